/*
 * Checks which screen the stored state leads to at the start of the app, one table row for each
 * state.
 */
import { startRoute } from '@shared/start_route';
import { memoryPrefs, storedUser as user } from '@test/test_app';
import { describe, expect, it } from 'vitest';

// The rows fix an order of precedence: the language choice comes first, then the intro, then the
// user. A stored user therefore does not skip the earlier steps, and an unreadable user entry
// leads to login instead of throwing.
describe('startRoute', () => {
  it.each([
    ['a first start', {}, '/ChooseLanguage'],
    ['a user but no language chosen', { user }, '/ChooseLanguage'],
    ['the intro flag without the language flag', { HAS_INTRO_SEEN: true }, '/ChooseLanguage'],
    ['a language chosen, intro not seen', { hasChosenLanguage: true }, '/IntroPage'],
    ['a language chosen, intro not seen, a user', { hasChosenLanguage: true, user }, '/IntroPage'],
    ['the first run done, signed out', { hasChosenLanguage: true, HAS_INTRO_SEEN: true }, '/LoginPage'],
    [
      'the first run done, a user',
      { hasChosenLanguage: true, HAS_INTRO_SEEN: true, user },
      '/MainTabsWidget',
    ],
    ['a damaged user entry', { hasChosenLanguage: true, HAS_INTRO_SEEN: true, user: '{oops' }, '/LoginPage'],
  ])('%s opens %s', async (_, stored: Record<string, string | boolean>, route) => {
    // Every row gets the same second argument, so the stored values alone make the difference.
    expect(startRoute(await memoryPrefs(stored, 'token-1'))).toBe(route);
  });
});
