import type { Db } from '../db/database';
import { refuse } from '../http/api_error';
import type { MessageKey, MessageParams } from '../i18n/messages';
import { formatAmount } from '../money/money';

export type Section = 'transactions' | 'transfers' | 'recharges';

/**
 * The bookkeeping steps that money moves are made of. They run inside the caller's
 * transaction, so a refusal half-way (a balance too low) leaves nothing behind.
 */
export class Ledger {
  constructor(private readonly db: Db) {}

  /** Takes money only when it is there: the balance never goes below zero. */
  debit(userId: number, amount: number): void {
    const taken = this.db
      .prepare('UPDATE users SET balance = balance - ? WHERE id = ? AND balance >= ?')
      .run(amount, userId, amount);
    if (taken.changes === 1) return;
    const row = this.db
      .prepare<[number], { balance: number }>('SELECT balance FROM users WHERE id = ?')
      .get(userId);
    throw refuse('balance_low', { balance: formatAmount(row?.balance ?? 0), amount: formatAmount(amount) });
  }

  credit(userId: number, amount: number, points = 0): void {
    this.db
      .prepare('UPDATE users SET balance = balance + ?, points = points + ? WHERE id = ?')
      .run(amount, points, userId);
  }

  /** A history line; the title is stored as a message so it reads in either language. */
  record(
    userId: number,
    section: Section,
    amount: number,
    title: MessageKey,
    params: MessageParams,
    at: number,
  ): void {
    this.db
      .prepare(
        'INSERT INTO history (user_id, section, amount, title_key, title_params, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(userId, section, amount, title, JSON.stringify(params), at);
  }

  notify(userId: number, message: MessageKey, params: MessageParams, at: number): void {
    this.db
      .prepare(
        'INSERT INTO notifications (user_id, message_key, message_params, created_at) VALUES (?, ?, ?, ?)',
      )
      .run(userId, message, JSON.stringify(params), at);
  }
}
