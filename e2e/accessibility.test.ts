import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, type Lang, pastFirstRun, settled, test } from './fixtures';
import { AccountPages } from './pages/account_pages';
import { demo1, WalletPages } from './pages/wallet_pages';

// The brand's white-on-light-blue buttons and grey hints are fixed colours of the design; every
// other rule must pass.
const designColours = ['color-contrast'];

async function seriousViolations(page: Page): Promise<string[]> {
  await settled(page);
  const results = await new AxeBuilder({ page })
    .include('.ion-page:not(.ion-page-hidden)')
    .disableRules(designColours)
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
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

    test(`in ${lang}: login and the signed-in tabs have no serious violation`, async ({ page }) => {
      const screens = new WalletPages(page);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await expect(screens.email()).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await screens.signIn(demo1);
      await screens.expectHome();
      expect(await seriousViolations(page)).toEqual([]);
      for (const tab of ['history', 'qrcode', 'transfer', 'profile'] as const) {
        await screens.tab(tab).click();
        await expect(screens.tab(tab)).toHaveAttribute('aria-selected', 'true');
        expect(await seriousViolations(page)).toEqual([]);
      }
    });

    test(`in ${lang}: the account screens have no serious violation`, async ({ page }) => {
      const screens = new AccountPages(page);
      const scanAt = async (path: RegExp) => {
        await expect(page).toHaveURL(path);
        await screens.settle();
        expect(await seriousViolations(page)).toEqual([]);
      };
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.byTestId('login.forgot').click();
      await scanAt(/\/ForgotPasswordPage$/);
      await screens.byTestId('app_bar.back').click();
      await screens.settle();
      await screens.byTestId('login.register').click();
      await expect(screens.byTestId('register.code')).toBeVisible();
      await scanAt(/\/RegisterPage$/);
      await screens.byTestId('register.login').click();
      await screens.signIn(demo1);
      await screens.expectHome();
      await screens.openProfileButton('profile.edit');
      await expect(screens.byTestId('edit_profile.code')).toBeVisible();
      await scanAt(/\/EditProfilePage$/);
      await screens.byTestId('edit_profile.photo.edit').click();
      await scanAt(/\/PhotoEditorPage$/);
      await screens.byTestId('app_bar.back').click();
      await screens.settle();
      await screens.byTestId('edit_profile.change_password').click();
      await scanAt(/\/ChangePasswordPage$/);
      await screens.byTestId('app_bar.back').click();
      await screens.settle();
      await screens.byTestId('app_bar.back').click();
      await screens.settle();
      await screens.byTestId('profile.settings').click();
      await expect(screens.byTestId('settings.page').first()).toBeVisible();
      await scanAt(/\/SettingsPage$/);
      await screens.byTestId('settings.contact').click();
      await expect(screens.byTestId('contact.channel').first()).toBeVisible();
      await scanAt(/\/ContactUsPage$/);
    });

    test(`in ${lang}: the catalogue and the inbox have no serious violation`, async ({ page }) => {
      const screens = new WalletPages(page);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.signIn(demo1);
      await screens.expectHome();
      const visit = async (testId: string, shown: string) => {
        await screens.byTestId(testId).click();
        await expect(screens.byTestId(shown)).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      };
      await visit('home.category.0', 'stores.store.0');
      await visit('stores.store.0', 'store.offer.0');
      await visit('store.offer.0', 'offer.details');
      await screens.byTestId('offer.app_bar.back').click();
      await screens.byTestId('store.app_bar.back').click();
      await screens.byTestId('stores.app_bar.back').click();
      await visit('home.offers.all', 'offers.offer.0');
      await screens.byTestId('offers.app_bar.back').click();
      await screens.tab('profile').click();
      await visit('profile.notifications', 'notifications.list');
    });
  }
});
