import type { Connectivity } from '../services/connectivity/connectivity';

/**
 * Fetches code before it is needed, once there is a network. Some browsers keep a failed import for
 * the life of the page: fetched ahead while offline, that code would stay out of reach until a
 * reload, even with the network back. A failure is left to the screen that needs the code.
 */
export function fetchAhead(connectivity: Connectivity, ...loads: (() => Promise<unknown>)[]): void {
  void connectivity.whenOnline().then(() => {
    for (const load of loads) load().catch(() => {});
  });
}
