import type { Db } from '../db/database';

export type AccountEvent = 'code_wrong' | 'code_mail' | 'reset_mail';

export function recordEvent(db: Db, userId: number, kind: AccountEvent, at = Date.now()): void {
  db.prepare('INSERT INTO account_events (user_id, kind, at) VALUES (?, ?, ?)').run(userId, kind, at);
}

/**
 * How long until the account has fewer than `limit` events of the kind within the window: 0 when
 * it has already. Kept in the database, so a restart does not start a fresh count.
 */
export function waitBeforeNext(
  db: Db,
  userId: number,
  kind: AccountEvent,
  limit: number,
  windowMs: number,
  now = Date.now(),
): number {
  const latest = db
    .prepare<[number, AccountEvent, number, number], { at: number }>(
      'SELECT at FROM account_events WHERE user_id = ? AND kind = ? AND at > ? ORDER BY at DESC LIMIT ?',
    )
    .all(userId, kind, now - windowMs, limit);
  const freeing = latest[limit - 1];
  return freeing === undefined ? 0 : freeing.at + windowMs - now;
}
