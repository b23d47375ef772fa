import type { FastifyReply } from 'fastify';
import type { Lang } from '../i18n/messages';
import { escapeHtml, htmlPage } from './html_page';

/**
 * The pages that mail links open (password reset, undoing an e-mail change, cancelling a reset):
 * never stored, never framed, and nothing but their own inline style and form.
 */
const POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

export function linkPage(reply: FastifyReply, lang: Lang, title: string, body: string, status = 200) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', POLICY)
    .send(htmlPage(title, `<h1>${escapeHtml(title)}</h1>${body}`, lang));
}

/** A page that asks before it acts: a mail scanner opening the link must change nothing. */
export function confirmForm(question: string, button: string): string {
  return `<p>${escapeHtml(question)}</p><form method="post"><button type="submit">${escapeHtml(button)}</button></form>`;
}

export function paragraph(text: string, error = false): string {
  return `<p${error ? ' class="error"' : ''}>${escapeHtml(text)}</p>`;
}
