import type { CapacitorConfig } from '@capacitor/cli';
import { nativeColors } from './src/app_core/resources/native_colors';

const release = process.env.NODE_ENV === 'production';

const config: CapacitorConfig = {
  appId: 'com.tovana.wallet',
  appName: 'Tovana',
  webDir: 'dist',
  // A wallet never speaks cleartext, never exposes its web contents to a debugger in release,
  // and keeps the native bridge quiet so nothing sensitive reaches device logs.
  loggingBehavior: release ? 'none' : 'debug',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: !release,
  },
  ios: {
    webContentsDebuggingEnabled: !release,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  plugins: {
    // A message that arrives in front is shown once, as the app's own local notification.
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: {
      // iOS: alert, sound and badge also while the app is in front.
      presentationOptions: ['banner', 'list', 'sound', 'badge'],
      // Android: the white mark that scripts/configure_shells.ts renders into the app's drawables.
      smallIcon: 'notifications_icon',
      iconColor: nativeColors.notificationIcon,
    },
    // As start-up leaves it: off-white behind dark icons, the page drawn edge to edge beneath.
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: nativeColors.statusBar },
  },
};

export default config;
