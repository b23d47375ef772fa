import { useEffect } from 'react';
import type { Locale } from '../localizations/app_localizations';
import { loadTranslations } from '../localizations/use_locale_translations';
import { ApiService } from '../networking/api_service';
import { useService } from './provider';

const idleDelayMs = 3000;

/**
 * Once the app has settled, fetches what a later step would otherwise wait for: the HTTP client's
 * code (so a request made after the network dropped still reports "no connection" cleanly) and
 * the other language's texts (so a switch is immediate).
 */
export function useIdlePrefetch(current: Locale): void {
  const api = useService(ApiService);
  useEffect(() => {
    const timer = window.setTimeout(() => {
      api.client().catch(() => {});
      loadTranslations(current === 'en' ? 'ar' : 'en').catch(() => {});
    }, idleDelayMs);
    return () => window.clearTimeout(timer);
  }, [api, current]);
}
