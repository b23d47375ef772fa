import type { BackgroundMessage } from './background_message_handler';

/** The push-messaging platform as the app uses it: topic subscriptions and background delivery. */
export interface PushMessaging {
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  onBackgroundMessage(handler: (message: BackgroundMessage) => void): void;
}

/** Used until a messaging platform is connected: subscriptions go nowhere, and say so in debug. */
export class DisconnectedPushMessaging implements PushMessaging {
  async subscribe(topic: string): Promise<void> {
    console.debug(`push: subscribe ${topic} (no messaging platform connected)`);
  }

  async unsubscribe(topic: string): Promise<void> {
    console.debug(`push: unsubscribe ${topic} (no messaging platform connected)`);
  }

  // Nothing is ever delivered, so the handler is never called.
  onBackgroundMessage(_handler: (message: BackgroundMessage) => void): void {}
}
