/*
 * Serves the two steps behind a password reset link: GET shows the form, and POST checks it and
 * stores the new password. Both look the token up first, and answer with the same 404 page whether
 * it is unknown or expired. A refused password brings the form back with its message, and the link
 * stays usable. An accepted one is hashed first, then written in one transaction that also removes
 * the user's rows from `tokens`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { endPasswordResets } from '../account/password_resets';
import { ApiError, refuse } from '../http/api_error';
import { readForm } from '../http/form_reader';
import { asLang, type Lang, say } from '../i18n/messages';
import type { SandboxContext } from '../sandbox_context';
import { hashPassword } from '../security/password_hasher';
import { digest } from '../security/secrets';
import { escapeHtml } from '../views/html_page';
import { linkPage, paragraph } from '../views/link_page';

interface PendingReset {
  user_id: number;
  /**
   * Plain text from the database; the handlers pass it through `asLang` before choosing messages
   * with it.
   */
  lang: string;
}

/** The page a recovery mail links to: the customer picks a new password there. */
export function registerPasswordResetRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  const pendingReset = (request: FastifyRequest): PendingReset | undefined => {
    const { token } = request.params as { token: string };
    // The table holds only the token's digest, so the digest is what gets looked up. The expiry
    // test is strict: with `expires_at` 1000 the link works at 999 and no longer at 1000.
    return db
      .prepare<[string, number], PendingReset>(
        'SELECT user_id, lang FROM password_resets WHERE token_hash = ? AND expires_at > ?',
      )
      .get(digest(token), Date.now());
  };

  // Without an action attribute the form posts to the address it was opened at, which is how the
  // token reaches the POST handler.
  const form = (lang: Lang, error = '') =>
    `${error ? paragraph(error, true) : ''}<form method="post">
      <label>${escapeHtml(say(lang, 'reset_new'))}<input type="password" name="new_password" autocomplete="new-password" required></label>
      <label>${escapeHtml(say(lang, 'reset_confirm'))}<input type="password" name="new_password_confirmation" autocomplete="new-password" required></label>
      <button type="submit">${escapeHtml(say(lang, 'reset_save'))}</button></form>`;

  const page = (reply: Parameters<typeof linkPage>[0], lang: Lang, body: string, status = 200) =>
    linkPage(reply, lang, say(lang, 'reset_title'), body, status);
  // The language is kept in the reset's row, so with no row found this page falls back to English.
  const gone = (reply: Parameters<typeof linkPage>[0]) =>
    page(reply, 'en', paragraph(say('en', 'reset_invalid'), true), 404);

  app.get('/password/reset/:token', async (request, reply) => {
    const reset = pendingReset(request);
    if (!reset) return gone(reply);
    const lang = asLang(reset.lang);
    return page(reply, lang, form(lang));
  });

  app.post('/password/reset/:token', async (request, reply) => {
    // Looked up afresh, since the link may have expired or been used while the form stood open.
    const reset = pendingReset(request);
    if (!reset) return gone(reply);
    const lang = asLang(reset.lang);
    const submitted = await readForm(request);
    let next: string;
    try {
      next = submitted.newPassword('new_password', 'new_password');
      if (next !== submitted.raw('new_password_confirmation')) throw refuse('password_mismatch');
    } catch (error) {
      // Only an `ApiError` becomes a message over the form, with status 422; other failures go on
      // to the server's own error handling.
      if (error instanceof ApiError)
        return page(reply, lang, form(lang, say(lang, error.key, error.params)), 422);
      throw error;
    }
    // Hashing is awaited before the transaction because the transaction's callback is synchronous
    // and cannot wait for it.
    const passwordHash = await ctx.signInHashes.run(() => hashPassword(next));
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, reset.user_id);
      endPasswordResets(db, reset.user_id);
      db.prepare('DELETE FROM tokens WHERE user_id = ?').run(reset.user_id);
    })();
    return page(reply, lang, paragraph(say(lang, 'reset_done')));
  });
}
