// The service worker of Firebase web messaging: messages that arrive while no page of the app is
// in front come here. The worker shows their notification itself; the handler only logs.
import { backgroundMessageHandler } from '@app_core/fcm/background_message_handler';
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { buildPushEnv, firebaseWebConfig } from './push_config';

const config = firebaseWebConfig(buildPushEnv);
if ('vapidKey' in config) {
  onBackgroundMessage(getMessaging(initializeApp(config.options)), backgroundMessageHandler);
}
