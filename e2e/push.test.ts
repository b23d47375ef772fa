/*
 * Follows a browser's push registration through a broker and a notification tray. The first test
 * changes the language and sees the topic change with it, then publishes messages and signs in to
 * find the same token on the home request. The second starts with notifications switched off and
 * expects the token to leave every topic and nothing to be shown. Listeners and stored preferences
 * are set before the page opens, so its first requests are covered.
 */
import { expect, seedPrefs, test } from './fixtures';
import { FirstRunPages } from './pages/first_run_pages';
import { NotificationTray, PushBroker } from './pages/push_pages';
import { demo1, WalletPages } from './pages/wallet_pages';

test.describe('push notifications', () => {
  test('one topic by language, foreground messages shown one at a time, the token in every request', async ({
    page,
    request,
  }) => {
    const broker = new PushBroker(request);
    const tray = new NotificationTray(page);
    // Comes before the page opens, so that the poll below can expect exactly one new subscription,
    // this browser's.
    await broker.setAsideEarlier();
    await tray.watch();
    await seedPrefs(page, { language_code: 'ar' });
    const firstRun = new FirstRunPages(page);
    await page.goto('/');
    await expect(firstRun.english()).toBeVisible();

    // A browser takes the Android topics (its "Platform" header says "ios").
    await expect
      .poll(() => broker.newSubscriptions())
      .toEqual([{ token: expect.any(String), topic: 'AndroidAr' }]);
    const [{ token }] = await broker.newSubscriptions();

    await firstRun.english().click();
    await firstRun.expectIntroPage('Fast and flexible');
    // The exact list shows that the English topic replaced the Arabic one instead of joining it.
    await expect.poll(() => broker.subscriptionsOf(token)).toEqual(['AndroidEn']);

    expect(await broker.publish('AndroidEn', 'Weekend offer', 'Half price at Zahra', '7')).toBe(1);
    await expect.poll(() => tray.open()).toEqual([{ title: 'Weekend offer', body: 'Half price at Zahra' }]);

    await broker.publish('AndroidEn', 'First of two', 'one', '8');
    await broker.publish('AndroidEn', 'Second of two', 'two', '9');
    // The second message takes the place of the first, so one is open, while the total shown is
    // three: one before and these two.
    await expect.poll(() => tray.open()).toEqual([{ title: 'Second of two', body: 'two' }]);
    expect(await tray.everShown()).toBe(3);

    // Signed in, the home request carries the device's token.
    await firstRun.skip().click();
    const home = page.waitForRequest((sent) => sent.url().endsWith('/api/home'));
    await new WalletPages(page).signIn(demo1);
    // Playwright gives header names in lower case, whatever the app wrote.
    expect((await home).headers().firebasetoken).toBe(token);
  });

  test('with the notification switch off: on no topic, and a published message shows nothing', async ({
    page,
    request,
  }) => {
    const broker = new PushBroker(request);
    const tray = new NotificationTray(page);
    await tray.watch();
    await seedPrefs(page, {
      language_code: 'en',
      hasChosenLanguage: true,
      HAS_INTRO_SEEN: true,
      notificationFlag: false,
    });
    const leaving: string[] = [];
    page.on('requestfinished', (sent) => {
      if (sent.url().endsWith('/dev/push/unsubscribe')) leaving.push(sent.postDataJSON().topic);
    });
    const tokenRequest = page.waitForRequest((sent) => sent.url().endsWith('/dev/push/unsubscribe'));
    await page.goto('/');
    await expect(new WalletPages(page).email()).toBeVisible();

    const { token } = (await tokenRequest).postDataJSON() as { token: string };
    // The four requests finish one after another, so the list is polled until it is full; their
    // order counts too.
    await expect.poll(() => leaving).toEqual(['IosEn', 'IosAr', 'AndroidEn', 'AndroidAr']);
    expect(await broker.subscriptionsOf(token)).toEqual([]);
    expect(await broker.publish('AndroidEn', 'Weekend offer', 'Half price at Zahra', '7')).toBe(0);
    expect(await tray.everShown()).toBe(0);
  });
});
