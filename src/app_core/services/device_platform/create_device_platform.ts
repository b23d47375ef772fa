/*
 * Chooses the platform's reporter: a browser gets the web one directly, while a native shell loads
 * the Capacitor one on demand.
 */
import type { Platform } from '../platform';
import type { DevicePlatform } from './device_platform';
import { WebDevicePlatform } from './web_device_platform';

export async function createDevicePlatform(platform: Platform): Promise<DevicePlatform> {
  if (!platform.native) return new WebDevicePlatform();
  const { CapacitorDevicePlatform } = await import('./capacitor_device_platform');
  return new CapacitorDevicePlatform();
}
