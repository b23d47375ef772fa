// @vitest-environment node

import { localServer, type Reply } from '@test/local_server';
import { recordingNavigation } from '@test/recording_navigator';
import { RecordingToast } from '@test/recording_toast';
import { testApi } from '@test/test_api';
import { memoryPrefs, storedUser, testRoutes } from '@test/test_app';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { resultOutcome } from '../action_manager';
import { AuthResponse } from '../domain/auth_response';
import { User } from '../domain/user';
import { ManagerState } from '../manager';
import { NavigationService } from '../services/navigation/navigation_service';
import { requestTimeoutMs } from './api_service';
import { FetchDataException } from './custom_exception';
import { getRecord, postRecord } from './repository';
import { RequestLogger } from './request_logger';
import { SessionExpiry } from './session_expiry';

/**
 * The server's handler reads this variable, so a test assigns it before sending. The value stays
 * from one test to the next.
 */
let reply: Reply = { status: 200, body: { status: 1, message: 'ok' } };
let server: Awaited<ReturnType<typeof localServer>>;
/**
 * Lines from every client made below pile up here, so a test that judges each line empties it
 * first.
 */
const logged: string[] = [];

beforeAll(async () => {
  server = await localServer(() => reply);
});
afterAll(() => server.close());

async function client(stored: Record<string, string | boolean> = {}, fcmToken = '') {
  const prefs = await memoryPrefs(stored);
  const logger = new RequestLogger((line) => logged.push(line));
  return { prefs, api: testApi(prefs, server.baseUrl, { fcmToken, logger }) };
}

describe('ApiService request log', () => {
  it('never logs the Auth header, request bodies or tokens in replies', async () => {
    const { api, prefs } = await client({}, 'fcm-device-token');
    // The interceptor reads userObj for each request, so setting it after the client is built
    // still puts this token in the Auth header.
    prefs.userObj = new User({ id: 1, authorization: 'hidden-token' });
    reply = {
      status: 200,
      body: { status: 1, message: 'ok', data: { id: 1, authorization: 'reply-token' } },
    };
    await postRecord(api, 'login', { email: 'a@b.test', password: 'my-password' }, AuthResponse);
    const all = logged.join('\n');
    // Shows that the request was logged at all; with an empty log the checks below would pass
    // without proving anything.
    expect(all).toContain('/api/login');
    // The four secrets travel by different routes: two in request headers, the password in the
    // request body and one token in the reply's data.
    for (const secret of ['hidden-token', 'my-password', 'reply-token', 'fcm-device-token']) {
      expect(all).not.toContain(secret);
    }
  });

  it('logs replies in full, one member per line, wrapped at 90 characters', async () => {
    const { api } = await client();
    logged.length = 0;
    // A message of 200 characters cannot fit in 90, so this reply forces the wrapping.
    reply = { status: 200, body: { status: 1, message: 'm'.repeat(200), data: { name: 'Mona' } } };
    await getRecord(api, 'home', AuthResponse);
    // One logged entry may hold several lines, so the entries are joined and split again before
    // their widths are measured.
    const lines = logged.join('\n').split('\n');
    expect(lines.every((line) => line.length <= 90)).toBe(true);
    // Two spaces per level: name sits inside data, hence four, and as the last member it has no
    // comma. The status below is one level deep and has one.
    expect(lines).toContain('    "name": "Mona"');
    expect(lines).toContain('  "status": 1,');
  });
});

describe('repository error pattern and result pattern', () => {
  // Each row holds a name, the reply, the expected state and the message, where null stands for an
  // outcome without one. A 401 or 422 with a readable envelope keeps the service's own words; a
  // reply that is malformed or has an unexpected status gets the fixed text instead.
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
    // The reply did carry data, so the null shows that a refused reply's data is dropped while its
    // status and message are kept.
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
    // The interceptor lets only a 200 through and wraps its exception in a RequestFailure, so the
    // exception with the status code is found one level down, as the cause.
    const cause = (record.error as { cause?: unknown }).cause;
    expect(cause).toBeInstanceOf(FetchDataException);
    // String() uses the overridden toString, so the text begins with the prefix and not with the
    // class name.
    expect(String(cause)).toBe(
      'Error During Communication: Error occurred while Communication with Server with StatusCode :\n             204',
    );
  });

  it('reports a service that never answers as an unexpected error once the time-out passes', async () => {
    reply = { status: 200, hang: true };
    // Built without the client helper, which takes no time-out: 300 ms replaces the default so
    // that the test ends soon after the request hangs.
    const api = testApi(await memoryPrefs(), server.baseUrl, { timeoutMs: 300 });
    const record = await getRecord(api, 'home', AuthResponse);
    expect(resultOutcome(record, true)).toEqual({
      state: ManagerState.unknownError,
      message: 'Unexpected error occurred',
    });
  });

  it.each([
    [true, 'No Internet Connection'],
    [false, 'لا يوجد إتصال بالشبكة'],
  ])('reports an unreachable service as a socket error (English: %s)', async (english, text) => {
    // This is not the test server's address, and nothing is expected to listen there. The request
    // fails before any reply exists, which is what separates socketError from unknownError.
    const api = testApi(await memoryPrefs(), 'http://127.0.0.1:9/api/');
    const record = await getRecord(api, 'home', AuthResponse);
    expect(resultOutcome(record, english)).toEqual({ state: ManagerState.socketError, message: text });
  });
});

describe("the build's request time-out", () => {
  // Number(undefined) and Number('soon') are NaN and Number('') is 0, so they fail the check for a
  // positive whole number just as 0, -5 and 2.5 do. Only 8000 is used as given.
  it.each([
    [undefined, 60000],
    ['', 60000],
    ['8000', 8000],
    ['0', 60000],
    ['-5', 60000],
    ['2.5', 60000],
    ['soon', 60000],
  ])('VITE_REQUEST_TIMEOUT_MS=%j waits %i ms', (configured, expected) => {
    expect(requestTimeoutMs(configured)).toBe(expected);
  });
});

describe('a 401 reply', () => {
  const refusal = 'الرجاء تسجيل الدخول مرة أخرى';

  // With a token, a user is stored and requests carry it in Auth; with null there is no user and
  // Auth goes out empty. The API and the caller get the same SessionExpiry, so a test can also
  // call it directly.
  async function session(token: string | null) {
    const prefs = await memoryPrefs({ language_code: 'ar', ...(token ? { user: storedUser } : {}) }, token);
    const toast = new RecordingToast();
    const { navigation, calls } = recordingNavigation();
    const expiry = new SessionExpiry(prefs, toast, navigation);
    const removed = vi.fn();
    // Subscribed after the preferences are set up, so it counts removals made during the test
    // alone.
    prefs.userRemoved.subscribe(removed);
    return { prefs, toast, calls, expiry, removed, api: testApi(prefs, server.baseUrl, { session: expiry }) };
  }

  it('to requests sent with the stored token ends the session once, with the service’s message', async () => {
    const { prefs, toast, calls, removed, api } = await session('revoked-token');
    reply = { status: 401, body: { status: 0, message: refusal } };
    // Both requests start with the same token, so two refusals arrive for one session. The single
    // removal, toast and route below show that only one of them takes effect.
    const records = await Promise.all(['home', 'profile'].map((path) => getRecord(api, path, AuthResponse)));
    expect(records.map((record) => [record.status, record.message])).toEqual([
      [0, refusal],
      [0, refusal],
    ]);
    expect(prefs.userObj).toBeNull();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(toast.shown).toEqual([refusal]);
    expect(calls).toEqual([{ path: '/LoginPage', how: 'root' }]);
  });

  it('before the app root exists (a start’s first request) ends the session at once, and shows the message and the login screen once it is there', async () => {
    const prefs = await memoryPrefs({ language_code: 'ar', user: storedUser }, 'revoked-token');
    const toast = new RecordingToast();
    // No router has been handed over yet, which stands for the time before the app root exists.
    const navigation = new NavigationService(testRoutes);
    const api = testApi(prefs, server.baseUrl, { session: new SessionExpiry(prefs, toast, navigation) });
    reply = { status: 401, body: { status: 0, message: refusal } };
    const records = await Promise.all(['home', 'profile'].map((path) => getRecord(api, path, AuthResponse)));
    expect(records.map((record) => [record.status, record.message])).toEqual([
      [0, refusal],
      [0, refusal],
    ]);
    expect(prefs.userObj).toBeNull();
    // The user is already gone while the message still waits: clearing the session does not depend
    // on navigation being ready.
    expect(toast.shown).toEqual([]);

    const { calls } = recordingNavigation(navigation);
    recordingNavigation(navigation); // the router handed over again, as a re-render does
    // One toast after two handovers: what was waiting is delivered once and not replayed. It is
    // there without any waiting, so the handover itself releases it.
    expect(toast.shown).toEqual([refusal]);
    expect(calls).toEqual([{ path: '/LoginPage', how: 'root' }]);
  });

  it('to a request sent without a token (a refused login) leaves everything to the screen', async () => {
    const { toast, calls, removed, api } = await session(null);
    reply = { status: 401, body: { status: 0, message: 'Wrong password' } };
    const record = await postRecord(api, 'login', { email: 'a@b.test', password: 'x' }, AuthResponse);
    expect(resultOutcome(record, true)).toEqual({ state: ManagerState.error, message: 'Wrong password' });
    // Auth was empty, so onError did not report a refused token although the status was 401; the
    // failure is just passed on to the caller.
    expect([toast.shown, calls, removed.mock.calls]).toEqual([[], [], []]);
  });

  it('to a token no longer stored (the customer signed in again meanwhile) changes nothing', async () => {
    const { prefs, toast, calls, expiry } = await session('new-token');
    // Called directly to give a token that differs from the stored one, as a late 401 to an
    // earlier request would. The interceptor passes the token the request was sent with, not the
    // current one, and that makes this comparison possible.
    expiry.tokenRefused('old-token', refusal);
    expect(prefs.userObj?.authorization).toBe('new-token');
    expect([toast.shown, calls]).toEqual([[], []]);
  });
});

describe('response records', () => {
  it('reads a reply without data, and writes it back without a "data" key', () => {
    // The key is present but holds null; toJson leaves it out instead of writing the null back.
    const record = AuthResponse.fromJson({ status: 1, message: 'hi', data: null });
    expect(record.data).toBeNull();
    expect(record.toJson()).toEqual({ status: 1, message: 'hi' });
  });

  it('writes all seven user keys even when only two are set', () => {
    // Seven keys less id and authorization leave five. The filter counts null alone, so a key that
    // was left out or undefined would make the count fall short.
    expect(
      Object.values(new User({ id: 3, authorization: 't' }).toJson()).filter((v) => v === null),
    ).toHaveLength(5);
  });
});
