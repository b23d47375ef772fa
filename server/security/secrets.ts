import { createHash, randomBytes, randomInt } from 'node:crypto';

/** A fresh random secret for access tokens, reset links and payment references. */
export function newSecret(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** Secrets are only ever stored as this digest. */
export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

export function newVerificationCode(): string {
  return String(randomInt(0, 10000)).padStart(4, '0');
}
