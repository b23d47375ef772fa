/*
 * Serves the card page of a recharge and settles the recharge from what the customer submits
 * there. A reference from the path is looked up through the wallet service: a pending recharge
 * gets the card page, a settled one is redirected to its verdict address, and an unknown one gets
 * a 404 page. Paying runs the card check first and records its outcome, while declining records
 * that outcome directly. State lives in the wallet's database, so the handlers share nothing but
 * the service built over it.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { RechargeRow } from '../db/rows';
import { addBodyParsers } from '../http/body_parsers';
import { heldConnectionLimits } from '../http/connection_limits';
import { installErrorHandler } from '../http/error_handler';
import { readForm } from '../http/form_reader';
import { asLang, type Lang, say } from '../i18n/messages';
import { formatAmount } from '../money/money';
import type { SandboxContext } from '../sandbox_context';
import { escapeHtml, htmlPage } from '../views/html_page';
import { verdictAddress } from '../wallet/payment_addresses';
import { WalletService } from '../wallet/wallet_service';
import { cardVerdict } from './card_check';

/**
 * A stand-in card gateway on its own origin: a card page, then a redirect back to the
 * service's verdict address. The recharge is settled (and credited) here, exactly once.
 */
export async function buildGateway(ctx: SandboxContext): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, forceCloseConnections: true, http: heldConnectionLimits(ctx) });
  addBodyParsers(app);
  // Errors thrown in a route leave as the JSON envelope, not as an HTML page, with the language
  // taken from the request's header.
  installErrorHandler(app, ctx);
  // Bounds multipart bodies only. The card page's own forms set no encoding type, so browsers send
  // them url-encoded through the parsers added above.
  await app.register(multipart, { limits: { files: 0, fields: 10, fieldSize: 1024 } });
  const wallet = new WalletService(ctx.db);

  // The app shows these pages in a frame; only its own origin may embed them.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('content-security-policy', `frame-ancestors 'self' ${ctx.origins.public}`);
    reply.header('cache-control', 'no-store');
    reply.header('x-content-type-options', 'nosniff');
    // The card page's address carries the payment reference.
    reply.header('referrer-policy', 'no-referrer');
  });

  // Gives undefined for both a settled and an unknown reference; the routes call findRecharge
  // again to tell the two apart.
  const pending = (reference: string): RechargeRow | undefined => {
    const recharge = wallet.findRecharge(reference);
    return recharge?.state === 'pending' ? recharge : undefined;
  };

  // Status 303 makes the browser follow with a GET, so the card details it posted are not sent on
  // to the service.
  const backToService = (reply: FastifyReply, reference: string) =>
    reply.redirect(verdictAddress(ctx, reference), 303);

  const cardPage = (reply: FastifyReply, recharge: RechargeRow, error = '') => {
    // The language stored with the recharge decides, since a browser submitting a form sends no
    // Lang header.
    const lang: Lang = asLang(recharge.lang);
    // Label and value are escaped, but name and extra go into the markup as they are, so pass only
    // fixed text for those two.
    const field = (label: string, name: string, value: string, extra = '') =>
      `<label>${escapeHtml(label)}<input name="${name}" value="${escapeHtml(value)}" ${extra} required></label>`;
    const body = `<h1>${escapeHtml(say(lang, 'gateway_title'))}</h1>
      <div class="card"><strong>${escapeHtml(say(lang, 'gateway_merchant', { amount: formatAmount(recharge.amount) }))}</strong></div>
      ${error ? `<p class="error">${escapeHtml(error)}</p>` : ''}
      <form method="post" action="/pay/${recharge.reference}">
        ${field(say(lang, 'gateway_holder'), 'holder', 'Test Customer', 'autocomplete="cc-name"')}
        ${field(say(lang, 'gateway_card'), 'card_number', '4242 4242 4242 4242', 'inputmode="numeric" autocomplete="cc-number"')}
        ${field(say(lang, 'gateway_expiry'), 'expiry', '12/34', 'autocomplete="cc-exp"')}
        ${field(say(lang, 'gateway_cvc'), 'cvc', '123', 'inputmode="numeric" autocomplete="cc-csc"')}
        <button type="submit" id="pay">${escapeHtml(say(lang, 'gateway_pay'))}</button>
      </form>
      <form method="post" action="/pay/${recharge.reference}/decline" style="margin-top:12px">
        <button type="submit" id="decline" class="secondary">${escapeHtml(say(lang, 'gateway_decline'))}</button>
      </form>
      <p>${escapeHtml(say(lang, 'gateway_hint'))}</p>`;
    // An empty error means a first showing with 200; a non-empty one gives 422.
    return reply
      .code(error ? 422 : 200)
      .type('text/html; charset=utf-8')
      .send(htmlPage(say(lang, 'gateway_title'), body, lang));
  };

  // Always in English, because without a recharge there is no stored language.
  const notOpen = (reply: FastifyReply) =>
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(htmlPage('Tovana', `<p class="error">${escapeHtml(say('en', 'recharge_unknown'))}</p>`));

  app.get('/', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(htmlPage('Tovana', `<h1>${escapeHtml(say('en', 'gateway_title'))}</h1>`)),
  );

  app.get('/pay/:reference', async (request, reply) => {
    const { reference } = request.params as { reference: string };
    const recharge = pending(reference);
    if (recharge) return cardPage(reply, recharge);
    // A finished payment opened again goes straight back to its verdict.
    return wallet.findRecharge(reference) ? backToService(reply, reference) : notOpen(reply);
  });

  app.post('/pay/:reference', async (request, reply) => {
    const { reference } = request.params as { reference: string };
    const recharge = pending(reference);
    // Decided before the body is read, so submitting a finished payment again leads to its verdict
    // without a new card check.
    if (!recharge) return wallet.findRecharge(reference) ? backToService(reply, reference) : notOpen(reply);
    const form = await readForm(request);
    // A field that was not sent becomes an empty text, which the check reports as invalid. The
    // holder's name is not looked at.
    const outcome = cardVerdict(
      form.raw('card_number') ?? '',
      form.raw('expiry') ?? '',
      form.raw('cvc') ?? '',
    );
    // The recharge stays pending, so the customer can try again. The page comes back with its
    // preset values, not with what was typed.
    if (outcome === 'invalid')
      return cardPage(reply, recharge, say(asLang(recharge.lang), 'gateway_card_invalid'));
    wallet.completeRecharge(reference, outcome);
    return backToService(reply, reference);
  });

  app.post('/pay/:reference/decline', async (request, reply) => {
    const { reference } = request.params as { reference: string };
    // Asks only whether the reference exists, so completeRecharge is also called for a recharge
    // that is already settled.
    if (!wallet.findRecharge(reference)) return notOpen(reply);
    wallet.completeRecharge(reference, 'declined');
    return backToService(reply, reference);
  });

  // Not listening yet; the caller starts and closes it.
  return app;
}
