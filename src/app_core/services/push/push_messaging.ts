/** A push message as the app sees it, whichever platform delivered it. */
export interface PushMessage {
  /** The platform's identifier of the message, when it gives one. */
  messageId?: string;
  /** The notification part; absent for a message that carries data only. */
  notification?: { title?: string; body?: string };
  /** The data members, each in its text form. */
  data: Record<string, string>;
}

/** Stops a listener started by `PushMessaging`. */
export type StopListening = () => void;

/**
 * The push-messaging platform: permission, the device's token, topic subscriptions and message
 * delivery. Topic calls are made one at a time by the caller and reach the platform in that order.
 */
export interface PushMessaging {
  /** Asks the user to allow notifications (alerts, badges, sounds). */
  requestPermission(): Promise<{ granted: boolean }>;
  /** The device's messaging token; fails when the platform cannot deliver one. */
  getToken(): Promise<{ token: string }>;
  subscribe(options: { topic: string }): Promise<void>;
  unsubscribe(options: { topic: string }): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): StopListening;
  /** A notification the user tapped that brought the app to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): StopListening;
  /** The message whose notification started the app, if it was started that way. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the background; registered once at start-up. */
  onBackgroundMessage(handler: (message: PushMessage) => void): void;
}

/** A platform's data members as text; members without a value are left out. */
export function dataAsText(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {};
  return Object.fromEntries(
    Object.entries(data)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}
