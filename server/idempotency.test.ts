// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type CallOptions, type HistoryData, TestSandbox } from './test_support/test_sandbox';

let sandbox: TestSandbox;
/**
 * The session token of the signed-in customer, not a name. It is replaced after each reset, so the
 * helpers and paths below read it when they are called instead of keeping a copy.
 */
let ahmad: string;

beforeAll(async () => {
  sandbox = await TestSandbox.start();
});
afterAll(() => sandbox.close());
// One service runs for all tests here, so each test begins with a reset that restores the data and
// disarms leftover drops. The tests run per path also rely on it to forget keys: "together" is
// sent on three different routes by the same customer, and a key already used for another request
// is refused.
beforeEach(async () => {
  expect((await fetch(`${sandbox.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
  ahmad = await sandbox.login('demo1@tovana.test');
});

const history = async () => (await sandbox.get<HistoryData>('history', { token: ahmad })).body.data;
/**
 * Sets the number of pending drops rather than adding to it: arming 1 while 2 are pending leaves
 * 1. The route takes whole numbers from 0 to 20.
 */
const dropNext = async (count: number) => {
  const reply = await fetch(`${sandbox.url}/dev/faults/drop_money_replies`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  expect(reply.status).toBe(200);
};

interface MoneyPath {
  name: string;
  send(options: CallOptions): ReturnType<TestSandbox['call']>;
  /** History lines and balance that tell how many times the money moved. */
  movements(): Promise<number>;
}

const sent = (reply: Awaited<ReturnType<TestSandbox['call']>>) =>
  reply.body as { status: number; data: unknown };
/**
 * Returns a function, so the history is fetched anew at each count and before and after can be
 * compared. The balance is left out of the sections because it is not a list of lines.
 */
const linesOf = (section: keyof Omit<HistoryData, 'balance'>, title: string) => async () =>
  (await history())[section].filter((line) => line.title === title).length;

const paths: MoneyPath[] = [
  {
    name: 'transfer',
    send: (options) =>
      sandbox.post(
        'transfer',
        { amount: '1.5', phone: '55501002', code: '+965', password: 'tovana123' },
        options,
      ),
    movements: linesOf('transfers', 'Transfer to Sara Al-Mutairi'),
  },
  {
    name: 'QR payment',
    // A GET that moves money, so a money route cannot be told by its method.
    send: (options) => sandbox.get('shop_pay/1/1', options),
    // Both kinds of payment land in the transactions section, so the start of the title tells them
    // apart.
    movements: async () =>
      (await history()).transactions.filter((line) => line.title.startsWith('Payment at')).length,
  },
  {
    name: 'offer payment',
    send: (options) => sandbox.post('payment/3', { password: 'tovana123' }, options),
    movements: async () =>
      (await history()).transactions.filter((line) => line.title.startsWith('Bought')).length,
  },
];

/** The request reaches the service and is performed; the connection closes before its reply. */
async function dropped(send: () => Promise<unknown>): Promise<void> {
  // Exactly one drop is armed and this request uses it up, so the next money request is answered
  // normally. The socket is destroyed before any byte of the reply, which the client sees as a
  // failed fetch and not as an error status.
  await dropNext(1);
  await expect(send()).rejects.toThrow();
}

describe('Idempotency-Key', () => {
  describe.each(paths)('on $name', (path) => {
    it('a reply dropped once, then the attempt repeated: the money moves once and each repeat gets the first reply', async () => {
      const before = await path.movements();
      // A key may hold only visible characters, so spaces in the path's name become hyphens: "QR
      // payment" gives "attempt-QR-payment".
      const options = {
        token: ahmad,
        headers: { 'Idempotency-Key': `attempt-${path.name.replace(/ /g, '-')}` },
      };
      await dropped(() => path.send(options));
      // Counted before any repeat: this shows that the dropped request itself moved the money.
      // Checked only at the end, the same total could come from the first repeat.
      expect(await path.movements()).toBe(before + 1);
      const first = await path.send(options);
      const again = await path.send(options);
      expect(sent(first).status).toBe(1);
      expect(again.body).toEqual(first.body);
      // The first reply the client sees is already a replay, as the original was lost with its
      // connection.
      expect(first.headers.get('idempotent-replayed')).toBe('true');
      expect(await path.movements()).toBe(before + 1);
    });

    it('without the header a dropped reply and its repeat move the money twice, as a service without keys does', async () => {
      const before = await path.movements();
      await dropped(() => path.send({ token: ahmad }));
      expect(sent(await path.send({ token: ahmad })).status).toBe(1);
      expect(await path.movements()).toBe(before + 2);
    });

    it('a new key is a new attempt', async () => {
      const before = await path.movements();
      await path.send({ token: ahmad, headers: { 'Idempotency-Key': 'one' } });
      await path.send({ token: ahmad, headers: { 'Idempotency-Key': 'two' } });
      expect(await path.movements()).toBe(before + 2);
    });

    it('repeats arriving together are performed once', async () => {
      const before = await path.movements();
      const options = { token: ahmad, headers: { 'Idempotency-Key': 'together' } };
      // All three are sent before any is answered, so the latecomers meet a key whose first
      // request may still be running. They must get the success too, not a refusal.
      const replies = await Promise.all([path.send(options), path.send(options), path.send(options)]);
      expect(replies.map((reply) => sent(reply).status)).toEqual([1, 1, 1]);
      expect(await path.movements()).toBe(before + 1);
    });
  });

  it('a recharge start repeated with its key answers the same payment page and opens one recharge', async () => {
    const start = () =>
      sandbox.post<{ url: string }>(
        'transfer',
        { amount: '5', phone: '55501001', code: '+965', password: 'tovana123' },
        { token: ahmad, headers: { 'Idempotency-Key': 'recharge-1' } },
      );
    await dropped(start);
    const first = await start();
    const again = await start();
    expect(first.body.data.url.startsWith(`${sandbox.gatewayUrl}/pay/`)).toBe(true);
    expect(again.body.data.url).toBe(first.body.data.url);
    // Same body, new key: a different page shows that the key, not the content, ties repeats
    // together.
    const other = await sandbox.post<{ url: string }>(
      'transfer',
      { amount: '5', phone: '55501001', code: '+965', password: 'tovana123' },
      { token: ahmad, headers: { 'Idempotency-Key': 'recharge-2' } },
    );
    expect(other.body.data.url).not.toBe(first.body.data.url);
  });

  it.each([
    ['en', 'This Idempotency-Key was already used for a different request'],
    ['ar', 'تم استخدام مفتاح Idempotency-Key هذا من قبل لطلب مختلف'],
  ] as const)(
    'the key sent with a different request is refused in %s and moves nothing',
    async (lang, message) => {
      const headers = { 'Idempotency-Key': 'reused' };
      await paths[0]?.send({ token: ahmad, headers });
      // Taken after the first transfer of 1.5, so it already includes that movement. The second
      // request differs only in its amount, 2, and must leave lines and balance as they are here.
      const before = await history();
      const other = await sandbox.post(
        'transfer',
        { amount: '2', phone: '55501002', code: '+965', password: 'tovana123' },
        { token: ahmad, headers, lang },
      );
      expect(other.http).toBe(422);
      expect(other.body).toEqual({ status: 0, message, data: null });
      expect(await history()).toEqual(before);
    },
  );

  it('a refusal is the first reply too: the same key and request get it again', async () => {
    const headers = { 'Idempotency-Key': 'too-much' };
    const send = () =>
      sandbox.post(
        'transfer',
        { amount: '4000', phone: '55501002', code: '+965', password: 'tovana123' },
        { token: ahmad, headers },
      );
    const first = await send();
    expect(first.http).toBe(422);
    expect((await send()).body).toEqual(first.body);
  });

  it('keys belong to their customer: another customer with the same key is served on its own', async () => {
    const sara = await sandbox.login('demo2@tovana.test');
    const headers = { 'Idempotency-Key': 'shared' };
    await sandbox.get('shop_pay/1/1', { token: ahmad, headers });
    // Another shop address under the same key. Were keys shared between customers, this would be
    // refused as a different request; status 1 without the replay header rules out both a refusal
    // and a replay.
    const theirs = await sandbox.get('shop_pay/1/2', { token: sara, headers });
    expect(sent(theirs).status).toBe(1);
    expect(theirs.headers.get('idempotent-replayed')).toBeNull();
  });

  it('refuses a key that is not 1 to 255 visible characters, before anything moves', async () => {
    const before = await history();
    const reply = await sandbox.get('shop_pay/1/1', {
      token: ahmad,
      headers: { 'Idempotency-Key': 'x'.repeat(256) },
    });
    expect(reply.http).toBe(422);
    expect(reply.body.message).toBe('The Idempotency-Key header must be 1 to 255 visible characters');
    expect(await history()).toEqual(before);
  });

  it('the drop switch counts only money replies, and a reset disarms it', async () => {
    // Of the two drops, the home request takes none and the payment takes one. The one left would
    // cut off the last payment below if the reset did not clear it.
    await dropNext(2);
    expect((await sandbox.get('home', { token: ahmad })).http).toBe(200);
    await expect(sandbox.get('shop_pay/1/1', { token: ahmad })).rejects.toThrow();
    expect((await fetch(`${sandbox.url}/dev/reset`, { method: 'POST' })).status).toBe(200);
    ahmad = await sandbox.login('demo1@tovana.test');
    expect(sent(await sandbox.get('shop_pay/1/1', { token: ahmad })).status).toBe(1);
  });

  it('keys are kept in the database: after a restart the repeat still gets the first reply', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tovana-keys-'));
    const databaseFile = join(dir, 'sandbox.sqlite');
    const headers = { 'Idempotency-Key': 'before-restart' };
    const first = await TestSandbox.start({ databaseFile });
    // Used on both services without a second login, so the session must outlive the restart along
    // with the key.
    const token = await first.login('demo1@tovana.test');
    const lines = async (box: TestSandbox) =>
      (await box.get<HistoryData>('history', { token })).body.data.transactions.length;
    const paid = await first.get('shop_pay/1/1', { token, headers });
    const linesBefore = await lines(first);
    // Closed before the next start, so two services never hold the same database file.
    await first.close();
    const restarted = await TestSandbox.start({ databaseFile });
    try {
      const again = await restarted.get('shop_pay/1/1', { token, headers });
      expect(again.body).toEqual(paid.body);
      expect(await lines(restarted)).toBe(linesBefore);
    } finally {
      // The service lets go of the database before its folder is deleted, even when an expectation
      // fails.
      await restarted.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
