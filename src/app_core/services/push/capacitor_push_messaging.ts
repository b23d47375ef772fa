import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { dataAsText, type PushMessage, type PushMessaging, type StopListening } from './push_messaging';

/**
 * Firebase Cloud Messaging on devices; the project's settings come from the shells' own files
 * (google-services.json, GoogleService-Info.plist).
 */
export class CapacitorPushMessaging implements PushMessaging {
  async requestPermission(): Promise<{ granted: boolean }> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return { granted: receive === 'granted' };
  }

  getToken(): Promise<{ token: string }> {
    return FirebaseMessaging.getToken();
  }

  subscribe(options: { topic: string }): Promise<void> {
    return FirebaseMessaging.subscribeToTopic(options);
  }

  unsubscribe(options: { topic: string }): Promise<void> {
    return FirebaseMessaging.unsubscribeFromTopic(options);
  }

  onMessage(listener: (message: PushMessage) => void): StopListening {
    return stopping(
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
        listener(fromPlugin(notification)),
      ),
    );
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): StopListening {
    return stopping(
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) =>
        listener(fromPlugin(notification)),
      ),
    );
  }

  // The plugin reports the notification that started the app as an opened-app event instead.
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  // In the background the system displays the message; no script of ours runs for it.
  onBackgroundMessage(): void {}
}

function fromPlugin(notification: Notification): PushMessage {
  return {
    messageId: notification.id,
    notification: { title: notification.title, body: notification.body },
    data: dataAsText(notification.data),
  };
}

function stopping(handle: Promise<PluginListenerHandle>): StopListening {
  return () => void handle.then((registration) => registration.remove());
}
