/*
 * Runs `firstScreenChoice` over a table of stored values and addresses, with `/` as the start page
 * throughout. Each row names a case, the values, the address and the expected screen, where null
 * leaves the first frame to the app.
 */
import { describe, expect, it } from 'vitest';
import { type FirstScreenChoice, firstScreenChoice } from './first_screen_choice';

const prefix = 'CapacitorStorage.';
const pastFirstRun = { hasChosenLanguage: true, HAS_INTRO_SEEN: true };

describe('firstScreenChoice', () => {
  it.each<[string, Record<string, unknown>, string, FirstScreenChoice | null]>([
    ['a fresh phone', {}, '/', { screen: 'welcome', locale: 'en' }],
    ['a first run with Arabic stored', { language_code: 'ar' }, '/', { screen: 'welcome', locale: 'ar' }],
    [
      'the first run done, signed out',
      { ...pastFirstRun, user: 'null' },
      '/',
      { screen: 'login', locale: 'en' },
    ],
    [
      'signed out in Arabic',
      { ...pastFirstRun, language_code: 'ar' },
      '/',
      { screen: 'login', locale: 'ar' },
    ],
    [
      'another stored language',
      { ...pastFirstRun, language_code: 'fr' },
      '/',
      { screen: 'login', locale: 'en' },
    ],
    ['signed in', { ...pastFirstRun, user: '{"id":7}' }, '/', null],
    ['the language chosen, the intro not yet shown', { hasChosenLanguage: true }, '/', null],
    ['an address of its own', pastFirstRun, '/RegisterPage', null],
  ])('%s', (_, stored, pathname, expected) => {
    // Stands in for local storage with values already parsed: `CapacitorStorage.user` reads
    // `stored.user`. A key without the prefix gives undefined, so a misspelt one looks like
    // nothing stored.
    const read = (key: string) => (key.startsWith(prefix) ? stored[key.slice(prefix.length)] : undefined);
    expect(firstScreenChoice(read, pathname, '/')).toEqual(expected);
  });
});
