/*
 * Runs pushMessaging over sets of build settings and a device flag and checks the class that comes
 * back. The first table holds settings that are honoured as they stand; the second holds browser
 * settings that cannot be, which must end in DisconnectedPushMessaging and a warning that names
 * the cause.
 */
import { CapacitorPushMessaging } from '@app_core/services/push/capacitor_push_messaging';
import { DisconnectedPushMessaging } from '@app_core/services/push/disconnected_push_messaging';
import { SandboxPushMessaging } from '@app_core/services/push/sandbox_push_messaging';
import { WebPushMessaging } from '@app_core/services/push/web_push_messaging';
import { describe, expect, it, vi } from 'vitest';
import { pushMessaging } from './push_adapters';
import type { PushEnv } from './push_config';

/**
 * Passes both checks in firebaseWebConfig: the text parses to an object and the key is not empty.
 */
const web = { VITE_FIREBASE_CONFIG: '{"projectId":"tovana"}', VITE_FIREBASE_VAPID_KEY: 'key' };

describe('pushMessaging', () => {
  // With nothing set the flag decides: true gives Firebase, while false falls through to the
  // sandbox, since an unset API root counts as the app's own origin.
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
  ])('%s: %o chooses the expected platform', (_case, env, native, type) => {
    expect(pushMessaging(env, native)).toBeInstanceOf(type);
  });

  // In the second row the configuration alone makes pushChoice answer "firebase"; the absent key
  // then turns push off.
  it.each<[PushEnv, string]>([
    [{ VITE_PUSH: 'firebase' }, 'VITE_FIREBASE_CONFIG and VITE_FIREBASE_VAPID_KEY must both be set'],
    [{ VITE_FIREBASE_CONFIG: '{"projectId":"tovana"}' }, 'VITE_FIREBASE_CONFIG and VITE_FIREBASE_VAPID_KEY'],
    [{ ...web, VITE_FIREBASE_CONFIG: 'projectId=tovana' }, 'VITE_FIREBASE_CONFIG is not a JSON object'],
    [{ VITE_PUSH: 'fcm' }, 'VITE_PUSH "fcm" is not firebase, sandbox or off'],
  ])('%o in a browser: push is off, and the console says why', (env, reason) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(pushMessaging(env, false)).toBeInstanceOf(DisconnectedPushMessaging);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(reason));
  });
});
