import type { CapacitorConfig } from '@capacitor/cli';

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
    // iOS: alert, sound and badge also while the app is in front.
    LocalNotifications: { presentationOptions: ['banner', 'list', 'sound', 'badge'] },
  },
};

export default config;
