import type { PushMessage, PushMessaging, StopListening } from './push_messaging';

/**
 * Stands in when no messaging platform is configured: an empty token (the header a device without
 * one sends), no messages, and topic calls that go nowhere. Why it is in use is said once, at
 * start-up, by whoever chose it; nothing else it does reaches the console.
 */
export class DisconnectedPushMessaging implements PushMessaging {
  async requestPermission(): Promise<{ granted: boolean }> {
    return { granted: false };
  }

  async getToken(): Promise<{ token: string }> {
    return { token: '' };
  }

  async subscribe(): Promise<void> {}

  async unsubscribe(): Promise<void> {}

  onMessage(): StopListening {
    return () => {};
  }

  onMessageOpenedApp(): StopListening {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onBackgroundMessage(): void {}
}
