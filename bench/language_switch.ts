import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { emptiedCache, homeGreeting, onPages, slowDown, storePrefs } from './browser';
import { watchNetwork } from './network_quiet';
import { probeScript, type TapStage } from './probe';

const arabic = JSON.parse(
  readFileSync(new URL('../public/assets/lang/ar.json', import.meta.url), 'utf8'),
) as Record<string, string>;

export interface LanguageSwitch {
  /** Tap to the main tabs drawn right to left with Arabic labels and Home's greeting. */
  tabsMs: number;
  /** Tap to Home's greeting in Arabic: Home first draws the reply it kept, then asks again. */
  arabicGreetingMs: number;
}

// The switch clears the screens and opens the main tabs on Home.
const stages: (TapStage & { name: keyof LanguageSwitch })[] = [
  {
    name: 'tabsMs',
    checks: [
      { selector: 'html[dir="rtl"]' },
      { selector: '[data-testid="tabs.home"]', text: arabic.home },
      homeGreeting,
    ],
  },
  { name: 'arabicGreetingMs', checks: [{ ...homeGreeting, text: '[\\u0600-\\u06FF]' }] },
];

const switchTimeoutMs = 30_000;
// The app fetches the other language's texts once it has been idle a while; a user who has found
// the settings has had the app open that long. Without such a fetch the tap waits for the texts.
const idleFetchTimeoutMs = 10_000;
const otherLanguageFile = (url: URL) => url.pathname.endsWith('/assets/lang/ar.json');

async function switchOnce(page: Page, origin: string): Promise<LanguageSwitch> {
  await page.addInitScript(probeScript([]));
  // Only the switch is timed: the screen loads at full speed, the phone is slowed for the tap.
  const cdp = await emptiedCache(page);
  const network = watchNetwork(page);
  const idleFetch = page.waitForResponse((response) => otherLanguageFile(new URL(response.url())), {
    timeout: idleFetchTimeoutMs,
  });
  idleFetch.catch(() => {});
  await page.goto(`${origin}/SettingsPage`);
  const languageSwitch = page.getByTestId('settings.language');
  await languageSwitch.waitFor({ timeout: switchTimeoutMs });
  if ((await languageSwitch.getAttribute('aria-checked')) !== 'true') {
    throw new Error('the settings screen does not start in English');
  }
  await idleFetch.catch(() => {});
  await network.quiet(switchTimeoutMs);
  await slowDown(cdp);
  await page.evaluate((armed) => window.__bench.armTap(armed), stages);
  await languageSwitch.click();
  // One wait inside the page: polling it would run the harness's code on the slowed phone meanwhile.
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('the switch did not draw its stages in time')),
      switchTimeoutMs,
    );
  });
  try {
    const times = page.evaluate(() => window.__bench.tapTimes);
    return (await Promise.race([times, late])) as unknown as LanguageSwitch;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * From the tap on the settings screen's language switch (English to Arabic) to what it opens;
 * English is stored again after each run.
 */
export const languageSwitchTimes = (signedIn: BrowserContext, origin: string) =>
  onPages(
    signedIn,
    (page) => switchOnce(page, origin),
    () => storePrefs(signedIn, origin, { language_code: 'en' }),
  );
