/*
 * Shows the stored mail in two forms, JSON for programs and an HTML table for people. Both routes
 * read the outbox again on each request and forbid caching, so a reload shows mail that has just
 * arrived.
 */
import type { FastifyInstance } from 'fastify';
import { listMail } from '../mail/outbox';
import type { SandboxContext } from '../sandbox_context';
import { escapeHtml, htmlPage } from '../views/html_page';
import { formatTime } from '../views/time_format';

/** The developer outbox: every mail the sandbox "sent", newest first. */
export function registerMailboxRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/dev/mailbox.json', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    // Copies four fields by name, so a column added to the mail rows does not leak into the JSON.
    // The tests check these keys and their order.
    return listMail(ctx).map(({ to, subject, text, code }) => ({ to, subject, text, code }));
  });

  app.get('/dev/mailbox', async (_request, reply) => {
    // Addresses, subjects and texts can carry what a user typed, so they are escaped before they
    // enter the markup. A mail without a code gets an empty cell, which keeps four cells in the
    // row.
    const rows = listMail(ctx)
      .map(
        (mail) =>
          `<tr><td>${formatTime(mail.created_at)}</td><td>${escapeHtml(mail.to)}</td><td><strong>${escapeHtml(mail.subject)}</strong><br>${escapeHtml(mail.text)}</td><td>${mail.code ? `<code>${escapeHtml(mail.code)}</code>` : ''}</td></tr>`,
      )
      .join('');
    const body = `<h1>Outbox</h1><p>Mail the sandbox would have sent (verification codes, password recovery, contact form). The page refreshes every 5 seconds.</p>
      <table><thead><tr><th>Time (UTC)</th><th>To</th><th>Mail</th><th>Code</th></tr></thead><tbody>${rows || '<tr><td colspan="4">No mail yet.</td></tr>'}</tbody></table>`;
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .header('refresh', '5')
      .send(htmlPage('Tovana outbox', body));
  });
}
