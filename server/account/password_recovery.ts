import type { UserRow } from '../db/rows';
import { type Lang, say } from '../i18n/messages';
import { sendMail } from '../mail/outbox';
import type { SandboxContext } from '../sandbox_context';
import { digest, newSecret } from '../security/secrets';
import { MINUTE_MS } from '../settings';
import { recordEvent, waitBeforeNext } from './account_events';
import { addressesChangedSince } from './email_change';
import { endPasswordResets } from './password_resets';

const HOUR_MS = 60 * MINUTE_MS;
const RESET_LIFETIME_MS = HOUR_MS;
/** After an e-mail change, recovery mail also goes to the earlier address for this long. */
const RECENT_CHANGE_MS = 24 * HOUR_MS;

/**
 * Mails a reset link, which ends any earlier one, unless the account had its hour's share of
 * recovery mails. Within a day of an e-mail change the earlier address is told too, with a link
 * that cancels the reset: a stolen token must not be enough to take the account.
 */
export function mailRecovery(ctx: SandboxContext, user: UserRow, lang: Lang): void {
  const { db } = ctx;
  if (waitBeforeNext(db, user.id, 'reset_mail', ctx.security.resetMailsPerHour, HOUR_MS) > 0) return;
  const now = Date.now();
  const token = newSecret();
  db.transaction(() => {
    endPasswordResets(db, user.id);
    db.prepare('INSERT INTO password_resets (token_hash, user_id, lang, expires_at) VALUES (?, ?, ?, ?)').run(
      digest(token),
      user.id,
      lang,
      now + RESET_LIFETIME_MS,
    );
    sendMail(ctx, {
      to: user.email,
      subject: say(lang, 'recovery_subject'),
      text: say(lang, 'recovery_text', {
        name: user.name,
        link: `${ctx.origins.public}/password/reset/${token}`,
      }),
    });
    for (const earlier of addressesChangedSince(db, user, now - RECENT_CHANGE_MS)) {
      const cancel = newSecret();
      db.prepare('INSERT INTO reset_cancels (token_hash, user_id, lang, expires_at) VALUES (?, ?, ?, ?)').run(
        digest(cancel),
        user.id,
        lang,
        now + RESET_LIFETIME_MS,
      );
      sendMail(ctx, {
        to: earlier,
        subject: say(lang, 'reset_notice_subject'),
        text: say(lang, 'reset_notice_text', {
          name: user.name,
          email: user.email,
          link: `${ctx.origins.public}/password/cancel/${cancel}`,
        }),
      });
    }
    recordEvent(db, user.id, 'reset_mail', now);
  })();
}
