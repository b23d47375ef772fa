import type { LocalNotification, LocalNotificationSettings, LocalNotifications } from './local_notifications';

/** Keeps what would be on screen: one notification per identifier, the latest one. */
export class FakeLocalNotifications implements LocalNotifications {
  settings: LocalNotificationSettings | null = null;
  readonly shown = new Map<number, LocalNotification>();
  showCount = 0;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.showCount++;
    this.shown.set(notification.id, notification);
  }
}
