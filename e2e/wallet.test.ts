import { expect, type Lang, pastFirstRun, snap, test } from './fixtures';
import { demo1, serviceReply, WalletPages } from './pages/wallet_pages';

const titles = {
  en: {
    history: 'History',
    profile: 'Profile',
    transfers: 'Transfer history',
    heading: 'Transaction history',
  },
  ar: { history: 'السجل', profile: 'الملف الشخصي', transfers: 'سجل التحويلات', heading: 'سجل المعاملات' },
} as const;

test.describe('signed-in spine', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: sign in, home, history and a section, tabs and back, profile figures, log out`, async ({
      page,
      request,
    }) => {
      const screens = new WalletPages(page);
      const history = await serviceReply(request, demo1, 'history', lang);
      const profile = await serviceReply(request, demo1, 'profile', lang);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      await expect(screens.email()).toBeVisible();
      await snap(page, 'login', lang);

      await screens.signIn(demo1);
      await screens.expectHome();
      await expect(screens.byTestId('home.discover')).toBeVisible();
      await snap(page, 'home', lang);

      // History: five lines per section at most, the section screen shows them all.
      await screens.tab('history').click();
      await expect(screens.appBar()).toContainText(titles[lang].history);
      const transfers = history.data.transfers as unknown[];
      const section = screens.byTestId('history.section.transfers');
      await expect(section.getByTestId('history.line')).toHaveCount(Math.min(5, transfers.length));
      await expect(screens.byTestId('history.balance')).toHaveText(history.data.balance as string);
      await snap(page, 'history', lang);
      await screens.byTestId('history.section.transfers.open').click();
      await expect(page).toHaveURL(/\/HistorySectionPage$/);
      await expect(screens.byTestId('history_section.app_bar')).toContainText(titles[lang].transfers);
      await expect(screens.current().getByText(titles[lang].heading)).toBeVisible();
      await expect(screens.byTestId('history.line')).toHaveCount(transfers.length);
      await snap(page, 'history_section', lang);
      await screens.byTestId('history_section.app_bar.back').click();
      await expect(page).toHaveURL(/\/MainTabsWidget$/);
      await expect(screens.tab('history')).toHaveAttribute('aria-selected', 'true');

      // Back and the app bar's arrow both return to Home first.
      await screens.tab('transfer').click();
      await expect(screens.byTestId('transfer.amount.input')).toBeVisible();
      await screens.deviceBack();
      await screens.expectHome();
      await screens.tab('qrcode').click();
      await screens.byTestId('tabs.app_bar.back').click();
      await screens.expectHome();

      // Profile: the figures as the service sent them, handed on to their screens.
      await screens.tab('profile').click();
      await expect(screens.appBar()).toContainText(titles[lang].profile);
      await expect(screens.appBar().locator('ion-toolbar')).toHaveCSS('--background', 'rgb(78 176 233)');
      await expect(screens.byTestId('profile.points')).toHaveText(String(profile.data.points));
      await expect(screens.byTestId('profile.balance')).toHaveText(profile.data.balance as string);
      await snap(page, 'profile', lang);
      await screens.byTestId('profile.points.open').click();
      await expect(page).toHaveURL(/\/MyPointsPage$/);
      await expect(screens.byTestId('my_points.figure')).toHaveText(String(profile.data.points));
      await snap(page, 'my_points', lang);
      await screens.byTestId('app_bar.back').click();
      await screens.byTestId('profile.balance.open').click();
      await expect(page).toHaveURL(/\/MyBalancePagePage$/);
      await expect(screens.byTestId('my_balance.figure')).toHaveText(profile.data.balance as string);
      await snap(page, 'my_balance', lang);
      await screens.byTestId('app_bar.back').click();

      // Log out: only the login screen is left, and a reload stays signed out.
      await screens.byTestId('profile.logout').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await snap(page, 'log_out_alert', lang);
      await page.getByTestId('profile.logout.yes').click();
      await expect(page).toHaveURL(/\/LoginPage$/);
      await expect(screens.email()).toBeVisible();
      await page.reload();
      await expect(screens.email()).toBeVisible();
      // Back from the login screen leaves the app: no signed-in screen is left below it.
      await screens.deviceBack().catch(() => {});
      await expect(page).not.toHaveURL(/\/MainTabsWidget$/);
      await page.goto('/');
      await expect(screens.email()).toBeVisible();
    });
  }
});
