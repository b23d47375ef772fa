import type { Db } from '../db/database';
import type { UserRow } from '../db/rows';
import { type Lang, say } from '../i18n/messages';
import { sendMail } from '../mail/outbox';
import type { SandboxContext } from '../sandbox_context';
import { digest, newSecret } from '../security/secrets';
import { MINUTE_MS } from '../settings';
import { endPasswordResets } from './password_resets';

const UNDO_LIFETIME_MS = 7 * 24 * 60 * MINUTE_MS;

interface EmailChangeRow {
  user_id: number;
  old_email: string;
  lang: string;
  changed_at: number;
}

/**
 * Within the profile update's transaction: the account's other sessions end, and the old address
 * is told, with a link that changes it back. Whoever holds a stolen token cannot quietly move the
 * account to an address of theirs.
 */
export function noteEmailChange(
  ctx: SandboxContext,
  user: UserRow,
  newEmail: string,
  currentToken: string,
  lang: Lang,
): void {
  const token = newSecret();
  ctx.db
    .prepare(
      'INSERT INTO email_changes (token_hash, user_id, old_email, lang, changed_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(digest(token), user.id, user.email, lang, Date.now());
  ctx.db
    .prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash != ?')
    .run(user.id, digest(currentToken));
  sendMail(ctx, {
    to: user.email,
    subject: say(lang, 'email_changed_subject'),
    text: say(lang, 'email_changed_text', {
      name: user.name,
      email: newEmail,
      link: `${ctx.origins.public}/email/undo/${token}`,
    }),
  });
}

/** The addresses the account had before a change made since `since`, other than its current one. */
export function addressesChangedSince(db: Db, user: UserRow, since: number): string[] {
  return db
    .prepare<[number, number, string], { old_email: string }>(
      'SELECT DISTINCT old_email FROM email_changes WHERE user_id = ? AND changed_at > ? AND old_email != ?',
    )
    .all(user.id, since, user.email)
    .map((row) => row.old_email);
}

export function pendingUndo(db: Db, token: string): EmailChangeRow | undefined {
  return db
    .prepare<[string, number], EmailChangeRow>(
      'SELECT user_id, old_email, lang, changed_at FROM email_changes WHERE token_hash = ? AND changed_at > ?',
    )
    .get(digest(token), Date.now() - UNDO_LIFETIME_MS);
}

/**
 * Puts the address back and ends every session and reset link. Changes made after this one go
 * too; earlier ones keep their links, so the first owner can always take the account back.
 * False when another account uses the old address by now.
 */
export function undoEmailChange(db: Db, change: EmailChangeRow): boolean {
  return db.transaction(() => {
    const taken = db
      .prepare('SELECT 1 FROM users WHERE email = ? AND id != ?')
      .get(change.old_email, change.user_id);
    if (taken) return false;
    db.prepare('UPDATE users SET email = ? WHERE id = ?').run(change.old_email, change.user_id);
    db.prepare('DELETE FROM tokens WHERE user_id = ?').run(change.user_id);
    endPasswordResets(db, change.user_id);
    db.prepare('DELETE FROM email_changes WHERE user_id = ? AND changed_at >= ?').run(
      change.user_id,
      change.changed_at,
    );
    return true;
  })();
}
