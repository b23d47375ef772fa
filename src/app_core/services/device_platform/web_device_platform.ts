/*
 * Reports the fixed name `web` when the app runs in a browser.
 */
import { DevicePlatform } from './device_platform';

export class WebDevicePlatform extends DevicePlatform {
  readonly name = 'web';
}
