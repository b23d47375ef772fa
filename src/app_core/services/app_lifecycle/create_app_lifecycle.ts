/*
 * Chooses where life-cycle changes come from: the browser window's events or Capacitor's.
 */
import type { Platform } from '../platform';
import type { AppLifecycle } from './app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

export async function createAppLifecycle(platform: Platform): Promise<AppLifecycle> {
  if (!platform.native) return new WebAppLifecycle(window);
  // Loaded on demand, so a browser never runs the Capacitor module.
  const { CapacitorAppLifecycle } = await import('./capacitor_app_lifecycle');
  return new CapacitorAppLifecycle();
}
