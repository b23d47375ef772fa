/*
 * Checks how HomeManager shares requests between asks. The request function given to it returns
 * promises that the test settles by hand, so the length of replies is the number of requests sent,
 * and calling replies[0] answers the first.
 */
import { describe, expect, it } from 'vitest';
import { HomeManager } from './home_manager';
import { HomeResponse } from './home_response';

function managerWithRepo() {
  const replies: ((record: HomeResponse) => void)[] = [];
  const manager = new HomeManager(() => new Promise<HomeResponse>((resolve) => replies.push(resolve)), {
    kind: 'value',
  });
  const drawn: unknown[] = [];
  manager.stream.subscribe((event) => drawn.push(event));
  return { manager, replies, drawn };
}

const reply = () => HomeResponse.fromJson({ status: 1, data: {} });

describe('HomeManager', () => {
  it('asked again while a reply is on its way, sends no second request; after it, asks anew', async () => {
    const { manager, replies, drawn } = managerWithRepo();
    manager.execute();
    manager.execute();
    expect(replies).toHaveLength(1);
    replies[0](reply());
    // The running request is let go only once its promise has settled, which takes a later turn;
    // an ask made straight after the answer would still join it.
    await expect.poll(() => drawn.length).toBeGreaterThan(0);
    manager.execute();
    expect(replies).toHaveLength(2);
  });

  it("answers Home's first ask after the start's with the start's reply, and the one after anew", async () => {
    const { manager, replies, drawn } = managerWithRepo();
    manager.executeAtStart();
    replies[0](reply());
    await expect.poll(() => drawn.length).toBeGreaterThan(0);
    // This ask takes the kept reply and clears it, so the count stays at 1. The next one finds
    // nothing kept or running and sends the second request.
    manager.execute();
    expect(replies).toHaveLength(1);
    manager.execute();
    expect(replies).toHaveLength(2);
  });

  it('after an ask ahead of Home, a Home built meanwhile draws the reply it kept, then the new one, from one request', async () => {
    const { manager, replies } = managerWithRepo();
    const greeting = (title: string) => HomeResponse.fromJson({ status: 1, data: { user: { title } } });
    manager.execute();
    replies[0](greeting('kept'));
    await expect.poll(() => replies.length).toBe(1);
    manager.executeAtStart();
    const home: unknown[] = [];
    // Events without a value are skipped, so home lists only the greetings in the order they were
    // drawn.
    manager.stream.subscribe((event) => 'value' in event && home.push(event.value.data?.user?.title));
    manager.execute();
    replies[1](greeting('new'));
    await expect.poll(() => home.at(-1)).toBe('new');
    expect(home[0]).toBe('kept');
    expect(replies).toHaveLength(2);
  });

  it("asks again when the start's reply was a failure", async () => {
    const { manager, replies } = managerWithRepo();
    manager.executeAtStart();
    // A failure arrives as a resolved reply with its error set, not as a rejection. The kept reply
    // is therefore looked at first, and only then is a new request sent, which is why the count is
    // polled.
    replies[0](HomeResponse.failed(new Error('offline')));
    manager.execute();
    await expect.poll(() => replies.length).toBe(2);
  });
});
