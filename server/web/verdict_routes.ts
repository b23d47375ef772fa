/*
 * Answers the app's question of how a recharge ended. The handler finds the recharge by its
 * reference, has its stored state turned into a status and a message, and wraps both in an
 * envelope with the receipt's details. Nothing is written here, so asking again is harmless and
 * may give a new answer once the state has moved on.
 */
import type { FastifyInstance } from 'fastify';
import type { RechargeRow } from '../db/rows';
import { envelope } from '../http/envelope';
import { langOf } from '../http/lang';
import { asLang, say } from '../i18n/messages';
import { formatAmount } from '../money/money';
import type { SandboxContext } from '../sandbox_context';
import { formatClock, formatDate } from '../views/time_format';
import { gatewayPageAddress, VERDICT_PATH } from '../wallet/payment_addresses';
import { WalletService } from '../wallet/wallet_service';

/**
 * Status 1 means paid and nothing else. Declined and still pending both give 0, so only the
 * message tells them apart.
 */
function verdictOf(recharge: RechargeRow) {
  const lang = asLang(recharge.lang);
  switch (recharge.state) {
    case 'paid':
      return {
        status: 1 as const,
        message: say(lang, 'recharge_paid', { amount: formatAmount(recharge.amount) }),
      };
    case 'declined':
      return { status: 0 as const, message: say(lang, 'recharge_declined') };
    // Any state other than paid or declined reads as pending, including one added later without a
    // case of its own.
    default:
      return { status: 0 as const, message: say(lang, 'recharge_pending') };
  }
}

/**
 * The verdict of a card recharge, read by the app from the address the gateway returned to.
 * It only reads: crediting happened when the gateway completed the payment.
 */
export function registerVerdictRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const wallet = new WalletService(ctx.db);

  app.get(`${VERDICT_PATH}:reference`, async (request, reply) => {
    const { reference } = request.params as { reference: string };
    // Set before the lookup so that the 404 carries it too: a kept "pending" or "unknown" would
    // hide the later verdict.
    reply.header('cache-control', 'no-store');
    const recharge = wallet.findRecharge(reference);
    // There is no recharge to take the language from here, so the request's own is used.
    if (!recharge) return reply.code(404).send(envelope(0, say(langOf(request), 'recharge_unknown')));
    const { status, message } = verdictOf(recharge);
    // A recharge not yet completed has no completion time and shows when it was created instead.
    const at = recharge.completed_at ?? recharge.created_at;
    return envelope(status, message, {
      service: say(asLang(recharge.lang), 'recharge_service'),
      reservation_id: recharge.reference,
      date: formatDate(at),
      time: formatClock(at),
      payment_link: gatewayPageAddress(ctx, recharge.reference),
    });
  });
}
