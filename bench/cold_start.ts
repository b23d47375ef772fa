import type { BrowserContext } from '@playwright/test';
import { throttle } from './browser';
import { watchNetwork } from './network_quiet';
import { probeScript, type ReadyCheck } from './probe';

export interface ColdStart {
  /** From navigation start until every check is painted, upgraded by the app's code or not. */
  paintedMs: number;
  /** From navigation start until every check is drawn by the app (usable). */
  readyMs: number;
  /** The last largest-contentful-paint candidate once the network has gone quiet (when waited for). */
  lcpMs: number;
  /** JS and CSS bytes as sent (compressed) that had arrived by then. */
  sentBytes: number;
}

const settleTimeoutMs = 30_000;

/** Opens the address on the throttled phone with an empty cache and times its first useful screen. */
export async function coldStart(
  context: BrowserContext,
  url: string,
  checks: ReadyCheck[],
  { settle }: { settle: boolean },
): Promise<ColdStart> {
  const page = await context.newPage();
  try {
    await page.addInitScript(probeScript(checks));
    await throttle(page);
    const network = watchNetwork(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.ready != null, null, { timeout: 90_000, polling: 250 });
    // Pictures keep arriving after the screen is usable; LCP is read once the last one is in.
    if (settle) await network.quiet(settleTimeoutMs);
    return await page.evaluate(() => {
      const ready = window.__bench.ready as number;
      const sentBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname) && entry.responseEnd <= ready)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      return {
        paintedMs: window.__bench.painted as number,
        readyMs: ready,
        lcpMs: window.__bench.lcp,
        sentBytes,
      };
    });
  } finally {
    await page.close();
  }
}
