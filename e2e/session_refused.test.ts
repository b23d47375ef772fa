import type { APIRequestContext, Page } from '@playwright/test';
import { expect, type Lang, pastFirstRun, settled, snapToast, test } from './fixtures';
import { changePasswordElsewhere, demo1, WalletPages } from './pages/wallet_pages';
import { recordToasts } from './toasts';

/** What the service answers a token it does not accept. */
async function refusalMessage(request: APIRequestContext, lang: Lang): Promise<string> {
  const refusal = await request.get('/api/history', { headers: { Auth: 'signed-out', Lang: lang } });
  return ((await refusal.json()) as { message: string }).message;
}

/** A promise with its resolver, for holding a request until the journey lets it go. */
function gate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/** Past the first run, signed in on Home, with the toasts recorded from the start. */
async function signedIn(page: Page, lang: Lang) {
  const shownToasts = await recordToasts(page);
  const screens = new WalletPages(page);
  await pastFirstRun(page, lang);
  await page.goto('/');
  await screens.signIn(demo1);
  await screens.expectHome();
  return { shownToasts, screens };
}

const isHome = (url: string | URL) => new URL(url).pathname === '/api/home';

/**
 * Starts the app afresh at the address with the start's Home reply arriving before the app's root is
 * drawn: the first frame waits for the language file, which is held until that reply is in.
 */
async function replyBeforeRoot(page: Page, address: string): Promise<void> {
  const homeAnswered = page.waitForEvent('requestfinished', (sent) => isHome(sent.url()));
  const languageFile = gate();
  await page.route('**/assets/lang/*.json', async (route) => {
    await languageFile.opened;
    await route.continue();
  });
  await page.goto(address);
  await homeAnswered;
  await expect(page.locator('ion-app')).toHaveCount(0);
  languageFile.open();
}

/** Starts the app afresh at the address with the Home reply held until the main tabs are drawn. */
async function replyAfterRoot(page: Page, address: string): Promise<void> {
  const home = gate();
  await page.route(isHome, async (route) => {
    await home.opened;
    await route.continue();
  });
  await page.goto(address);
  await expect(new WalletPages(page).tab('home')).toBeVisible();
  home.open();
}

test.describe('refused session', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: a token the service no longer accepts ends the session with the service's message`, async ({
      page,
      request,
    }) => {
      const { shownToasts, screens } = await signedIn(page, lang);

      await changePasswordElsewhere(request);
      const message = await refusalMessage(request, lang);

      await screens.tab('history').click();
      await snapToast(page, 'login_session_ended', lang);
      await expect(page).toHaveURL(/\/LoginPage$/);
      await expect(screens.email()).toBeVisible();
      await expect.poll(shownToasts).toContain(message);
      await page.reload();
      await page.goto('/');
      await expect(screens.email()).toBeVisible();
      await expect(page).not.toHaveURL(/\/MainTabsWidget$/);
    });
  }

  // A start with a stored user asks for Home at once; its reply and the first frame come in either order.
  const coldStarts = [
    { order: 'before', start: replyBeforeRoot, address: '/MainTabsWidget', lang: 'en' },
    { order: 'before', start: replyBeforeRoot, address: '/', lang: 'ar' },
    { order: 'after', start: replyAfterRoot, address: '/', lang: 'en' },
    { order: 'after', start: replyAfterRoot, address: '/MainTabsWidget', lang: 'ar' },
  ] as const;
  for (const { order, start, address, lang } of coldStarts) {
    test(`in ${lang}: refused at a start at ${address}, the reply ${order} the first frame, the session ends once with the service's message`, async ({
      page,
      request,
      consoleLines,
    }) => {
      const { shownToasts, screens } = await signedIn(page, lang);
      // The customer leaves the app; meanwhile the token stops being accepted.
      await page.goto('about:blank');
      await changePasswordElsewhere(request);
      const message = await refusalMessage(request, lang);

      await start(page, address);
      await expect(page).toHaveURL(/\/LoginPage$/);
      await expect(screens.email()).toBeVisible();
      await expect.poll(shownToasts).toContain(message);
      await settled(page);
      expect(await shownToasts()).toEqual([message]);
      expect(consoleLines.filter((line) => line.includes('at the top level'))).toEqual([]);

      // Nothing of the session is left: the next start, where the app was left or at its start, is
      // the login screen's.
      await page.unrouteAll();
      await page.reload();
      await expect(screens.email()).toBeVisible();
      await page.goto('/');
      await expect(screens.email()).toBeVisible();
      await expect(page).not.toHaveURL(/\/MainTabsWidget$/);
    });
  }
});
