import type { FastifyInstance } from 'fastify';
import { mailRecovery } from '../account/password_recovery';
import { endPasswordResets } from '../account/password_resets';
import { requirePassword } from '../account/sign_in';
import type { UserRow } from '../db/rows';
import { refuse } from '../http/api_error';
import { authenticate } from '../http/auth_guard';
import { envelope } from '../http/envelope';
import { readForm } from '../http/form_reader';
import { langOf } from '../http/lang';
import { say } from '../i18n/messages';
import type { SandboxContext } from '../sandbox_context';
import { hashPassword } from '../security/password_hasher';
import { digest } from '../security/secrets';

/** Password recovery by mail and the signed-in password change. */
export function registerPasswordRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  app.post('/forget_password', async (request) => {
    const lang = langOf(request);
    const email = (await readForm(request)).email();
    const user = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?').get(email);
    // The answer is the same whether or not the address has an account, or had its share of
    // mails this hour, so it tells nobody which accounts exist.
    if (user) mailRecovery(ctx, user, lang);
    return envelope(1, say(lang, 'recovery_sent'));
  });

  app.post('/change_password', async (request) => {
    const lang = langOf(request);
    const { user, token } = authenticate(ctx, request);
    const form = await readForm(request);
    const current = form.password('old_password', 'old_password');
    const next = form.newPassword('new_password', 'new_password');
    const confirmation = form.password('new_password_confirmation', 'confirmation');
    await requirePassword(ctx, user, current);
    if (next !== confirmation) throw refuse('password_mismatch');
    const passwordHash = await hashPassword(next);
    db.transaction(() => {
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, user.id);
      // Other devices signed in with the old password are signed out, and mailed links end.
      db.prepare('DELETE FROM tokens WHERE user_id = ? AND token_hash != ?').run(user.id, digest(token));
      endPasswordResets(db, user.id);
    })();
    return envelope(1, say(lang, 'password_changed'));
  });
}
