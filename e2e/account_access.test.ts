import { expect, type Lang, pastFirstRun, snap, test } from './fixtures';
import { Network, noInternet, screenOffline } from './network';
import { demo1, demo2, demoPassword, WalletPages } from './pages/wallet_pages';

test.describe('account access', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: the second customer deletes the account, and signing in is then refused`, async ({
      page,
    }) => {
      const screens = new WalletPages(page);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.signIn(demo2);
      await screens.expectHome();
      await screens.tab('profile').click();
      await screens.byTestId('profile.delete').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await snap(page, 'delete_account_alert', lang);
      // While the request runs "yes" is inert, so the deletion cannot be sent twice: the reply is
      // held back until a second tap has been tried.
      let sent = 0;
      let answer = () => {};
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      await page.route('**/api/delete_account', async (route) => {
        sent += 1;
        await answered;
        await route.continue();
      });
      const yes = page.getByTestId('profile.delete.yes');
      await yes.click();
      await expect(yes).toBeDisabled();
      await yes.click({ force: true });
      answer();
      await expect(page).toHaveURL(/\/LoginPage$/);
      expect(sent).toBe(1);
      await page.reload();
      await screens.signIn(demo2);
      await expect(screens.errorBox()).toBeVisible();
      await expect(page).toHaveURL(/\/LoginPage$/);
    });

    test(`in ${lang}: a wrong password shows the service's own message in the error box`, async ({
      page,
      request,
    }) => {
      const refusal = await request.post('/api/login', {
        multipart: { email: demo1, password: 'not-the-password' },
        headers: { Lang: lang },
      });
      const { message } = (await refusal.json()) as { message: string };
      const screens = new WalletPages(page);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.signIn(demo1, 'not-the-password');
      await expect(screens.errorBox()).toContainText(message);
      await snap(page, 'login_refused', lang);
      // Closing the box returns to the form, still on the login screen.
      await screens.errorBox().getByRole('button').click();
      await expect(screens.errorBox()).toHaveCount(0);
      await expect(page).toHaveURL(/\/(LoginPage)?$/);
    });

    test(`in ${lang}: without a network the login and the tabs show the network texts`, {
      tag: screenOffline,
    }, async ({ page, context }) => {
      const network = await Network.of(context);
      const screens = new WalletPages(page);
      await pastFirstRun(page, lang);
      // The other language's texts are asked for once the login has settled, with the app's other
      // code fetched ahead: here while there is no network.
      const settledOffline = page.waitForRequest(`**/assets/lang/${lang === 'en' ? 'ar' : 'en'}.json`);
      await page.goto('/');
      await expect(screens.email()).toBeVisible();
      // The very first request of the app, with no network: once it is back, signing in works.
      await network.goOffline();
      await screens.signIn(demo1);
      await expect(screens.errorBox()).toContainText(noInternet[lang]);
      await settledOffline;
      await snap(page, 'login_offline', lang);
      await screens.errorBox().getByRole('button').click();

      await network.goOnline();
      await screens.signIn(demo1, demoPassword);
      await screens.expectHome();
      // The tab's code in first: the tabs fetch it once painted, and a fetch the network cuts off
      // half way is the network recovery journeys' case (Retry may reload the app), not this one.
      await screens.tab('history').click();
      await expect(screens.byTestId('history.balance_card')).toBeVisible();
      await screens.tab('home').click();
      await expect(screens.byTestId('home.user')).toBeVisible();
      await network.goOffline();
      await screens.tab('history').click();
      await expect(screens.byTestId('error.network')).toContainText(noInternet[lang]);
      await snap(page, 'history_offline', lang);
      await network.goOnline();
      await screens.byTestId('error.retry').click();
      await expect(screens.byTestId('history.balance_card')).toBeVisible();
    });
  }
});
