import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium_path';
import { cpuSlowdown, demoUser, mobileNetwork, runs, viewport } from './settings';

// Chromium's sandbox cannot start as root.
export const browserSandbox = process.getuid?.() !== 0;

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), chromiumSandbox: browserSandbox });

export const newPhoneContext = (browser: Browser): Promise<BrowserContext> =>
  browser.newContext({ viewport });

/** A CDP session on the page, with the HTTP cache emptied. */
export async function emptiedCache(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.clearBrowserCache');
  return cdp;
}

/** The phone: a slower CPU and, unless told otherwise, the mobile network. */
export async function slowDown(cdp: CDPSession, { network = true } = {}): Promise<void> {
  if (network) await cdp.send('Network.emulateNetworkConditions', mobileNetwork);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
}

/** The phone from the first byte, with the HTTP cache emptied. */
export async function throttle(page: Page, options: { network?: boolean } = {}): Promise<CDPSession> {
  const cdp = await emptiedCache(page);
  await slowDown(cdp, options);
  return cdp;
}

/** Stores preferences as the app keeps them, from a page of the app's origin that is not the app. */
export async function storePrefs(
  context: BrowserContext,
  origin: string,
  prefs: Record<string, string | boolean>,
): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}/dev/mailbox`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, prefs);
  await page.close();
}

/** The first-run screens done, in English. */
export const seedPastFirstRun = (context: BrowserContext, origin: string) =>
  storePrefs(context, origin, { language_code: 'en', hasChosenLanguage: true, HAS_INTRO_SEEN: true });

/**
 * The first-run screens done, and the app opened once at full speed and left: its start writes the
 * hint the server chooses the next start page by, as a returning visitor's phone has it.
 */
export async function returningPastFirstRun(context: BrowserContext, origin: string): Promise<void> {
  await seedPastFirstRun(context, origin);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.locator('#root [data-testid="login.email.input"]').waitFor();
  await page.close();
}

export const homeGreeting = { selector: '[data-testid="home.user"] h2', text: '\\S' };

/**
 * A context where the demo customer has signed in (at full speed), checked by a fresh start coming
 * back signed in.
 */
export async function signedInContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await newPhoneContext(browser);
  await seedPastFirstRun(context, origin);
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('login.email.input').fill(demoUser.email);
  await page.getByTestId('login.password.input').fill(demoUser.password);
  await page.getByTestId('login.submit').click();
  await page.locator(homeGreeting.selector).filter({ hasText: /\S/ }).waitFor();
  await page.reload();
  await page.locator(homeGreeting.selector).filter({ hasText: /\S/ }).waitFor();
  await page.close();
  return context;
}

/** Runs a measurement on a new page of the context once per run; `after` puts back what a run changed. */
export async function onPages<T>(
  context: BrowserContext,
  measure: (page: Page) => Promise<T>,
  after?: () => Promise<void>,
): Promise<T[]> {
  const results: T[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await context.newPage();
    try {
      results.push(await measure(page));
    } finally {
      await page.close();
      await after?.();
    }
  }
  return results;
}
