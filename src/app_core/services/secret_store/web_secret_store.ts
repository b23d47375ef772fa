import { accessTokenSlot, type SecretSlot, type SecretStore } from './secret_store';

const databaseName = 'tovana-keys';
const keyStoreName = 'keys';
const keyName = 'secret-key';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(keyStoreName);
  return request(opening);
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Browsers have no secure storage, so the secret is encrypted at rest with AES-GCM under a key that
 * cannot be exported from WebCrypto; the key lives in IndexedDB, the ciphertext in local storage.
 * Script on our origin could still use the key, but the token never sits on disk in the clear.
 */
export class WebSecretStore implements SecretStore {
  private readonly cipherEntry: string;

  constructor(
    private readonly storage: Storage = localStorage,
    slot: SecretSlot = accessTokenSlot,
  ) {
    this.cipherEntry = slot.webEntry;
  }

  async read(): Promise<string | null> {
    const sealed = this.storage.getItem(this.cipherEntry);
    if (sealed === null) return null;
    try {
      const bytes = fromBase64(sealed);
      const key = await this.key(false);
      if (!key) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12) },
        key,
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null; // a damaged or orphaned secret reads as signed out
    }
  }

  async write(secret: string | null): Promise<void> {
    if (secret === null) {
      this.storage.removeItem(this.cipherEntry);
      return;
    }
    const key = await this.key(true);
    if (!key) throw new Error('No encryption key');
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(secret)),
    );
    const bytes = new Uint8Array(iv.length + sealed.length);
    bytes.set(iv);
    bytes.set(sealed, iv.length);
    this.storage.setItem(this.cipherEntry, toBase64(bytes));
  }

  private async key(create: boolean): Promise<CryptoKey | null> {
    const database = await openDatabase();
    try {
      const stored = await request<unknown>(
        database.transaction(keyStoreName).objectStore(keyStoreName).get(keyName),
      );
      // Anything else under the key's name is damage; a new key replaces it so secrets keep again.
      if (stored instanceof CryptoKey) return stored;
      if (!create) return null;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(
        database.transaction(keyStoreName, 'readwrite').objectStore(keyStoreName).put(key, keyName),
      );
      return key;
    } finally {
      database.close();
    }
  }
}
