import type { BrowserContext, Page, Response } from '@playwright/test';
import { openDatabase } from '../server/db/database';
import { Ledger } from '../server/wallet/ledger';
import { onPages, throttle } from './browser';
import { type BenchProbe, probeScript } from './probe';
import { demoUser } from './settings';
import { inDisplayFrames, percentile } from './stats';

export const inboxSize = 1000;
const pageTimeoutMs = 20_000;

export interface InboxRun {
  /** 95th percentile of the time between frames while scrolling, in whole frames of the display. */
  frameP95Ms: number;
  longTasksOver50: number;
  longestTaskMs: number;
  heapEndBytes: number;
  heapGrowthPerEntryBytes: number;
}

/** Fills the demo customer's inbox up to the given number of notifications. */
export function seedInbox(databaseFile: string, total = inboxSize): void {
  const db = openDatabase(databaseFile);
  try {
    const { id } = db.prepare('SELECT id FROM users WHERE email = ?').get(demoUser.email) as { id: number };
    const { held } = db.prepare('SELECT COUNT(*) AS held FROM notifications WHERE user_id = ?').get(id) as {
      held: number;
    };
    const ledger = new Ledger(db);
    const start = Date.now() - total * 60_000;
    db.transaction(() => {
      for (let n = held; n < total; n += 1) {
        ledger.notify(id, 'notice_transfer_in', { amount: `${n}.000 KWD`, name: 'Sara' }, start + n * 60_000);
      }
    })();
  } finally {
    db.close();
  }
}

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

function inboxPageOf(response: Response): number | null {
  const url = new URL(response.url());
  return url.pathname.endsWith('/notifications') ? Number(url.searchParams.get('page') ?? 1) : null;
}

/** The inbox's replies by page number, kept from the start: a page may come back between two looks. */
function inboxReplies(page: Page): Map<number, Response> {
  const replies = new Map<number, Response>();
  page.on('response', (response) => {
    const number = inboxPageOf(response);
    if (number !== null) replies.set(number, response);
  });
  return replies;
}

interface InboxReply {
  data?: { notifications?: unknown[]; info?: { last_page?: number; total?: number } };
}

type ScrollState = ReturnType<BenchProbe['scrollState']>;

/** Finds what scrolls the list around its first card, and where a thumb would scroll it. */
async function findScroller(page: Page): Promise<{ x: number; y: number; height: number }> {
  const found = await page.evaluate(() => window.__bench.holdScroller('[data-testid="notifications.card"]'));
  if (!found) throw new Error('the inbox has no scrolling element around its cards');
  if (!found.underThumb) throw new Error('something covers the inbox where a thumb would scroll it');
  return found;
}

/** Waits for the next frame, then reads the scroll position. */
const nextFrame = (page: Page): Promise<ScrollState> =>
  page.evaluate(
    () =>
      new Promise<ScrollState>((resolve) =>
        requestAnimationFrame(() => resolve(window.__bench.scrollState())),
      ),
  );

/** Scrolls with the wheel, a screen at a time, until the next page has been asked for and has arrived. */
async function scrollUntil(page: Page, reply: () => Response | undefined, screen: number): Promise<Response> {
  const deadline = Date.now() + pageTimeoutMs;
  let state = await nextFrame(page);
  let stuck = 0;
  for (let arrived = reply(); !arrived; arrived = reply()) {
    if (Date.now() > deadline) {
      throw new Error(`the inbox asked for no further page (scrolled to ${state.top} of ${state.max} px)`);
    }
    await page.mouse.wheel(0, screen);
    const before = state;
    state = await nextFrame(page);
    const atEnd = state.max - state.top < 1;
    stuck = state.top === before.top && !atEnd ? stuck + 1 : 0;
    if (stuck > 30) throw new Error(`the wheel does not scroll the inbox (stays at ${state.top} px)`);
  }
  return reply() as Response;
}

/** One run: open the inbox, scroll to its end page by page, then weigh what the page holds. */
async function scrollInbox(page: Page, origin: string): Promise<InboxRun> {
  await page.addInitScript(probeScript([]));
  await throttle(page, { network: false });
  const replies = inboxReplies(page);
  const firstReply = page.waitForResponse((response) => inboxPageOf(response) === 1, {
    timeout: pageTimeoutMs,
  });
  await page.goto(`${origin}/NotificationsPage`);
  const shown = await firstReply;
  if (!shown.ok())
    throw new Error(`the inbox's first page answered ${shown.status()}: is the context signed in?`);
  const first = (await shown.json()) as InboxReply;
  const total = first.data?.info?.total ?? 0;
  if (total < inboxSize) throw new Error(`the signed-in customer's inbox holds ${total}, not ${inboxSize}`);
  const lastPage = first.data?.info?.last_page ?? 1;
  const firstEntries = first.data?.notifications?.length ?? 0;
  let entries = firstEntries;
  await page.getByTestId('notifications.card').first().waitFor();
  const thumb = await findScroller(page);
  const heapStart = await heapBytes(page);
  await page.mouse.move(thumb.x, thumb.y);
  const scrollStart = await page.evaluate(() => {
    window.__bench.recordFrames(true);
    return performance.now();
  });
  for (let next = 2; next <= lastPage; next += 1) {
    const reply = await scrollUntil(page, () => replies.get(next), thumb.height);
    entries += ((await reply.json()) as InboxReply).data?.notifications?.length ?? 0;
  }
  await nextFrame(page);
  const { frames, longTasks } = await page.evaluate((since) => {
    window.__bench.recordFrames(false);
    return {
      frames: window.__bench.frames,
      longTasks: window.__bench.longTasks.filter((task) => task.start >= since).map((task) => task.duration),
    };
  }, scrollStart);
  const heapEnd = await heapBytes(page);
  return {
    frameP95Ms: percentile(frames.map(inDisplayFrames), 0.95),
    longTasksOver50: longTasks.length,
    longestTaskMs: Math.max(0, ...longTasks),
    heapEndBytes: heapEnd,
    heapGrowthPerEntryBytes: (heapEnd - heapStart) / Math.max(1, entries - firstEntries),
  };
}

/**
 * The inbox at scale: the CPU throttled, the network not (the figure is about drawing a long list;
 * a hundred slow round trips would only make the run long).
 */
export const inboxAtScale = (signedIn: BrowserContext, origin: string) =>
  onPages(signedIn, (page) => scrollInbox(page, origin));
