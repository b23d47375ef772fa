import type { Page, Request } from '@playwright/test';

const quietMs = 1000;
const pollMs = 250;
// Open for as long as the page lives: the sandbox's push stream never ends.
const streams = new Set(['eventsource', 'websocket']);

/**
 * Follows a page's requests from before it navigates. The network is quiet once no request has been
 * in flight for a second; a request still downloading counts, unlike in the page's resource timings,
 * which only list what has ended.
 */
export function watchNetwork(page: Page): { quiet(timeoutMs: number): Promise<boolean> } {
  const inFlight = new Set<Request>();
  let changedAt = Date.now();
  const started = (request: Request) => {
    if (streams.has(request.resourceType())) return;
    inFlight.add(request);
    changedAt = Date.now();
  };
  const ended = (request: Request) => {
    if (inFlight.delete(request)) changedAt = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /** Whether it went quiet, with every picture in view decoded, before the time-out. */
    async quiet(timeoutMs) {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline) {
        if (inFlight.size === 0 && Date.now() - changedAt >= quietMs) {
          if (await page.evaluate(() => window.__bench.picturesIn())) return true;
        }
        await new Promise((resolve) => setTimeout(resolve, pollMs));
      }
      return false;
    },
  };
}
