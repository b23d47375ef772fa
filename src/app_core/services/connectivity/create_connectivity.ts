import type { Platform } from '../platform';
import type { Connectivity } from './connectivity';
import { WebConnectivity } from './web_connectivity';

/** The network's state: the device's report on phones, the browser's `navigator.onLine` elsewhere. */
export async function createConnectivity(platform: Platform): Promise<Connectivity> {
  if (!platform.native) return new WebConnectivity(window);
  const { CapacitorConnectivity } = await import('./capacitor_connectivity');
  return CapacitorConnectivity.create();
}
