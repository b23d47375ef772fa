import type { SecuritySettings } from '../settings';

type ThrottleLimits = Pick<
  SecuritySettings,
  'loginFailuresPerAccount' | 'loginFailuresPerAddress' | 'loginWindowMs'
>;

const accountKey = (account: string) => `account ${account}`;
const addressKey = (address: string) => `address ${address}`;

export type Admission = { allowed: true; at: number } | { allowed: false; retryInMs: number };

/**
 * Wrong passwords per account and failed sign-ins per caller address, over a sliding window.
 * A sign-in counts as failed from the moment it starts, so a burst sent all at once is held to
 * the limit as well as a sequence; a success takes back its own attempt and clears the account's
 * count. The password checks of signed-in actions count only once they fail, so a customer's own
 * burst of transfers is not refused: while earlier checks could still use up what is left of the
 * allowance, later ones wait for them.
 */
export class LoginThrottle {
  // Kept in order of the last attempt, so expired entries are found at the front.
  private readonly attempts = new Map<string, number[]>();
  private readonly checking = new Map<string, number>();
  private waiting: (() => void)[] = [];

  constructor(private readonly limits: ThrottleLimits) {}

  begin(account: string, address: string): Admission {
    const now = Date.now();
    this.forgetExpired(now);
    const keys = this.keysOf(account, address);
    const retryInMs = Math.max(...keys.map(([key, limit]) => this.retryIn(key, limit, now)));
    if (retryInMs > 0) return { allowed: false, retryInMs };
    for (const [key] of keys) this.record(key, now);
    return { allowed: true, at: now };
  }

  succeeded(account: string, address: string, at: number): void {
    this.attempts.delete(accountKey(account));
    const times = this.attempts.get(addressKey(address)) ?? [];
    const own = times.indexOf(at);
    if (own >= 0) times.splice(own, 1);
  }

  /** Admits one password check of a signed-in action; settle it with `checked`. */
  async beginCheck(account: string): Promise<Admission> {
    const key = accountKey(account);
    const limit = this.limits.loginFailuresPerAccount;
    for (;;) {
      const now = Date.now();
      this.forgetExpired(now);
      const retryInMs = this.retryIn(key, limit, now);
      if (retryInMs > 0) return { allowed: false, retryInMs };
      const running = this.checking.get(key) ?? 0;
      if (this.recent(key, now).length + running < limit) {
        this.checking.set(key, running + 1);
        return { allowed: true, at: now };
      }
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
  }

  checked(account: string, matched: boolean): void {
    const key = accountKey(account);
    const running = (this.checking.get(key) ?? 1) - 1;
    if (running > 0) this.checking.set(key, running);
    else this.checking.delete(key);
    if (matched) this.attempts.delete(key);
    else this.record(key, Date.now());
    const woken = this.waiting;
    this.waiting = [];
    for (const wake of woken) wake();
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

  private recent(key: string, now: number): number[] {
    return (this.attempts.get(key) ?? []).filter((time) => time > now - this.limits.loginWindowMs);
  }

  /** How long until the key is below its limit again; 0 when it is now. */
  private retryIn(key: string, limit: number, now: number): number {
    const times = this.attempts.get(key) ?? [];
    // The attempt whose expiry brings the count below the limit.
    const freeing = times[times.length - limit];
    return freeing === undefined ? 0 : Math.max(0, freeing + this.limits.loginWindowMs - now);
  }

  private record(key: string, now: number): void {
    const recent = this.recent(key, now);
    this.attempts.delete(key);
    this.attempts.set(key, [...recent, now]);
  }

  private forgetExpired(now: number): void {
    for (const [key, times] of this.attempts) {
      if ((times.at(-1) ?? 0) > now - this.limits.loginWindowMs) break;
      this.attempts.delete(key);
    }
  }
}
