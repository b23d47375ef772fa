// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest } from './test_support/raw_request';
import { DEMO_PASSWORD, TestSandbox } from './test_support/test_sandbox';

/**
 * One server and database serve the whole file, so tests see what earlier ones left behind, and
 * their order matters.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await TestSandbox.start();
});
afterAll(() => sandbox.close());

/**
 * Ignores the HTTP status and parses whatever comes back. Tests that care about a refusal call
 * fetch or rawRequest directly.
 */
const json = async <T = unknown>(path: string, init?: RequestInit) =>
  (await (await fetch(`${sandbox.url}${path}`, init)).json()) as T;
const postJson = <T = unknown>(path: string, body: unknown) =>
  json<T>(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('outbox and shops', () => {
  it('lists mail newest first with the code of verification mails', async () => {
    await sandbox.post('forget_password', { email: 'demo2@tovana.test' });
    await sandbox.post('register', {
      name: 'Mail Test',
      email: 'mail@tovana.test',
      code: '+20',
      phone: '1012345678',
      password: 'secret-123',
      gender: '',
    });
    const mails = await sandbox.mailbox();
    expect(Object.keys(mails[0] ?? {})).toEqual(['to', 'subject', 'text', 'code']);
    // The list must match exactly, so this test relies on no mail having been sent before it. The
    // registration mail came second and is therefore listed first, with a code; the recovery mail
    // has null there.
    expect(mails.map((mail) => [mail.to, mail.code === null])).toEqual([
      ['mail@tovana.test', false],
      ['demo2@tovana.test', true],
    ]);
    const page = await (await fetch(`${sandbox.url}/dev/mailbox`)).text();
    expect(page).toContain(mails[0]?.code ?? 'no code');
  });

  it('shows each shop with its bill and a QR code of its payment address', async () => {
    const shops = await json<{ qr_text: string }[]>('/dev/shops.json');
    expect(shops[0]).toEqual({
      id: 1,
      name: 'Coffee Corner counter',
      amount: '1.750',
      qr_text: `${sandbox.url}/api/shop_pay/1`,
    });
    const page = await (await fetch(`${sandbox.url}/dev/shops`)).text();
    // Counts embedded PNG images, one per shop, without decoding the QR codes.
    expect(page.match(/<img src="data:image\/png;base64,/g)).toHaveLength(shops.length);
  });

  it('re-seeds on reset', async () => {
    // This token is issued before the reset and used again at the end, to show that old sessions
    // do not survive it.
    const token = await sandbox.login('demo1@tovana.test');
    await sandbox.post(
      'transfer',
      { amount: '10', phone: '55501002', code: '+965', password: DEMO_PASSWORD },
      { token },
    );
    expect(await postJson('/dev/reset', {})).toEqual({ ok: true });
    // A new sign-in is needed to read the balance. It is back at 53.500, so the transfer of 10
    // dinars has been undone.
    const fresh = await sandbox.login('demo1@tovana.test');
    expect((await sandbox.get<{ balance: string }>('profile', { token: fresh })).body.data.balance).toBe(
      '53.500',
    );
    // The mails sent by the first test are gone as well.
    expect(await sandbox.mailbox()).toEqual([]);
    expect((await sandbox.get('profile', { token })).http).toBe(401);
  });
});

describe('inbox filler', () => {
  type Page = { notifications: { message: string }[]; info: { total: number; last_page: number } };

  it('adds offer notices older than the inbox, which then pages through all of them', async () => {
    const token = await sandbox.login('demo2@tovana.test');
    // Taken before the filler runs, as the baseline for both the total and the first page.
    const before = (await sandbox.get<Page>('notifications?page=1', { token })).body.data;
    const { total } = await postJson<{ total: number }>('/dev/inbox', {
      email: 'demo2@tovana.test',
      count: 1000,
    });
    expect(total).toBe(before.info.total + 1000);
    const first = (await sandbox.get<Page>('notifications?page=1', { token })).body.data;
    // Pages hold ten notices, so a total of 1003 would give 101 pages, the last with three
    // entries.
    expect(first.info).toMatchObject({ total, last_page: Math.ceil(total / 10) });
    // The added notices are older, so page 1 must not change. This holds only while the seeded
    // inbox already fills that page; with fewer than ten entries, new notices would move up into
    // it.
    expect(first.notifications.map((entry) => entry.message)).toEqual(
      before.notifications.map((entry) => entry.message),
    );
    const last = (await sandbox.get<Page>(`notifications?page=${first.info.last_page}`, { token })).body.data;
    // The very last entry is the oldest one, so it has to come from the filler.
    expect(last.notifications.at(-1)?.message).toMatch(/^New offer at /);
  });

  // In order: an unknown customer, one below the lower limit, one above the upper limit, and a
  // number sent as text, which is not converted.
  it.each([
    [{ email: 'nobody@tovana.test', count: 5 }],
    [{ email: 'demo2@tovana.test', count: 0 }],
    [{ email: 'demo2@tovana.test', count: 5001 }],
    [{ email: 'demo2@tovana.test', count: '5' }],
  ])('refuses %j', async (body) => {
    const reply = await fetch(`${sandbox.url}/dev/inbox`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
  });
});

describe('push emulation', () => {
  it('delivers a published message to the streams of subscribed tokens only', async () => {
    const { token } = await postJson<{ token: string }>('/dev/push/token', {});
    const { token: other } = await postJson<{ token: string }>('/dev/push/token', {});
    await postJson('/dev/push/subscribe', { token, topic: 'IosEn' });
    await postJson('/dev/push/subscribe', { token: other, topic: 'IosAr' });
    // Subscriptions come back in the order they were made. The exact match needs a broker with no
    // earlier subscriptions, and the reset test would not have cleared any.
    expect(await json('/dev/push/subscriptions')).toEqual([
      { token, topic: 'IosEn' },
      { token: other, topic: 'IosAr' },
    ]);

    // The event stream has no end of its own, so the test needs a way to hang up.
    const abort = new AbortController();
    const stream = await fetch(`${sandbox.url}/dev/push/events?token=${token}`, { signal: abort.signal });
    expect(stream.headers.get('content-type')).toBe('text/event-stream; charset=utf-8');
    const reader = (stream.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    let received = '';
    // Collects chunks until the named event shows up, since one read may bring part of an event or
    // several at once. Text already received stays in the buffer, so an event that came early is
    // still found.
    const nextEvent = async (name: string) => {
      while (!received.includes(`event: ${name}\n`)) received += decoder.decode((await reader.read()).value);
    };
    // The server registers its listener in the same synchronous run that writes this event, so
    // once it arrives a publish cannot be missed.
    await nextEvent('ready');

    // Only the first token has both the topic and an open stream, hence one delivery. The id goes
    // out as the number 7 and is expected back as the string '7'.
    expect(
      await postJson('/dev/push/publish', { topic: 'IosEn', title: 'Hi', body: 'New offer', id: 7 }),
    ).toEqual({
      delivered: 1,
    });
    await nextEvent('message');
    // Takes the text between the message event's data prefix and the next line break, which is one
    // complete JSON document.
    const data = received.split('event: message\ndata: ')[1]?.split('\n')[0] ?? '';
    expect(JSON.parse(data)).toEqual({
      messageId: expect.any(String),
      topic: 'IosEn',
      notification: { title: 'Hi', body: 'New offer' },
      data: { id: '7' },
    });

    await postJson('/dev/push/unsubscribe', { token, topic: 'IosEn' });
    // The stream is still open at this point, so a count of 0 shows that delivery depends on the
    // subscription and not merely on listening.
    expect(await postJson('/dev/push/publish', { topic: 'IosEn', title: 'x', body: 'y', id: '1' })).toEqual({
      delivered: 0,
    });
    abort.abort();
  });

  // The topic is valid and the token has 5 characters where 8 are required, so the token alone
  // causes the refusal.
  it('refuses subscriptions without a valid token and topic', async () => {
    const reply = await fetch(`${sandbox.url}/dev/push/subscribe`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: 'short', topic: 'IosEn' }),
    });
    expect(reply.status).toBe(400);
  });
});

describe('callers', () => {
  // A caller let through arms the reply dropper; the other tests' money requests must get replies.
  afterEach(() => postJson('/dev/faults/drop_money_replies', { count: 0 }));

  // The events entry uses a token that is too short on purpose: once past the caller check it gets
  // a plain 400 instead of a stream that would never finish.
  const DEV_PAGES = [
    ['GET', '/dev/mailbox'],
    ['GET', '/dev/mailbox.json'],
    ['GET', '/dev/shops'],
    ['GET', '/dev/shops.json'],
    ['GET', '/dev/push/subscriptions'],
    ['GET', '/dev/push/events?token=short'],
    ['POST', '/dev/push/token'],
    ['POST', '/dev/push/subscribe'],
    ['POST', '/dev/push/publish'],
    ['POST', '/dev/reset'],
    ['POST', '/dev/faults/drop_money_replies'],
  ] as const;

  // Linux routes all of 127.0.0.0/8 to this machine; 127.0.0.2 stands in for a phone on the network.
  it.each(DEV_PAGES)('%s %s answers 403 to another address', async (method, path) => {
    const reply = await rawRequest(sandbox.url, { method, path, localAddress: '127.0.0.2' });
    expect(reply.status).toBe(403);
    expect(JSON.parse(reply.text)).toEqual({ error: 'only available from this machine' });
  });

  it.each(DEV_PAGES)('%s %s answers the machine itself', async (method, path) => {
    // Checks only that the caller is let in. Some of these requests have no usable body and may
    // answer 400, while the reset entry really does re-seed the database.
    expect((await rawRequest(sandbox.url, { method, path })).status).not.toBe(403);
  });

  // A site that points its own name at 127.0.0.1 reaches the service with that name as Host.
  it.each(DEV_PAGES)('%s %s answers 403 to a name other than a loopback one', async (method, path) => {
    // The connection itself comes from loopback, so the address check passes and the Host name is
    // what causes the refusal.
    const reply = await rawRequest(sandbox.url, { method, path, headers: { host: 'rebound.example:80' } });
    expect(reply.status).toBe(403);
  });

  // The guard strips the port but keeps the brackets, so '[::1]:8080' is compared as '[::1]'.
  it.each(['localhost', '[::1]'])('answers at the loopback name %s', async (host) => {
    const { port } = new URL(sandbox.url);
    const reply = await rawRequest(sandbox.url, {
      path: '/dev/shops.json',
      headers: { host: `${host}:${port}` },
    });
    expect(reply.status).toBe(200);
  });

  const POSTS = DEV_PAGES.filter(([method]) => method === 'POST');
  const publishedTo = (headers: Record<string, string>) =>
    rawRequest(sandbox.url, {
      method: 'POST',
      path: '/dev/push/publish',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ topic: 'IosEn', title: 'Hi', body: 'there', id: '1' }),
    });

  // Five POST routes with four header sets each make 20 cases. Browsers send the origin 'null' for
  // pages such as sandboxed frames. A page on another port of the same host counts as 'same-site',
  // so that value is refused too.
  it.each(
    POSTS.flatMap(([, path]) => [
      [path, { origin: 'http://localhost:9999' }],
      [path, { origin: 'null' }],
      [path, { 'sec-fetch-site': 'same-site' }],
      [path, { 'sec-fetch-site': 'cross-site' }],
    ]),
  )('POST %s from another site (%j) answers 403', async (path, headers) => {
    const reply = await rawRequest(sandbox.url, { method: 'POST', path, headers });
    expect(reply.status).toBe(403);
    // The guard has three different 403 texts; this one proves that the origin check refused, not
    // the address or Host check.
    expect(JSON.parse(reply.text)).toEqual({ error: 'only available to pages of this service' });
  });

  // Covers a request from the service's own page and one with 'none', which browsers use when the
  // user starts the request directly. The last call sends the same body with a foreign origin, so
  // the header alone makes the difference.
  it('takes a POST from the service’s own pages', async () => {
    const own = { origin: sandbox.url, 'sec-fetch-site': 'same-origin' };
    expect((await publishedTo(own)).status).toBe(200);
    expect((await publishedTo({ 'sec-fetch-site': 'none' })).status).toBe(200);
    expect((await publishedTo({ origin: 'http://localhost:9999' })).status).toBe(403);
  });
});
