import type { FastifyInstance } from 'fastify';
import { requireStrongPassword } from '../account/account_service';
import type { UserRow } from '../db/rows';
import { refuse } from '../http/api_error';
import { authenticate } from '../http/auth_guard';
import { envelope } from '../http/envelope';
import { readForm } from '../http/form_reader';
import { langOf } from '../http/lang';
import { say } from '../i18n/messages';
import { sendMail } from '../mail/outbox';
import type { SandboxContext } from '../sandbox_context';
import { hashPassword, verifyPassword } from '../security/password_hasher';
import { digest, newSecret } from '../security/secrets';

const RESET_LIFETIME_MS = 60 * 60 * 1000;

/** Password recovery by mail and the signed-in password change. */
export function registerPasswordRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.post('/forget_password', async (request) => {
    const lang = langOf(request);
    const email = (await readForm(request)).email();
    const user = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?').get(email);
    // The answer is the same whether or not the address has an account, so it tells nobody which ones exist.
    if (user) {
      const token = newSecret();
      db.prepare(
        'INSERT INTO password_resets (token_hash, user_id, lang, expires_at) VALUES (?, ?, ?, ?)',
      ).run(digest(token), user.id, lang, Date.now() + RESET_LIFETIME_MS);
      sendMail(ctx, {
        to: user.email,
        subject: say(lang, 'recovery_subject'),
        text: say(lang, 'recovery_text', {
          name: user.name,
          link: `${ctx.origins.public}/password/reset/${token}`,
        }),
      });
    }
    return envelope(1, say(lang, 'recovery_sent'));
  });

  app.post('/change_password', async (request) => {
    const lang = langOf(request);
    const { user, token } = authenticate(ctx, request);
    const form = await readForm(request);
    const current = form.password('old_password', 'old_password');
    const next = form.password('new_password', 'new_password');
    const confirmation = form.password('new_password_confirmation', 'confirmation');
    if (!(await verifyPassword(current, user.password_hash))) throw refuse('password_wrong');
    requireStrongPassword(next);
    if (next !== confirmation) throw refuse('password_mismatch');
    const passwordHash = await hashPassword(next);
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
      // Other devices signed in with the old password are signed out.
      db.prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash != ?').run(user.id, digest(token));
    })();
    return envelope(1, say(lang, 'password_changed'));
  });
}
