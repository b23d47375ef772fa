import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecretStore } from './secret_store';

const key = 'authorization';

/** Keychain on iOS, the Keystore-backed store on Android. */
export class CapacitorSecretStore implements SecretStore {
  async read(): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  async write(secret: string | null): Promise<void> {
    if (secret === null) await SecureStorage.removeItem(key);
    else await SecureStorage.setItem(key, secret);
  }
}
