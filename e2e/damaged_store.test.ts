import { expect, type Page } from '@playwright/test';
import { seedStorage, test } from './fixtures';
import { FirstRunPages } from './pages/first_run_pages';
import { demo1, WalletPages } from './pages/wallet_pages';

// The preference store's entries as the browser holds them: Capacitor's prefix, JSON-encoded values.
const pref = (key: string) => `CapacitorStorage.${key}`;
const pastFirstRun = { [pref('hasChosenLanguage')]: 'true', [pref('HAS_INTRO_SEEN')]: 'true' };
const userRecord = JSON.stringify(
  JSON.stringify({ id: 1, name: 'Demo', email: demo1, code: '+965', phone: '55501001', image: null }),
);

/** Puts something that is not a key where the web secret store keeps its encryption key. */
async function damageKeyStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opening = indexedDB.open('tovana-keys', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('keys').put('not a key', 'secret-key');
  });
}

test.describe('a damaged store', () => {
  test('an unreadable user, secret and switch open the login screen, and signing in mends the store', async ({
    page,
  }) => {
    await damageKeyStore(page);
    await seedStorage(page, {
      ...pastFirstRun,
      [pref('language_code')]: '"ar"',
      [pref('user')]: '"{broken',
      [pref('notificationFlag')]: 'maybe',
      'tovana.secret': 'not base64 at all ✗',
    });
    const screens = new WalletPages(page);
    await page.goto('/');
    await expect(screens.email()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await screens.signIn(demo1);
    await screens.expectHome();
    // The token was kept under a fresh key: after a restart the customer is still signed in.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tovana.secret')))
      .toMatch(/^[A-Za-z0-9+/]{40,}={0,2}$/);
    await page.reload();
    await screens.expectHome();
  });

  test('a user record whose token is gone opens the login screen, not the tabs', async ({ page }) => {
    await seedStorage(page, {
      ...pastFirstRun,
      [pref('user')]: userRecord,
      // a ciphertext without the key that sealed it
      'tovana.secret': 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    });
    await page.goto('/');
    await expect(new WalletPages(page).email()).toBeVisible();
  });

  test('first-run flags that are not JSON count as never set', async ({ page }) => {
    await seedStorage(page, {
      [pref('hasChosenLanguage')]: 'yes',
      [pref('HAS_INTRO_SEEN')]: '{',
      [pref('language_code')]: '42',
      [pref('user')]: userRecord,
    });
    await page.goto('/');
    await expect(new FirstRunPages(page).english()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });
});
