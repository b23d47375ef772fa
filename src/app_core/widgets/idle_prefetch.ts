import { useEffect } from 'react';
import type { Locale } from '../localizations/app_localizations';
import { loadTranslations } from '../localizations/use_locale_translations';
import { afterScreenSettles } from './screen_settled';

/** Once the screen has settled, fetches the other language's texts, so a switch is immediate. */
export function useIdlePrefetch(current: Locale): void {
  useEffect(
    () =>
      afterScreenSettles(() => {
        loadTranslations(current === 'en' ? 'ar' : 'en').catch(() => {});
      }),
    [current],
  );
}
