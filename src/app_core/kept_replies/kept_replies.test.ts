// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { FakeSecretStore } from '@app_core/services/secret_store/fake_secret_store';
import { afterEach, describe, expect, it } from 'vitest';
import { KeptReplies, keptReplyBounds } from './kept_replies';
import { ReplyShelf } from './reply_shelf';

const home = {
  status: 1,
  message: 'ok',
  data: { user: { title: 'Hello Mona', desc: 'Balance 12.345 KWD' } },
};

/** A device: its disk (shelf and key store) outlives each start; the signed-in account is switched by the test. */
function device() {
  // Both live outside `start`, so calling `start` again acts as an app restart over the same
  // stored key and the same database.
  const disk = { keyStore: new FakeSecretStore(), shelf: new ReplyShelf() };
  // The clock stands still unless a test moves it, so `savedAt` can be compared with an exact
  // number.
  const state = { account: 7 as number | null, now: 1_000 };
  const start = () =>
    KeptReplies.open({
      ...disk,
      account: () => state.account,
      language: () => 'en',
      // Writes take their turn at once instead of waiting for an idle callback or a paint.
      idle: () => Promise.resolve(),
      now: () => state.now,
    });
  return { disk, state, start };
}

/**
 * A single-byte decoding turns every byte into one character, so sealed bytes never fail to decode
 * and any plain ASCII left in them would be found.
 */
const onDisk = async (shelf: ReplyShelf) =>
  (await shelf.all()).map(([name, bytes]) => `${name} ${new TextDecoder('latin1').decode(bytes)}`).join('\n');

describe('KeptReplies', () => {
  // A new shelf opens the same database by name, so this empties what the test's own shelf wrote.
  afterEach(() => new ReplyShelf().clear());

  it('reads the account its replies back at the next start, sealed on disk', async () => {
    const { disk, start } = device();
    const first = await start();
    first.keep('home', home);
    await first.settled();
    const atRest = `${await onDisk(disk.shelf)}`;
    // Only the reply is sealed; the name, language and path, is the plain database key.
    expect(atRest).toContain('en home');
    expect(atRest).not.toContain('Mona');
    expect(atRest).not.toContain('12.345');
    expect((await start()).peek('home')).toEqual({ json: home, savedAt: 1_000, size: expect.any(Number) });
  });

  it('shows another account nothing of the first, and wipes it at that start', async () => {
    const { disk, state, start } = device();
    const first = await start();
    first.keep('home', home);
    await first.settled();
    state.account = 8;
    const next = await start();
    expect(next.peek('home')).toBeNull();
    // `open` doesn't wait for the wipe it starts, so the disk may be looked at only after
    // `settled`.
    await next.settled();
    expect(await disk.shelf.all()).toEqual([]);
    expect(disk.keyStore.secret).toBeNull();
  });

  it('hides the replies as soon as the signed-in account changes, and starts afresh for the new one', async () => {
    const { disk, state, start } = device();
    const kept = await start();
    kept.keep('home', home);
    await kept.settled();
    const firstKey = disk.keyStore.secret;
    state.account = 8;
    // `peek` compares the account at each call, so the replies are hidden before any wipe has run.
    expect(kept.peek('home')).toBeNull();
    // The first `keep` for account 8 queues a wipe ahead of its own write, which leaves only the
    // new reply, sealed with a new key.
    kept.keep('profile', { status: 1, data: { name: 'Sara' } });
    await kept.settled();
    expect((await disk.shelf.all()).map(([name]) => name)).toEqual(['en profile']);
    expect(disk.keyStore.secret).not.toBe(firstKey);
    expect(kept.peek('home')).toBeNull();
  });

  it('forgets everything at a wipe, a write asked for before it included', async () => {
    const { disk, start } = device();
    const kept = await start();
    kept.keep('home', home);
    await kept.settled();
    // Still queued when `wipe` raises the generation, so its turn comes with an outdated number
    // and it writes nothing.
    kept.keep('history', { status: 1, data: [] });
    await kept.wipe();
    expect(kept.peek('home')).toBeNull();
    expect(await disk.shelf.all()).toEqual([]);
    expect(disk.keyStore.secret).toBeNull();
    expect((await start()).peek('history')).toBeNull();
  });

  it('keeps no reply larger than its bound, and lets the oldest go past the total', async () => {
    const { disk, state, start } = device();
    const kept = await start();
    // 249,900 characters, or 249,946 with the JSON around them: just under the entry bound. Four
    // make 999,784 and fit; the fifth brings 1,249,730, so one must go.
    const quarter = 'x'.repeat(keptReplyBounds.totalChars / 4 - 100);
    for (const name of ['a', 'b', 'c', 'd', 'e']) {
      // Gives each reply its own age, which makes `a` the oldest and the one evicted.
      state.now += 1;
      kept.keep(name, { status: 1, data: quarter });
    }
    // The data alone fills the entry bound, so the JSON around it takes the text over; the reply
    // is dropped when its turn to be written comes.
    kept.keep('huge', { status: 1, data: 'y'.repeat(keptReplyBounds.entryChars) });
    await kept.settled();
    expect((await disk.shelf.all()).map(([name]) => name).sort()).toEqual(['en b', 'en c', 'en d', 'en e']);
    expect(kept.peek('a')).toBeNull();
    expect(kept.peek('huge')).toBeNull();
    expect(kept.peek('e')).not.toBeNull();
  });

  it('keeps nothing while no one is signed in', async () => {
    const { disk, state, start } = device();
    state.account = null;
    const kept = await start();
    kept.keep('home', home);
    await kept.settled();
    expect(kept.peek('home')).toBeNull();
    expect(await disk.shelf.all()).toEqual([]);
  });
});
