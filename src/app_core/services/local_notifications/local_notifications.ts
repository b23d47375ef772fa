/** How the app's notifications look and sound; fixed for the app's lifetime. */
export interface LocalNotificationSettings {
  /** Android's notification channel, created if it does not exist. */
  channel: { id: string; name: string; description: string };
  /** Android's status-bar icon, as a resource reference ("@drawable/…"). */
  smallIcon: string;
}

/** One notification to show; a new one with the same `id` replaces the one shown before. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back when the user taps the notification. */
  payload: string;
}

/** The device's notification facility, for notifications the app shows itself. */
export interface LocalNotifications {
  /**
   * Prepares the facility (permission where the platform asks for it at this point, the channel)
   * and registers the tap handler. Tapping a notification always brings the app to the front.
   */
  initialize(settings: LocalNotificationSettings, onSelect: (payload: string) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
