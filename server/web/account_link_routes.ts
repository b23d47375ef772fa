/*
 * Serves two kinds of mailed link, each as a pair of routes on one address. GET looks the token up
 * and shows a confirmation form; the form posts back to the same address, and POST does the work.
 * Both look the token up afresh, since a link can expire or be used while the form is open. A
 * token that finds nothing gets the same 404 page in either pair.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pendingUndo, undoEmailChange } from '../account/email_change';
import { endPasswordResets } from '../account/password_resets';
import { asLang, type Lang, say } from '../i18n/messages';
import type { SandboxContext } from '../sandbox_context';
import { digest } from '../security/secrets';
import { confirmForm, linkPage, paragraph } from '../views/link_page';

const tokenOf = (request: FastifyRequest) => (request.params as { token: string }).token;

/**
 * The links mailed to an account's earlier address: one undoes an e-mail change, the other
 * cancels a password reset asked for soon after such a change.
 */
export function registerAccountLinkRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;

  // Always in English, because the language is stored with the row that the token failed to find.
  const gone = (reply: FastifyReply) =>
    linkPage(reply, 'en', say('en', 'reset_invalid'), paragraph(say('en', 'reset_invalid'), true), 404);

  const undoPage = (reply: FastifyReply, lang: Lang, body: string, status = 200) =>
    linkPage(reply, lang, say(lang, 'email_undo_title'), body, status);

  app.get('/email/undo/:token', async (request, reply) => {
    const change = pendingUndo(db, tokenOf(request));
    if (!change) return gone(reply);
    const lang = asLang(change.lang);
    const question = say(lang, 'email_undo_ask', { email: change.old_email });
    return undoPage(reply, lang, confirmForm(question, say(lang, 'email_undo_button')));
  });

  app.post('/email/undo/:token', async (request, reply) => {
    const change = pendingUndo(db, tokenOf(request));
    if (!change) return gone(reply);
    const lang = asLang(change.lang);
    // A false result means the earlier address could not be put back; the page then answers 409
    // with the message that names that address.
    if (!undoEmailChange(db, change)) {
      return undoPage(
        reply,
        lang,
        paragraph(say(lang, 'email_undo_taken', { email: change.old_email }), true),
        409,
      );
    }
    return undoPage(reply, lang, paragraph(say(lang, 'email_undo_done', { email: change.old_email })));
  });

  // The table holds a digest of the token, so the one from the address is hashed before the
  // lookup. The comparison is strict: a link whose expiry equals the current time is already gone.
  const pendingCancel = (request: FastifyRequest) =>
    db
      .prepare<[string, number], { user_id: number; lang: string }>(
        'SELECT user_id, lang FROM reset_cancels WHERE token_hash = ? AND expires_at > ?',
      )
      .get(digest(tokenOf(request)), Date.now());

  const cancelPage = (reply: FastifyReply, lang: Lang, body: string) =>
    linkPage(reply, lang, say(lang, 'reset_cancel_title'), body);

  app.get('/password/cancel/:token', async (request, reply) => {
    const cancel = pendingCancel(request);
    if (!cancel) return gone(reply);
    const lang = asLang(cancel.lang);
    return cancelPage(
      reply,
      lang,
      confirmForm(say(lang, 'reset_cancel_ask'), say(lang, 'reset_cancel_button')),
    );
  });

  app.post('/password/cancel/:token', async (request, reply) => {
    const cancel = pendingCancel(request);
    if (!cancel) return gone(reply);
    const lang = asLang(cancel.lang);
    // Resets are ended by user id, so this reaches beyond the single request that the mail was
    // about.
    endPasswordResets(db, cancel.user_id);
    return cancelPage(reply, lang, paragraph(say(lang, 'reset_cancel_done')));
  });
}
