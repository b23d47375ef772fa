import type { LocalNotification, LocalNotificationSettings, LocalNotifications } from './local_notifications';

/**
 * The browser's Notification API. Channels and status-bar icons are Android's; the browser's one
 * notification permission is asked by push messaging, so there is nothing to prepare here.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly shown = new Map<number, Notification>();
  private onSelect: (payload: string) => void = () => {};

  async initialize(_settings: LocalNotificationSettings, onSelect: (payload: string) => void): Promise<void> {
    this.onSelect = onSelect;
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The tag lets the system replace it; closing the last one also covers browsers that stack them.
    this.shown.get(id)?.close();
    const notification = new Notification(title, { body, tag: String(id), data: payload });
    notification.onclick = () => {
      window.focus();
      notification.close();
      this.onSelect(payload);
    };
    this.shown.set(id, notification);
  }
}
