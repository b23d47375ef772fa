/*
 * Picks the system interface for the platform, importing the Capacitor one only on devices so that
 * a browser does not load it.
 */
import type { Platform } from '../platform';
import type { SystemUi } from './system_ui';
import { WebSystemUi } from './web_system_ui';

export async function createSystemUi(platform: Platform): Promise<SystemUi> {
  if (!platform.native) return new WebSystemUi();
  const { CapacitorSystemUi } = await import('./capacitor_system_ui');
  return new CapacitorSystemUi();
}
