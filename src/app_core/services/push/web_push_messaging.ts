import type { FirebaseOptions } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import type { PushMessage, PushMessaging, StopListening } from './push_messaging';

/** The web app's Firebase project settings and its key for web push (VAPID). */
export interface FirebaseWebConfig {
  options: FirebaseOptions;
  vapidKey: string;
}

type Sdk = { messaging: Messaging; api: typeof import('firebase/messaging') };

/**
 * Firebase Cloud Messaging in a browser through the Firebase web SDK, fetched with the first call
 * so it does not weigh on start-up. Messages that arrive while the page is hidden go to the
 * service worker, which runs the background handler.
 */
export class WebPushMessaging implements PushMessaging {
  private sdk: Promise<Sdk> | null = null;

  constructor(
    private readonly config: FirebaseWebConfig,
    private readonly serviceWorkerUrl: string,
  ) {}

  async requestPermission(): Promise<{ granted: boolean }> {
    return { granted: (await Notification.requestPermission()) === 'granted' };
  }

  async getToken(): Promise<{ token: string }> {
    const { messaging, api } = await this.load();
    const serviceWorkerRegistration = await navigator.serviceWorker.register(this.serviceWorkerUrl, {
      type: 'module',
    });
    return {
      token: await api.getToken(messaging, { vapidKey: this.config.vapidKey, serviceWorkerRegistration }),
    };
  }

  // The web SDK has no topic calls: a service that addresses browsers by topic subscribes their
  // tokens itself (every request carries it in "FirebaseToken").
  async subscribe({ topic }: { topic: string }): Promise<void> {
    console.debug(`push: a browser cannot join ${topic} itself; the service subscribes its token`);
  }

  async unsubscribe({ topic }: { topic: string }): Promise<void> {
    console.debug(`push: a browser cannot leave ${topic} itself; the service unsubscribes its token`);
  }

  onMessage(listener: (message: PushMessage) => void): StopListening {
    let stop: (() => void) | null = null;
    let stopped = false;
    void this.load().then(({ messaging, api }) => {
      if (!stopped) stop = api.onMessage(messaging, (payload) => listener(fromPayload(payload)));
    }, reportUnavailable);
    return () => {
      stopped = true;
      stop?.();
    };
  }

  // A tap on a notification is the service worker's: it opens or focuses the page.
  onMessageOpenedApp(): StopListening {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  // The service worker registers the background handler in its own context.
  onBackgroundMessage(): void {}

  private load(): Promise<Sdk> {
    this.sdk ??= (async () => {
      const [{ initializeApp }, api] = await Promise.all([
        import('firebase/app'),
        import('firebase/messaging'),
      ]);
      if (!(await api.isSupported())) throw new Error('this browser has no web push');
      return { messaging: api.getMessaging(initializeApp(this.config.options)), api };
    })();
    return this.sdk;
  }
}

function reportUnavailable(failure: unknown): void {
  console.debug(`push: Firebase web messaging unavailable: ${String(failure)}`);
}

/** A message as the Firebase web SDK hands it over, in the app's terms. */
export function fromPayload(payload: MessagePayload): PushMessage {
  return { messageId: payload.messageId, notification: payload.notification, data: payload.data ?? {} };
}
