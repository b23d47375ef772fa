import type { Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium_path';
import { expect, type Lang, settled, snap, test } from './fixtures';
import { AccountPages, translations } from './pages/account_pages';
import { PaymentPages } from './pages/payment_pages';
import { demoPassword } from './pages/wallet_pages';

// The scanner's camera is Chromium's own test picture: no code in it, so the scanner stays open.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const pin = '135790';

/**
 * Puts the page out of sight and back, as the browser reports a tab switched away from and back
 * to: headless Chromium keeps every page visible, so its visibility is played here.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((away) => {
    Object.defineProperty(document, 'visibilityState', {
      value: away ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: away, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

class LockPages extends AccountPages {
  constructor(private readonly lockPage: Page) {
    super(lockPage);
  }

  readonly lock = () => this.lockPage.getByTestId('app_lock');
  readonly lockSwitch = () => this.byTestId('settings.app_lock');

  /** The lock covers the app and nothing of the account is in the document. */
  async expectLocked(): Promise<void> {
    await expect(this.lock().getByTestId('app_lock.pad')).toBeVisible();
    await expect(this.lockPage.locator('ion-router-outlet')).toBeHidden();
    await expect(this.lockPage.getByTestId('home.user')).toBeHidden();
  }

  async typePin(digits: string): Promise<void> {
    await this.lockPage.keyboard.type(digits);
  }

  /** On Settings: the lock turned on with the PIN entered twice. */
  async turnLockOn(lang: Lang, picture = false): Promise<void> {
    await this.lockSwitch().click();
    const setUp = this.lockPage.getByTestId('settings.pin_set_up');
    await expect(setUp).toContainText(translations(lang).app_lock_new_pin);
    if (picture) await snap(this.lockPage, 'app_lock_pin_set_up', lang);
    // Two different PINs start the set-up again.
    await this.typePin(pin);
    await expect(setUp).toContainText(translations(lang).app_lock_repeat_pin);
    await this.typePin('000000');
    await expect(setUp.getByRole('alert')).toHaveText(translations(lang).app_lock_pins_differ);
    await this.typePin(pin);
    await this.typePin(pin);
    await expect(this.lockSwitch()).toHaveAttribute('aria-checked', 'true');
    await expect(this.byTestId('settings.lock_after.0')).toBeChecked();
  }

  /** Signed in, on Settings with the lock just turned on. */
  async signedInWithLock(lang: Lang, picture = false): Promise<void> {
    await this.openSignedIn(lang);
    await this.openProfileButton('profile.settings');
    await this.turnLockOn(lang, picture);
  }

  /** From Settings back on the profile tab. */
  async backToProfile(): Promise<void> {
    await this.byTestId('app_bar.back').click();
    await this.settle();
  }

  /** Leaves the page and comes back after the given time on the page's clock. */
  async awayFor(ms: number): Promise<void> {
    await setHidden(this.lockPage, true);
    await this.lockPage.clock.fastForward(ms);
    await setHidden(this.lockPage, false);
  }
}

/** Whether the document has a listener for the event, as the browser's own tools list them. */
async function listensFor(page: Page, type: string): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId ?? '',
    });
    return listeners.some((listener) => listener.type === type);
  } finally {
    await cdp.detach();
  }
}

test.describe('app lock', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    const t = translations(lang);

    test(`in ${lang}: a start locks before any of the account is drawn; back leaves the app; the PIN opens it`, async ({
      page,
    }) => {
      const screens = new LockPages(page);
      await page.goto('about:blank');
      await screens.signedInWithLock(lang, true);
      // Every frame of the start is watched: no screen of the account is ever built before the unlock.
      await page.addInitScript(() => {
        const seen: string[] = [];
        (window as unknown as { accountSeen: string[] }).accountSeen = seen;
        new MutationObserver(() => {
          if (document.querySelector('ion-router-outlet')) seen.push(location.pathname);
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      await screens.expectLocked();
      expect(await page.evaluate(() => (window as unknown as { accountSeen: string[] }).accountSeen)).toEqual(
        [],
      );
      await snap(page, 'app_lock', lang);
      // Back, the browser's or the device's, leaves the app; coming forward is another start.
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
      await page.goForward();
      await screens.expectLocked();
      // Ionic hears the device's key only once its back-button module is in (fetched when idle);
      // a press before that goes nowhere, on a phone too.
      await expect.poll(() => listensFor(page, 'backbutton')).toBe(true);
      // The key's handler leaves the page, so the press is sent from outside the call.
      await page.evaluate(() => {
        setTimeout(() => document.dispatchEvent(new Event('backbutton')));
      });
      await expect(page).toHaveURL('about:blank');
      await page.goForward();
      await screens.expectLocked();
      await screens.typePin('111111');
      await expect(screens.lock().getByRole('alert')).toHaveText(`${t.app_lock_wrong_pin} 4`);
      await screens.typePin(pin);
      await expect(screens.lock()).toHaveCount(0);
      await expect(page.locator('ion-router-outlet')).toBeVisible();
    });

    test(`in ${lang}: back from the background beyond the chosen time locks, within it does not`, async ({
      page,
    }) => {
      await page.clock.install();
      const screens = new LockPages(page);
      await screens.signedInWithLock(lang);
      // "Immediately": any time away locks, and the unlock opens the screen left.
      await screens.awayFor(1000);
      await screens.expectLocked();
      await screens.typePin(pin);
      await expect(screens.lockSwitch()).toBeVisible();
      await screens.byTestId('settings.lock_after.30').check();
      await screens.awayFor(20_000);
      await expect(screens.lockSwitch()).toBeVisible();
      await expect(screens.lock()).toHaveCount(0);
      await screens.awayFor(31_000);
      await screens.expectLocked();
      await screens.typePin(pin);
      await expect(screens.byTestId('settings.lock_after.30')).toBeChecked();
    });

    test(`in ${lang}: no lock while away in the scanner or on the gateway's card page`, async ({
      page,
      context,
      baseURL,
    }) => {
      await page.clock.install();
      await context.grantPermissions(['camera'], { origin: baseURL });
      const screens = new LockPages(page);
      const payment = new PaymentPages(page);
      await screens.signedInWithLock(lang);
      await screens.backToProfile();

      await screens.tab('qrcode').click();
      await screens.byTestId('qr.scan').click();
      const scanner = page.getByTestId('scanner.view');
      await expect(scanner).toBeVisible();
      await screens.awayFor(1000);
      await expect(scanner).toBeVisible();
      await expect(screens.lock()).toHaveCount(0);
      await scanner.getByTestId('scanner.cancel').click();
      await expect(scanner).toHaveCount(0);

      await screens.tab('history').click();
      await screens.byTestId('history.recharge').click();
      await screens.byTestId('charge_balance.amount.input').fill('5');
      await screens.byTestId('charge_balance.submit').click();
      await payment.confirmPassword('charge_balance', demoPassword);
      await expect(page).toHaveURL(/\/PaymentGateWayWebViewPage$/);
      const gateway = page.frameLocator('[data-testid="payment.frame"]');
      await expect(gateway.locator('#pay')).toBeVisible();
      await screens.awayFor(1000);
      await expect(gateway.locator('#pay')).toBeVisible();
      await expect(screens.lock()).toHaveCount(0);

      // Out of the gateway, time away locks again (once a moment has passed: a trip's end may come
      // just before the app is out of sight).
      await screens.byTestId('payment.app_bar.back').click();
      await expect(page).not.toHaveURL(/\/PaymentGateWayWebViewPage$/);
      await settled(page);
      await page.clock.fastForward(5000);
      await screens.awayFor(1000);
      await screens.expectLocked();
    });

    test(`in ${lang}: five wrong PINs end the session with a notice on the login screen`, async ({
      page,
    }) => {
      const screens = new LockPages(page);
      await screens.signedInWithLock(lang);
      await page.reload();
      await screens.expectLocked();
      for (const triesLeft of [4, 3, 2, 1]) {
        await screens.typePin('246802');
        await expect(screens.lock().getByRole('alert')).toHaveText(`${t.app_lock_wrong_pin} ${triesLeft}`);
      }
      // The tries are kept across a start: a reload gives none back.
      await page.reload();
      await screens.expectLocked();
      await screens.typePin('246802');
      await expect(screens.byTestId('login.notice')).toHaveText(t.app_lock_signed_out);
      await expect(page).toHaveURL(/\/LoginPage$/);
      await snap(page, 'app_lock_signed_out', lang);
      await screens.signIn('demo1@tovana.test');
      await screens.expectHome();
      await screens.openProfileButton('profile.settings');
      await expect(screens.lockSwitch()).toHaveAttribute('aria-checked', 'false');
    });

    test(`in ${lang}: turning the lock off asks for the PIN first; log-out forgets the lock`, async ({
      page,
    }) => {
      const screens = new LockPages(page);
      await screens.signedInWithLock(lang);
      await screens.lockSwitch().click();
      const check = page.getByTestId('settings.pin_check');
      await expect(check).toContainText(t.app_lock_turn_off);
      await screens.typePin('999999');
      await expect(check.getByRole('alert')).toHaveText(`${t.app_lock_wrong_pin} 4`);
      await page.getByTestId('settings.pin_panel.cancel').click();
      await expect(screens.lockSwitch()).toHaveAttribute('aria-checked', 'true');
      await screens.lockSwitch().click();
      await screens.typePin(pin);
      await expect(screens.lockSwitch()).toHaveAttribute('aria-checked', 'false');
      await expect(screens.byTestId('settings.lock_after.0')).toHaveCount(0);
      await page.reload();
      await expect(screens.lockSwitch()).toBeVisible();
      await expect(screens.lock()).toHaveCount(0);

      await page.goto('/');
      await expect(screens.byTestId('home.user')).toBeVisible();
      await screens.openProfileButton('profile.settings');
      await screens.turnLockOn(lang);
      await screens.backToProfile();
      await screens.byTestId('profile.logout').click();
      await page.getByTestId('profile.logout.yes').click();
      await screens.signIn('demo1@tovana.test');
      await screens.expectHome();
      await page.reload();
      await screens.expectHome();
      await screens.openProfileButton('profile.settings');
      await expect(screens.lockSwitch()).toHaveAttribute('aria-checked', 'false');
    });
  }
});
