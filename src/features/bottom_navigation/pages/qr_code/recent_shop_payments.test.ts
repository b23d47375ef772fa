/*
 * Checks for whom and for how long a paid shop counts as just paid, on a clock that the tests move
 * by hand. Each test starts from one payment by customer 7, lets time pass and then asks, so
 * nothing waits in real time.
 */
import { describe, expect, it } from 'vitest';
import { justPaidWindowMs, RecentShopPayments } from './recent_shop_payments';

const shop = 'http://127.0.0.1:8100/api/shop_pay/1';

/**
 * The clock closes over `now`, so `wait` moves the time that the object already built sees. The
 * payment is noted at 1000; after `wait(60_000)` the clock reads 61000 and the payment is 60000
 * old, inside the window of 120000.
 */
function paidAt(start = 1000) {
  let now = start;
  const recent = new RecentShopPayments(() => now);
  recent.note(7, shop);
  return { recent, wait: (ms: number) => (now += ms) };
}

describe('RecentShopPayments', () => {
  // The end of the window is exclusive: an age of 119999 still counts, 120000 does not.
  it.each([
    ['the same customer and shop a minute later', 7, shop, 60_000, true],
    ['the same shop with a trailing slash', 7, `${shop}/`, 0, true],
    ['the same shop just before two minutes', 7, shop, justPaidWindowMs - 1, true],
    ['the same shop two minutes later', 7, shop, justPaidWindowMs, false],
    ['another shop', 7, 'http://127.0.0.1:8100/api/shop_pay/2', 0, false],
    ['another customer', 8, shop, 0, false],
    ['no signed-in customer', null, shop, 0, false],
  ])('%s: paid lately is %s', (_, account, address, later, expected) => {
    const { recent, wait } = paidAt();
    wait(later);
    expect(recent.paidLately(account, address)).toBe(expected);
  });

  it('starts the two minutes again with every payment', () => {
    const { recent, wait } = paidAt();
    wait(90_000);
    recent.note(7, shop);
    // The clock now reads 181000. The first payment would be 180000 old and out of the window, but
    // the second, noted at 91000, replaced it and is 90000 old.
    wait(90_000);
    expect(recent.paidLately(7, shop)).toBe(true);
  });
});
