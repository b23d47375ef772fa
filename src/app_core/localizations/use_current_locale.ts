import { useEffect, useState } from 'react';
import type { NavigationService } from '../services/navigation/navigation_service';
import type { AppLanguageManager } from './app_language_manager';
import type { Locale } from './app_localizations';

/**
 * The language manager's locale. One published while a clearing is under way (the settings'
 * switch starting again on the main tabs) is drawn with the screen the clearing opens, in one
 * render and one layout, instead of first redrawing the screens that are going away.
 */
export function useCurrentLocale(languageManager: AppLanguageManager, navigation: NavigationService): Locale {
  const [locale, setLocale] = useState(languageManager.currentLocale);
  useEffect(() => {
    const subscription = languageManager.locale.subscribe((next) =>
      navigation.afterClearing(() => setLocale(next)),
    );
    return () => subscription.unsubscribe();
  }, [languageManager, navigation]);
  return locale;
}
