/*
 * Moves money between balances and keeps the matching history lines and notifications in step.
 * Transfers, shop bills and offers debit first, then credit, record and notify through the Ledger,
 * all inside one transaction, so a refused debit undoes the whole move. A recharge takes two
 * calls: openRecharge stores a pending row and returns its reference, and completeRecharge later
 * settles that row and credits the balance if it was paid. Amounts are counted in thousandths, so
 * 2250 is shown as 2.250.
 */
import type { Db } from '../db/database';
import type { OfferRow, RechargeRow, ShopRow, StoreRow, UserRow } from '../db/rows';
import { formatAmount, pointsFor } from '../money/money';
import { newSecret } from '../security/secrets';
import { bilingualName } from '../views/localized';
import { Ledger } from './ledger';

/** Money moves of the wallet; each one is a single database transaction. */
export class WalletService {
  private readonly ledger: Ledger;

  constructor(private readonly db: Db) {
    // The ledger shares this connection, which is what puts its statements inside the transactions
    // opened here.
    this.ledger = new Ledger(db);
  }

  transfer(sender: UserRow, receiver: UserRow, amount: number, at = Date.now()): void {
    this.db.transaction(() => {
      const shown = formatAmount(amount);
      // The debit throws when the balance is too low, which rolls the transaction back. It
      // compares the amount with the balance and nothing else, so callers must pass an amount
      // already checked to be positive.
      this.ledger.debit(sender.id, amount);
      this.ledger.credit(receiver.id, amount);
      this.ledger.record(
        sender.id,
        'transfers',
        -amount,
        'history_transfer_out',
        { name: receiver.name },
        at,
      );
      this.ledger.record(receiver.id, 'transfers', amount, 'history_transfer_in', { name: sender.name }, at);
      this.ledger.notify(sender.id, 'notice_transfer_out', { amount: shown, name: receiver.name }, at);
      this.ledger.notify(receiver.id, 'notice_transfer_in', { amount: shown, name: sender.name }, at);
    })();
  }

  /** Pays a shop's bill; returns the points earned. */
  payShop(user: UserRow, shop: ShopRow, at = Date.now()): number {
    const points = pointsFor(shop.amount);
    this.db.transaction(() => {
      const shopName = bilingualName(shop);
      this.ledger.debit(user.id, shop.amount);
      // A credit of 0 leaves the balance alone and adds the points.
      this.ledger.credit(user.id, 0, points);
      this.ledger.record(user.id, 'transactions', -shop.amount, 'history_shop', { shop: shopName }, at);
      this.ledger.notify(
        user.id,
        'shop_paid',
        { amount: formatAmount(shop.amount), shop: shopName, points },
        at,
      );
    })();
    return points;
  }

  /** Buys an offer from the balance; returns the points earned. */
  buyOffer(user: UserRow, offer: OfferRow, store: StoreRow, at = Date.now()): number {
    const points = pointsFor(offer.price);
    this.db.transaction(() => {
      const offerName = bilingualName(offer);
      this.ledger.debit(user.id, offer.price);
      this.ledger.credit(user.id, 0, points);
      this.ledger.record(user.id, 'transactions', -offer.price, 'history_offer', { offer: offerName }, at);
      this.ledger.notify(
        user.id,
        'offer_bought',
        { offer: offerName, store: bilingualName(store), amount: formatAmount(offer.price), points },
        at,
      );
    })();
    return points;
  }

  /** Opens a card payment at the gateway; the balance moves only when the gateway completes it. */
  openRecharge(user: UserRow, amount: number, lang: string, at = Date.now()): string {
    const reference = newSecret(18);
    this.db
      .prepare(
        "INSERT INTO recharges (reference, user_id, amount, lang, state, created_at) VALUES (?, ?, ?, ?, 'pending', ?)",
      )
      .run(reference, user.id, amount, lang, at);
    return reference;
  }

  /**
   * Settles a pending recharge once: the state changes from pending in the same statement
   * that decides whether to credit, so repeating the call changes nothing.
   */
  completeRecharge(
    reference: string,
    outcome: 'paid' | 'declined',
    at = Date.now(),
  ): RechargeRow | undefined {
    return this.db.transaction(() => {
      const settled = this.db
        .prepare("UPDATE recharges SET state = ?, completed_at = ? WHERE reference = ? AND state = 'pending'")
        .run(outcome, at, reference);
      // Read after the update, so the row returned carries its settled state. An unknown reference
      // gives undefined, and a repeated call gets the row as the first call left it.
      const recharge = this.findRecharge(reference);
      // One changed row means that this call did the settling. A second 'paid', or a 'paid' after
      // a 'declined', changes none and credits nothing.
      if (settled.changes === 1 && recharge && outcome === 'paid') {
        this.ledger.credit(recharge.user_id, recharge.amount);
        this.ledger.record(recharge.user_id, 'recharges', recharge.amount, 'history_recharge', {}, at);
        this.ledger.notify(recharge.user_id, 'recharge_paid', { amount: formatAmount(recharge.amount) }, at);
      }
      return recharge;
    })();
  }

  findRecharge(reference: string): RechargeRow | undefined {
    return this.db
      .prepare<[string], RechargeRow>('SELECT * FROM recharges WHERE reference = ?')
      .get(reference);
  }
}
