import type { PushMessage, PushMessaging, StopListening } from './push_messaging';

/**
 * Stands in when no messaging platform is configured: no token, no messages, and topic calls that
 * go nowhere. Why it is in use is said once, at start-up, by whoever chose it.
 */
export class DisconnectedPushMessaging implements PushMessaging {
  async requestPermission(): Promise<{ granted: boolean }> {
    return { granted: false };
  }

  async getToken(): Promise<{ token: string }> {
    throw new Error('no messaging platform is configured');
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
