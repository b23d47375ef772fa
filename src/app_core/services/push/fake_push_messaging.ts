import type { PushMessage, PushMessaging, StopListening } from './push_messaging';

/**
 * Push messaging in memory for tests: records topic calls ("+Topic" to subscribe, "-Topic" to
 * unsubscribe) and permission requests, and delivers the messages a test sends.
 */
export class FakePushMessaging implements PushMessaging {
  readonly topicCalls: string[] = [];
  permissionRequests = 0;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  /** `token` null: the platform never delivers one. */
  constructor(private readonly token: string | null = 'fake-token') {}

  async requestPermission(): Promise<{ granted: boolean }> {
    this.permissionRequests++;
    return { granted: true };
  }

  async getToken(): Promise<{ token: string }> {
    if (this.token === null) throw new Error('no messaging services');
    return { token: this.token };
  }

  async subscribe({ topic }: { topic: string }): Promise<void> {
    this.topicCalls.push(`+${topic}`);
  }

  async unsubscribe({ topic }: { topic: string }): Promise<void> {
    this.topicCalls.push(`-${topic}`);
  }

  onMessage(listener: (message: PushMessage) => void): StopListening {
    return listenOn(this.foreground, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): StopListening {
    return listenOn(this.opened, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onBackgroundMessage(): void {}

  /** Delivers a message as if it arrived while the app is in front. */
  send(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  /** Foreground and opened-app listeners still registered. */
  get listenerCount(): number {
    return this.foreground.size + this.opened.size;
  }
}

function listenOn<T>(listeners: Set<T>, listener: T): StopListening {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
