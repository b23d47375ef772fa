const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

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

/** The text encrypted, behind its random 12-byte nonce. */
export async function seal(key: CryptoKey, text: string): Promise<Uint8Array> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = new Uint8Array(
    await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)),
  );
  const bytes = new Uint8Array(iv.length + sealed.length);
  bytes.set(iv);
  bytes.set(sealed, iv.length);
  return bytes;
}

/** The text back; fails on bytes sealed under another key or damaged. */
export async function unseal(key: CryptoKey, bytes: Uint8Array): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: bytes.slice(0, 12) },
    key,
    bytes.slice(12),
  );
  return new TextDecoder().decode(plain);
}
