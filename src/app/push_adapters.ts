/*
 * Turns build settings and the device flag into the objects that carry push and local
 * notifications. pushMessaging takes its decision from pushChoice and reads the Firebase web
 * configuration only in a browser. When that configuration or the choice itself is unusable, it
 * warns once and falls through to DisconnectedPushMessaging, so a bad setting does not stop the
 * start.
 */
import { defaultBaseUrl } from '@app_core/networking/api_service';
import { CapacitorLocalNotifications } from '@app_core/services/local_notifications/capacitor_local_notifications';
import type { LocalNotifications } from '@app_core/services/local_notifications/local_notifications';
import { WebLocalNotifications } from '@app_core/services/local_notifications/web_local_notifications';
import { CapacitorPushMessaging } from '@app_core/services/push/capacitor_push_messaging';
import { DisconnectedPushMessaging } from '@app_core/services/push/disconnected_push_messaging';
import type { PushMessaging } from '@app_core/services/push/push_messaging';
import { SandboxPushMessaging } from '@app_core/services/push/sandbox_push_messaging';
import { WebPushMessaging } from '@app_core/services/push/web_push_messaging';
import { firebaseWebConfig, type PushEnv, pushChoice } from './push_config';

export const firebaseServiceWorker = 'firebase-messaging-sw.js';

/** The messaging platform the build asks for; a missing configuration is said, not fatal. */
export function pushMessaging(env: PushEnv, native: boolean): PushMessaging {
  const { choice, offBecause } = pushChoice(env, native);
  // Tested before the device flag, so an explicit sandbox wins on a device too.
  if (choice === 'sandbox') return new SandboxPushMessaging(sandboxBroker());
  if (choice === 'firebase' && native) return new CapacitorPushMessaging();
  if (choice === 'firebase') {
    const config = firebaseWebConfig(env);
    // Only the usable result has a vapidKey; the other carries the reason that goes into the
    // warning.
    if ('vapidKey' in config) {
      return new WebPushMessaging(config, `${import.meta.env.BASE_URL}${firebaseServiceWorker}`);
    }
    sayPushIsOff(`no Firebase web configuration (${config.missing})`);
  } else if (offBecause) {
    // VITE_PUSH=off comes without a reason, so push that was asked to be off stays silent.
    sayPushIsOff(offBecause);
  }
  return new DisconnectedPushMessaging();
}

function sayPushIsOff(why: string): void {
  console.warn(`push: ${why}; push messaging is off`);
}

export function localNotifications(native: boolean): LocalNotifications {
  return native ? new CapacitorLocalNotifications() : new WebLocalNotifications();
}

// The sandbox serves its broker beside the API: "/api/" → "/dev/push/".
function sandboxBroker(): string {
  // The root's trailing slash counts: "/v1/api/" leads to "/v1/dev/push/", but "/v1/api" to
  // "/dev/push/".
  return new URL('../dev/push/', new URL(defaultBaseUrl, window.location.href)).href;
}
