/*
 * Keeps one secret in the device's secure storage under the key its slot names, fixed at
 * construction; nothing is cached, so each read asks the plugin, and writing null removes the
 * entry.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { accessTokenSlot, type SecretSlot, type SecretStore } from './secret_store';

/** Keychain on iOS, the Keystore-backed store on Android. */
export class CapacitorSecretStore implements SecretStore {
  private readonly key: string;

  constructor(slot: SecretSlot = accessTokenSlot) {
    this.key = slot.deviceKey;
  }

  async read(): Promise<string | null> {
    return SecureStorage.getItem(this.key);
  }

  async write(secret: string | null): Promise<void> {
    if (secret === null) await SecureStorage.removeItem(this.key);
    else await SecureStorage.setItem(this.key, secret);
  }
}
