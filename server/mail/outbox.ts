import type { SandboxContext } from '../sandbox_context';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  /** Set on verification mails, so tools can read the code without parsing the text. */
  code?: string;
}

/** The sandbox sends no real mail: it keeps it for /dev/mailbox and prints it on the console. */
export function sendMail(ctx: SandboxContext, mail: Mail, at = Date.now()): void {
  ctx.db
    .prepare('INSERT INTO outbox (to_address, subject, body, code, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(mail.to, mail.subject, mail.text, mail.code ?? null, at);
  ctx.log(`[mail] to ${mail.to}: ${mail.subject}\n       ${mail.text}`);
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
