/*
 * Plays a money transfer through the app's screens, once in English and once in Arabic. The long
 * journey takes one form from empty, through a refused password, to a paid transfer, then signs in
 * as the receiving customer to find the same amount there. Its steps build on each other: the
 * retry relies on the form still holding what was typed before the refusal. The short journey
 * sends without a network and checks that the error leaves the form filled.
 */
import { expect, type Lang, snap, test } from './fixtures';
import { PaymentPages, resultTexts } from './pages/payment_pages';
import { demo2, demoPassword } from './pages/wallet_pages';

const required = { en: 'this field is required', ar: 'هذه الخانة مطلوبه' } as const;
/**
 * The phone has to be the one demo2 is registered with, or the last history check would look at
 * the wrong customer.
 */
const receiver = { code: '+965', phone: '55501002' };

test.describe('transfer', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: a refused password, then a transfer to the second customer, seen in both histories`, async ({
      page,
    }) => {
      const screens = new PaymentPages(page);
      // Counting is set up before sign-in, so a request sent too early, such as from the
      // incomplete form, is in the total as well.
      const transfers = screens.countRequests((sent) => sent.url().endsWith('/api/transfer'));
      await screens.startSignedIn(lang);

      await screens.tab('transfer').click();
      const amount = screens.byTestId('transfer.amount.input');
      const phone = screens.byTestId('transfer.phone.input');
      const code = screens.byTestId('transfer.phone.code');
      await expect(amount).toBeVisible();
      // Only the shape is checked, a plus and digits, so the preselected code may be any; the
      // journey picks its own further down.
      await expect(code).toHaveText(/^\+\d+/);
      await snap(page, 'transfer', lang);

      // Nothing is sent while a field is wrong; the messages follow the typing from then on.
      await screens.byTestId('transfer.submit').click();
      // The locator must match exactly one element: the amount shows this text, while the empty
      // phone field has a message of its own.
      await expect(screens.current().getByText(required[lang])).toBeVisible();
      // Seven digits, one short of the eight required, and no second submit: the field has to turn
      // invalid from typing alone.
      await phone.fill('5550100');
      await expect(screens.byTestId('transfer.phone.input.frame')).toHaveAttribute('data-invalid', 'true');
      await snap(page, 'transfer_invalid', lang);

      await amount.fill('2.250');
      await phone.fill(receiver.phone);
      await code.click();
      const sheet = page.getByTestId('countries.sheet');
      await expect(sheet).toBeVisible();
      await snap(page, 'country_codes', lang);
      await sheet.getByTestId('countries.option').filter({ hasText: receiver.code }).click();
      await expect(sheet).toBeHidden();
      await expect(code).toHaveText(receiver.code);

      // A wrong password: the service's refusal as a toast and in the failure alert.
      await screens.byTestId('transfer.submit').click();
      await screens.expectPasswordDialog('transfer');
      await snap(page, 'transfer_password', lang);
      await screens.confirmPassword('transfer', 'not-the-password');
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].failed);
      // textContent reads once and does not retry, so it comes after the title check, which has
      // waited for the alert.
      const refusal = (await screens.alertMessage().textContent()) ?? '';
      expect(refusal).not.toBe(resultTexts[lang].tryAgain);
      await expect(page.locator('ion-toast')).toHaveText(refusal);
      await snap(page, 'transfer_refused', lang);
      await screens.alertButton().click();

      // "Try Again" returns to the form as it was filled, the picked code included.
      await expect(amount).toHaveValue('2.250');
      await expect(phone).toHaveValue(receiver.phone);
      await expect(code).toHaveText(receiver.code);
      await screens.byTestId('transfer.submit').click();
      // The refused password must not be kept when the dialog opens again.
      await expect(screens.passwordInput('transfer')).toHaveValue('');
      await screens.confirmPassword('transfer', demoPassword);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      await expect(screens.alertMessage()).toContainText('2.250');
      await snap(page, 'transfer_done', lang);
      // One request carried the wrong password and one the right one; had the incomplete form been
      // sent too, this would be 3.
      expect(transfers()).toBe(2);
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();
      await screens.expectBackLeavesApp(/\/MainTabsWidget$/);
      await screens.expectHome();

      // Both customers' histories show it.
      const latestTransfer = async () => {
        // Opens the tab on each call and returns a locator, not a text, so the expectation around
        // it keeps retrying while the list loads. It takes the first line, which relies on the
        // newest transfer being on top.
        await screens.tab('history').click();
        return screens.byTestId('history.section.transfers').getByTestId('history.line').first();
      };
      await expect(await latestTransfer()).toContainText('2.250');
      await screens.tab('profile').click();
      await screens.byTestId('profile.logout').click();
      await page.getByTestId('profile.logout.yes').click();
      await screens.signIn(demo2);
      await screens.expectHome();
      await expect(await latestTransfer()).toContainText('2.250');
    });

    test(`in ${lang}: without a network the transfer shows the network text and keeps the form`, async ({
      page,
    }) => {
      const screens = new PaymentPages(page);
      await screens.startSignedIn(lang);
      await screens.tab('transfer').click();
      await screens.byTestId('transfer.amount.input').fill('1');
      await screens.byTestId('transfer.phone.input').fill(receiver.phone);
      await screens.byTestId('transfer.submit').click();
      await screens.expectOfflineAttempt('transfer', lang, demoPassword);
      await snap(page, 'transfer_offline', lang);
      await screens.errorBoxButton().click();
      await expect(screens.errorBox()).toHaveCount(0);
      // The text comes back exactly as typed, '1' and not a reformatted amount.
      await expect(screens.byTestId('transfer.amount.input')).toHaveValue('1');
    });
  }
});
