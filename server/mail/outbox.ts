import type { SandboxContext } from '../sandbox_context';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** Set on verification mails, so tools can read the code without parsing the text. */
  code?: string;
}

/**
 * The sandbox sends no real mail: it keeps it for /dev/mailbox and announces it on the console,
 * with the verification code but never the text (recovery mails carry a reset link).
 */
export function sendMail(ctx: SandboxContext, mail: Mail, at = Date.now()): void {
  ctx.db
    .prepare('INSERT INTO outbox (to_address, subject, body, code, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(mail.to, mail.subject, mail.text, mail.code ?? null, at);
  const code = mail.code ? ` — code ${mail.code}` : '';
  ctx.log(`[mail] to ${mail.to}: ${mail.subject}${code} (read it at /dev/mailbox)`);
}

export interface StoredMail {
  to: string;
  subject: string;
  text: string;
  code: string | null;
  created_at: number;
}

export function listMail(ctx: SandboxContext): StoredMail[] {
  return ctx.db
    .prepare<[], StoredMail>(
      'SELECT to_address AS "to", subject, body AS text, code, created_at FROM outbox ORDER BY created_at DESC, id DESC',
    )
    .all();
}
