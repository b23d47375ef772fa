import type { PushMessage, PushMessaging, StopListening } from './push_messaging';

type Listen = (messaging: PushMessaging, listener: (message: PushMessage) => void) => StopListening;

/**
 * Messaging whose code is fetched when the app first uses it: nothing of it is drawn, so it stays
 * out of the start. The background handler registered at start-up is handed on once it is in.
 */
export class MessagingOnFirstUse implements PushMessaging {
  private loaded: Promise<PushMessaging> | null = null;
  private background: ((message: PushMessage) => void) | null = null;

  constructor(private readonly load: () => Promise<PushMessaging>) {}

  /** The messaging itself, fetched now if it is not in yet. */
  implementation(): Promise<PushMessaging> {
    this.loaded ??= this.load().then(
      (messaging) => {
        if (this.background) messaging.onBackgroundMessage(this.background);
        return messaging;
      },
      (failure: unknown) => {
        // A fetch that failed is tried again at the next use.
        this.loaded = null;
        throw failure;
      },
    );
    return this.loaded;
  }

  async requestPermission(): Promise<{ granted: boolean }> {
    return (await this.implementation()).requestPermission();
  }

  async getToken(): Promise<{ token: string }> {
    return (await this.implementation()).getToken();
  }

  async subscribe(options: { topic: string }): Promise<void> {
    return (await this.implementation()).subscribe(options);
  }

  async unsubscribe(options: { topic: string }): Promise<void> {
    return (await this.implementation()).unsubscribe(options);
  }

  onMessage(listener: (message: PushMessage) => void): StopListening {
    return this.listenOnceIn((messaging, heard) => messaging.onMessage(heard), listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): StopListening {
    return this.listenOnceIn((messaging, heard) => messaging.onMessageOpenedApp(heard), listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return (await this.implementation()).getInitialMessage();
  }

  onBackgroundMessage(handler: (message: PushMessage) => void): void {
    this.background = handler;
    void this.loaded?.then(
      (messaging) => messaging.onBackgroundMessage(handler),
      () => {},
    );
  }

  // A listener stopped before the code is in never starts.
  private listenOnceIn(listen: Listen, listener: (message: PushMessage) => void): StopListening {
    let stop: StopListening | null = null;
    let stopped = false;
    this.implementation().then(
      (messaging) => {
        if (!stopped) stop = listen(messaging, listener);
      },
      () => {},
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}
