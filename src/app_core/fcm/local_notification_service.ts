import type {
  LocalNotificationSettings,
  LocalNotifications,
} from '../services/local_notifications/local_notifications';

export const localNotificationSettings: LocalNotificationSettings = {
  channel: { id: 'channelId', name: 'channelName', description: 'channelDescription' },
  smallIcon: '@drawable/notifications_icon',
};

// One identifier for every notification: a new one replaces the one shown before.
const notificationId = 0;

/** Shows push messages that arrive while the app is in front as the device's own notifications. */
export class LocalNotificationService {
  constructor(private readonly notifications: LocalNotifications) {}

  initializeLocalNotification(): Promise<void> {
    return this.notifications.initialize(localNotificationSettings, (payload) =>
      this.onSelectNotification(payload),
    );
  }

  showNotification(title: string, body: string, payload: string): Promise<void> {
    return this.notifications.show({ id: notificationId, title, body, payload });
  }

  /** A tap only brings the app to the front, which the platform has done by now. */
  onSelectNotification(_payload: string): void {}
}
