import type { Platform } from '../platform';
import type { SecretStore } from './secret_store';
import { WebSecretStore } from './web_secret_store';

/** The access token's store: the device's Keychain or Keystore, or encrypted local storage. */
export async function createSecretStore(platform: Platform): Promise<SecretStore> {
  if (!platform.native) return new WebSecretStore();
  const { CapacitorSecretStore } = await import('./capacitor_secret_store');
  return new CapacitorSecretStore();
}
