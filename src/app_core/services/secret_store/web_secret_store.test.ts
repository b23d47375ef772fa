// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { WebSecretStore } from './web_secret_store';

describe('WebSecretStore', () => {
  it('keeps the secret encrypted at rest and reads it back', async () => {
    localStorage.clear();
    const store = new WebSecretStore();
    await store.write('very-secret-token');
    const atRest = Object.values({ ...localStorage }).join();
    expect(atRest).not.toContain('very-secret-token');
    expect(await new WebSecretStore().read()).toBe('very-secret-token');
  });

  it('reads a removed or damaged secret as none', async () => {
    const store = new WebSecretStore();
    await store.write('x');
    await store.write(null);
    expect(await store.read()).toBeNull();
    localStorage.setItem('tovana.secret', 'not-base64-ciphertext!');
    expect(await store.read()).toBeNull();
  });
});
