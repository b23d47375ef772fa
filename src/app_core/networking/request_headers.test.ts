// @vitest-environment jsdom

import { User } from '@app_core/domain/user';
import { localServer, type SeenRequest } from '@test/local_server';
import { testApi } from '@test/test_api';
import { memoryPrefs } from '@test/test_app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AuthResponse } from '../domain/auth_response';
import type { ApiService } from './api_service';
import { getRecord, postRecord } from './repository';
import { RequestLogger } from './request_logger';

// Sent by the client's fetch from a jsdom page, as the app's requests leave.
let server: Awaited<ReturnType<typeof localServer>>;

// One server answers for the whole run, with the same success each time, so its list of seen
// requests grows from test to test.
beforeAll(async () => {
  server = await localServer(() => ({ status: 200, body: { status: 1, message: 'ok' } }));
});
afterAll(() => server.close());

/**
 * Each call makes its own preferences and log, so stored values and logged lines do not carry over
 * between tests.
 */
async function client(stored: Record<string, string | boolean> = {}, platform = 'web') {
  const prefs = await memoryPrefs(stored);
  const logged: string[] = [];
  const logger = new RequestLogger((line) => logged.push(line));
  return { prefs, logged, api: testApi(prefs, server.baseUrl, { platform: { name: platform }, logger }) };
}

/**
 * Meaningful only after the send has been awaited; before that it would return an earlier test's
 * request.
 */
const lastRequest = (): SeenRequest => server.seen[server.seen.length - 1];
/**
 * Lower case, and in the order the headers must leave; the first test compares against this order.
 */
const contractHeaders = ['firebasetoken', 'platform', 'lang', 'auth', 'content-type', 'accept'];

describe('what the service receives from the browser', () => {
  // Null fields make postRecord pass no body instead of an empty form, which is why the POST keeps
  // the JSON content type just as the GET does.
  it.each([
    ['GET', (api: ApiService) => getRecord(api, 'home', AuthResponse)],
    ['a bodiless POST', (api: ApiService) => postRecord(api, 'delete_account', null, AuthResponse)],
  ])('%s carries the six headers in order, JSON content type included, and no body', async (_, send) => {
    const { api } = await client();
    await send(api);
    const request = lastRequest();
    // Names are lowered to match the list, and headers that fetch adds by itself are filtered out,
    // so only the order of the six is compared.
    expect(
      request.headerOrder.map((name) => name.toLowerCase()).filter((name) => contractHeaders.includes(name)),
    ).toEqual(contractHeaders);
    // The token headers are sent even when there is nothing to put in them, as empty values. The
    // platform reads ios because the client's default of web is reported that way.
    expect(request.headers).toMatchObject({
      firebasetoken: '',
      platform: 'ios',
      lang: 'en',
      auth: '',
      'content-type': 'application/json',
      accept: 'application/json',
    });
    expect(request.body).toBe('');
  });

  it('a form POST carries the form’s own multipart type and the stored language and token', async () => {
    const { api, prefs } = await client({ language_code: 'ar' });
    // The user is set after the client was built, so the test passes only if the token is read
    // when the request is sent.
    prefs.userObj = new User({ id: 1, authorization: 'secret-token' });
    await postRecord(api, 'login', { email: 'a@b.test', code: null }, AuthResponse);
    const request = lastRequest();
    // The boundary is made along with the body, so this type has to come from the form; a JSON
    // type left in place would make the parts unreadable.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers).toMatchObject({ lang: 'ar', auth: 'secret-token', accept: 'application/json' });
    expect(request.body).toContain('name="email"');
    // formBody skips null values, so code must be absent rather than arrive as the text "null".
    expect(request.body).not.toContain('name="code"');
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('on %s the Platform header says %s', async (platform, header) => {
    const { api } = await client({}, platform);
    await getRecord(api, 'home', AuthResponse);
    expect(lastRequest().headers.platform).toBe(header);
  });

  it.each([
    ['a GET', (api: ApiService) => getRecord(api, 'home', AuthResponse)],
    ['a form POST', (api: ApiService) => postRecord(api, 'login', { email: 'a@b.test' }, AuthResponse)],
  ])('the request log of %s shows the headers that were sent, except Auth', async (_, send) => {
    const { api, logged } = await client();
    await send(api);
    // The expected names come from what the server received, not from a fixed list, so the log is
    // held to the real request. Auth is taken out here but not in the comparison below, so a log
    // that showed it would fail.
    const sent = contractHeaders.filter((name) => name !== 'auth' && name in lastRequest().headers);
    const log = logged.join('\n').toLowerCase();
    expect(contractHeaders.filter((name) => log.includes(`"${name}":`))).toEqual(sent);
  });
});

describe('the key of a money request', () => {
  // Both kinds of request take the key through the same options, and the GET row matters because a
  // payment can be started by a GET too.
  it.each([
    [
      'a GET',
      (api: ApiService, key: string) => getRecord(api, 'shop_pay/1/7', AuthResponse, { idempotencyKey: key }),
    ],
    [
      'a form POST',
      (api: ApiService, key: string) =>
        postRecord(api, 'transfer', { amount: '1' }, AuthResponse, { idempotencyKey: key }),
    ],
  ])('%s carries it besides the six headers, and the log masks it', async (_, send) => {
    const { api, logged } = await client();
    await send(api, 'a1b2c3d4e5f60718293a4b5c6d7e8f90');
    const request = lastRequest();
    expect(request.headers['idempotency-key']).toBe('a1b2c3d4e5f60718293a4b5c6d7e8f90');
    // Adding the key must not displace the ordinary headers, so two of them are checked next to
    // it.
    expect(request.headers).toMatchObject({ lang: 'en', accept: 'application/json' });
    const log = logged.join('\n');
    // The name stays in the log and only the value is masked; the next check makes sure the key
    // does not appear elsewhere, such as in another line.
    expect(log).toContain('"Idempotency-Key": "***"');
    expect(log).not.toContain('a1b2c3d4e5f60718293a4b5c6d7e8f90');
  });

  it('requests without one carry none', async () => {
    const { api } = await client();
    await getRecord(api, 'home', AuthResponse);
    // Without a key no header is passed at all, so it must be missing rather than empty.
    expect(lastRequest().headers).not.toHaveProperty('idempotency-key');
  });
});
