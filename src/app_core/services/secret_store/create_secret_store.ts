import type { Platform } from '../platform';
import type { SecretStore } from './secret_store';
import { WebSecretStore } from './web_secret_store';

/** Which secret a store holds: the access token, or the key of the kept replies. */
export type SecretSlot = 'token' | 'replyKey';

const webEntries: Record<SecretSlot, string> = { token: 'tovana.secret', replyKey: 'tovana.reply-key' };
const deviceEntries: Record<SecretSlot, string> = { token: 'authorization', replyKey: 'reply-key' };

/** A secret's store: the device's Keychain or Keystore, or encrypted local storage. */
export async function createSecretStore(
  platform: Platform,
  slot: SecretSlot = 'token',
): Promise<SecretStore> {
  if (!platform.native) return new WebSecretStore(localStorage, webEntries[slot]);
  const { CapacitorSecretStore } = await import('./capacitor_secret_store');
  return new CapacitorSecretStore(deviceEntries[slot]);
}
