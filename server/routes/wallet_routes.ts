/*
 * Shows the balance with its history and moves money in three ways: to another customer, onto
 * one's own account through the gateway, and to a shop. The handlers check limits, password and
 * recipients, while the wallet service carries out the movement. The transfer route serves the
 * first two ways and tells them apart by the number entered.
 */
import type { FastifyInstance } from 'fastify';
import { countryCodes } from '../account/account_service';
import { requirePassword } from '../account/sign_in';
import type { ShopRow, UserRow } from '../db/rows';
import { refuse } from '../http/api_error';
import { authenticate } from '../http/auth_guard';
import { envelope } from '../http/envelope';
import { readForm } from '../http/form_reader';
import { langOf } from '../http/lang';
import { pathId } from '../http/path_params';
import { say } from '../i18n/messages';
import { formatAmount, formatSigned, MINOR_PER_UNIT } from '../money/money';
import type { SandboxContext } from '../sandbox_context';
import { nameIn } from '../views/localized';
import { renderStored } from '../views/stored_message';
import { formatTime } from '../views/time_format';

import type { Section } from '../wallet/ledger';
import { gatewayPageAddress } from '../wallet/payment_addresses';
import { WalletService } from '../wallet/wallet_service';

/**
 * Both limits are in minor units, like the amounts they are compared with, and are formatted only
 * for the refusal message.
 */
const MAX_TRANSFER = 5000 * MINOR_PER_UNIT;
const MAX_RECHARGE = 1000 * MINOR_PER_UNIT;
const HISTORY_LINES = 100;

/**
 * The title is stored as a key with parameters, so old entries can be shown in the language of
 * each request.
 */
interface HistoryRow {
  id: number;
  amount: number;
  title_key: string;
  title_params: string;
  created_at: number;
}

/** Balance history, transfers (and recharges to one's own number) and paying a shop by its QR code. */
export function registerWalletRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const wallet = new WalletService(db);
  // The id breaks ties between entries of the same time, so their order stays the same from one
  // request to the next.
  const historyOf = db.prepare<[number, Section, number], HistoryRow>(
    'SELECT id, amount, title_key, title_params, created_at FROM history WHERE user_id = ? AND section = ? ORDER BY created_at DESC, id DESC LIMIT ?',
  );

  app.get('/history', async (request) => {
    const lang = langOf(request);
    const { user } = authenticate(ctx, request);
    // The line limit applies to each section by itself, so many transfers cannot push recharges
    // out, and one reply holds at most 300 lines.
    const section = (name: Section) =>
      historyOf.all(user.id, name, HISTORY_LINES).map((row) => ({
        id: row.id,
        title: renderStored(lang, row.title_key, row.title_params),
        amount: formatSigned(row.amount),
        time: formatTime(row.created_at),
      }));
    return envelope(1, say(lang, 'ok'), {
      balance: formatAmount(user.balance),
      transactions: section('transactions'),
      transfers: section('transfers'),
      recharges: section('recharges'),
    });
  });

  app.post('/transfer', async (request) => {
    const lang = langOf(request);
    const { user } = authenticate(ctx, request);
    const form = await readForm(request);
    const amount = form.amount();
    const code = form.oneOf('code', 'country_code', countryCodes(db));
    const phone = form.digits('phone', 'phone', { min: 6, max: 15 });
    const password = form.password('password', 'password');
    // Comes before the branches below, so a recharge and a transfer both need the password, and a
    // receiver is looked up only once it has been accepted.
    await requirePassword(ctx, user, password);

    // A transfer to one's own number is a card recharge: the answer is the gateway's payment page.
    if (code === user.code && phone === user.phone) {
      // Exactly the maximum still passes; only a larger amount is refused.
      if (amount > MAX_RECHARGE) throw refuse('amount_limit', { max: formatAmount(MAX_RECHARGE) });
      // No receiver is involved here: the reference from the opened recharge leads the customer to
      // the right payment page.
      const reference = wallet.openRecharge(user, amount, lang);
      return envelope(1, say(lang, 'recharge_started'), { url: gatewayPageAddress(ctx, reference) });
    }

    // Placed after the recharge branch, so each kind of payment meets only its own limit: 2000
    // units may go to another customer but not onto one's own account.
    if (amount > MAX_TRANSFER) throw refuse('amount_limit', { max: formatAmount(MAX_TRANSFER) });
    // An unverified account is treated as missing, so money cannot be sent to a number that nobody
    // has confirmed.
    const receiver = db
      .prepare<[string, string], UserRow>('SELECT * FROM users WHERE code = ? AND phone = ? AND verified = 1')
      .get(code, phone);
    if (!receiver) throw refuse('receiver_unknown');
    wallet.transfer(user, receiver, amount);
    return envelope(1, say(lang, 'transfer_done', { amount: formatAmount(amount), name: receiver.name }));
  });

  // The address a shop's QR code holds, followed by the paying customer's id.
  app.get('/shop_pay/:shopId/:userId', async (request) => {
    const lang = langOf(request);
    const { user } = authenticate(ctx, request);
    // An id that could not be read is undefined and never equals the user's, so it is refused here
    // too.
    if (pathId(request, 'userId') !== user.id) throw refuse('qr_not_yours');
    const shopId = pathId(request, 'shopId');
    const shop =
      shopId === undefined
        ? undefined
        : db.prepare<[number], ShopRow>('SELECT * FROM shops WHERE id = ?').get(shopId);
    if (!shop) throw refuse('shop_unknown');
    // The amount is the one in the shop's row; nothing in the request can change it.
    const points = wallet.payShop(user, shop);
    return envelope(
      1,
      say(lang, 'shop_paid', { amount: formatAmount(shop.amount), shop: nameIn(lang, shop), points }),
    );
  });
}
