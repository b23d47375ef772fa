/*
 * Walks through the stores, offers and notification inbox in a browser, in English and in Arabic,
 * and holds what the screens show against replies read straight from the service. Those replies
 * are read before the app is opened, and once more after the purchase, so the expected category
 * name, balance, share link and page count follow the data in use. Listeners on the page's
 * requests record what the app sends, which is how a double payment or a needless inbox page would
 * be noticed.
 */
import { expect, type Lang, snap, test } from './fixtures';
import { CataloguePages, catalogueTexts } from './pages/catalogue_pages';
import { resultTexts } from './pages/payment_pages';
import { demo1, demoPassword, serviceReply } from './pages/wallet_pages';

test.describe('catalogue', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: a category's store, one of its offers, a refused and then a paid purchase`, async ({
      page,
      request,
    }) => {
      const texts = catalogueTexts[lang];
      const results = resultTexts[lang];
      const screens = new CataloguePages(page);
      const before = await serviceReply(request, demo1, 'history', lang);
      const home = await serviceReply(request, demo1, 'home', lang);
      // The journey clicks home.category.0, so the first category must be one that leads to
      // stores; another type fails here and not later on the wrong screen.
      const category = (home.data.categories as { name: string; type: string }[])[0];
      expect(category?.type).toBe('stores');
      await screens.startSignedIn(lang);

      await screens.byTestId('home.category.0').click();
      await expect(page).toHaveURL(/\/StoresPage$/);
      await expect(screens.byTestId('stores.app_bar')).toContainText(category?.name ?? '');
      await expect(screens.byTestId('stores.store.0')).toBeVisible();
      await snap(page, 'stores', lang);
      const storeName = (await screens.byTestId('stores.store.0').innerText()).trim();
      await screens.byTestId('stores.store.0').click();
      await expect(page).toHaveURL(/\/StorePage$/);
      await expect(screens.byTestId('store.app_bar')).toContainText(storeName);
      await expect(screens.byTestId('store.offer.0')).toBeVisible();
      await snap(page, 'store', lang);
      const offerName = (await screens.byTestId('store.offer.0').innerText()).trim();
      await screens.openOffer('store.offer.0');
      await expect(screens.byTestId('offer.name')).toHaveText(offerName);
      await snap(page, 'offer', lang);

      // A wrong password: the refusal on the failure screen; its button uncovers the open dialog.
      await screens.payWith('not-the-password');
      await snap(page, 'offer_password', lang);
      await screens.passwordDone('offer').click();
      await expect(page).toHaveURL(/\/ResultAlertPage$/);
      await expect(screens.alertTitle()).toHaveText(results.failed);
      await expect(screens.alertMessage()).toHaveText(texts.refused);
      await snap(page, 'offer_refused', lang);
      await screens.alertButton().click();
      await expect(page).toHaveURL(/\/OfferPage$/);
      await expect(screens.passwordInput('offer')).toHaveValue('not-the-password');

      // The right one, confirmed with a double tap: one purchase.
      const payments: string[] = [];
      // Listening starts only after the refused attempt, so the count below covers the second
      // attempt alone. A double tap that paid twice would leave two addresses in the list.
      page.on('request', (sent) => sent.url().includes('/api/payment/') && payments.push(sent.url()));
      await screens.confirmPassword('offer', demoPassword);
      await expect(screens.alertTitle()).toHaveText(results.paid);
      await snap(page, 'offer_paid', lang);
      expect(payments).toHaveLength(1);
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();

      // The balance and the history show the purchase.
      const after = await serviceReply(request, demo1, 'history', lang);
      // Only a change is asked for here; the exact balance is compared on screen with this same
      // reply.
      expect(after.data.balance).not.toBe(before.data.balance);
      await screens.tab('history').click();
      await expect(screens.byTestId('history.balance')).toHaveText(after.data.balance as string);
      await expect(
        screens.byTestId('history.section.transactions').getByTestId('history.line').first(),
      ).toContainText(offerName);
    });

    test(`in ${lang}: promotions to an offer whose link is shared, and the featured stores`, async ({
      page,
      context,
      request,
      baseURL,
    }) => {
      const texts = catalogueTexts[lang];
      const screens = new CataloguePages(page);
      // The data here is a list, hence the cast through unknown. Its first entry must be the offer
      // drawn as offers.offer.0, because that one is opened below and its link compared.
      const offers = (await serviceReply(request, demo1, 'offers', lang)).data as unknown as { id: number }[];
      const offer = await serviceReply(request, demo1, `offer/${offers[0]?.id}`, lang);
      if (lang === 'en') {
        // A phone browser's share sheet, played at the platform edge.
        await page.addInitScript(() => {
          // An init script runs in the page before the app's own code, so it has to be registered
          // before startSignedIn. The array hangs on window so that page.evaluate can read it back
          // later.
          const shared: ShareData[] = [];
          Object.assign(window, { sharedByApp: shared });
          Object.defineProperty(navigator, 'share', {
            value: async (data: ShareData) => void shared.push(data),
          });
        });
      } else {
        // Reading the clipboard back needs this grant; no share function is put in place for this
        // language, and the link is expected on the clipboard.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
      }
      await screens.startSignedIn(lang);

      await screens.byTestId('home.offers.all').click();
      await expect(page).toHaveURL(/\/OffersPage$/);
      await expect(screens.byTestId('offers.app_bar')).toContainText(texts.promotions);
      await expect(screens.byTestId('offers.offer.1')).toBeVisible();
      await snap(page, 'offers', lang);
      await screens.openOffer('offers.offer.0');
      await screens.byTestId('offer.share').click();
      if (lang === 'en') {
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { sharedByApp: ShareData[] }).sharedByApp))
          .toEqual([{ text: offer.data.link, title: offer.data.name }]);
      } else {
        await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(offer.data.link);
      }
      await screens.byTestId('offer.app_bar.back').click();
      await screens.byTestId('offers.app_bar.back').click();
      await screens.expectHome();

      await screens.byTestId('home.stores.all').click();
      await expect(page).toHaveURL(/\/StoresPage$/);
      await expect(screens.byTestId('stores.app_bar')).toContainText(texts.featured);
      await expect(screens.byTestId('stores.store.0')).toBeVisible();
      await snap(page, 'featured_stores', lang);
    });

    test(`in ${lang}: the inbox pages to its total, retries a failed page, and starts over when reopened`, async ({
      page,
      request,
    }) => {
      const texts = catalogueTexts[lang];
      const screens = new CataloguePages(page);
      const first = (await serviceReply(request, demo1, 'notifications?page=1', lang)).data as {
        info: { total: number; last_page: number };
      };
      const { total, last_page: lastPage } = first.info;
      // Page 3 is made to fail below, so the inbox needs at least three pages.
      expect(lastPage).toBeGreaterThan(2);
      // Page numbers as strings, in the order the browser asks for them. The serviceReply call
      // above is given the request fixture, whose calls do not raise this page's request event.
      const pagesAsked: string[] = [];
      page.on('request', (sent) => {
        const asked = /\/api\/notifications\?page=(\d+)$/.exec(sent.url());
        if (asked?.[1]) pagesAsked.push(asked[1]);
      });
      await screens.startSignedIn(lang);
      await screens.tab('profile').click();
      await screens.byTestId('profile.notifications').click();
      await expect(page).toHaveURL(/\/NotificationsPage$/);
      await expect(screens.byTestId('notifications.app_bar')).toContainText(texts.notifications);
      await expect(screens.cards()).toHaveCount(10);
      await snap(page, 'notifications', lang);

      // Page 2 comes at the end of the list; page 3 fails once and its retry asks for it again.
      await screens.scrollInboxToEnd();
      await expect(screens.cards()).toHaveCount(20);
      // An aborted call still raises the request event, so page 3 is recorded here and again on
      // the retry. The route must be removed before the retry, or that would fail too.
      await page.route('**/api/notifications?page=3', (route) => route.abort());
      await screens.scrollInboxToEnd();
      await expect(screens.byTestId('notifications.paging.error')).toContainText(texts.pagingError);
      await snap(page, 'notifications_paging_error', lang);
      await page.unroute('**/api/notifications?page=3');
      await screens.byTestId('notifications.paging.retry').click();
      await expect(screens.cards()).toHaveCount(30);

      // On to the total, and no further.
      for (let loaded = 30; loaded < total; loaded += 10) {
        await screens.scrollInboxToEnd();
        // The last page may be short: with a total of 45 the count goes to min(45, 40) = 40, then
        // min(45, 50) = 45, and the loop stops.
        await expect(screens.cards()).toHaveCount(Math.min(total, loaded + 10));
      }
      // One more scroll at the end: a request past the last page would break the comparison of
      // pagesAsked below.
      await screens.scrollInboxToEnd();
      await expect(screens.byTestId('notifications.paging.loading')).toHaveCount(0);
      const expectedPages = Array.from({ length: lastPage }, (_, n) => String(n + 1));
      // With five pages this expects 1, 2, 3, 3, 4, 5; the second 3 is the retry, and order counts
      // too.
      expect(pagesAsked).toEqual([...expectedPages.slice(0, 3), '3', ...expectedPages.slice(3)]);

      await screens.byTestId('notifications.app_bar.back').click();
      await screens.byTestId('profile.notifications').click();
      // Ten cards, not the full total loaded before, show that the list was reset.
      await expect(screens.cards()).toHaveCount(10);
      // The first page kept from before is drawn at once; the inbox still asks for it afresh.
      await expect.poll(() => pagesAsked.at(-1)).toBe('1');
    });
  }
});
