import type { SecuritySettings } from '../settings';

type ThrottleLimits = Pick<
  SecuritySettings,
  'loginFailuresPerAccount' | 'loginFailuresPerAddress' | 'loginWindowMs'
>;

const accountKey = (account: string) => `account ${account}`;
const addressKey = (address: string) => `address ${address}`;

export type Admission = { allowed: true; at: number } | { allowed: false; retryInMs: number };

/**
 * Failed sign-ins per e-mail address and per caller address over a sliding window. An attempt
 * counts as failed from the moment it starts, so a burst sent all at once is held to the limit
 * as well as a sequence; a success takes back its own attempt and clears the account's count.
 */
export class LoginThrottle {
  // Kept in order of the last attempt, so expired entries are found at the front.
  private readonly attempts = new Map<string, number[]>();

  constructor(private readonly limits: ThrottleLimits) {}

  begin(account: string, address: string): Admission {
    const now = Date.now();
    this.forgetExpired(now);
    const keys = this.keysOf(account, address);
    const retryInMs = Math.max(
      ...keys.map(([key, limit]) => {
        const times = this.attempts.get(key) ?? [];
        // The attempt whose expiry brings the count below the limit.
        const freeing = times[times.length - limit];
        return freeing === undefined ? 0 : freeing + this.limits.loginWindowMs - now;
      }),
    );
    if (retryInMs > 0) return { allowed: false, retryInMs };
    for (const [key] of keys) {
      const recent = (this.attempts.get(key) ?? []).filter((time) => time > now - this.limits.loginWindowMs);
      this.attempts.delete(key);
      this.attempts.set(key, [...recent, now]);
    }
    return { allowed: true, at: now };
  }

  succeeded(account: string, address: string, at: number): void {
    this.attempts.delete(accountKey(account));
    const times = this.attempts.get(addressKey(address)) ?? [];
    const own = times.indexOf(at);
    if (own >= 0) times.splice(own, 1);
  }

  clear(): void {
    this.attempts.clear();
  }

  private keysOf(account: string, address: string): [string, number][] {
    return [
      [accountKey(account), this.limits.loginFailuresPerAccount],
      [addressKey(address), this.limits.loginFailuresPerAddress],
    ];
  }

  private forgetExpired(now: number): void {
    for (const [key, times] of this.attempts) {
      if ((times.at(-1) ?? 0) > now - this.limits.loginWindowMs) break;
      this.attempts.delete(key);
    }
  }
}
