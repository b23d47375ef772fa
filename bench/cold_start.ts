import type { BrowserContext } from '@playwright/test';
import { throttle } from './browser';
import { watchNetwork } from './network_quiet';
import { probeScript, type ReadyCheck } from './probe';

// The app's timeline name for one kept reply's write (src/app_core/kept_replies).
const keptWriteMeasure = 'kept reply written';

export interface ColdStart {
  /** From navigation start until every check is painted, upgraded by the app's code or not. */
  paintedMs: number;
  /** From navigation start until every check is drawn by the app (usable). */
  readyMs: number;
  /** The last largest-contentful-paint candidate once the network has gone quiet (when waited for). */
  lcpMs: number;
  /** JS and CSS bytes as sent (compressed) that had arrived by then. */
  sentBytes: number;
  /** The writes of kept replies the page timed, and the longest task that ran while one was under way. */
  keptWrites: { count: number; longestTaskMs: number };
}

/** How a start is staged besides its address and checks. */
export interface StartStaging {
  /** Waits for the network to go quiet and the pictures to be in, for LCP. */
  settle: boolean;
  /** Runs in the page before the app's own scripts. */
  before?: string;
  /** Requests held unanswered for the whole start: none of them can be on the way to the screen. */
  withhold?: RegExp;
}

const settleTimeoutMs = 30_000;

/** Opens the address on the throttled phone with an empty cache and times its first useful screen. */
export async function coldStart(
  context: BrowserContext,
  url: string,
  checks: ReadyCheck[],
  { settle, before, withhold }: StartStaging,
): Promise<ColdStart> {
  const page = await context.newPage();
  try {
    if (before) await page.addInitScript({ content: before });
    if (withhold) await page.route(withhold, () => {});
    await page.addInitScript(probeScript(checks));
    await throttle(page);
    const network = watchNetwork(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.ready != null, null, { timeout: 90_000, polling: 250 });
    // Pictures keep arriving after the screen is usable; LCP is read once the last one is in.
    if (settle) await network.quiet(settleTimeoutMs);
    return await page.evaluate((writeName) => {
      const ready = window.__bench.ready as number;
      const sentBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname) && entry.responseEnd <= ready)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
      const writes = performance.getEntriesByName(writeName, 'measure');
      const during = window.__bench.longTasks.filter((task) =>
        writes.some(
          (write) =>
            task.start < write.startTime + write.duration && write.startTime < task.start + task.duration,
        ),
      );
      const longestTaskMs = Math.max(0, ...during.map((task) => task.duration));
      return {
        paintedMs: window.__bench.painted as number,
        readyMs: ready,
        lcpMs: window.__bench.lcp,
        sentBytes,
        keptWrites: { count: writes.length, longestTaskMs },
      };
    }, keptWriteMeasure);
  } finally {
    await page.close();
  }
}
