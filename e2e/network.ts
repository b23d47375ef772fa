import { type BrowserContext, type Frame, type Request, test } from '@playwright/test';

/** The built-in texts of a failure to reach the service. */
export const noInternet = { en: 'No Internet Connection', ar: 'لا يوجد إتصال بالشبكة' } as const;

/** The offline banner's texts: the device is offline, and a payment tapped then needs the network. */
export const offlineBanner = {
  en: { offline: 'You are offline', refused: 'Payments need the network' },
  ar: { offline: 'أنت غير متصل بالشبكة', refused: 'الدفع يحتاج إلى اتصال' },
} as const;

/** Tag of the journeys that open a screen offline: they run again under strict modules. */
export const screenOffline = '@screen-offline';

/**
 * Whether journeys play a browser that keeps a failed module: asked by E2E_STRICT_MODULES=1, or by
 * the Playwright project that runs the offline journeys a second time.
 */
export function strictModules(): boolean {
  return process.env.E2E_STRICT_MODULES === '1' || test.info().project.metadata.strictModules === true;
}

const frameOf = (request: Request): Frame | null => {
  try {
    return request.frame();
  } catch {
    return null; // a service worker's request
  }
};

/**
 * The device's connection as a journey switches it. Chromium fetches a module again when an
 * import of it failed before; browsers that keep the failure in their module map answer every
 * later import of that address with it until the document is replaced (a reload), while the same
 * chunk under another address (a query string) is fetched afresh. Under `strictModules()` journeys
 * play the latter kind: a script address whose fetch failed stays refused for the document that
 * asked for it. A module whose dependency failed stays failed too, as the dependency's address is
 * still refused whenever the module's graph is fetched again.
 */
export class Network {
  private offline = false;
  /** Script addresses that fail to arrive although the device is online. */
  private lost: RegExp | null = null;
  /** Per frame, as each document has its own module map. */
  private readonly failedScripts = new WeakMap<Frame, Set<string>>();

  private constructor(private readonly context: BrowserContext) {}

  static async of(context: BrowserContext): Promise<Network> {
    const network = new Network(context);
    if (strictModules()) await network.keepFailedModules();
    return network;
  }

  private async keepFailedModules(): Promise<void> {
    this.context.on('request', (request) => {
      const frame = frameOf(request);
      if (frame && request.isNavigationRequest()) this.failedScripts.delete(frame);
    });
    await this.context.route(/\.js(\?|$)/, async (route) => {
      const request = route.request();
      const frame = frameOf(request);
      // Only module scripts go through the module map: a fetch() of the same address does not.
      if (!frame || request.resourceType() !== 'script') return route.fallback();
      const failed = this.failedScripts.get(frame) ?? new Set<string>();
      this.failedScripts.set(frame, failed);
      const arrives = !this.offline && !this.lost?.test(request.url()) && !failed.has(request.url());
      if (arrives) return route.fallback();
      failed.add(request.url());
      return route.abort('internetdisconnected');
    });
  }

  async goOffline(): Promise<void> {
    this.offline = true;
    await this.context.setOffline(true);
  }

  /**
   * Under strict modules: the scripts whose address matches fail on the way while the rest arrives,
   * as when the connection drops between a chunk and its imports; until `goOnline`.
   */
  loseScripts(addresses: RegExp): void {
    if (!strictModules()) throw new Error('Scripts are lost only under strict modules');
    this.lost = addresses;
  }

  async goOnline(): Promise<void> {
    this.offline = false;
    this.lost = null;
    await this.context.setOffline(false);
  }
}
