/*
 * Checks the path from build settings to a messaging object: pushRequest turns the settings into a
 * request, and createPushMessaging builds from it. The first table compares the resulting class.
 * The second takes browser settings that leave push off, then runs the start's push steps on the
 * result, to prove that the reason is logged once and that nothing later adds to it.
 */
import { FcmTokenManager } from '@app_core/fcm/fcm_token_manager';
import { LocalNotificationService } from '@app_core/fcm/local_notification_service';
import { PushNotificationService } from '@app_core/fcm/push_notification_service';
import { FakeLocalNotifications } from '@app_core/services/local_notifications/fake_local_notifications';
import { CapacitorPushMessaging } from '@app_core/services/push/capacitor_push_messaging';
import { createPushMessaging } from '@app_core/services/push/create_push_messaging';
import { DisconnectedPushMessaging } from '@app_core/services/push/disconnected_push_messaging';
import { MessagingOnFirstUse } from '@app_core/services/push/messaging_on_first_use';
import { SandboxPushMessaging } from '@app_core/services/push/sandbox_push_messaging';
import { WebPushMessaging } from '@app_core/services/push/web_push_messaging';
import { memoryPrefs } from '@test/test_app';
import { describe, expect, it, vi } from 'vitest';
import { type PushEnv, pushRequest } from './push_config';

const web = { VITE_FIREBASE_CONFIG: '{"projectId":"tovana"}', VITE_FIREBASE_VAPID_KEY: 'key' };
/**
 * An absolute root on a host that is not loopback, so isSandboxBuild answers false and the
 * fallback to the sandbox's broker is closed.
 */
const realService = { VITE_API_BASE_URL: 'https://wallet.example.com/api/' };

// The messaging the app starts with, in a browser or on a device.
const pushMessaging = (env: PushEnv, native: boolean) =>
  createPushMessaging({ native, os: native ? 'android' : 'web' }, pushRequest(env, native));

describe('pushMessaging', () => {
  it.each<[string, PushEnv, boolean, unknown]>([
    ['nothing set in a browser', {}, false, SandboxPushMessaging],
    ['nothing set on a device', {}, true, CapacitorPushMessaging],
    ['a web configuration', web, false, WebPushMessaging],
    [
      'VITE_PUSH=sandbox beside a web configuration',
      { ...web, VITE_PUSH: 'sandbox' },
      false,
      SandboxPushMessaging,
    ],
    ['VITE_PUSH=sandbox on a device', { VITE_PUSH: 'sandbox' }, true, SandboxPushMessaging],
    ['VITE_PUSH=off', { ...web, VITE_PUSH: 'off' }, false, DisconnectedPushMessaging],
    [
      'a sandbox on loopback in a browser',
      { VITE_API_BASE_URL: 'http://127.0.0.1:8100/api/' },
      false,
      SandboxPushMessaging,
    ],
    ['another service with a web configuration', { ...realService, ...web }, false, WebPushMessaging],
    ['another service on a device', realService, true, CapacitorPushMessaging],
  ])('%s: %o chooses the expected platform', async (_case, env, native, type) => {
    const messaging = await pushMessaging(env, native);
    // Some choices come back wrapped in MessagingOnFirstUse; the class to compare is then the one
    // its implementation() resolves to, not the wrapper.
    const chosen = messaging instanceof MessagingOnFirstUse ? await messaging.implementation() : messaging;
    expect(chosen).toBeInstanceOf(type);
  });

  // The last two rows fail on the service, not on Firebase values: with no VITE_PUSH the reason
  // speaks of the missing web configuration, with "sandbox" it says which build that needs.
  it.each<[PushEnv, string]>([
    [{ VITE_PUSH: 'firebase' }, 'VITE_FIREBASE_CONFIG and VITE_FIREBASE_VAPID_KEY must both be set'],
    [{ VITE_FIREBASE_CONFIG: '{"projectId":"tovana"}' }, 'VITE_FIREBASE_CONFIG and VITE_FIREBASE_VAPID_KEY'],
    [{ ...web, VITE_FIREBASE_CONFIG: 'projectId=tovana' }, 'VITE_FIREBASE_CONFIG is not a JSON object'],
    [{ VITE_PUSH: 'fcm' }, 'VITE_PUSH "fcm" is not firebase, sandbox or off'],
    [realService, 'a build for https://wallet.example.com/api/ has no Firebase web configuration'],
    [{ ...realService, VITE_PUSH: 'sandbox' }, 'VITE_PUSH "sandbox" needs a build for the sandbox'],
  ])(
    '%o in a browser: push is off, and the console says why in one line, all start long',
    async (env, reason) => {
      // All five levels are watched, so a message that moves from warn to another level is still
      // counted.
      const said = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => {}),
      );
      const messaging = await pushMessaging(env, false);
      expect(messaging).toBeInstanceOf(DisconnectedPushMessaging);
      const tokens = new FcmTokenManager();
      const local = new LocalNotificationService(new FakeLocalNotifications());
      const push = new PushNotificationService(await memoryPrefs(), messaging, 'web', tokens, local);
      // Both calls run on the disconnected messaging: they must neither throw nor log a second
      // reason.
      await push.initialize();
      await push.switchTopic();
      expect(tokens.token).toBe('');
      // The calls of all levels are joined into one list, which must hold exactly one call with
      // one argument; a repeated or extra line fails the test.
      expect(said.flatMap((spy) => spy.mock.calls)).toEqual([[expect.stringContaining(reason)]]);
    },
  );
});
