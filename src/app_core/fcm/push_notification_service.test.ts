/*
 * Drives the push service against fakes that record topic calls, permission requests and shown
 * notifications. Most tests begin with `started`, which has already run `initialize` once, so its
 * topic calls stand at the front of the recorded list. Joins are recorded as '+topic' and leaves
 * as '-topic', and their order counts in each comparison. A test changes a stored preference first
 * and then calls `initialize` or `switchTopic`, which act on the value stored by then.
 */
import { FakePushMessaging } from '@app_core/services/push/fake_push_messaging';
import type { PushMessage } from '@app_core/services/push/push_messaging';
import { fakePush } from '@test/fake_push';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it, vi } from 'vitest';
import { topicFor } from './push_notification_service';

const leaveAll = ['-IosEn', '-IosAr', '-AndroidEn', '-AndroidAr'];
const message = (notification: PushMessage['notification'], id = '41'): PushMessage => ({
  notification,
  data: { id },
});

/**
 * With nothing passed in, the platform is Android and no notification switch is stored; the tests
 * below then expect messages to be shown, so an unset switch counts as on.
 */
async function started(stored: Record<string, string | boolean> = {}, platform = 'android') {
  const prefs = await memoryPrefs(stored);
  const push = fakePush(prefs, platform);
  await push.service.initialize();
  return { prefs, ...push };
}

describe('topicFor', () => {
  // The web rows expect the Android topics, so two prefixes and two languages make up the four
  // topics of `leaveAll`.
  it.each([
    ['ios', true, 'IosEn'],
    ['ios', false, 'IosAr'],
    ['android', true, 'AndroidEn'],
    ['android', false, 'AndroidAr'],
    ['web', true, 'AndroidEn'],
    ['web', false, 'AndroidAr'],
  ])('%s, English %s: %s', (platform, isEnglish, topic) => {
    expect(topicFor(platform, isEnglish)).toBe(topic);
  });
});

describe('PushNotificationService', () => {
  describe('initialize', () => {
    it.each([
      ['android', 'ar', 'AndroidAr'],
      ['ios', 'en', 'IosEn'],
      ['web', 'ar', 'AndroidAr'],
    ])(
      'on %s with "%s" stored joins %s only, asks permission and publishes the token',
      async (platform, lang, topic) => {
        const { messaging, tokens } = await started({ language_code: lang }, platform);
        // Polled, since joining the topic may still be under way when `initialize` resolves.
        await vi.waitFor(() => expect(messaging.topicCalls).toEqual([`+${topic}`]));
        expect(tokens.token).toBe('fake-token');
        expect(messaging.permissionRequests).toBe(1);
      },
    );

    it('keeps the token empty when the platform delivers none', async () => {
      const prefs = await memoryPrefs();
      const { service, tokens } = fakePush(prefs, 'android', new FakePushMessaging(null));
      await service.initialize();
      await service.switchTopic();
      expect(tokens.token).toBe('');
    });

    it('replaces the listeners of earlier runs: one message is shown once', async () => {
      const { service, messaging, notifications } = await started();
      await service.initialize();
      await service.initialize();
      messaging.send(message({ title: 'Offer', body: 'Half price' }));
      expect(notifications.showCount).toBe(1);
      // `initialize` has run three times here, once inside `started`; the count stays at two
      // because each run replaces the listeners of the one before.
      expect(messaging.listenerCount).toBe(2);
    });
  });

  describe('a foreground message', () => {
    it.each([
      [{ title: 'Offer', body: 'Half price' }, 'Offer', 'Half price'],
      [{ title: 'Offer' }, 'Offer', ''],
      [{ body: 'Half price' }, '', 'Half price'],
    ])('%o shows title "%s" and body "%s" as notification 0 with the data id', async (part, title, body) => {
      const { messaging, notifications } = await started();
      messaging.send(message(part));
      expect([...notifications.shown.values()]).toEqual([{ id: 0, title, body, payload: '41' }]);
    });

    // A message needs a title or a body that is not empty; a missing one alone is shown as an
    // empty string, as the rows above expect.
    it.each([[undefined], [{}], [{ title: '', body: '' }]])('%o shows nothing', async (part) => {
      const { messaging, notifications } = await started();
      messaging.send(message(part));
      expect(notifications.showCount).toBe(0);
    });

    it('replaces the notification shown before: two in a row leave the second', async () => {
      const { messaging, notifications } = await started();
      messaging.send(message({ title: 'First', body: 'one' }, '1'));
      messaging.send(message({ title: 'Second', body: 'two' }, '2'));
      expect([...notifications.shown.values()]).toEqual([
        { id: 0, title: 'Second', body: 'two', payload: '2' },
      ]);
    });
  });

  describe('switchTopic', () => {
    it('leaves all four topics, then joins the one of the language now stored', async () => {
      const { prefs, service, messaging } = await started({ language_code: 'ar' });
      prefs.appLanguage = 'en';
      await service.switchTopic();
      // The first join comes from `started`; the switch itself adds four leaves and one join.
      expect(messaging.topicCalls).toEqual(['+AndroidAr', ...leaveAll, '+AndroidEn']);
    });

    it('sends each call only after the platform answered the one before, failures included', async () => {
      const answers: (() => void)[] = [];
      const calls: string[] = [];
      const slow = new FakePushMessaging();
      const recordAndWait = (call: string) =>
        new Promise<void>((resolve, reject) => {
          calls.push(call);
          // One leave in the middle fails, to show that a rejected call neither stops the ones
          // after it nor rejects `switchTopic`.
          answers.push(call === '-IosAr' ? () => reject(new Error('offline')) : resolve);
        });
      slow.subscribe = ({ topic }) => recordAndWait(`+${topic}`);
      slow.unsubscribe = ({ topic }) => recordAndWait(`-${topic}`);
      const { service } = fakePush(await memoryPrefs(), 'ios', slow);

      // Not awaited yet, because it can finish only once the loop has answered its calls.
      const switched = service.switchTopic();
      for (let answered = 0; answered < 5; answered++) {
        // Before answer n is given, exactly n + 1 calls must have been made: a service that sent
        // all five at once would already be at five in the first round and never match one.
        await vi.waitFor(() => expect(calls).toHaveLength(answered + 1));
        answers[answered]();
      }
      await switched;
      expect(calls).toEqual([...leaveAll, '+IosEn']);
    });
  });

  describe('the notification switch', () => {
    it('off at start-up: on no topic, nothing shown, no permission asked; the token still comes', async () => {
      const { messaging, notifications, tokens } = await started({ notificationFlag: false });
      messaging.send(message({ title: 'Offer', body: 'Half price' }));
      // With the switch off, start-up still leaves all four topics, so a subscription from an
      // earlier run does not linger.
      await vi.waitFor(() => expect(messaging.topicCalls).toEqual(leaveAll));
      expect(tokens.token).toBe('fake-token');
      expect(notifications.showCount).toBe(0);
      expect(messaging.permissionRequests).toBe(0);
    });

    it('turned off leaves every topic and stops showing; turned on joins the current topic again', async () => {
      const { prefs, service, messaging, notifications } = await started({ language_code: 'ar' });
      prefs.notificationFlag = false;
      await service.initialize();
      messaging.send(message({ title: 'Muted', body: 'not shown' }));
      expect(notifications.showCount).toBe(0);

      prefs.notificationFlag = true;
      await service.initialize();
      // Topic calls go out one after another, so awaiting this switch also lets the join started
      // by `initialize` finish before the list is compared.
      await service.switchTopic();
      messaging.send(message({ title: 'Back', body: 'shown' }));
      expect(notifications.shown.get(0)?.title).toBe('Back');
      // In order: the join at start-up, four leaves on turning off, the join on turning on, then
      // four leaves and a join from `switchTopic`, eleven calls in all.
      expect(messaging.topicCalls).toEqual([
        '+AndroidAr',
        ...leaveAll,
        '+AndroidAr',
        ...leaveAll,
        '+AndroidAr',
      ]);
    });

    it('off: a language change leaves every topic and joins none', async () => {
      const { prefs, service, messaging } = await started({ notificationFlag: false });
      prefs.appLanguage = 'ar';
      await service.switchTopic();
      // The first four leaves belong to start-up, the second four to the language change.
      expect(messaging.topicCalls).toEqual([...leaveAll, ...leaveAll]);
    });
  });
});
