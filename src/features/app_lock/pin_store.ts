import type { SecretSlot, SecretStore } from '@app_core/services/secret_store/secret_store';
/** Wrong PINs in a row that end the session. */
export const allowedFailures = 5;
/** PBKDF2-SHA-256 rounds: what OWASP advises for it today. */
export const pinIterations = 600_000;

export const pinSlot: SecretSlot = { webEntry: 'tovana.app_lock_pin', deviceKey: 'app_lock_pin' };

/** What is kept of the PIN: its salted slow hash, never the PIN, and the wrong tries since the last right one. */
interface PinRecord {
  salt: string;
  hash: string;
  iterations: number;
  failures: number;
}

/** The outcome of a PIN given: right, or wrong with the tries left (none: the session must end). */
export type PinCheck = { readonly right: true } | { readonly right: false; readonly triesLeft: number };

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/** Compares every byte whatever the first difference, so the time taken tells nothing. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}

function readRecord(text: string | null): PinRecord | null {
  if (text === null) return null;
  try {
    const record = JSON.parse(text) as PinRecord;
    return typeof record.salt === 'string' && typeof record.hash === 'string' ? record : null;
  } catch {
    return null;
  }
}

/** The app lock's PIN, kept as a PBKDF2 hash with a random salt in the encrypted secret store. */
export class PinStore {
  constructor(
    private readonly secrets: SecretStore,
    private readonly iterations = pinIterations,
  ) {}

  async set(pin: string): Promise<void> {
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const hash = await derive(pin, salt, this.iterations);
    await this.write({
      salt: toBase64(salt),
      hash: toBase64(hash),
      iterations: this.iterations,
      failures: 0,
    });
  }

  /**
   * Checks the PIN against the kept hash. A wrong one is counted before the answer comes back, so
   * restarting the app does not give the tries back; a right one starts the count again. With no
   * readable PIN kept there is nothing to unlock with: no tries are left.
   */
  async check(pin: string): Promise<PinCheck> {
    const record = readRecord(await this.secrets.read().catch(() => null));
    if (!record) return { right: false, triesLeft: 0 };
    const given = await derive(pin, fromBase64(record.salt), record.iterations);
    const right = sameBytes(given, fromBase64(record.hash));
    const failures = right ? 0 : record.failures + 1;
    if (failures !== record.failures) await this.write({ ...record, failures });
    return right ? { right } : { right, triesLeft: Math.max(0, allowedFailures - failures) };
  }

  clear(): Promise<void> {
    return this.secrets.write(null);
  }

  private write(record: PinRecord): Promise<void> {
    return this.secrets.write(JSON.stringify(record));
  }
}
