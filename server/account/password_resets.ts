import type { Db } from '../db/database';

/** Ends every reset link of the account, and the links that would cancel them. */
export function endPasswordResets(db: Db, userId: number): void {
  db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(userId);
  db.prepare('DELETE FROM reset_cancels WHERE user_id = ?').run(userId);
}
