import type { Db } from '../db/database';
import type { UserRow } from '../db/rows';
import { refuse } from '../http/api_error';
import { type Lang, say } from '../i18n/messages';
import { sendMail } from '../mail/outbox';
import type { SandboxContext } from '../sandbox_context';
import { digest, newSecret, newVerificationCode } from '../security/secrets';
import { MINUTE_MS } from '../settings';
import { photoUrl } from '../views/urls';
import { recordEvent, waitBeforeNext } from './account_events';

export const MAX_CODE_ATTEMPTS = 5;
const CODE_LIFETIME_MS = 30 * MINUTE_MS;
const HOUR_MS = 60 * MINUTE_MS;

/** The signed-in user record the app stores; the token is null until the account is verified. */
export function userRecord(ctx: SandboxContext, user: UserRow, token: string | null) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    code: user.code,
    phone: user.phone,
    image: photoUrl(ctx, user),
    authorization: token,
  };
}

export function findUser(db: Db, id: number | bigint): UserRow | undefined {
  return db.prepare<[number | bigint], UserRow>('SELECT * FROM users WHERE id = ?').get(id);
}

export function countryCodes(db: Db): string[] {
  return db
    .prepare<[], { code: string }>('SELECT code FROM country_codes ORDER BY position')
    .all()
    .map((row) => row.code);
}

/** A new access token; only its digest is kept. */
export function issueToken(db: Db, userId: number): string {
  const token = newSecret();
  db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    digest(token),
    userId,
    Date.now(),
  );
  return token;
}

export function codeDigest(userId: number, code: string): string {
  return digest(`${userId}:${code}`);
}

/**
 * Replaces any earlier code with a fresh one and mails it, unless the account had its hour's
 * share of code mails: then the last code stays, and the answer is how long until the next mail.
 */
export function sendVerificationCode(ctx: SandboxContext, user: UserRow, lang: Lang): number {
  const wait = waitBeforeNext(ctx.db, user.id, 'code_mail', ctx.security.codeMailsPerHour, HOUR_MS);
  if (wait > 0) return wait;
  const code = newVerificationCode();
  ctx.db
    .prepare(
      `INSERT INTO verification_codes (user_id, code_hash, attempts, expires_at) VALUES (?, ?, 0, ?)
       ON CONFLICT (user_id) DO UPDATE SET code_hash = excluded.code_hash, attempts = 0, expires_at = excluded.expires_at`,
    )
    .run(user.id, codeDigest(user.id, code), Date.now() + CODE_LIFETIME_MS);
  sendMail(ctx, {
    to: user.email,
    subject: say(lang, 'verify_subject'),
    text: say(lang, 'verify_text', { name: user.name, code }),
    code,
  });
  recordEvent(ctx.db, user.id, 'code_mail');
  return 0;
}

/** Refuses an e-mail address or phone number another account already uses. */
export function requireUnused(db: Db, email: string, code: string, phone: string, exceptUserId = 0): void {
  const byEmail = db.prepare('SELECT 1 FROM users WHERE email = ? AND id != ?').get(email, exceptUserId);
  if (byEmail) throw refuse('email_taken');
  const byPhone = db
    .prepare('SELECT 1 FROM users WHERE code = ? AND phone = ? AND id != ?')
    .get(code, phone, exceptUserId);
  if (byPhone) throw refuse('phone_taken');
}
