import type { PrefsService } from '../services/prefs/prefs_service';
import type { PushMessage, PushMessaging, StopListening } from '../services/push/push_messaging';
import type { FcmTokenManager } from './fcm_token_manager';
import type { LocalNotificationService } from './local_notification_service';

export const pushTopics = ['IosEn', 'IosAr', 'AndroidEn', 'AndroidAr'] as const;
export type PushTopic = (typeof pushTopics)[number];

/** iOS takes the Ios topics; every other platform, the web included, the Android ones. */
export function topicFor(platform: string, isEnglish: boolean): PushTopic {
  const prefix = platform === 'ios' ? 'Ios' : 'Android';
  return `${prefix}${isEnglish ? 'En' : 'Ar'}`;
}

/**
 * Keeps the device's messaging token and its one topic, and shows messages that arrive while the
 * app is in front. The settings' notification switch governs delivery: while it is off the device
 * is on no topic and nothing is shown.
 */
export class PushNotificationService {
  private listening: StopListening[] = [];
  // Topic calls go out one after another, so the platform sees them in the order they were made.
  private topicCalls: Promise<void> = Promise.resolve();

  constructor(
    private readonly prefs: PrefsService,
    private readonly messaging: PushMessaging,
    private readonly platform: string,
    private readonly tokens: FcmTokenManager,
    private readonly localNotifications: LocalNotificationService,
  ) {}

  /**
   * Token, topic and listeners, after start-up and after each switch. Listeners of an earlier run
   * are replaced, so one message is shown once. No step waits for the platform's answer.
   */
  async initialize(): Promise<void> {
    for (const stop of this.listening) stop();
    this.listening = [];
    this.messaging.getToken().then(({ token }) => this.tokens.inToken.next(token), reportFailure('token'));
    if (!this.prefs.notificationFlag) {
      this.leaveAllTopics();
      return;
    }
    this.messaging.requestPermission().catch(reportFailure('permission'));
    this.joinCurrentTopic();
    this.listening = [
      this.messaging.onMessage((message) => this.show(message)),
      // Opening the app from a notification leads nowhere in particular.
      this.messaging.onMessageOpenedApp(() => {}),
    ];
    this.messaging.getInitialMessage().catch(reportFailure('initial message'));
  }

  /** After a language change: leaves all four topics, then joins the one of the stored language. */
  switchTopic(): Promise<void> {
    this.leaveAllTopics();
    if (this.prefs.notificationFlag) this.joinCurrentTopic();
    return this.topicCalls;
  }

  private leaveAllTopics(): void {
    for (const topic of pushTopics) this.topicCall(() => this.messaging.unsubscribe({ topic }));
  }

  private joinCurrentTopic(): void {
    const topic = topicFor(this.platform, this.prefs.isEnglish);
    this.topicCall(() => this.messaging.subscribe({ topic }));
  }

  private topicCall(call: () => Promise<void>): void {
    this.topicCalls = this.topicCalls.then(call).catch(reportFailure('topic'));
  }

  private show({ notification, data }: PushMessage): void {
    const title = notification?.title ?? '';
    const body = notification?.body ?? '';
    if (!title && !body) return; // a data-only message has nothing to show
    this.localNotifications.showNotification(title, body, data.id ?? '').catch(reportFailure('notification'));
  }
}

// The user is never told: a refused permission or a missing token only leaves the header empty.
const reportFailure = (what: string) => (failure: unknown) => {
  console.debug(`push: ${what} failed: ${String(failure)}`);
};
