import type { Platform } from '../platform';
import { accessTokenSlot, type SecretSlot, type SecretStore } from './secret_store';
import { WebSecretStore } from './web_secret_store';

/** A secret's store (the access token's by default): the device's Keychain or Keystore, or encrypted local storage. */
export async function createSecretStore(
  platform: Platform,
  slot: SecretSlot = accessTokenSlot,
): Promise<SecretStore> {
  if (!platform.native) return new WebSecretStore(localStorage, slot);
  const { CapacitorSecretStore } = await import('./capacitor_secret_store');
  return new CapacitorSecretStore(slot);
}
