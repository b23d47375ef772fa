// @vitest-environment node

import { localServer, type Reply, type SeenRequest } from '@test/local_server';
import { memoryPrefs } from '@test/test_app';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { resultOutcome } from '../action_manager';
import { AuthResponse } from '../domain/auth_response';
import { User } from '../domain/user';
import { ManagerState } from '../manager';
import { ApiService } from './api_service';
import { FetchDataException } from './custom_exception';
import { getRecord, postRecord } from './repository';
import { RequestLogger } from './request_logger';

let reply: Reply = { status: 200, body: { status: 1, message: 'ok' } };
let server: Awaited<ReturnType<typeof localServer>>;
const logged: string[] = [];

beforeAll(async () => {
  server = await localServer(() => reply);
});
afterAll(() => server.close());

async function client(stored: Record<string, string | boolean> = {}, fcmToken = '') {
  const prefs = await memoryPrefs(stored);
  return {
    prefs,
    api: new ApiService(
      prefs,
      { token: fcmToken },
      server.baseUrl,
      new RequestLogger((line) => logged.push(line)),
    ),
  };
}

const lastRequest = (): SeenRequest => server.seen[server.seen.length - 1];

describe('ApiService headers', () => {
  it('sends the six headers in order, with an empty Auth and FirebaseToken before any login', async () => {
    const { api } = await client();
    await getRecord(api, 'home', AuthResponse);
    const request = lastRequest();
    const ours = request.headerOrder.filter((name) =>
      ['firebasetoken', 'platform', 'lang', 'auth', 'content-type', 'accept'].includes(name.toLowerCase()),
    );
    expect(ours.map((name) => name.toLowerCase())).toEqual([
      'firebasetoken',
      'platform',
      'lang',
      'auth',
      'content-type',
      'accept',
    ]);
    expect(request.headers).toMatchObject({ auth: '', firebasetoken: '', platform: 'ios', lang: 'en' });
    expect(request.url).toBe('/api/home');
  });

  it('reads the language and token afresh for every request', async () => {
    const { api, prefs } = await client();
    prefs.appLanguage = 'ar';
    prefs.userObj = new User({ id: 1, authorization: 'secret-token' });
    await getRecord(api, 'profile', AuthResponse);
    expect(lastRequest().headers).toMatchObject({ lang: 'ar', auth: 'secret-token' });
  });

  it('posts form fields as multipart with the form’s own content type, leaving out absent values', async () => {
    const { api } = await client();
    await postRecord(api, 'login', { email: 'a@b.test', password: 'pw1', code: null }, AuthResponse);
    const request = lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="email"');
    expect(request.body).not.toContain('name="code"');
  });

  it('never logs the Auth header, request bodies or tokens in replies', async () => {
    const { api, prefs } = await client({}, 'fcm-device-token');
    prefs.userObj = new User({ id: 1, authorization: 'hidden-token' });
    reply = {
      status: 200,
      body: { status: 1, message: 'ok', data: { id: 1, authorization: 'reply-token' } },
    };
    await postRecord(api, 'login', { email: 'a@b.test', password: 'my-password' }, AuthResponse);
    const all = logged.join('\n');
    expect(all).toContain('/api/login');
    for (const secret of ['hidden-token', 'my-password', 'reply-token', 'fcm-device-token']) {
      expect(all).not.toContain(secret);
    }
  });

  it('logs replies in full, one member per line, wrapped at 90 characters', async () => {
    const { api } = await client();
    logged.length = 0;
    reply = { status: 200, body: { status: 1, message: 'm'.repeat(200), data: { name: 'Mona' } } };
    await getRecord(api, 'home', AuthResponse);
    const lines = logged.join('\n').split('\n');
    expect(lines.every((line) => line.length <= 90)).toBe(true);
    expect(lines).toContain('    "name": "Mona"');
    expect(lines).toContain('  "status": 1,');
  });
});

describe('repository error pattern and result pattern', () => {
  it.each<[string, Reply, ManagerState, string | null]>([
    ['status 1', { status: 200, body: { status: 1, message: 'done' } }, ManagerState.success, null],
    [
      'a 422 envelope',
      { status: 422, body: { status: 0, message: 'Wrong password' } },
      ManagerState.error,
      'Wrong password',
    ],
    [
      'a 401 envelope',
      { status: 401, body: { status: 0, message: 'Sign in again' } },
      ManagerState.error,
      'Sign in again',
    ],
    [
      'a 500',
      { status: 500, body: { status: 0, message: 'boom' } },
      ManagerState.unknownError,
      'Unexpected error occurred',
    ],
    ['a 204', { status: 204 }, ManagerState.unknownError, 'Unexpected error occurred'],
    [
      'status 3',
      { status: 200, body: { status: 3 } },
      ManagerState.unknownError,
      'Unexpected error occurred',
    ],
    [
      'a body that is not JSON',
      { status: 200, raw: '<html>' },
      ManagerState.unknownError,
      'Unexpected error occurred',
    ],
    [
      'status sent as text',
      { status: 200, body: { status: '1' } },
      ManagerState.unknownError,
      'Unexpected error occurred',
    ],
    [
      'a 422 that is not an envelope',
      { status: 422, raw: '"nope"' },
      ManagerState.unknownError,
      'Unexpected error occurred',
    ],
  ])('%s ends as %s', async (_, given, state, message) => {
    const { api } = await client();
    reply = given;
    const record = await getRecord(api, 'home', AuthResponse);
    expect(resultOutcome(record, true)).toEqual(message === null ? { state } : { state, message });
  });

  it('keeps the 422 envelope with the failure attached and no data', async () => {
    const { api } = await client();
    reply = { status: 422, body: { status: 0, message: 'Invalid', data: { id: 1 } } };
    const record = await getRecord(api, 'home', AuthResponse);
    expect([record.status, record.message, record.data, record.error !== null]).toEqual([
      0,
      'Invalid',
      null,
      true,
    ]);
  });

  it('turns a 204 into a FetchDataException carrying the status code', async () => {
    const { api } = await client();
    reply = { status: 204 };
    const record = await getRecord(api, 'home', AuthResponse);
    const cause = (record.error as { cause?: unknown }).cause;
    expect(cause).toBeInstanceOf(FetchDataException);
    expect(String(cause)).toBe(
      'Error During Communication: Error occurred while Communication with Server with StatusCode :\n             204',
    );
  });

  it('reports a service that never answers as an unexpected error once the time-out passes', async () => {
    const prefs = await memoryPrefs();
    reply = { status: 200, hang: true };
    const api = new ApiService(prefs, { token: '' }, server.baseUrl, new RequestLogger(() => {}), 300);
    const record = await getRecord(api, 'home', AuthResponse);
    expect(resultOutcome(record, true)).toEqual({
      state: ManagerState.unknownError,
      message: 'Unexpected error occurred',
    });
  });

  it('reports a client whose code cannot be fetched as a socket error, and tries again next time', async () => {
    const prefs = await memoryPrefs();
    const api = new ApiService(prefs, { token: '' }, server.baseUrl, new RequestLogger(() => {}));
    const fetchCode = vi.spyOn(api as unknown as { configure(): Promise<unknown> }, 'configure');
    fetchCode.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const offline = await getRecord(api, 'home', AuthResponse);
    expect(resultOutcome(offline, true).state).toBe(ManagerState.socketError);
    reply = { status: 200, body: { status: 1, message: 'ok' } };
    expect((await getRecord(api, 'home', AuthResponse)).status).toBe(1);
  });

  it.each([
    [true, 'No Internet Connection'],
    [false, 'لا يوجد إتصال بالشبكة'],
  ])('reports an unreachable service as a socket error (English: %s)', async (english, text) => {
    const prefs = await memoryPrefs();
    const api = new ApiService(prefs, { token: '' }, 'http://127.0.0.1:9/api/', new RequestLogger(() => {}));
    const record = await getRecord(api, 'home', AuthResponse);
    expect(resultOutcome(record, english)).toEqual({ state: ManagerState.socketError, message: text });
  });
});

describe('response records', () => {
  it('reads a reply without data, and writes it back without a "data" key', () => {
    const record = AuthResponse.fromJson({ status: 1, message: 'hi', data: null });
    expect(record.data).toBeNull();
    expect(record.toJson()).toEqual({ status: 1, message: 'hi' });
  });

  it('writes all seven user keys even when only two are set', () => {
    expect(
      Object.values(new User({ id: 3, authorization: 't' }).toJson()).filter((v) => v === null),
    ).toHaveLength(5);
  });
});
