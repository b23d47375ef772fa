/*
 * Takes pictures of empty, failing, offline and refused states in both languages, checking that
 * each state is shown before its picture is saved. The first journey shapes what the service
 * answers through page routes, then cuts the network screen by screen and recovers with Retry. The
 * second stays with the real service and provokes refusals in the forms and dialogs. Each journey
 * is one long session: a step starts on the screen the step before left open, so the back taps
 * between pictures matter as much as the pictures.
 */
import type { Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium_path';
import { expect, type Lang, settled, snap, snapToast, test } from './fixtures';
import { Network, noInternet, screenOffline } from './network';
import { AccountPages, translations } from './pages/account_pages';
import { demoPassword } from './pages/wallet_pages';

// The camera gives Chromium's own moving test picture: no code in it, so the scanner stays open.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream'],
  },
});

/**
 * The envelope around every made-up reply. With an empty list, `answer` sends `{ status: 1,
 * message: 'Done', data: [] }`.
 */
const done = { status: 1, message: 'Done' };

/** The service answers the address with the record given, the way it sends an empty list. */
const answer = (page: Page, address: RegExp, data: unknown) =>
  page.route(address, (route) => route.fulfill({ json: { ...done, data } }));

test.describe('gallery of the states no other journey stops at', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    const t = translations(lang);

    test(`in ${lang}: empty lists, a failing service and the network gone, screen by screen`, {
      tag: screenOffline,
    }, async ({ page, context }) => {
      // Set up before the session opens; the `offline` helper further down switches this same
      // object off and on.
      const network = await Network.of(context);
      const screens = new AccountPages(page);
      // The routes are in place before sign-in, so no early request can slip past them with real
      // records. The patterns are narrow: `stores\?` needs a query, `offers$` must end the
      // address, and only the first page of notifications is answered.
      await answer(page, /\/api\/stores\?/, []);
      await answer(page, /\/api\/offers$/, []);
      await answer(page, /\/api\/notifications\?page=1$/, {
        notifications: [],
        info: { total: 0, last_page: 1 },
      });
      await screens.openSignedIn(lang);
      // Taps `testId`, waits for `shown`, then saves the picture under `name`. It doesn't go back,
      // so the caller does.
      const open = async (testId: string, shown: string, name: string) => {
        await screens.byTestId(testId).click();
        await expect(screens.byTestId(shown)).toBeVisible();
        await snap(page, name, lang);
      };
      await open('home.category.0', 'stores.empty', 'stores_empty');
      await screens.byTestId('stores.app_bar.back').click();
      await open('home.offers.all', 'offers.empty', 'offers_empty');
      await screens.byTestId('offers.app_bar.back').click();
      await screens.tab('profile').click();
      await open('profile.notifications', 'notifications.empty', 'notifications_empty');
      await screens.byTestId('notifications.app_bar.back').click();
      // Drops the three empty answers together: the store list must hold a real store for the next
      // picture to open.
      await page.unrouteAll();
      // Here the real reply is fetched and only its offers are emptied, so the store's other
      // fields stay as the service sent them. The pattern wants digits at the end: `/api/store/7`
      // matches, `/api/stores?page=1` doesn't.
      await page.route(/\/api\/store\/\d+$/, async (route) => {
        const reply = await route.fetch();
        const store = await reply.json();
        await route.fulfill({ response: reply, json: { ...store, data: { ...store.data, offers: [] } } });
      });
      await screens.tab('home').click();
      await screens.byTestId('home.category.0').click();
      await open('stores.store.0', 'store.empty', 'store_empty');
      await screens.byTestId('store.app_bar.back').click();
      await screens.byTestId('stores.app_bar.back').click();
      await page.unrouteAll();
      // Opened once online, the offer screen's code is there when the network goes.
      await screens.byTestId('home.offers.all').click();
      await screens.byTestId('offers.offer.0').click();
      await expect(screens.byTestId('offer.details')).toBeVisible();
      await screens.byTestId('offer.app_bar.back').click();
      await screens.byTestId('offers.app_bar.back').click();

      // A service that fails without a word: the general failure view.
      await page.route('**/api/home', (route) => route.fulfill({ status: 500, body: '' }));
      // Leaving Home and coming back makes it ask the service again, and this time it meets the
      // failing route.
      await screens.tab('profile').click();
      await screens.tab('home').click();
      await expect(screens.byTestId('error.general')).toBeVisible();
      await snap(page, 'home_error', lang);
      // The route goes before Retry is tapped; otherwise the retry would get the same 500.
      await page.unrouteAll();
      await screens.byTestId('error.retry').click();
      await expect(screens.byTestId('home.user')).toBeVisible();

      // Each screen opens with the network gone, then "Retry" with it back shows what it holds.
      const offline = async (testId: string, name: string, loaded: string) => {
        // The network goes before the tap, so the screen's first request already fails. It returns
        // before Retry, and the wait for `loaded` leaves a working screen for the next step to
        // start from.
        await network.goOffline();
        await screens.byTestId(testId).click();
        await expect(screens.byTestId('error.network')).toContainText(noInternet[lang]);
        await snap(page, name, lang);
        await network.goOnline();
        await screens.byTestId('error.retry').click();
        await expect(screens.byTestId(loaded).first()).toBeVisible();
      };
      // These three calls go deeper each time: the list reloaded by one holds the entry the next
      // one taps. The three back taps after them return to Home.
      await offline('home.category.0', 'stores_offline', 'stores.store.0');
      await offline('stores.store.0', 'store_offline', 'store.offer.0');
      await offline('store.offer.0', 'offer_offline', 'offer.details');
      await screens.byTestId('offer.app_bar.back').click();
      await screens.byTestId('store.app_bar.back').click();
      await screens.byTestId('stores.app_bar.back').click();
      await offline('home.offers.all', 'offers_offline', 'offers.offer.0');
      await screens.byTestId('offers.app_bar.back').click();
      await offline('tabs.profile', 'profile_offline', 'profile.name');
      await offline('profile.notifications', 'notifications_offline', 'notifications.card');
      await screens.byTestId('notifications.app_bar.back').click();
      // A screen opened for the first time with the network gone: its code cannot be fetched.
      await offline('profile.settings', 'screen_unavailable_offline', 'settings.page');
      await screens.byTestId('settings.contact').click();
      await expect(screens.byTestId('contact.channel').first()).toBeVisible();
      await screens.byTestId('app_bar.back').click();
      await screens.settle();
      await screens.byTestId('app_bar.back').click();
      // Opening the form once online fetches its code, so the offline visit below shows the form's
      // own network view and not the one for a screen that can't be loaded.
      await screens.byTestId('profile.edit').click();
      await expect(screens.byTestId('edit_profile.name.input')).toBeVisible();
      await screens.byTestId('app_bar.back').click();
      await offline('profile.edit', 'edit_profile_offline', 'edit_profile.name.input');
      await screens.byTestId('app_bar.back').click();
      // The same button as in `screen_unavailable_offline`, with another outcome: the settings
      // code has been fetched by now, so what fails is the data the screen asks for.
      await offline('profile.settings', 'settings_offline', 'settings.page');
    });

    test(`in ${lang}: form refusals, the open scanner, the password dialog's rule and a copied link`, async ({
      page,
      context,
      baseURL,
    }) => {
      const screens = new AccountPages(page);
      // Granted before the scanner and the share button are used, so no permission prompt stands
      // in the way of the camera or the clipboard.
      await context.grantPermissions(['camera', 'clipboard-read', 'clipboard-write'], { origin: baseURL });
      await screens.openSignedIn(lang);

      await screens.tab('qrcode').click();
      await screens.byTestId('qr.scan').click();
      const scanner = page.getByTestId('scanner.view');
      // The camera's picture is drawn once its first frames have played.
      await expect
        .poll(() => scanner.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
        .toBeGreaterThan(0.5);
      await snap(page, 'qr_scanner', lang);
      await scanner.getByTestId('scanner.cancel').click();
      // Waits until the scanner has left the document, not merely until it is hidden, before the
      // tabs are used again.
      await expect(scanner).toHaveCount(0);

      await screens.tab('home').click();
      await screens.byTestId('home.offers.all').click();
      await screens.byTestId('offers.offer.0').click();
      await expect(screens.byTestId('offer.details')).toBeVisible();
      await screens.byTestId('offer.pay').click();
      // Pressed with nothing typed, which makes the dialog show its rule and keeps the payment
      // from going out.
      await page.getByTestId('offer.password.action').click();
      await expect(page.getByTestId('offer.password.modal').getByRole('alert')).toBeVisible();
      await snap(page, 'offer_password_invalid', lang);
      await page.getByTestId('offer.password.close').click();
      await expect(page.getByTestId('offer.password.modal')).toBeHidden();
      // `snapToast` doesn't wait for the page, so the dialog's closing movement has to end here or
      // it could show in the toast's picture.
      await settled(page);
      await screens.byTestId('offer.share').click();
      await snapToast(page, 'offer_link_copied', lang);
      await screens.byTestId('offer.app_bar.back').click();
      await screens.byTestId('offers.app_bar.back').click();

      await screens.openProfileButton('profile.edit');
      // An empty name and a one-digit phone number make the save stop at the form's own alerts.
      await screens.byTestId('edit_profile.name.input').fill('');
      await screens.byTestId('edit_profile.phone.input').fill('5');
      await screens.byTestId('edit_profile.save').click();
      await expect(screens.current().getByRole('alert').first()).toBeVisible();
      await snap(page, 'edit_profile_invalid', lang);

      await screens.byTestId('edit_profile.change_password').click();
      // Only the current password is wrong; the new one and its confirmation match, so the refusal
      // can't come from a mismatch. The new value is the demo password, which leaves the account's
      // password as it was in any case.
      await screens.byTestId('change_password.current.input').fill('not-the-password');
      await screens.byTestId('change_password.new.input').fill(demoPassword);
      await screens.byTestId('change_password.confirmation.input').fill(demoPassword);
      await screens.byTestId('change_password.send').click();
      await expect(screens.errorBox()).toBeVisible();
      await snap(page, 'change_password_refused', lang);
      await screens.errorBox().getByRole('button').click();

      await screens.byTestId('app_bar.back').click();
      // Both pages have a button with the id `app_bar.back`. Without this wait the second tap
      // could land on the page that is still leaving.
      await screens.settle();
      await screens.byTestId('app_bar.back').click();
      await screens.byTestId('profile.logout').click();
      await page.getByTestId('profile.logout.yes').click();
      // Sent with both fields empty; the first alert must be the one about the email address, in
      // the journey's language.
      await screens.submit().click();
      await expect(screens.current().getByRole('alert').first()).toHaveText(t.mail_validation);
      await snap(page, 'login_invalid', lang);
    });
  }
});
