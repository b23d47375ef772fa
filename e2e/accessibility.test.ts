import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type Lang, pastFirstRun, settled, test } from './fixtures';
import { AccountPages } from './pages/account_pages';
import { dialogTour, signedInTour, signedOutTour } from './pages/tour';
import { demo1, serviceReply } from './pages/wallet_pages';

// The brand's white-on-light-blue buttons and grey hints are fixed colours of the design; every
// other rule must pass.
const designColours = ['color-contrast'];

/** Serious violations in view: the screen shown and whatever dialog, sheet or alert is over it. */
async function seriousViolations(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page })
    .exclude('.ion-page-hidden')
    .disableRules(designColours)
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
  where: string;
  role: string;
  name: string;
}

/**
 * Role and accessible name of every control in view, as assistive technology reads them: the
 * accessibility tree leaves out covered screens and whatever is hidden from it.
 */
async function controlsInView(page: Page, where: string): Promise<Control[]> {
  const tree = await page.locator('body').ariaSnapshot();
  // Each node is a line: - role "name" [state]: text
  return [...tree.matchAll(/^\s*- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/gm)]
    .filter(([, role]) => controlRoles.has(role ?? ''))
    .map(([, role = '', name = '']) => ({ where, role, name: JSON.parse(`"${name}"`) as string }));
}

test.describe('accessibility', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: the first-run screens have no serious violation`, async ({ page }) => {
      await page.goto('/');
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId(lang === 'ar' ? 'choose_language.arabic' : 'choose_language.english').click();
      await expect(page).toHaveURL(/\/IntroPage$/);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test(`in ${lang}: every screen, dialog and sheet has no serious violation and names every control`, async ({
      page,
      request,
    }) => {
      const channels = (await serviceReply(request, demo1, 'contact', lang)).data as unknown as {
        name: string;
      }[];
      const fromService = new Set(channels.map(({ name }) => name));
      const screens = new AccountPages(page);
      const violations: string[] = [];
      const seen: Control[] = [];
      const at = async (where: string) => {
        violations.push(...(await seriousViolations(page)).map((violation) => `${where}: ${violation}`));
        seen.push(...(await controlsInView(page, where)));
      };
      await pastFirstRun(page, lang);
      await page.goto('/');
      await signedOutTour(page, screens, at);
      await screens.signIn(demo1);
      await screens.expectHome();
      await signedInTour(screens, at);
      await screens.tab('profile').click();
      await dialogTour(page, screens, at);

      expect(new Set(seen.map(({ where }) => where)).size).toBeGreaterThan(25);
      expect(violations).toEqual([]);
      expect(seen.filter(({ name }) => name.trim() === '')).toEqual([]);
      if (lang === 'ar') {
        expect(seen.filter(({ name }) => !readInArabic(name, fromService))).toEqual([]);
      }
    });
  }
});
