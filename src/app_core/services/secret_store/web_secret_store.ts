import { fromBase64, idbRequest as request, seal, toBase64, unseal } from './aes_gcm';
import { accessTokenSlot, type SecretSlot, type SecretStore } from './secret_store';

const databaseName = 'tovana-keys';
const keyStoreName = 'keys';
const keyName = 'secret-key';

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(keyStoreName);
  return request(opening);
}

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
      const key = await this.key(false);
      if (!key) return null;
      return await unseal(key, fromBase64(sealed));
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
    this.storage.setItem(this.cipherEntry, toBase64(await seal(key, secret)));
  }

  private async key(create: boolean): Promise<CryptoKey | null> {
    const stored = await readKey();
    if (stored || !create) return stored;
    keyCreation ??= createKey().finally(() => {
      keyCreation = null;
    });
    return keyCreation;
  }
}

async function readKey(): Promise<CryptoKey | null> {
  const database = await openDatabase();
  try {
    const stored = await request<unknown>(
      database.transaction(keyStoreName).objectStore(keyStoreName).get(keyName),
    );
    // Anything else under the key's name is damage; a new key replaces it so secrets keep again.
    return stored instanceof CryptoKey ? stored : null;
  } finally {
    database.close();
  }
}

// Every secret of the browser is sealed under the one key: two stores creating it at once would
// each seal under their own, and the one put last would leave the other's secret unreadable.
let keyCreation: Promise<CryptoKey> | null = null;

async function createKey(): Promise<CryptoKey> {
  const existing = await readKey();
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const database = await openDatabase();
  try {
    await request(
      database.transaction(keyStoreName, 'readwrite').objectStore(keyStoreName).put(key, keyName),
    );
    return key;
  } finally {
    database.close();
  }
}
