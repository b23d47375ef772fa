/*
 * Hands the loaded translations down the React tree; components using these hooks render again
 * when the provider above them gets another object.
 */
import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app_localizations';

export const LocalizationContext = createContext<AppLocalizations | null>(null);

export function useLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationContext);
  // Without a provider the context holds null, which is reported here instead of at a later
  // lookup.
  if (!localizations) throw new Error('No translations above this screen');
  return localizations;
}

/** The screen-side lookup of translated texts: `const translate = useTranslate(); translate('Log_in')`. */
export function useTranslate(): (key: string) => string {
  const localizations = useLocalizations();
  return (key) => localizations.translate(key);
}
