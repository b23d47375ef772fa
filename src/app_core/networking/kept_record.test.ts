// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { DataManager } from '@app_core/data_manager';
import { KeptReplies } from '@app_core/kept_replies/kept_replies';
import { ReplyShelf } from '@app_core/kept_replies/reply_shelf';
import type { StreamEvent } from '@app_core/record_subject';
import { FakeSecretStore } from '@app_core/services/secret_store/fake_secret_store';
import { localServer, type Reply } from '@test/local_server';
import { testApi } from '@test/test_api';
import { memoryPrefs, storedUser } from '@test/test_app';
import { afterEach, describe, expect, it } from 'vitest';
import { getKeptRecord } from './repository';
import { responseRecord } from './response_record';
import { isSocketFailure } from './socket_failure';

/**
 * Follows a reply from a local server through getKeptRecord and a DataManager to the events a
 * subscriber sees, with the browser database faked. signedInClient builds that chain for a stored
 * user, serve scripts the server's answers in order, and figure cuts an event down to the parts
 * worth comparing. Because the answers are used up one by one, a test waits for each execute to
 * settle before it starts the next.
 */
class BalanceResponse extends responseRecord(
  (json) => json as { balance: string },
  (data) => data,
) {}

const good = (balance: string): Reply => ({
  status: 200,
  body: { status: 1, message: 'ok', data: { balance } },
});

async function signedInClient(baseUrl: string) {
  const prefs = await memoryPrefs({ user: storedUser, language_code: 'en' }, 'token-7');
  const kept = await KeptReplies.open({
    keyStore: new FakeSecretStore(),
    shelf: new ReplyShelf(),
    // Passed as a function, so the account is looked up when asked for and becomes null once the
    // user is removed.
    account: () => prefs.userObj?.id ?? null,
    language: () => prefs.appLanguage,
    idle: () => Promise.resolve(),
  });
  // Nothing waits for this wipe, so a test that inspects the shelf afterwards must await
  // kept.settled() first.
  prefs.userRemoved.subscribe(() => void kept.wipe());
  const api = testApi(prefs, baseUrl);
  const manager = new DataManager(() => getKeptRecord(api, 'balance', BalanceResponse, kept), {
    kind: 'value',
  });
  const events: StreamEvent<BalanceResponse>[] = [];
  manager.stream.subscribe((event) => events.push(event));
  // The count is cumulative since the client was built, not per execute. One event too many also
  // fails, since the poll wants the exact number.
  const settle = async (count: number) => {
    await expect.poll(() => events.length).toBe(count);
    return events[count - 1];
  };
  return { prefs, kept, manager, events, settle };
}

/**
 * The time of keeping varies from run to run, so it is reduced to whether there is one.
 */
const figure = (event: StreamEvent<BalanceResponse> | undefined) =>
  event && 'value' in event
    ? {
        balance: event.value.data?.balance,
        kept: event.value.keptAt !== null,
        error: event.value.refreshError,
      }
    : { failed: event?.error };

describe('kept replies under the repositories', () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    await close?.();
    // A new ReplyShelf sees what earlier ones stored, so without this clearing one test's replies
    // would leak into the next.
    await new ReplyShelf().clear();
  });

  async function serve(replies: Reply[]) {
    // Each request consumes one scripted reply; once they run out the server answers 500, so an
    // unplanned request shows up as a failure.
    const server = await localServer(() => replies.shift() ?? { status: 500 });
    close = server.close;
    return server;
  }

  it('draws the last good reply at once, marked with its age, then the fresh one in its place', async () => {
    const server = await serve([good('10.000'), good('7.500'), good('8.000')]);
    const client = await signedInClient(server.baseUrl);
    client.manager.execute();
    expect(figure(await client.settle(1))).toEqual({ balance: '10.000', kept: false, error: null });
    client.manager.execute();
    // A second screen of the run starts from what the first kept: nothing new is drawn early.
    expect(figure(await client.settle(2))).toEqual({ balance: '7.500', kept: false, error: null });
    // A new manager has drawn nothing yet but shares client.kept, where the second reply left
    // 7.500. That is why it can show this figure before its own request returns 8.000.
    const cold = new DataManager(
      () => getKeptRecord(testApi(client.prefs, server.baseUrl), 'balance', BalanceResponse, client.kept),
      { kind: 'broadcast' },
    );
    const seen: StreamEvent<BalanceResponse>[] = [];
    cold.stream.subscribe((event) => seen.push(event));
    cold.execute();
    // Synchronously, before any reply: the kept figures with their time.
    expect(figure(seen[0])).toEqual({ balance: '7.500', kept: true, error: null });
    await expect.poll(() => seen.length).toBe(2);
    expect(figure(seen[1])).toEqual({ balance: '8.000', kept: false, error: null });
  });

  it('keeps the figures with their age when the fresh request fails, and says why', async () => {
    // The 503 makes a record with an error, so getKeptRecord answers with the kept 10.000 and
    // attaches that error as refreshError.
    const server = await serve([good('10.000'), { status: 503, body: { status: 0, message: 'down' } }]);
    const client = await signedInClient(server.baseUrl);
    client.manager.execute();
    await client.settle(1);
    client.manager.execute();
    const failed = await client.settle(2);
    expect(figure(failed)).toMatchObject({ balance: '10.000', kept: true });
    expect((failed as { value: BalanceResponse }).value.refreshError).not.toBeNull();
    // With the server closed the next request gets no reply at all, which tests the fallback for a
    // socket failure as well as for an error status.
    await server.close();
    // Keeps afterEach from closing the same server a second time.
    close = null;
    client.manager.execute();
    const offline = (await client.settle(3)) as { value: BalanceResponse };
    expect(offline.value.data?.balance).toBe('10.000');
    expect(isSocketFailure(offline.value.refreshError)).toBe(true);
  });

  it('lets a refused token through as the failure it is, and drops what was kept', async () => {
    // The fallback looks for a kept reply only after the request has failed. By then the 401 has
    // removed the user and wiped the replies, so it finds none and the failure itself reaches the
    // stream.
    const server = await serve([good('10.000'), { status: 401, body: { status: 0, message: 'Signed out' } }]);
    const client = await signedInClient(server.baseUrl);
    client.manager.execute();
    await client.settle(1);
    client.manager.execute();
    expect(figure(await client.settle(2))).toHaveProperty('failed');
    expect(client.prefs.userObj).toBeNull();
    // The reply must be gone from peek at once, while the stored copy is checked only after the
    // pending work has settled.
    expect(client.kept.peek('balance')).toBeNull();
    await client.kept.settled();
    expect(await new ReplyShelf().all()).toEqual([]);
  });

  it('keeps no refusal: a reply of status 0 is drawn but not kept', async () => {
    // HTTP 200 alone is not enough: a reply is kept only when its record has no error and its own
    // status field says success, and here that field is 0.
    const server = await serve([{ status: 200, body: { status: 0, message: 'no' } }]);
    const client = await signedInClient(server.baseUrl);
    client.manager.execute();
    await client.settle(1);
    await client.kept.settled();
    expect(client.kept.peek('balance')).toBeNull();
  });
});
