/*
 * Chooses the notification facility by platform, loading the Capacitor one only on native
 * platforms, so the web never fetches the plugin's code.
 */
import type { Platform } from '../platform';
import type { LocalNotifications } from './local_notifications';
import { WebLocalNotifications } from './web_local_notifications';

export async function createLocalNotifications(platform: Platform): Promise<LocalNotifications> {
  if (!platform.native) return new WebLocalNotifications();
  const { CapacitorLocalNotifications } = await import('./capacitor_local_notifications');
  return new CapacitorLocalNotifications();
}
