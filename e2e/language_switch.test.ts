import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { AccountPages, translations } from './pages/account_pages';

const isHomeRequest = (request: Request) => new URL(request.url()).pathname.endsWith('/api/home');

test('the language switch asks for Home once: Home takes the reply the switch asked for', async ({
  page,
}) => {
  const screens = new AccountPages(page);
  await screens.openSignedIn('en');
  // Opened on its own, as after a reload: Home's reply to the switch is in before Home is built.
  await page.goto('/SettingsPage');
  const languageSwitch = screens.byTestId('settings.language');
  await expect(languageSwitch).toHaveAttribute('aria-checked', 'true');
  await screens.settle();

  const asked = { switch: 0, visit: 0 };
  let phase: keyof typeof asked = 'switch';
  page.on('request', (request) => {
    if (isHomeRequest(request)) asked[phase] += 1;
  });
  await languageSwitch.click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await screens.expectOnlyScreen(/\/MainTabsWidget$/);
  await expect(screens.byTestId('tabs.home')).toHaveText(translations('ar').home);
  await expect(screens.byTestId('home.user').locator('h2')).toHaveText(/[\u0600-\u06FF]/);

  // A later visit asks again; its request comes after any the switch made, so all are counted.
  await screens.tab('history').click();
  await expect(screens.byTestId('history.balance_card')).toBeVisible();
  const visit = page.waitForRequest(isHomeRequest);
  phase = 'visit';
  await screens.tab('home').click();
  await visit;
  await expect(screens.byTestId('home.user').locator('h2')).toHaveText(/[\u0600-\u06FF]/);
  expect(asked).toEqual({ switch: 1, visit: 1 });
});
