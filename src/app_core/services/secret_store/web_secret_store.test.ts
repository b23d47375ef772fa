// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { accessTokenSlot, replyKeySlot } from './secret_store';
import { WebSecretStore } from './web_secret_store';

describe('WebSecretStore', () => {
  it('keeps the secret encrypted at rest and reads it back', async () => {
    localStorage.clear();
    const store = new WebSecretStore();
    await store.write('very-secret-token');
    // Joins the values of all entries, so the plain text would be found under whichever entry it
    // was written.
    const atRest = Object.values({ ...localStorage }).join();
    expect(atRest).not.toContain('very-secret-token');
    // A new instance has only storage to go by, so this read needs both the ciphertext and the key
    // kept in IndexedDB.
    expect(await new WebSecretStore().read()).toBe('very-secret-token');
  });

  it('reads a removed or damaged secret as none', async () => {
    const store = new WebSecretStore();
    await store.write('x');
    await store.write(null);
    expect(await store.read()).toBeNull();
    // The hyphens and "!" are outside the base64 alphabet, so decoding throws and read turns that
    // into null.
    localStorage.setItem('tovana.secret', 'not-base64-ciphertext!');
    expect(await store.read()).toBeNull();
  });

  it('replaces a stored key that is not a key, so a new secret is kept', async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Name, version and object store match the store's own, because its upgrade step will not
      // run again on a database already at version 1.
      const opening = indexedDB.open('tovana-keys', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    await new Promise((resolve) => {
      const writing = database.transaction('keys', 'readwrite');
      writing.objectStore('keys').put('not a key', 'secret-key');
      // Completion of the transaction, not just of the put, means the bad value is committed
      // before the store looks.
      writing.oncomplete = resolve;
    });
    // A connection left open would block the database deletion in the next case.
    database.close();
    const store = new WebSecretStore();
    expect(await store.read()).toBeNull();
    await store.write('kept-token');
    expect(await new WebSecretStore().read()).toBe('kept-token');
  });

  it('keeps secrets written at once by stores of a new browser, which share its one key', async () => {
    localStorage.clear();
    await new Promise((resolve) => {
      indexedDB.deleteDatabase('tovana-keys').onsuccess = resolve;
    });
    const token = new WebSecretStore(localStorage, accessTokenSlot);
    const replyKey = new WebSecretStore(localStorage, replyKeySlot);
    // With the database gone, both writes find no key and must share one creation; under separate
    // keys, the one overwritten would leave its secret reading as null.
    await Promise.all([token.write('first-token'), replyKey.write('first-reply-key')]);
    expect(await new WebSecretStore(localStorage, accessTokenSlot).read()).toBe('first-token');
    expect(await new WebSecretStore(localStorage, replyKeySlot).read()).toBe('first-reply-key');
  });
});
