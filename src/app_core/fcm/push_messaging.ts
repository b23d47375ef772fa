import type { BackgroundMessage } from './background_message_handler';

/** The push-messaging platform as the app uses it: topic subscriptions and background delivery. */
export abstract class PushMessaging {
  /** Joins a topic; the platform delivers its messages from then on. */
  abstract subscribe(topic: string): Promise<void>;
  /** Leaves a topic; leaving one not joined is harmless. */
  abstract unsubscribe(topic: string): Promise<void>;
  /** The handler run for messages that arrive while the app is in the background or closed. */
  abstract onBackgroundMessage(handler: (message: BackgroundMessage) => void): void;
}

/** Used until a messaging platform is connected: subscriptions go nowhere, and say so in debug. */
export class DisconnectedPushMessaging extends PushMessaging {
  async subscribe(topic: string): Promise<void> {
    console.debug(`push: subscribe ${topic} (no messaging platform connected)`);
  }

  async unsubscribe(topic: string): Promise<void> {
    console.debug(`push: unsubscribe ${topic} (no messaging platform connected)`);
  }

  // Nothing is ever delivered, so the handler is never called.
  onBackgroundMessage(_handler: (message: BackgroundMessage) => void): void {}
}
