import { useEffect, useState } from 'react';
import { AppLocalizations, type Locale } from './app_localizations';

const loaded = new Map<Locale, Promise<AppLocalizations>>();
// The files already read, so a switch to one draws in the same render, without waiting a turn.
const settled = new Map<Locale, AppLocalizations>();

/** The translations of a locale, read once per locale for the life of the process. */
export function loadTranslations(locale: Locale): Promise<AppLocalizations> {
  let translations = loaded.get(locale);
  if (!translations) {
    translations = AppLocalizations.load(locale);
    loaded.set(locale, translations);
    translations.then(
      (read) => settled.set(locale, read),
      () => loaded.delete(locale),
    );
  }
  return translations;
}

/**
 * The translations of the current locale. After a switch the screens keep the previous language
 * until the new file is in, so nothing flashes untranslated.
 */
export function useLocaleTranslations(locale: Locale, initial: AppLocalizations): AppLocalizations {
  const [fetched, setFetched] = useState(initial);
  const ready = settled.get(locale);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadTranslations(locale).then(
      (translations) => live && setFetched(translations),
      (failure: unknown) => console.error('error ', failure),
    );
    return () => {
      live = false;
    };
  }, [locale, ready]);
  return ready ?? fetched;
}
