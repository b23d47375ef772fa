/*
 * Checks the hint at three levels: the text worked out from stored values, the cookie line built
 * from it, and the cookie the browser really holds after page events. The last needs a DOM, and
 * its storage, cookie and visibility are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenHint, hintCookie, keepFirstScreenHint } from './first_screen_hint';

const prefix = 'CapacitorStorage.';
const pastFirstRun = { hasChosenLanguage: true, HAS_INTRO_SEEN: true };
/**
 * Replaces the whole store rather than adding to it. Values go in as JSON texts, so `ar` is stored
 * with its quotes and true as the word.
 */
const store = (values: Record<string, unknown>) => {
  localStorage.clear();
  for (const [key, value] of Object.entries(values))
    localStorage.setItem(prefix + key, JSON.stringify(value));
};
const hintInCookies = () => /(?:^|; )tovana_first_screen=([^;]*)/.exec(document.cookie)?.[1];

afterEach(() => {
  localStorage.clear();
  // biome-ignore lint/suspicious/noDocumentCookie: what the app writes through it is taken away
  document.cookie = 'tovana_first_screen=; Path=/; Max-Age=0';
  // The test's own property hides the inherited getter; deleting it brings the real value back,
  // which works only because it was defined as configurable.
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('the first screen hint', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a fresh phone', {}, 'welcome-en'],
    [
      'a first run in Arabic, high contrast on',
      { language_code: 'ar', high_contrast: true },
      'welcome-ar.hc',
    ],
    ['signed out in Arabic', { ...pastFirstRun, language_code: 'ar', user: 'null' }, 'login-ar'],
    ['signed out, high contrast on', { ...pastFirstRun, high_contrast: true }, 'login-en.hc'],
    ['signed in', { ...pastFirstRun, user: '{"id":7}', high_contrast: true }, 'none'],
    ['between the language choice and the intro', { hasChosenLanguage: true }, 'none'],
  ])('%s', (_, stored, hint) => {
    const read = (key: string) => (key.startsWith(prefix) ? stored[key.slice(prefix.length)] : undefined);
    // Whatever address the app is on, the hint is for the next start, on the start page.
    expect(firstScreenHint(read, '/')).toBe(hint);
  });

  it.each([
    [false, 'tovana_first_screen=login-ar; Path=/; Max-Age=31536000; SameSite=Lax'],
    [true, 'tovana_first_screen=login-ar; Path=/; Max-Age=31536000; SameSite=Lax; Secure'],
  ])('the cookie, over https %s', (secure, text) => {
    expect(hintCookie('login-ar', '/', secure)).toBe(text);
  });

  // Listeners are attached once, then each event follows a changed store. The expected hints run
  // `login-en`, `none`, `login-ar`, so a cookie left over from the step before would fail.
  it('is written at the start and again when the page is hidden, from what is stored then', () => {
    store(pastFirstRun);
    keepFirstScreenHint(window, '/');
    expect(hintInCookies()).toBe('login-en');

    store({ ...pastFirstRun, user: '{"id":7}' });
    window.dispatchEvent(new Event('pagehide'));
    expect(hintInCookies()).toBe('none');

    store({ ...pastFirstRun, language_code: 'ar' });
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(hintInCookies()).toBe('login-ar');
  });
});
