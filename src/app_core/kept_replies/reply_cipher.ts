import { fromBase64, toBase64 } from '../services/secret_store/aes_gcm';

const algorithm = { name: 'AES-GCM', length: 256 } as const;

/** A fresh AES-GCM key: the usable (non-extractable) one, and its raw bytes for the secret store. */
export async function newReplyKey(): Promise<{ key: CryptoKey; stored: string }> {
  const made = await crypto.subtle.generateKey(algorithm, true, ['encrypt', 'decrypt']);
  const stored = toBase64(new Uint8Array(await crypto.subtle.exportKey('raw', made)));
  return { key: await readReplyKey(stored), stored };
}

/** The key back from what the secret store kept. */
export function readReplyKey(stored: string): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', fromBase64(stored), algorithm, false, ['encrypt', 'decrypt']);
}
