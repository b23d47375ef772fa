/*
 * Checks that a screen whose code fails to load can be left and opened later. Both tests sign in
 * and open the profile tab while everything loads, then cut the connection before going to the
 * points screen, whose code is fetched only then. The first takes the device offline and tries
 * both ways out of the failure view, back and Retry. The second loses one imported script, so that
 * Retry has to reload the document at the same address.
 */
import { expect, type Lang, pastFirstRun, test } from './fixtures';
import { Network, noInternet, screenOffline, strictModules } from './network';
import { demo1, serviceReply, WalletPages } from './pages/wallet_pages';

test.describe('network recovery', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: a screen whose code cannot be fetched shows the network view with a way back, and Retry opens it`, {
      tag: screenOffline,
    }, async ({ page, context, request }) => {
      // Made before the first navigation: under strict modules it installs the route that watches
      // script requests, which would miss scripts fetched earlier.
      const network = await Network.of(context);
      const profile = await serviceReply(request, demo1, 'profile', lang);
      const screens = new WalletPages(page);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.signIn(demo1);
      await screens.expectHome();
      await screens.tab('profile').click();
      await expect(screens.byTestId('profile.points')).toHaveText(String(profile.data.points));
      await network.goOffline();
      await screens.byTestId('profile.points.open').click();
      await expect(page).toHaveURL(/\/MyPointsPage$/);
      await expect(screens.byTestId('error.network')).toContainText(noInternet[lang]);
      // The screen's own bar never came, so the failure view brings a way back.
      await screens.byTestId('failure_bar.back').click();
      await expect(screens.byTestId('profile.points')).toBeVisible();
      // Opened a second time while still offline: leaving the failure view must not stop it from
      // showing again.
      await screens.byTestId('profile.points.open').click();
      await expect(screens.byTestId('error.network')).toContainText(noInternet[lang]);
      // Whether or not the browser keeps the failed module, Retry brings the screen.
      await network.goOnline();
      await screens.byTestId('error.retry').click();
      await expect(screens.byTestId('my_points.figure')).toHaveText(String(profile.data.points));
    });

    test(`in ${lang}: a screen whose chunk came but not its imports is drawn by Retry, reloading the app at its address`, {
      tag: screenOffline,
    }, async ({ page, context }) => {
      test.skip(
        !strictModules(),
        'the current Chromium fetches the lost import again by itself, with no reload',
      );
      const network = await Network.of(context);
      const screens = new WalletPages(page);
      await pastFirstRun(page, lang);
      await page.goto('/');
      await screens.signIn(demo1);
      await screens.expectHome();
      await screens.tab('profile').click();
      await expect(screens.byTestId('profile.points')).toBeVisible();
      // A property set on window lasts as long as its document. If it is still there at the end,
      // Retry stayed in the same document; if it is gone, the page was reloaded.
      await page.evaluate(() => Object.assign(window, { beforeRetry: true }));
      // The points screen's chunk arrives, the layout it imports does not: the browser keeps both failed.
      network.loseScripts(/\/figure_layout-[\w-]+\.js/);
      await screens.byTestId('profile.points.open').click();
      await expect(screens.byTestId('error.network')).toContainText(noInternet[lang]);
      await network.goOnline();
      await screens.byTestId('error.retry').click();
      await expect(screens.byTestId('my_points.recharge')).toBeVisible();
      await expect(page).toHaveURL(/\/MyPointsPage$/);
      expect(await page.evaluate(() => 'beforeRetry' in window), 'the page was reloaded').toBe(false);
    });
  }
});
