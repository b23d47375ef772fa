/*
 * Checks how the language manager and the stored preference move together, then how translations
 * are looked up. Each manager test builds real preferences over in-memory stores and records what
 * the locale stream publishes, so both the stored value and the order of publishing can be
 * checked.
 */
import { translationsOf } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../services/key_value_store/fake_key_value_store';
import { PrefsService } from '../services/prefs/prefs_service';
import { FakeSecretStore } from '../services/secret_store/fake_secret_store';
import { AppLanguageManager } from './app_language_manager';

async function manager(stored: Record<string, string> = {}) {
  // The values go in as JSON text, so `ar` is stored with its quotes.
  const store = new FakeKeyValueStore(
    Object.fromEntries(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const prefs = await PrefsService.open(store, new FakeSecretStore());
  const languages = new AppLanguageManager(prefs);
  const published: string[] = [];
  languages.locale.subscribe((locale) => published.push(locale));
  return { prefs, store, languages, published };
}

describe('AppLanguageManager', () => {
  it('does nothing when asked for the current language', async () => {
    const { languages, store, published } = await manager();
    await languages.changeLanguage('en');
    // The stream hands its starting `en` to a new subscriber; a single entry means the change
    // published nothing.
    expect(published).toEqual(['en']);
    expect(store.entries.has('language_code')).toBe(false);
  });

  it.each([
    ['ar', 'ar'],
    ['fr', 'en'],
  ])('stores and publishes %s as %s', async (asked, stored) => {
    // Starts from the other language, so the request is a real change. For `fr`, `fetchLocale`
    // first publishes `ar`, and the final `en` can't be mistaken for the stream's starting value.
    const { languages, prefs, published } = await manager({ language_code: asked === 'ar' ? 'en' : 'ar' });
    await languages.fetchLocale();
    await languages.changeLanguage(asked);
    expect(prefs.appLanguage).toBe(stored);
    expect(published.at(-1)).toBe(stored);
  });

  it('publishes the stored language at start, English when none is stored', async () => {
    const stored = await manager({ language_code: 'ar' });
    await stored.languages.fetchLocale();
    const none = await manager();
    await none.languages.fetchLocale();
    expect([stored.languages.currentLocale, none.languages.currentLocale]).toEqual(['ar', 'en']);
  });
});

describe('AppLocalizations', () => {
  it('translates from the file of its locale and shows a missing key as itself', async () => {
    const [en, ar] = await Promise.all([translationsOf('en'), translationsOf('ar')]);
    expect(en.translate('Log_in')).not.toBe(ar.translate('Log_in'));
    expect(ar.isRtl).toBe(true);
    expect(en.translate('no_such_key')).toBe('no_such_key');
  });
});
