/*
 * Runs PrefsService over fake stores and checks defaults, round trips, sign-out, the order of
 * secret writes and recovery from damaged entries. A restart is played by opening a second service
 * over the same fakes. Reads through the service may follow a write at once, because its in-memory
 * copy changes first, while checks on the secret store wait, because secret writes are chained on
 * promises.
 */
import { User } from '@app_core/domain/user';
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../key_value_store/fake_key_value_store';
import { FakeSecretStore } from '../secret_store/fake_secret_store';
import { PrefsService } from './prefs_service';

const fullUser = new User({
  id: 7,
  name: 'Mona',
  email: 'mona@tovana.test',
  code: '+965',
  phone: '55512345',
  image: null,
  authorization: 'tok-123',
});

// Writes persist in the background; a macrotask later they have all landed.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function fresh() {
  const store = new FakeKeyValueStore();
  const secrets = new FakeSecretStore();
  return { store, secrets, prefs: await PrefsService.open(store, secrets) };
}

describe('PrefsService', () => {
  it('reads the defaults of a fresh install', async () => {
    const { prefs } = await fresh();
    expect([prefs.appLanguage, prefs.hasChosenLanguage, prefs.hasIntroSeen, prefs.notificationFlag]).toEqual([
      'en',
      false,
      false,
      true,
    ]);
    expect(prefs.userObj).toBeNull();
  });

  it('keeps the user record with seven keys but the token only in the secret store', async () => {
    const { prefs, store, secrets } = await fresh();
    prefs.userObj = fullUser;
    expect(prefs.userObj?.toJson()).toEqual(fullUser.toJson());
    // Parsed twice: the setter turns the record into JSON text, and saveToPrefs encodes that text
    // again as a JSON string.
    const stored = JSON.parse(JSON.parse(store.entries.get('user') ?? '""'));
    expect(Object.keys(stored)).toEqual(['id', 'name', 'email', 'code', 'phone', 'image', 'authorization']);
    expect(stored.authorization).toBeNull();
    await settled();
    // Joins every entry, so a token stored under any key would fail here, not just one in the user
    // record.
    expect([...store.entries.values()].join()).not.toContain('tok-123');
    expect(secrets.secret).toBe('tok-123');
  });

  it('survives a restart: a reopened store reads what was written', async () => {
    const { prefs, store, secrets } = await fresh();
    prefs.appLanguage = 'ar';
    prefs.hasChosenLanguage = true;
    prefs.userObj = fullUser;
    await settled();
    // Needs both fakes: with only the record or only the token, open would discard the half it
    // found.
    const reopened = await PrefsService.open(store, secrets);
    expect(reopened.appLanguage).toBe('ar');
    expect(reopened.hasChosenLanguage).toBe(true);
    expect(reopened.userObj?.authorization).toBe('tok-123');
  });

  it('signs out by removing only the user and its token', async () => {
    const { prefs, secrets } = await fresh();
    prefs.appLanguage = 'ar';
    prefs.userObj = fullUser;
    prefs.removeUserObj();
    expect(prefs.userObj).toBeNull();
    await settled();
    expect(secrets.secret).toBeNull();
    expect(prefs.appLanguage).toBe('ar');
  });

  it('keeps the token signed out when a sign-out follows a sign-in before the token was stored', async () => {
    // Storing a token takes longer (encryption) than removing one.
    class SlowSecretStore extends FakeSecretStore {
      override async write(secret: string | null): Promise<void> {
        // Only a real token waits. Unchained, the null would land at once and the token 20 ms
        // later would overwrite it.
        if (secret !== null) await new Promise((resolve) => setTimeout(resolve, 20));
        this.secret = secret;
      }
    }
    const secrets = new SlowSecretStore();
    const prefs = await PrefsService.open(new FakeKeyValueStore(), secrets);
    prefs.userObj = fullUser;
    prefs.removeUserObj();
    // Outlasts the 20 ms write; settled() would look before the token could land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(secrets.secret).toBeNull();
  });

  // Entries as the platform holds them: each value JSON-encoded once more by the store.
  const stored = (value: unknown) => JSON.stringify(value);
  const userText = stored(JSON.stringify({ ...fullUser.toJson(), authorization: null }));

  // The cases fail at different depths. '{"id":7}' decodes to an object, so it is dropped on
  // loading; '{broken' loads as a string and fails only when userObj parses it. The wrong field
  // types rely on User.fromJson throwing.
  it.each([
    ['a user entry holding JSON null', { user: stored('null') }, 'tok'],
    ['a user entry that is not JSON', { user: stored('{broken') }, 'tok'],
    ['a user entry holding a list', { user: stored('[1,2]') }, 'tok'],
    ['a user entry with wrong field types', { user: stored('{"id":"seven"}') }, 'tok'],
    ['a user entry stored without the outer encoding', { user: '{"id":7}' }, 'tok'],
    ['a user record whose token is missing', { user: userText }, null],
    ['a token without a user record', {}, 'tok'],
    ['a secret store that cannot be read', { user: userText }, new Error('Keystore unavailable')],
  ])('starts signed out from %s, and keeps no half of the sign-in', async (_, entries, secret) => {
    const store = new FakeKeyValueStore(entries);
    const secrets = new FakeSecretStore(typeof secret === 'string' ? secret : null);
    // open turns this rejection into a null token, so the intact record counts as half a sign-in
    // and is removed.
    if (secret instanceof Error) secrets.read = () => Promise.reject(secret);
    const prefs = await PrefsService.open(store, secrets);
    expect(prefs.userObj).toBeNull();
    await settled();
    expect(secrets.secret).toBeNull();
    // A different token shows that the record is really gone: one left in the store would pair
    // with it and sign the customer in.
    const reopened = await PrefsService.open(store, new FakeSecretStore('a-later-token'));
    expect(reopened.userObj).toBeNull();
  });

  it('reads flags holding values that are not JSON, or of another type, as never set', async () => {
    // 42 decodes to a number and is dropped, leaving 'en'. The intro flag decodes to the string
    // 'true', which is not the boolean that the getter compares with.
    const store = new FakeKeyValueStore({
      language_code: '42',
      hasChosenLanguage: 'yes',
      HAS_INTRO_SEEN: stored('true'),
      notificationFlag: '{',
      user: userText,
    });
    const prefs = await PrefsService.open(store, new FakeSecretStore('tok-123'));
    expect([prefs.appLanguage, prefs.hasChosenLanguage, prefs.hasIntroSeen, prefs.notificationFlag]).toEqual([
      'en',
      false,
      false,
      true,
    ]);
    // Entries are decoded one by one, so the bad flags do not cost the customer the sign-in.
    expect(prefs.userObj?.authorization).toBe('tok-123');
  });

  it('writes none as the JSON literal null, read back as no user', async () => {
    const { prefs, store } = await fresh();
    prefs.userObj = fullUser;
    prefs.userObj = null;
    // One parse leaves the text 'null': assigning null keeps an entry, whereas removeUserObj
    // deletes it.
    expect(JSON.parse(store.entries.get('user') ?? '')).toBe('null');
    expect(prefs.userObj).toBeNull();
  });
});
