import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecretStore } from './secret_store';

/** Keychain on iOS, the Keystore-backed store on Android; one entry per store. */
export class CapacitorSecretStore implements SecretStore {
  constructor(private readonly key = 'authorization') {}

  async read(): Promise<string | null> {
    return SecureStorage.getItem(this.key);
  }

  async write(secret: string | null): Promise<void> {
    if (secret === null) await SecureStorage.removeItem(this.key);
    else await SecureStorage.setItem(this.key, secret);
  }
}
