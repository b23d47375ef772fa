/*
 * Checks the deferred wrapper against an in-memory fake handed out by a spied loader: the spy
 * counts fetches, while the fake's recorded topic calls and listener count show what was passed
 * on. Each case builds its own wrapper, so no loaded state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushMessaging } from './fake_push_messaging';
import { MessagingOnFirstUse } from './messaging_on_first_use';
import type { PushMessage } from './push_messaging';

const message: PushMessage = { data: { kind: 'offer' }, notification: { title: 'New offer' } };

function onFirstUse() {
  const fake = new FakePushMessaging();
  const background = vi.spyOn(fake, 'onBackgroundMessage');
  const load = vi.fn(async () => fake);
  return { messaging: new MessagingOnFirstUse(load), fake, load, background };
}

describe('MessagingOnFirstUse', () => {
  it('fetches nothing until used, then once, handing on the calls and the background handler', async () => {
    const { messaging, fake, load, background } = onFirstUse();
    const handler = () => {};
    messaging.onBackgroundMessage(handler);
    expect(load).not.toHaveBeenCalled();
    const heard: PushMessage[] = [];
    messaging.onMessage((arrived) => heard.push(arrived));
    // The listener's continuation was queued on the same load promise before this call's, so once
    // this resolves the listener is registered and the message sent below reaches it.
    await messaging.subscribe({ topic: 'Offers' });
    expect(await messaging.getToken()).toEqual({ token: 'fake-token' });
    fake.send(message);
    expect(heard).toEqual([message]);
    expect(fake.topicCalls).toEqual(['+Offers']);
    expect(background).toHaveBeenCalledWith(handler);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never starts a listener stopped before the code is in', async () => {
    const { messaging, fake } = onFirstUse();
    const stop = messaging.onMessageOpenedApp(() => {});
    stop();
    // Stopping came before the load settled, so it only set a flag; awaiting the same promise lets
    // the earlier-queued continuation see that flag before the count is taken.
    await messaging.implementation();
    expect(fake.listenerCount).toBe(0);
  });

  it('fetches again at the next use after a failed fetch', async () => {
    const fake = new FakePushMessaging();
    // The rejection clears the wrapper's cached promise, so the unsubscribe below calls the loader
    // again: two calls in all.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fake);
    const messaging = new MessagingOnFirstUse(load);
    await expect(messaging.getToken()).rejects.toThrow('offline');
    await messaging.unsubscribe({ topic: 'Offers' });
    expect(fake.topicCalls).toEqual(['-Offers']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
