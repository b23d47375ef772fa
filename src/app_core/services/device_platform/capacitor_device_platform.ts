import { Capacitor } from '@capacitor/core';
import { DevicePlatform } from './device_platform';

/** The device shell's platform, as Capacitor reports it. */
export class CapacitorDevicePlatform extends DevicePlatform {
  readonly name = Capacitor.getPlatform();
}
