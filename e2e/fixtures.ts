import { test as base, expect, type Page } from '@playwright/test';

export type Lang = 'en' | 'ar';

/** Stored preferences as the app keeps them (values JSON-encoded under Capacitor's prefix). */
export async function seedPrefs(page: Page, prefs: Record<string, string | boolean>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e.seeded')) return; // only the first load of the journey
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, prefs);
}

/** Skips the first-run screens, in the given language. */
export const pastFirstRun = (page: Page, lang: Lang = 'en') =>
  seedPrefs(page, { language_code: lang, hasChosenLanguage: true, HAS_INTRO_SEEN: true });

/** Waits until nothing on the page moves: page transitions, overlays and entrances have ended. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Saves a screenshot into the gallery: docs/screens/<name>.<lang>.png */
export async function snap(page: Page, name: string, lang: Lang): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `docs/screens/${name}.${lang}.png` });
}

const demoPassword = process.env.DEMO_PASSWORD ?? 'tovana123';

export const test = base.extend<{ consoleLines: string[] }>({
  // Every journey starts from the seeded sandbox; its console must never show a password or an
  // access token the service handed out, nor a key that no translation file holds.
  consoleLines: [
    async ({ page, request }, use) => {
      const reset = await request.post('/dev/reset');
      expect(reset.ok()).toBeTruthy();
      const lines: string[] = [];
      const secrets = new Set([demoPassword]);
      page.on('console', (message) => lines.push(message.text()));
      page.on('response', async (response) => {
        if (!/\/api\/(login|verify|register)$/.test(response.url())) return;
        const token = (
          (await response.json().catch(() => null)) as { data?: { authorization?: string } } | null
        )?.data?.authorization;
        if (token) secrets.add(token);
      });
      await use(lines);
      const leaks = lines.filter((line) => [...secrets].some((secret) => line.includes(secret)));
      expect(leaks, 'secrets in the console').toEqual([]);
      expect(
        lines.filter((line) => line.startsWith('Missing translation')),
        'untranslated keys',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
