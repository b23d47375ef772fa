/*
 * Walks a signed-in customer through home, history, profile and log-out, and checks both the
 * figures shown and where back leads. The expected figures are not written down here: the tests
 * ask the service for them directly and compare the screens with its replies. The first test does
 * this in both languages, the second covers device back from screens above the tabs, and the third
 * signs in two customers in turn on one page to prove that nothing of the first appears to the
 * second.
 */
import { expect, type Lang, pastFirstRun, snap, test } from './fixtures';
import { lookColour } from './looks';
import { demo1, demo2, serviceReply, WalletPages } from './pages/wallet_pages';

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
      // Both replies are fetched before the app opens and stay valid to the end, because this
      // journey submits nothing that would move money or points.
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
      // Only the length is used, so the lines stay untyped. With 8 transfers the History tab must
      // show Math.min(5, 8) = 5 lines and the section screen 8; with 3, both show 3.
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
      // History was the tab before this one, so a back that merely retraced the visited tabs would
      // land there and fail the next check.
      await screens.deviceBack();
      await screens.expectHome();
      await screens.tab('qrcode').click();
      await screens.byTestId('tabs.app_bar.back').click();
      await screens.expectHome();

      // Profile: the figures as the service sent them, handed on to their screens.
      await screens.tab('profile').click();
      await expect(screens.appBar()).toContainText(titles[lang].profile);
      // Ionic paints the toolbar inside its shadow root from this custom property, so the colour
      // is read from the property and not from the element's background-color.
      await expect(screens.appBar().locator('ion-toolbar')).toHaveCSS(
        '--background',
        lookColour('lightBlue'),
      );
      // Points arrive as a number and are turned into text for the comparison; the balance is
      // already a string and must appear exactly as the service formatted it.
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
      // Only the login screen is left: nothing signed-in stays below it for back to return to.
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      // A reload discards everything held in memory, so a session that had only been forgotten
      // there, but was still stored, would come back now.
      await page.reload();
      await expect(screens.email()).toBeVisible();
      // The reload kept the login route in the address; starting from the root makes the app
      // choose its first screen itself, and that must be the login too.
      await page.goto('/');
      await expect(screens.email()).toBeVisible();
    });
  }
});

test.describe('signed-in spine, screens above the tabs and the next customer', () => {
  test('device back closes a screen opened above the tabs, and the tab it came from stays', async ({
    page,
  }) => {
    const screens = new WalletPages(page);
    await pastFirstRun(page);
    await page.goto('/');
    await screens.signIn(demo1);
    await screens.expectHome();

    await screens.tab('history').click();
    await screens.byTestId('history.section.transfers.open').click();
    await expect(page).toHaveURL(/\/HistorySectionPage$/);
    await screens.deviceBack();
    await expect(page).toHaveURL(/\/MainTabsWidget$/);
    await expect(screens.tab('history')).toHaveAttribute('aria-selected', 'true');
    // Checks the tab's content besides its selected state, as a tab can be marked selected while
    // its page is not showing.
    await expect(screens.byTestId('history.balance_card')).toBeVisible();

    await screens.tab('profile').click();
    // The const assertion keeps each entry a pair of test id and pattern; without it both
    // variables would be typed as string or RegExp, and the id could not be passed on. Each round
    // must end on the Profile tab, because the next one looks for its button there.
    for (const [button, route] of [
      ['profile.points.open', /\/MyPointsPage$/],
      ['profile.balance.open', /\/MyBalancePagePage$/],
    ] as const) {
      await screens.byTestId(button).click();
      await expect(page).toHaveURL(route);
      await screens.deviceBack();
      await expect(page).toHaveURL(/\/MainTabsWidget$/);
      await expect(screens.tab('profile')).toHaveAttribute('aria-selected', 'true');
      await expect(screens.byTestId('profile.name')).toBeVisible();
    }

    // With the tabs on top again, back goes Home first.
    await screens.deviceBack();
    await screens.expectHome();
  });

  test('after log-out the next customer is never shown what the previous one saw', async ({
    page,
    request,
  }) => {
    // Promise.all keeps the order of its input, whichever customer's replies arrive first, so
    // before is always demo1 and after is always demo2.
    const [before, after] = await Promise.all(
      [demo1, demo2].map(async (email) => {
        const home = await serviceReply(request, email, 'home', 'en');
        const profile = await serviceReply(request, email, 'profile', 'en');
        return {
          greeting: (home.data.user as { title: string }).title,
          name: profile.data.name as string,
          balance: profile.data.balance as string,
        };
      }),
    );
    // The leak check at the end can tell the customers apart only by these values. If one were
    // equal, demo2's own figure would count as demo1's.
    expect(before.greeting).not.toBe(after.greeting);
    expect(before.name).not.toBe(after.name);
    expect(before.balance).not.toBe(after.balance);

    const screens = new WalletPages(page);
    // Home, History and Profile each show the signed-in customer's own figures.
    const signInAndLookAround = async (email: string, shown: typeof before) => {
      await screens.signIn(email);
      await screens.expectHome();
      await expect(screens.byTestId('home.user')).toContainText(shown.greeting);
      await screens.tab('history').click();
      await expect(screens.byTestId('history.balance')).toHaveText(shown.balance);
      await screens.tab('profile').click();
      await expect(screens.byTestId('profile.name')).toHaveText(shown.name);
      await expect(screens.byTestId('profile.balance')).toHaveText(shown.balance);
    };
    await pastFirstRun(page);
    await page.goto('/');
    await signInAndLookAround(demo1, before);
    await screens.byTestId('profile.logout').click();
    await page.getByTestId('profile.logout.yes').click();
    await expect(screens.email()).toBeVisible();

    // Recording has to start between the two sign-ins. Any earlier and it would pick up demo1's
    // figures while they are rightly on screen; any later and it could miss the first thing demo2
    // is shown.
    const seenTexts = await screens.watchTexts([
      'home.user',
      'history.balance',
      'profile.name',
      'profile.balance',
    ]);
    await signInAndLookAround(demo2, after);

    const seen = await seenTexts();
    // With nothing recorded, the filter below would return an empty list and pass without having
    // checked anything.
    expect(seen.length).toBeGreaterThan(0);
    const previous = [before.greeting, before.name, before.balance];
    // Matching by inclusion also finds an old value inside a longer text, such as a name within a
    // greeting. Comparing the offending texts with an empty list makes a failure print them.
    expect(seen.filter((text) => previous.some((old) => text.includes(old)))).toEqual([]);
  });
});
