import type { Page } from '@playwright/test';
import { expect, type Lang, pastFirstRun, test } from './fixtures';
import { AccountPages } from './pages/account_pages';
import { dialogTour, signedInTour, signedOutTour } from './pages/tour';
import { demo1, serviceReply } from './pages/wallet_pages';

/** Whatever a customer can tap, tick or type into. */
const controls =
  'button, [role=button], a[href], input, select, textarea, ion-button, ion-tab-button, [role=tab], [role=switch], ion-item[button]';

/**
 * Read out in Arabic, a name holds Arabic words, or no words at all ("+965"): an English one is a
 * text left untranslated. Names the service itself sends are read as it sent them.
 */
const readInArabic = (name: string, fromService: ReadonlySet<string>) =>
  /\p{Script=Arabic}/u.test(name) || !/[A-Za-z]/.test(name) || fromService.has(name);

interface Control {
  where: string;
  role: string;
  name: string;
}

/** Role and accessible name of every control in view, as assistive technology reads them. */
async function controlsInView(page: Page, where: string): Promise<Control[]> {
  const found: Control[] = [];
  for (const control of await page.locator(controls).filter({ visible: true }).all()) {
    // The first line of the snapshot is the control itself: - role "name" …
    const line = (await control.ariaSnapshot()).split('\n')[0] ?? '';
    const read = /^- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (!read) continue; // hidden from assistive technology, with what contains it
    found.push({ where, role: read[1] ?? '', name: JSON.parse(`"${read[2] ?? ''}"`) });
  }
  return found;
}

test.describe('accessible names', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: every control of every screen and dialog has a name, in the language shown`, async ({
      page,
      request,
    }) => {
      const channels = (await serviceReply(request, demo1, 'contact', lang)).data as unknown as {
        name: string;
      }[];
      const fromService = new Set(channels.map(({ name }) => name));
      const screens = new AccountPages(page);
      const seen: Control[] = [];
      const at = async (where: string) => void seen.push(...(await controlsInView(page, where)));
      await pastFirstRun(page, lang);
      await page.goto('/');
      await signedOutTour(page, screens, at);
      await screens.signIn(demo1);
      await screens.expectHome();
      await signedInTour(screens, at);
      await screens.tab('profile').click();
      await dialogTour(page, screens, at);

      expect(new Set(seen.map(({ where }) => where)).size).toBeGreaterThan(25);
      expect(seen.filter(({ name }) => name.trim() === '')).toEqual([]);
      if (lang === 'ar') {
        expect(seen.filter(({ name }) => !readInArabic(name, fromService))).toEqual([]);
      }
    });
  }
});
