/*
 * Checks DataManager with requests whose replies the test releases by hand, so that an event can
 * be placed between a request and its reply. Each test calls `execute`, answers, and then looks at
 * the stream, either as a subscriber present from the start or, through `keptEvents`, as one that
 * comes late.
 */
import { firstValueFrom, Subject, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DataManager } from './data_manager';
import { AuthResponse } from './domain/auth_response';
import type { StreamEvent } from './record_subject';

const reply = (message: string) => AuthResponse.fromJson({ status: 1, message });
const failed = (error: unknown) => AuthResponse.fromJsonError(error, {});

/** The events a new subscriber gets at once, before anything else is published. */
function keptEvents(manager: DataManager<AuthResponse, unknown[]>): StreamEvent<AuthResponse>[] {
  const events: StreamEvent<AuthResponse>[] = [];
  // Unsubscribing in the same statement leaves only what the stream hands over during `subscribe`
  // itself.
  manager.stream.subscribe((event) => events.push(event)).unsubscribe();
  return events;
}

/** A request whose replies the test hands out one by one. */
function pendingRequests() {
  const waiting: ((record: AuthResponse) => void)[] = [];
  const asked: unknown[][] = [];
  const request = (...args: unknown[]) =>
    new Promise<AuthResponse>((resolve) => {
      asked.push(args);
      waiting.push(resolve);
    });
  const answer = async (record: AuthResponse) => {
    // The oldest request is answered first; with none waiting, the call does nothing.
    waiting.shift()?.(record);
    // Gives code awaiting the reply a turn to run before the test goes on to its checks.
    await Promise.resolve();
  };
  return { request, asked, answer };
}

describe('DataManager', () => {
  describe('execute', () => {
    it('passes its arguments to the request and publishes the record, or the failure as an event', async () => {
      const { request, asked, answer } = pendingRequests();
      const manager = new DataManager(request, { kind: 'broadcast' });
      // Subscribed before the first `execute`, because a broadcast stream keeps nothing for
      // latecomers.
      const events = firstValueFrom(manager.stream.pipe(take(2), toArray()));
      manager.execute('7');
      await answer(reply('first'));
      manager.execute('8');
      await answer(failed('offline'));
      expect(asked).toEqual([['7'], ['8']]);
      expect(await events).toEqual([{ value: reply('first') }, { error: 'offline' }]);
    });

    it.each([
      ['value', 1],
      ['broadcast', 0],
    ] as const)('a %s stream hands a later subscriber %i kept event', async (kind, kept) => {
      const { request, answer } = pendingRequests();
      const manager = new DataManager(request, { kind });
      manager.execute();
      await answer(reply('kept'));
      expect(keptEvents(manager)).toHaveLength(kept);
    });
  });

  describe('clearOn', () => {
    it('forgets the kept record, and drops a reply that was on its way, when it fires', async () => {
      const userRemoved = new Subject<void>();
      const { request, answer } = pendingRequests();
      const manager = new DataManager(request, { kind: 'value', clearOn: userRemoved });
      manager.execute();
      await answer(reply('previous customer'));
      manager.execute();
      // Fires with one record kept and a second request still unanswered, so both must vanish; the
      // third request then shows that the manager still loads after a clear.
      userRemoved.next();
      expect(keptEvents(manager)).toEqual([]);
      await answer(reply('previous customer, late'));
      expect(keptEvents(manager)).toEqual([]);

      manager.execute();
      await answer(reply('next customer'));
      expect(keptEvents(manager)).toEqual([{ value: reply('next customer') }]);
    });
  });
});
