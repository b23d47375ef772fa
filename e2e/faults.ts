import type { Page, Route } from '@playwright/test';
import type { Lang } from './fixtures';
import { noInternet } from './network';

export type FaultName = 'offline' | 'dropped' | 'server error' | 'stall';

/** Lifts a fault: requests from then on go through as usual. */
export type Lift = () => Promise<void>;

/** One way the network lets a request down, as a journey puts it on the requests of one path. */
export interface Fault {
  readonly name: FaultName;
  /** Whether the customer is told the network is gone; otherwise the app's general failure text. */
  readonly reportedAsOffline: boolean;
  impose(page: Page, requests: RegExp): Promise<Lift>;
}

/** What a web server in front of the service answers when the service behind it fails. */
const serverErrorPage =
  '<!doctype html><html><head><title>500 Internal Server Error</title></head>' +
  '<body><h1>Internal Server Error</h1></body></html>';

/** Answers the matching requests with the handler until the fault is lifted. */
async function routed(page: Page, requests: RegExp, handler: (route: Route) => Promise<void>): Promise<Lift> {
  await page.route(requests, handler);
  return () => page.unroute(requests, handler);
}

export const offline: Fault = {
  name: 'offline',
  reportedAsOffline: true,
  async impose(page) {
    await page.context().setOffline(true);
    return () => page.context().setOffline(false);
  },
};

// The service receives the request and acts on it; the connection breaks before its answer arrives.
export const dropped: Fault = {
  name: 'dropped',
  reportedAsOffline: true,
  impose: (page, requests) =>
    routed(page, requests, async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    }),
};

export const serverError: Fault = {
  name: 'server error',
  reportedAsOffline: false,
  impose: (page, requests) =>
    routed(page, requests, (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: serverErrorPage }),
    ),
};

// The request is held on its way and never answered; the app gives up after its request time-out.
export const stall: Fault = {
  name: 'stall',
  reportedAsOffline: false,
  async impose(page, requests) {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const lift = await routed(page, requests, async (route) => {
      await released;
      // By now the app has given up on the request, and the browser may have let go of it.
      await route.abort().catch(() => {});
    });
    return async () => {
      await lift();
      release();
    };
  },
};

/**
 * The faults a journey can walk through quickly; a stall waits for the app's time-out. Offline
 * comes last, when the screens' code is in: the fault then meets the screen's own request (a screen
 * whose code cannot be fetched is network_recovery.test.ts's case).
 */
export const quickFaults = [dropped, serverError, offline] as const;

/**
 * How long a journey waits for the app to give up on a stalled request: the journeys' build gives
 * up after 8 s (`.env.e2e`), and a busy machine adds its delay.
 */
export const stallPatience = 30_000;

/** The app's own texts of a failure: the network's, a form's and a screen's. */
export const failureTexts = {
  en: {
    offline: noInternet.en,
    unexpected: 'Unexpected error occurred',
    wentWrong: 'Something Went Wrong Try Again Later',
  },
  ar: {
    offline: noInternet.ar,
    unexpected: 'حدث خظأ غير متوقع',
    wentWrong: 'حدث خطأ ما حاول مرة أخرى لاحقاً',
  },
} as const satisfies Record<Lang, Record<string, string>>;

/** Lets at most `size` calls run at once; the others wait their turn, in the order they came. */
export function atMost(size: number): <R>(work: () => Promise<R>) => Promise<R> {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (work) => {
    if (running < size) running += 1;
    else await new Promise<void>((resolve) => waiting.push(resolve));
    try {
      return await work();
    } finally {
      // A call that ends hands its place to the next in line.
      const next = waiting.shift();
      if (next) next();
      else running -= 1;
    }
  };
}
