/*
 * Takes a customer from registration to a signed-in token. The form handlers read the language
 * first, then the fields, and refuse by throwing; success is an envelope with status 1, or 2 when
 * the account still has to be verified. Registration and an unverified sign-in mail a code and
 * return the user without a token, which /verify then issues in exchange for that code.
 */
import type { FastifyInstance } from 'fastify';
import { recordEvent, waitBeforeNext } from '../account/account_events';
import {
  codeDigest,
  countryCodes,
  findUser,
  issueToken,
  MAX_CODE_ATTEMPTS,
  requireUnused,
  sendVerificationCode,
  userRecord,
} from '../account/account_service';
import { checkSignIn } from '../account/sign_in';
import type { UserRow } from '../db/rows';
import { refuse } from '../http/api_error';
import { envelope } from '../http/envelope';
import { readForm } from '../http/form_reader';
import { langOf } from '../http/lang';
import { say } from '../i18n/messages';
import type { SandboxContext } from '../sandbox_context';
import { hashPassword } from '../security/password_hasher';
import { MINUTE_MS } from '../settings';

/** Sign-in, registration, verification and the calling codes: the paths used before a token exists. */
export function registerAccountRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.post('/login', async (request) => {
    const lang = langOf(request);
    const form = await readForm(request);
    const email = form.email();
    const password = form.password('password', 'password');
    const user = await checkSignIn(ctx, email, password, request.ip);
    if (!user.verified) {
      // A result above zero means that sending is on hold for that many milliseconds. Minutes are
      // rounded up, so a minute and a half is told as 2.
      const wait = sendVerificationCode(ctx, user, lang);
      const message =
        wait > 0
          ? say(lang, 'login_unverified_held', { minutes: Math.ceil(wait / MINUTE_MS) })
          : say(lang, 'login_unverified');
      return envelope(2, message, userRecord(ctx, user, null));
    }
    return envelope(
      1,
      say(lang, 'welcome', { name: user.name }),
      userRecord(ctx, user, issueToken(db, user.id)),
    );
  });

  app.post('/register', async (request) => {
    const lang = langOf(request);
    const form = await readForm(request);
    const name = form.text('name', 'name', { min: 3, max: 80 });
    const email = form.email();
    const code = form.oneOf('code', 'country_code', countryCodes(db));
    const phone = form.digits('phone', 'phone', { min: 6, max: 15 });
    const password = form.newPassword('password', 'password');
    const civilId = form.optionalDigits('civil_id', 'civil_id', 20);
    const gender = form.oneOf('gender', 'gender', ['male', 'female', '']);
    // Refuses a taken address or phone before time is spent on the hash.
    requireUnused(db, email, code, phone);
    const passwordHash = await ctx.signInHashes.run(() => hashPassword(password));
    // The hash took a while: check again right before the insert, inside one transaction.
    const user = db.transaction(() => {
      requireUnused(db, email, code, phone);
      const { lastInsertRowid } = db
        .prepare(
          'INSERT INTO users (name, email, code, phone, civil_id, gender, password_hash, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        )
        .run(name, email, code, phone, civilId, gender, passwordHash, Date.now());
      // The row is read back to include the columns the insert does not set, such as id and
      // verified. The cast holds because the row was written just above.
      return findUser(db, lastInsertRowid) as UserRow;
    })();
    // Sent after the transaction, so a failed insert mails no code.
    sendVerificationCode(ctx, user, lang);
    return envelope(1, say(lang, 'registered'), userRecord(ctx, user, null));
  });

  app.post('/verify', async (request) => {
    const lang = langOf(request);
    const form = await readForm(request);
    const code = form.digits('code', 'verification_code', { min: 4, max: 4 });
    const user = findUser(db, form.id('user_id', 'user_id'));
    if (!user) throw refuse('account_unknown');
    if (user.verified) throw refuse('already_verified');
    // Counted per account, not per code: a fresh code on each sign-in does not give fresh guesses.
    const wait = waitBeforeNext(
      db,
      user.id,
      'code_wrong',
      ctx.security.codeFailuresPerAccount,
      ctx.security.codeWindowMs,
    );
    // This comes before the code is compared, so even the right code is refused until the wait is
    // over.
    if (wait > 0) throw refuse('code_throttled', { minutes: Math.ceil(wait / MINUTE_MS) });
    const pending = db
      .prepare<[number], { code_hash: string; attempts: number; expires_at: number }>(
        'SELECT code_hash, attempts, expires_at FROM verification_codes WHERE user_id = ?',
      )
      .get(user.id);
    // A missing, expired or used-up code gets the same answer.
    if (!pending || pending.expires_at < Date.now() || pending.attempts >= MAX_CODE_ATTEMPTS) {
      throw refuse('code_expired');
    }
    if (pending.code_hash !== codeDigest(user.id, code)) {
      // A wrong guess counts twice: against this code's attempts and, as an event, against the
      // account's limit checked above. Both are written outside a transaction, so the throw does
      // not undo them.
      db.prepare('UPDATE verification_codes SET attempts = attempts + 1 WHERE user_id = ?').run(user.id);
      recordEvent(db, user.id, 'code_wrong');
      throw refuse('code_wrong');
    }
    // The three steps stand or fall together: if no token can be issued, the account stays
    // unverified and the code remains usable.
    const token = db.transaction(() => {
      db.prepare('UPDATE users SET verified = 1 WHERE id = ?').run(user.id);
      db.prepare('DELETE FROM verification_codes WHERE user_id = ?').run(user.id);
      return issueToken(db, user.id);
    })();
    // The user was read before the update, so the copy is marked verified by hand.
    return envelope(1, say(lang, 'verified'), userRecord(ctx, { ...user, verified: 1 }, token));
  });

  app.get('/codes', async (request) => envelope(1, say(langOf(request), 'ok'), countryCodes(db)));
}
