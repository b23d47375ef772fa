// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, type HistoryData, TestSandbox } from './test_support/test_sandbox';

let sandbox: TestSandbox;
let ahmad: string;
let sara: string;

beforeAll(async () => {
  sandbox = await TestSandbox.start();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  expect((await fetch(`${sandbox.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
  ahmad = await sandbox.login('demo1@tovana.test');
  sara = await sandbox.login('demo2@tovana.test');
});

const history = async (token: string) => (await sandbox.get<HistoryData>('history', { token })).body.data;
const profile = async (token: string) =>
  (await sandbox.get<{ id: number; points: number; balance: string }>('profile', { token })).body.data;
/**
 * The given fields are spread last and replace the valid defaults. With `{ phone: '' }` the amount
 * and password stay correct, so a refusal can be traced to the one field that was changed.
 */
const sendToSara = (fields: Record<string, string>) =>
  sandbox.post(
    'transfer',
    { amount: '2.5', phone: '55501002', code: '+965', password: DEMO_PASSWORD, ...fields },
    { token: ahmad },
  );

describe('transfer', () => {
  it('moves the amount between both balances and writes both histories and inboxes', async () => {
    const before = [await profile(ahmad), await profile(sara)];
    // 2.25 in Arabic-Indic digits with the Arabic decimal separator; the reply has to show it as
    // 2.250.
    const reply = await sendToSara({ amount: '٢٫٢٥' });
    expect(reply.body).toEqual({ status: 1, message: '2.250 was sent to Sara Al-Mutairi', data: null });

    const after = [await profile(ahmad), await profile(sara)];
    // Balances arrive as decimal strings. Rounding to whole thousandths keeps floating-point noise
    // out of the subtraction, and a missing balance turns into NaN, which fails the comparison.
    const fils = (balance: string | undefined) => Math.round(Number(balance) * 1000);
    expect(fils(after[0]?.balance) - fils(before[0]?.balance)).toBe(-2250);
    expect(fils(after[1]?.balance) - fils(before[1]?.balance)).toBe(2250);
    // The new line is expected first in its section. Each side sees the other's name, with a minus
    // for the sender and a plus for the receiver.
    expect((await history(ahmad)).transfers[0]).toMatchObject({
      title: 'Transfer to Sara Al-Mutairi',
      amount: '-2.250',
    });
    expect((await history(sara)).transfers[0]).toMatchObject({
      title: 'Transfer from Ahmad Al-Salem',
      amount: '+2.250',
    });
    // The transfer was requested without choosing a language, yet the inbox reads in Arabic,
    // because a notification is stored as a message key with parameters and rendered on reading.
    const inbox = await sandbox.get<{ notifications: { message: string }[] }>('notifications?page=1', {
      token: sara,
      lang: 'ar',
    });
    expect(inbox.body.data.notifications[0]?.message).toBe('استلمت 2.250 من Ahmad Al-Salem');
  });

  // The amounts are picked to hit one rule each: 4000 is under the 5000.000 limit and so gets as
  // far as the balance check, while 5000.001 passes the limit by the smallest step. A fourth
  // decimal is refused, not rounded away.
  it.each([
    ['a wrong password', { password: 'tovana12' }, 'The password is incorrect'],
    ['more than the balance', { amount: '4000' }, 'Your balance of 53.500 is not enough for 4000.000'],
    ['an unknown receiver', { phone: '99999999' }, 'No customer uses this phone number'],
    ['a negative amount', { amount: '-1' }, 'The amount is not valid'],
    ['four decimals', { amount: '1.2345' }, 'The amount is not valid'],
    ['a zero amount', { amount: '0.000' }, 'The amount is not valid'],
    ['an exponent', { amount: '1e3' }, 'The amount is not valid'],
    ['an amount over the limit', { amount: '5000.001' }, 'The amount must not be above 5000.000'],
    ['a missing phone', { phone: '' }, 'The phone number is missing'],
  ])('refuses %s and moves nothing', async (_case, fields, message) => {
    // The whole history is compared before and after, so a line left behind in any section by a
    // half-done transfer would show.
    const before = await history(ahmad);
    const reply = await sendToSara(fields);
    expect(reply.http).toBe(422);
    expect(reply.body).toEqual({ status: 0, message, data: null });
    expect(await history(ahmad)).toEqual(before);
  });

  it('never lets concurrent transfers take the balance below zero', async () => {
    // 53.500 in the seed: of twelve transfers of 5.000 exactly ten fit.
    const replies = await Promise.all(Array.from({ length: 12 }, () => sendToSara({ amount: '5' })));
    // The debit checks the balance in the same UPDATE that lowers it. After ten transfers 53.500 -
    // 50.000 = 3.500 is left, less than 5.000, so the remaining two are refused.
    expect(replies.filter((reply) => reply.body.status === 1)).toHaveLength(10);
    expect((await profile(ahmad)).balance).toBe('3.500');
  });
});

describe('QR payment', () => {
  const shops = async () =>
    (await (await fetch(`${sandbox.url}/dev/shops.json`)).json()) as {
      id: number;
      amount: string;
      qr_text: string;
    }[];

  it('pays the bill of the scanned shop from the customer of the token and credits points', async () => {
    const shop = (await shops()).find((entry) => entry.id === 2);
    const me = await profile(ahmad);
    // The customer's id is appended to the scanned text after a slash, as the app does.
    const reply = await sandbox.get(`${shop?.qr_text}/${me.id}`, { token: ahmad });
    expect(reply.body).toEqual({
      status: 1,
      message: 'You paid 7.250 to Fresh Market checkout and earned 70 points',
      data: null,
    });
    // 53.500 - 7.250 = 46.250. The points are added to those the customer already had, so the
    // check starts from the profile read before paying.
    expect(await profile(ahmad)).toMatchObject({ balance: '46.250', points: me.points + 70 });
    expect((await history(ahmad)).transactions[0]).toMatchObject({
      title: 'Payment at Fresh Market checkout',
      amount: '-7.250',
    });
  });

  // The user id is given as a function because the customer's own id is known only once the test
  // has signed in. Shop 4 bills 950.000, far above the seeded 53.500.
  it.each([
    [
      'another customer’s id',
      1,
      (me: number) => me + 1,
      'This payment does not belong to the signed-in customer',
    ],
    ['an unknown shop', 99, (me: number) => me, 'This payment code is not known'],
    ['a bill above the balance', 4, (me: number) => me, 'Your balance of 53.500 is not enough for 950.000'],
  ])('refuses %s', async (_case, shopId, userId, message) => {
    const me = await profile(ahmad);
    const reply = await sandbox.get(`shop_pay/${shopId}/${userId(me.id)}`, { token: ahmad });
    expect(reply.http).toBe(422);
    expect(reply.body.message).toBe(message);
    expect((await profile(ahmad)).balance).toBe(me.balance);
  });
});

describe('recharge through the gateway', () => {
  // A transfer to this number answers with a gateway address in its data, where a transfer to Sara
  // answers null. The language is sent along because the recharge keeps it for later.
  async function openRecharge(amount: string, lang: 'en' | 'ar' = 'en') {
    const reply = await sandbox.post<{ url: string }>(
      'transfer',
      { amount, phone: '55501001', code: '+965', password: DEMO_PASSWORD },
      { token: ahmad, lang },
    );
    expect(reply.body.status).toBe(1);
    return reply.body.data.url;
  }
  // Redirects are not followed, so the tests can read the 303 and its location themselves.
  const pay = (url: string, card = '4242 4242 4242 4242') =>
    fetch(url, {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({ card_number: card, expiry: '12/39', cvc: '123' }),
    });

  it('answers a payment page on the gateway origin; paying redirects to the verdict, which credits once', async () => {
    const url = await openRecharge('12.5');
    expect(url.startsWith(`${sandbox.gatewayUrl}/pay/`)).toBe(true);
    const page = await fetch(url);
    expect(await page.text()).toContain('Pay Tovana 12.500 KWD');
    // The card page may be framed by its own origin and by the app's, which is a different origin.
    expect(page.headers.get('content-security-policy')).toBe(`frame-ancestors 'self' ${sandbox.url}`);

    const paid = await pay(url);
    expect(paid.status).toBe(303);
    const verdictUrl = paid.headers.get('location') ?? '';
    expect(verdictUrl.startsWith(`${sandbox.url}/payment/verdict/`)).toBe(true);

    const read = async (init?: RequestInit) =>
      (await (await fetch(verdictUrl, init)).json()) as { status: number; message: string; data: object };
    // The verdict is read twice, with and without a JSON content type. Both answers must be equal,
    // and reading must not credit anything.
    const first = await read({ headers: { 'Content-Type': 'application/json' } });
    const second = await read();
    expect(first).toEqual(second);
    expect(first).toMatchObject({ status: 1, message: 'Your balance was recharged with 12.500' });
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(first.data)).toEqual(['service', 'reservation_id', 'date', 'time', 'payment_link']);
    // Paying again leads to the same verdict, and opening the card page of a finished payment
    // redirects instead of showing the form.
    expect((await pay(url)).headers.get('location')).toBe(verdictUrl);
    expect((await fetch(url, { redirect: 'manual' })).status).toBe(303);

    // 53.500 + 12.500 = 66.000 with a single recharge line, although the card was submitted twice
    // and the verdict read twice.
    expect((await profile(ahmad)).balance).toBe('66.000');
    expect((await history(ahmad)).recharges.filter((line) => line.amount === '+12.500')).toHaveLength(1);
  });

  it.each([
    ['the decline button', (url: string) => fetch(`${url}/decline`, { method: 'POST', redirect: 'manual' })],
    ['a card the bank declines', (url: string) => pay(url, '4000 0000 0000 0002')],
  ])('reports %s as status 0 in the language of the request, crediting nothing', async (_case, decline) => {
    const url = await openRecharge('3', 'ar');
    const location = (await decline(url)).headers.get('location') ?? '';
    // This request carries no Lang header, so the Arabic text has to come from the language the
    // recharge was opened in.
    expect(await (await fetch(location)).json()).toMatchObject({
      status: 0,
      message: 'تم رفض الدفع بالبطاقة',
    });
    expect((await profile(ahmad)).balance).toBe('53.500');
  });

  it('keeps the payment open after a mistyped card and answers a pending verdict meanwhile', async () => {
    const url = await openRecharge('1');
    // The number differs from the accepted card in its last digit. The 422 must leave the recharge
    // pending, unlike a decline, which settles it.
    expect((await pay(url, '4242 4242 4242 4241')).status).toBe(422);
    // The last path segment of the card page address is the recharge reference, and the verdict
    // address ends in the same one.
    const reference = url.split('/').pop();
    const verdict = await (await fetch(`${sandbox.url}/payment/verdict/${reference}`)).json();
    expect(verdict).toMatchObject({ status: 0, message: 'The payment has not been completed' });
    expect((await fetch(`${sandbox.url}/payment/verdict/unknown-reference`)).status).toBe(404);
  });

  // Recharges have a lower limit than transfers: 1000.5 is refused here, though the transfer limit
  // is 5000.000.
  it('refuses a recharge above the limit', async () => {
    const reply = await sandbox.post(
      'transfer',
      { amount: '1000.5', phone: '55501001', code: '+965', password: DEMO_PASSWORD },
      { token: ahmad },
    );
    expect(reply.body).toMatchObject({ status: 0, message: 'The amount must not be above 1000.000' });
  });
});
