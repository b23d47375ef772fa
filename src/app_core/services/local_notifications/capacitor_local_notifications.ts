/*
 * Shows notifications through Capacitor's plugin and passes taps back to the app. Initialization
 * stores the channel and icon that every later notification carries, so it comes before the first
 * one is shown. The payload travels in the notification's extra data and returns from there on a
 * tap.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationSettings, LocalNotifications } from './local_notifications';

const maximumImportance = 5;
const publicOnLockScreen = 1;

/**
 * Capacitor's local notifications on devices. iOS's foreground presentation (alert, sound, badge)
 * is the plugin's configuration in capacitor.config.ts.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private channelId = '';
  private smallIcon = '';

  async initialize(settings: LocalNotificationSettings, onSelect: (payload: string) => void): Promise<void> {
    this.channelId = settings.channel.id;
    // The plugin names drawables without their "@drawable/" prefix.
    this.smallIcon = settings.smallIcon.replace(/^@drawable\//, '');
    // Listens before the permission prompt, so a tap reported while the prompt is open still
    // reaches the handler. A notification without a payload gives an empty text.
    await Plugin.addListener('localNotificationActionPerformed', ({ notification }) =>
      onSelect(String(notification.extra?.payload ?? '')),
    );
    await Plugin.requestPermissions();
    // Channels exist on Android only; elsewhere the preparation ends here.
    if (Capacitor.getPlatform() !== 'android') return;
    await Plugin.createChannel({
      ...settings.channel,
      importance: maximumImportance,
      visibility: publicOnLockScreen,
      vibration: true,
    });
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        { id, title, body, channelId: this.channelId, smallIcon: this.smallIcon, extra: { payload } },
      ],
    });
  }
}
