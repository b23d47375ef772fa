import { defaultBaseUrl } from '../../networking/api_service';
import type { Platform } from '../platform';
import { DisconnectedPushMessaging } from './disconnected_push_messaging';
import { MessagingOnFirstUse } from './messaging_on_first_use';
import type { PushMessaging } from './push_messaging';
import type { FirebaseWebConfig } from './web_push_messaging';

/** What the build's settings ask of push messaging; when they leave it off unasked, why. */
export type PushRequest =
  | { kind: 'sandbox' }
  | { kind: 'firebase'; web: FirebaseWebConfig | { missing: string }; serviceWorkerUrl: string }
  | { kind: 'off'; because?: string };

/** The messaging platform the build asks for; a missing configuration is said, not fatal. */
export async function createPushMessaging(platform: Platform, request: PushRequest): Promise<PushMessaging> {
  if (request.kind === 'sandbox') {
    const broker = sandboxBroker();
    return new MessagingOnFirstUse(
      async () => new (await import('./sandbox_push_messaging')).SandboxPushMessaging(broker),
    );
  }
  if (request.kind === 'firebase' && platform.native) {
    const { CapacitorPushMessaging } = await import('./capacitor_push_messaging');
    return new CapacitorPushMessaging();
  }
  if (request.kind === 'firebase') {
    const { web, serviceWorkerUrl } = request;
    if ('vapidKey' in web) {
      return new MessagingOnFirstUse(
        async () => new (await import('./web_push_messaging')).WebPushMessaging(web, serviceWorkerUrl),
      );
    }
    sayPushIsOff(`no Firebase web configuration (${web.missing})`);
  } else if (request.because) {
    sayPushIsOff(request.because);
  }
  return new DisconnectedPushMessaging();
}

function sayPushIsOff(why: string): void {
  console.warn(`push: ${why}; push messaging is off`);
}

// The sandbox serves its broker beside the API: "/api/" → "/dev/push/".
function sandboxBroker(): string {
  return new URL('../dev/push/', new URL(defaultBaseUrl, window.location.href)).href;
}
