/*
 * Drives the inbox manager against a repository whose replies each test releases by hand, so the
 * order of requests and answers is under its control. `inbox` wires the manager to recorders for
 * the pages asked for, the replies published and the paging states, and feeds each published reply
 * back into the list. A test opens the inbox first, then starts `loadMore`, answers it, and only
 * then awaits its promise; awaiting before answering would hang. The checks cover page numbering,
 * the total as a cap, retry, restart and sign-out.
 */
import { PaginationState } from '@app_core/manager';
import { networkFailure } from '@test/recording_navigator';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it } from 'vitest';
import { NotificationsManager } from './notifications_manager';
import { NotificationsResponse } from './notifications_response';

/** A service page as the inbox sends it: `perPage` entries, numbered across pages. */
function page(current: number | null, { total = 12, lastPage = 2, perPage = 10 } = {}) {
  // Page 2 starts at 10, so its entries are #11 to #20. It is always a full page, even when the
  // total is 12, which leaves the cutting to the manager.
  const first = ((current ?? 1) - 1) * perPage;
  return NotificationsResponse.fromJson({
    status: 1,
    data: {
      notifications: Array.from({ length: perPage }, (_, n) => ({
        id: first + n + 1,
        message: `#${first + n + 1}`,
      })),
      info: { ...(current === null ? {} : { current_page: current }), last_page: lastPage, total },
    },
  });
}

/** A manager over a repository whose replies the test hands out one request at a time. */
async function inbox() {
  const prefs = await memoryPrefs();
  const asked: number[] = [];
  // Resolvers wait in the order of the requests, and `answer` releases the oldest one first.
  const pending: ((reply: NotificationsResponse) => void)[] = [];
  const repo = {
    notifications: (requested: number) => {
      asked.push(requested);
      return new Promise<NotificationsResponse>((resolve) => pending.push(resolve));
    },
  };
  const manager = new NotificationsManager(repo, prefs);
  const replies: NotificationsResponse[] = [];
  const paging: PaginationState[] = [];
  manager.stream.subscribe((event) => 'value' in event && replies.push(event.value));
  manager.paginationState.subscribe((state) => paging.push(state));
  // Draws every reply the way the screen does.
  manager.stream.subscribe(
    (event) =>
      'value' in event &&
      manager.updateNotificationsList(
        event.value.data?.notifications ?? [],
        event.value.data?.info?.total ?? 0,
      ),
  );
  // The timeout lets the promise callbacks queued by the reply run before the test goes on to its
  // checks.
  const answer = async (reply: NotificationsResponse) => {
    pending.shift()?.(reply);
    await new Promise((resolve) => setTimeout(resolve));
  };
  // The reset comes first, because `reCallManager` asks for whatever `nextPage` holds at that
  // moment.
  const open = async (first = page(1)) => {
    manager.resetManager();
    manager.reCallManager();
    await answer(first);
  };
  return { manager, prefs, asked, replies, paging, answer, open };
}

describe('NotificationsManager', () => {
  it('numbers the next page from the first reply and leaves the last page assumed', async () => {
    const { manager, asked, open } = await inbox();
    await open();
    expect(asked).toEqual([1]);
    // The reply names 2 as its last page, yet 5 stays: only a page fetched through `loadMore`
    // replaces the assumed value.
    expect([manager.nextPage, manager.lastPage]).toEqual([2, 5]);
    expect(manager.notificationsList).toHaveLength(10);
  });

  it('adds only up to the total: 12 entries in pages of 10 add 2 from the second page', async () => {
    const { manager, answer, open, paging } = await inbox();
    await open();
    const loading = manager.loadMore();
    await answer(page(2));
    await loading;
    expect(manager.notificationsList.map((entry) => entry.message).slice(9)).toEqual(['#10', '#11', '#12']);
    expect([manager.nextPage, manager.lastPage]).toEqual([3, 2]);
    // Opening the inbox publishes no paging state, so both of these come from the second page.
    expect(paging).toEqual([PaginationState.loading, PaginationState.success]);
  });

  it('asks for no page past the last one a further page named', async () => {
    const { manager, asked, answer, open } = await inbox();
    await open();
    const loading = manager.loadMore();
    await answer(page(2));
    await loading;
    // With `nextPage` at 3 and `lastPage` at 2 this returns without a request, so there is nothing
    // to answer.
    await manager.loadMore();
    expect(asked).toEqual([1, 2]);
  });

  it('ignores a second bottom event while the page is loading', async () => {
    const { manager, asked, answer, open } = await inbox();
    await open();
    const first = manager.loadMore();
    // The loading flag is set before the first call reaches its await, so this call already sees
    // it.
    void manager.loadMore();
    await answer(page(2));
    await first;
    expect(asked).toEqual([1, 2]);
  });

  it('keeps the page number after a failed page, so its retry asks for the same page', async () => {
    const { manager, asked, answer, open, paging } = await inbox();
    await open();
    const failing = manager.loadMore();
    // A failed reply clears the loading flag but skips `advance`, so `nextPage` is still 2 for the
    // retry.
    await answer(NotificationsResponse.failed(networkFailure));
    await failing;
    expect(paging).toEqual([PaginationState.loading, PaginationState.error]);
    const retry = manager.onErrorLoadMore();
    await answer(page(2));
    await retry;
    expect(asked).toEqual([1, 2, 2]);
    expect(manager.notificationsList).toHaveLength(12);
  });

  it('ends the paging when the first page names no current page', async () => {
    const { manager, asked, open } = await inbox();
    // Without a current page `lastPage` becomes 0, below the `nextPage` of 1, and `loadMore` stops
    // at its guard.
    await open(page(null));
    await manager.loadMore();
    expect(asked).toEqual([1]);
    expect(manager.notificationsList).toHaveLength(10);
  });

  it('adds nothing when the same reply is drawn again', async () => {
    const { manager, replies, open } = await inbox();
    await open();
    const [first] = replies;
    // The total of 12 leaves room for two more, so it is the identity check on the entry objects
    // that keeps the list at 10.
    manager.updateNotificationsList(first?.data?.notifications ?? [], 12);
    expect(manager.notificationsList).toHaveLength(10);
  });

  it('starts again at page 1 and drops a page that arrives after the restart', async () => {
    const { manager, asked, answer, open, replies } = await inbox();
    await open();
    const late = manager.loadMore();
    manager.resetManager();
    manager.reCallManager();
    // This answers the request made before the restart. Its generation is outdated, so `fetch`
    // gives null and the page is neither published nor counted.
    await answer(page(2));
    await late;
    await answer(page(1));
    expect(asked).toEqual([1, 2, 1]);
    expect(replies.map((reply) => reply.data?.info?.currentPage)).toEqual([1, 1]);
    expect([manager.nextPage, manager.lastPage]).toEqual([2, 5]);
  });

  it('forgets the list when the user signs out', async () => {
    const { manager, prefs, open } = await inbox();
    await open();
    // The manager resets within this call, as the checks follow without waiting.
    prefs.removeUserObj();
    expect(manager.notificationsList).toEqual([]);
    expect(manager.nextPage).toBe(1);
  });
});
