/** How long a paid shop counts as just paid: scanning it again within this time asks first. */
export const justPaidWindowMs = 2 * 60 * 1000;

const sameShop = (address: string) => address.trim().replace(/\/+$/, '');

/**
 * The shops each customer paid through the app lately. Kept for this run of the app only, on a
 * clock that system time changes do not move.
 */
export class RecentShopPayments {
  private readonly paidAt = new Map<string, number>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** Notes that the customer has just paid the shop at this address. */
  note(account: number | null, address: string): void {
    const now = this.now();
    for (const [key, at] of this.paidAt) if (now - at >= justPaidWindowMs) this.paidAt.delete(key);
    this.paidAt.set(this.key(account, address), now);
  }

  /** Whether the customer paid the shop at this address within the last two minutes. */
  paidLately(account: number | null, address: string): boolean {
    const at = this.paidAt.get(this.key(account, address));
    return at !== undefined && this.now() - at < justPaidWindowMs;
  }

  private key(account: number | null, address: string): string {
    return JSON.stringify([account, sameShop(address)]);
  }
}
