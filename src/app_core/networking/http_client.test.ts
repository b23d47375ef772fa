// @vitest-environment node

import { localServer, type Reply } from '@test/local_server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type HttpRequest, requestAddress, sendRequest } from './http_client';
import { RequestFailure } from './request_failure';
import { endedWithoutReply, isSocketFailure } from './socket_failure';

/**
 * Exercises sendRequest against a local HTTP server and requestAddress as a plain function. A test
 * puts the answer it wants into this shared variable before sending, because the server's callback
 * reads it only when called. Expected rejections go through failureOf, which turns them into
 * values whose code, reply and classification can be compared.
 */
let reply: Reply = { status: 200, body: {} };
let server: Awaited<ReturnType<typeof localServer>>;

beforeAll(async () => {
  server = await localServer(() => reply);
});
afterAll(() => server.close());

/**
 * A function rather than a constant, because server.baseUrl exists only once beforeAll has run.
 * The overrides are spread last, so they win over the defaults.
 */
const request = (overrides: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: 'home',
  baseUrl: server.baseUrl,
  headers: {},
  timeoutMs: 2000,
  ...overrides,
});

/**
 * A promise that resolves becomes null here and then fails the instance check, so a request that
 * unexpectedly succeeds cannot pass as a failure.
 */
async function failureOf(sent: Promise<unknown>): Promise<RequestFailure> {
  const failure = await sent.then(
    () => null,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(RequestFailure);
  return failure as RequestFailure;
}

describe('sendRequest', () => {
  // The last two rows reach the decoder's fallback: JSON.parse throws on '<html>' and on the empty
  // text of a 204, so the text itself comes back.
  it.each<[string, Reply, unknown]>([
    ['a JSON body', { status: 200, body: { status: 1 } }, { status: 1 }],
    ['a body that is not JSON, as its text', { status: 201, raw: '<html>' }, '<html>'],
    ['no body, as empty text', { status: 204 }, ''],
  ])('resolves a 2xx with %s', async (_, given, data) => {
    reply = given;
    expect((await sendRequest(request())).data).toEqual(data);
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [422, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails a %i as %s, carrying the decoded reply', async (status, code) => {
    reply = { status, body: { status: 0, message: 'no' } };
    const failure = await failureOf(sendRequest(request()));
    expect([failure.code, failure.response?.status, failure.response?.data]).toEqual([
      code,
      status,
      { status: 0, message: 'no' },
    ]);
    // A service that answered, even with an error, counts neither as a socket failure nor as an
    // exchange without a reply.
    expect([isSocketFailure(failure), endedWithoutReply(failure)]).toEqual([false, false]);
  });

  it('fails an unreachable service as a network failure without a reply', async () => {
    // Fetch rejects here long before the 2000 ms limit, so the abort signal is still unset and the
    // failure becomes ERR_NETWORK instead of a time-out.
    const failure = await failureOf(sendRequest(request({ baseUrl: 'http://127.0.0.1:9/api/' })));
    expect([failure.code, failure.response]).toEqual(['ERR_NETWORK', null]);
    expect([isSocketFailure(failure), endedWithoutReply(failure)]).toEqual([true, true]);
  });

  // The second row matters because the timer is cleared only after the body has been read;
  // clearing it once the headers arrive would leave a stalled body waiting for ever.
  it.each<[string, Reply]>([
    ['never answers', { status: 200, hang: true }],
    ['stops in the middle of its body', { status: 200, stall: true }],
  ])('gives up on a service that %s once the time-out passes', async (_, given) => {
    reply = given;
    const started = Date.now();
    const failure = await failureOf(sendRequest(request({ timeoutMs: 300 })));
    // The bound is 10 ms under the time-out, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect([failure.code, failure.message]).toEqual(['ECONNABORTED', 'timeout of 300ms exceeded']);
    expect([isSocketFailure(failure), endedWithoutReply(failure)]).toEqual([false, true]);
  });

  it('sends a form as multipart, a file part with its name and type, in the given header order', async () => {
    reply = { status: 200, body: {} };
    const body = new FormData();
    body.append('name', 'Mona');
    body.append('image', new File(['PNG-bytes'], 'photo.png', { type: 'image/png' }), 'photo.png');
    await sendRequest(
      request({ method: 'POST', url: 'update_profile', body, headers: { Lang: 'ar', Auth: 't' } }),
    );
    // The server is shared by the whole run, so the request just sent is the last one it saw.
    const seen = server.seen[server.seen.length - 1];
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Fetch adds headers of its own, so only the relative order of these two is compared.
    expect(seen.headerOrder.filter((name) => ['Lang', 'Auth'].includes(name))).toEqual(['Lang', 'Auth']);
    expect(seen.body).toMatch(/name="name"\r\n\r\nMona\r\n/);
    expect(seen.body).toMatch(
      /name="image"; filename="photo.png"\r\nContent-Type: image\/png\r\n\r\nPNG-bytes\r\n/,
    );
  });
});

describe('requestAddress', () => {
  it.each([
    ['home', 'https://w.test/api/', 'https://w.test/api/home'],
    ['/home', 'https://w.test/api', 'https://w.test/api/home'],
    ['notifications?page=2', '/api/', '/api/notifications?page=2'],
    ['https://shop.test/pay/1', 'https://w.test/api/', 'https://shop.test/pay/1'],
    ['//other.test/x', 'https://w.test/api/', '//other.test/x'],
    ['https://w.test/verdict', '', 'https://w.test/verdict'],
  ])('%s on %s goes to %s', (url, baseUrl, address) => {
    expect(requestAddress({ url, baseUrl })).toBe(address);
  });
});
