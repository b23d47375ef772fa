import type { PrefsService } from '../services/prefs/prefs_service';
import type { PushMessaging } from './push_messaging';

export const pushTopics = ['IosEn', 'IosAr', 'AndroidEn', 'AndroidAr'] as const;
export type PushTopic = (typeof pushTopics)[number];

/** iOS takes the Ios topics; every other platform, the web included, the Android ones. */
export function topicFor(platform: string, isEnglish: boolean): PushTopic {
  const prefix = platform === 'ios' ? 'Ios' : 'Android';
  return `${prefix}${isEnglish ? 'En' : 'Ar'}`;
}

/** Keeps the device on exactly one topic: the one of its platform and the stored language. */
export class PushNotificationService {
  constructor(
    private readonly prefs: PrefsService,
    private readonly messaging: PushMessaging,
    private readonly platform: string,
  ) {}

  /**
   * Starts push delivery for this device. For now it only joins the topic, and only while the
   * customer's notification switch is on; permission, token and foreground messages come later.
   */
  async initialize(): Promise<void> {
    if (this.prefs.notificationFlag) await this.switchTopic();
  }

  /** Leaves all four topics, then joins the current one; sent in order, so the last one wins. */
  async switchTopic(): Promise<void> {
    for (const topic of pushTopics) await this.messaging.unsubscribe(topic);
    await this.messaging.subscribe(topicFor(this.platform, this.prefs.isEnglish));
  }
}
