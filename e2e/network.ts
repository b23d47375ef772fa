import type { BrowserContext } from '@playwright/test';

/** The built-in texts of a failure to reach the service. */
export const noInternet = { en: 'No Internet Connection', ar: 'لا يوجد إتصال بالشبكة' } as const;

/**
 * The device's connection as a journey switches it. Chromium fetches a module again when an
 * import of it failed before; browsers that keep the failure in their module map answer every
 * later import of it with that failure, until a reload. Journeys play the latter, stricter kind:
 * a script whose fetch failed while offline stays unavailable once the network is back.
 */
export class Network {
  private offline = false;
  private readonly failedScripts = new Set<string>();

  private constructor(private readonly context: BrowserContext) {}

  static async of(context: BrowserContext): Promise<Network> {
    const network = new Network(context);
    await context.route(/\.js(\?|$)/, async (route) => {
      const url = route.request().url();
      if (network.offline || network.failedScripts.has(url)) {
        network.failedScripts.add(url);
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    return network;
  }

  async goOffline(): Promise<void> {
    this.offline = true;
    await this.context.setOffline(true);
  }

  async goOnline(): Promise<void> {
    this.offline = false;
    await this.context.setOffline(false);
  }
}
