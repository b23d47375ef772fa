import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { firstOf, homeGreeting, notBuilt, onPages, storePrefs, throttle } from './browser';
import { probeScript, type ReadyCheck } from './probe';

const arabic = JSON.parse(
  readFileSync(new URL('../public/assets/lang/ar.json', import.meta.url), 'utf8'),
) as Record<string, string>;

// The main tabs, laid out right to left, with their Arabic labels and Home's greeting.
const arabicTabs: ReadyCheck[] = [
  { selector: 'html[dir="rtl"]' },
  { selector: '[data-testid="tabs.home"]', text: arabic.home },
  homeGreeting,
];

const switchTimeoutMs = 30_000;

/** The settings screen's second switch is the language (the first is notifications). */
const languageSwitch = (page: Page) => page.getByRole('switch').nth(1);

async function switchOnce(page: Page, origin: string): Promise<number | 'pending'> {
  await page.addInitScript(probeScript([]));
  await throttle(page);
  await page.goto(`${origin}/SettingsPage`);
  const shown = await firstOf([
    languageSwitch(page)
      .waitFor({ timeout: switchTimeoutMs })
      .then(() => 'shown' as const),
    notBuilt(page),
  ]);
  if (shown === 'pending') return 'pending';
  // A user reaching the settings has had the app open a while: what it fetches when idle is in.
  await page.waitForFunction(() => window.__bench.settled(), null, {
    timeout: switchTimeoutMs,
    polling: 250,
  });
  await page.evaluate((checks) => window.__bench.armTap(checks), arabicTabs);
  await languageSwitch(page).click();
  return page
    .waitForFunction(() => window.__bench.tapToReady, null, { timeout: switchTimeoutMs, polling: 100 })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/**
 * From the tap on the language switch to the Arabic main tabs drawn; pending without the settings
 * screen. English is stored again after each run.
 */
export const languageSwitchTimes = (signedIn: BrowserContext, origin: string) =>
  onPages(
    signedIn,
    (page) => switchOnce(page, origin),
    () => storePrefs(signedIn, origin, { language_code: 'en' }),
  );
