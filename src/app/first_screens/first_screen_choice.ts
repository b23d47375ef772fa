import type { Locale } from '@app_core/localizations/app_localizations';

/** The screens the build draws ahead of the app's code. */
export type PrerenderedScreen = 'welcome' | 'login';

export interface FirstScreenChoice {
  screen: PrerenderedScreen;
  locale: Locale;
}

/** The stored preference keys, as the web build keeps them in local storage (JSON texts). */
export const storedKeys = {
  languageCode: 'CapacitorStorage.language_code',
  hasChosenLanguage: 'CapacitorStorage.hasChosenLanguage',
  hasIntroSeen: 'CapacitorStorage.HAS_INTRO_SEEN',
  user: 'CapacitorStorage.user',
  highContrast: 'CapacitorStorage.high_contrast',
} as const;

/** The stored language, as the app starts in it. */
export const storedLocale = (stored: (key: string) => unknown): Locale =>
  stored(storedKeys.languageCode) === 'ar' ? 'ar' : 'en';

/** The id of a prerendered block, as the page and its style sheet name it. */
export const firstScreenId = ({ screen, locale }: FirstScreenChoice): string => `${screen}-${locale}`;

/**
 * Which prerendered screen the start page shows, read from the stored values as the start decision
 * reads them: the language choice on a first run, the login form once the intro is done and nobody
 * is signed in. None for a signed-in start, the intro (met only when the app ended between the two)
 * or any address but the start page's own: those keep the app's own first frame.
 */
export function firstScreenChoice(
  stored: (key: string) => unknown,
  pathname: string,
  startPath: string,
): FirstScreenChoice | null {
  if (pathname !== startPath) return null;
  const locale = storedLocale(stored);
  if (stored(storedKeys.hasChosenLanguage) !== true) return { screen: 'welcome', locale };
  if (stored(storedKeys.hasIntroSeen) !== true) return null;
  // A signed-out store keeps "null" as the user's text.
  const user = stored(storedKeys.user);
  if (user !== null && user !== undefined && user !== 'null') return null;
  return { screen: 'login', locale };
}
