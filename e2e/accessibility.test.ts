import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, type Lang, settled, test } from './fixtures';
import { checksContrast, type Look, looks } from './looks';
import { arriveAt, tourStops } from './pages/tour';
import { demo1, serviceReply } from './pages/wallet_pages';

// The brand's white-on-light-blue buttons and grey hints are fixed colours of its own look; every
// other rule must pass there, and every rule in the other looks.
const designColours = ['color-contrast'];

/** Serious violations in view: the screen shown and whatever dialog, sheet or alert is over it. */
// Scanned until clean or out of time: a screen caught between two frames of a repaint passes, a
// violation that stays fails.
async function seriousViolations(page: Page, look: Look): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page })
    .exclude('.ion-page-hidden')
    .disableRules(checksContrast(look) ? [] : designColours)
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** The roles of whatever a customer can tap, tick, pick or type into. */
const controlRoles = new Set([
  'button',
  'link',
  'textbox',
  'searchbox',
  'combobox',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'spinbutton',
  'menuitem',
  'option',
]);

/**
 * Read out in Arabic, a name holds Arabic words, or no words at all ("+965"): an English one is a
 * text left untranslated. Names the service itself sends are read as it sent them.
 */
const readInArabic = (name: string, fromService: ReadonlySet<string>) =>
  /\p{Script=Arabic}/u.test(name) || !/[A-Za-z]/.test(name) || fromService.has(name);

interface Control {
  role: string;
  name: string;
}

/** The contact channels' names, which the service sends in whatever script it keeps them. */
async function namesFromService(request: APIRequestContext, lang: Lang): Promise<Set<string>> {
  const channels = (await serviceReply(request, demo1, 'contact', lang)).data as unknown as {
    name: string;
  }[];
  return new Set(channels.map(({ name }) => name));
}

/**
 * Role and accessible name of every control in view, as assistive technology reads them: the
 * accessibility tree leaves out covered screens and whatever is hidden from it.
 */
async function controlsInView(page: Page): Promise<Control[]> {
  const tree = await page.locator('body').ariaSnapshot();
  // Each node is a line: - role "name" [state]: text
  return [...tree.matchAll(/^\s*- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/gm)]
    .filter(([, role]) => controlRoles.has(role ?? ''))
    .map(([, role = '', name = '']) => ({ role, name: JSON.parse(`"${name}"`) as string }));
}

// Walks every look itself: the gallery's other looks leave it out.
test.describe('accessibility', { tag: '@one-look' }, () => {
  for (const look of looks)
    for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
      // The default look keeps its names; each other look's tests start with it.
      const title = (what: string) =>
        look.name === 'default' ? `in ${lang}: ${what}` : `${look.name}, in ${lang}: ${what}`;

      test(title('the first-run screens have no serious violation'), async ({ page }) => {
        await look.prepare(page);
        await page.goto('/');
        // Scanned once the app has taken over the copy the build drew, not while it swaps them.
        await expect(page.locator('.first-screen')).toHaveCount(0);
        await expect.poll(() => seriousViolations(page, look)).toEqual([]);
        await page.getByTestId(lang === 'ar' ? 'choose_language.arabic' : 'choose_language.english').click();
        await expect(page).toHaveURL(/\/IntroPage$/);
        await expect.poll(() => seriousViolations(page, look)).toEqual([]);
      });

      // One test per stop, each with the whole time-out of its own.
      for (const stop of tourStops) {
        test(
          title(`${stop.name} has no serious violation and names every control`),
          async ({ page, request }) => {
            await look.prepare(page);
            await arriveAt(stop, page, lang);

            await expect.poll(() => seriousViolations(page, look)).toEqual([]);
            const controls = await controlsInView(page);
            expect(controls.length).toBeGreaterThan(0);
            expect(controls.filter(({ name }) => name.trim() === '')).toEqual([]);
            if (lang === 'ar') {
              const fromService = await namesFromService(request, lang);
              expect(controls.filter(({ name }) => !readInArabic(name, fromService))).toEqual([]);
            }
          },
        );
      }
    }
});
