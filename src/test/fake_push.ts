/*
 * Wires a push notification service to fakes and hands back the parts it was built from. A caller
 * may supply the messaging fake to prepare it before the service is constructed; the other parts
 * are new on each call.
 */
import { FcmTokenManager } from '@app_core/fcm/fcm_token_manager';
import { LocalNotificationService } from '@app_core/fcm/local_notification_service';
import { PushNotificationService } from '@app_core/fcm/push_notification_service';
import { FakeLocalNotifications } from '@app_core/services/local_notifications/fake_local_notifications';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { FakePushMessaging } from '@app_core/services/push/fake_push_messaging';

/** The push services over fake platforms: what the platform was asked, and what is on screen. */
export function fakePush(prefs: PrefsService, platform = 'android', messaging = new FakePushMessaging()) {
  const tokens = new FcmTokenManager();
  const notifications = new FakeLocalNotifications();
  // The fake sits beneath the real LocalNotificationService, so that class's own code runs too.
  const local = new LocalNotificationService(notifications);
  const service = new PushNotificationService(prefs, messaging, platform, tokens, local);
  return { service, messaging, tokens, local, notifications };
}
