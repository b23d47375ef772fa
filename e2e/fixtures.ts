import { test as base, expect, type Page } from '@playwright/test';
import { currentLook } from './looks';
import { demoPassword } from './pages/wallet_pages';

export type Lang = 'en' | 'ar';

/** Local-storage entries as given, written before the app's first load of the journey. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((raw) => {
    if (sessionStorage.getItem('e2e.seeded')) return; // only the first load of the journey
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(raw)) localStorage.setItem(key, value);
  }, entries);
}

/** Stored preferences as the app keeps them (values JSON-encoded under Capacitor's prefix). */
export const seedPrefs = (page: Page, prefs: Record<string, string | boolean>): Promise<void> =>
  seedStorage(
    page,
    Object.fromEntries(
      Object.entries(prefs).map(([key, value]) => [`CapacitorStorage.${key}`, JSON.stringify(value)]),
    ),
  );

/** Skips the first-run screens, in the given language. */
export const pastFirstRun = (page: Page, lang: Lang = 'en') =>
  seedPrefs(page, { language_code: lang, hasChosenLanguage: true, HAS_INTRO_SEEN: true });

/** Waits until nothing on the page moves: page transitions, overlays and entrances have ended. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

// `npm run gallery` refreshes the committed pictures; any other run keeps its pictures out of the
// tree, in the ignored results folder.
const screensFolder = process.env.E2E_GALLERY === '1' ? 'docs/screens' : 'test-results/screens';
// A look other than the default is a part of the name: <screen>_<state>.<look>.<lang>.png
const lookPart = currentLook.name === 'default' ? '' : `.${currentLook.name}`;
const screenFile = (name: string, lang: Lang) => `${screensFolder}/${name}${lookPart}.${lang}.png`;

/** Saves a screenshot of the settled page: <screens folder>/<name>.<lang>.png */
export async function snap(page: Page, name: string, lang: Lang): Promise<void> {
  await settled(page);
  await page.screenshot({ path: screenFile(name, lang) });
}

/**
 * Saves a screenshot of a toast, as `snap` does. A toast stays up for a second only, so the picture
 * is taken as soon as it has fully entered, without waiting for the rest of the page.
 */
export async function snapToast(page: Page, name: string, lang: Lang): Promise<void> {
  await expect(page.locator('ion-toast .toast-wrapper')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: screenFile(name, lang) });
}

// Shorter passwords would match ordinary words of the log; every one the journeys type is longer.
const shortestWatchedPassword = 6;
// How a multipart body names its parts: seen in the log, a request body was written there.
const formPartHeader = 'Content-Disposition: form-data';

/** The values of a multipart body's password fields (password, old_password, …). */
function passwordsIn(body: string | null): string[] {
  return [...(body ?? '').matchAll(/name="([^"]*)"\r\n\r\n([^\r]*)\r\n/g)]
    .filter(([, name, value]) => /password/i.test(name) && value.length >= shortestWatchedPassword)
    .map(([, , value]) => value);
}

/** Every text a reply holds under "authorization", at any depth. */
function tokensIn(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'authorization' && typeof inner === 'string' ? [inner] : tokensIn(inner),
  );
}

/** How the app's last-resort handler starts what it reports. */
const uncaughtText = 'Caught an error at the top level:';

export const test = base.extend<{ consoleLines: string[] }>({
  // Every page of the journey is shown in the run's look (`E2E_LOOK`).
  page: async ({ page }, use) => {
    await currentLook.prepare(page);
    await use(page);
  },
  // Every journey starts from the seeded sandbox. No page of it may write to the console a password
  // (the demo one or any typed into a form), an access token the service handed out or the app
  // sent, the device's push token or a request body; nor a key that no translation file holds; nor
  // report an error nothing handled.
  consoleLines: [
    async ({ context, request }, use) => {
      const reset = await request.post('/dev/reset');
      expect(reset.ok()).toBeTruthy();
      const lines: string[] = [];
      const secrets = new Set([demoPassword]);
      context.on('console', (message) => lines.push(message.text()));
      context.on('request', (sent) => {
        // The access token, the device's push address and a money request's key travel as headers.
        for (const header of ['auth', 'firebasetoken', 'idempotency-key']) {
          const token = sent.headers()[header];
          if (token) secrets.add(token);
        }
        for (const password of passwordsIn(sent.postData())) secrets.add(password);
      });
      context.on('response', async (response) => {
        if (!response.url().includes('/api/')) return;
        for (const token of tokensIn(await response.json().catch(() => null))) secrets.add(token);
      });
      await use(lines);
      const leaks = lines.filter(
        (line) => line.includes(formPartHeader) || [...secrets].some((secret) => line.includes(secret)),
      );
      expect(leaks, 'secrets in the console').toEqual([]);
      expect(
        lines.filter((line) => line.startsWith('Missing translation')),
        'untranslated keys',
      ).toEqual([]);
      // What nothing caught reaches the page's last handler, as do the errors React recovered from
      // by drawing again: either is a fault. Code that cannot arrive without a network is expected
      // in the offline journeys; the screens that need it show the network view.
      expect(
        lines.filter(
          (line) =>
            line.startsWith(uncaughtText) && !line.includes('Failed to fetch dynamically imported module'),
        ),
        'errors nothing handled',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
