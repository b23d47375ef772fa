import { useEffect } from 'react';
import type { Locale } from '../localizations/app_localizations';
import { loadTranslations } from '../localizations/use_locale_translations';

const idleDelayMs = 3000;

/** Once the app has settled, fetches the other language's texts, so a switch is immediate. */
export function useIdlePrefetch(current: Locale): void {
  useEffect(() => {
    const timer = window.setTimeout(() => {
      loadTranslations(current === 'en' ? 'ar' : 'en').catch(() => {});
    }, idleDelayMs);
    return () => window.clearTimeout(timer);
  }, [current]);
}
