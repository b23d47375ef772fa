import { expect, type Lang, test } from './fixtures';
import { PaymentPages, resultTexts } from './pages/payment_pages';
import { demoPassword } from './pages/wallet_pages';

const refusals = {
  en: { amount: 'this field is required', phone: 'Phone number must be exactly 8 digits' },
  ar: { amount: 'هذه الخانة مطلوبه', phone: 'يجب أن يتكون رقم الهاتف من 8 أرقام بالضبط' },
} as const;

test.describe('spoken results', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: refusals are alerts, a result takes the focus on its title and gives it back`, async ({
      page,
    }) => {
      const screens = new PaymentPages(page);
      await screens.startSignedIn(lang);
      await screens.tab('transfer').click();
      const amount = screens.byTestId('transfer.amount.input');
      const phone = screens.byTestId('transfer.phone.input');
      const submit = screens.byTestId('transfer.submit');

      // A refused form: each field's message is an alert, and the field it belongs to says so.
      await submit.click();
      await expect(screens.current().getByRole('alert')).toHaveText([
        refusals[lang].amount,
        refusals[lang].phone,
      ]);
      await expect(amount).toHaveAttribute('aria-invalid', 'true');
      await expect(amount).toHaveAccessibleDescription(refusals[lang].amount);
      await expect(phone).toHaveAccessibleDescription(refusals[lang].phone);

      // A refused transfer: the toast is a polite status, and the result's title has the focus.
      await amount.fill('1.500');
      await phone.fill('55501002');
      await submit.click();
      await screens.expectPasswordDialog('transfer');
      await screens.confirmPassword('transfer', 'not-the-password');
      const title = screens.alertTitle();
      await expect(title).toHaveText(resultTexts[lang].failed);
      const refusal = (await screens.alertMessage().textContent()) ?? '';
      await expect(page.locator('ion-toast [role="status"][aria-live="polite"]')).toHaveText(refusal);
      await expect(title).toBeFocused();
      await expect(title).toHaveAccessibleDescription(refusal);

      // "Try Again" closes the result: the focus is back on the button that sent the transfer.
      await screens.alertButton().click();
      await screens.settle();
      await expect(submit).toBeFocused();

      // The error box likewise: its message has the focus, and closing it gives the focus back.
      await submit.click();
      await screens.expectOfflineAttempt('transfer', lang, demoPassword);
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expect(page.getByRole('alertdialog').locator('p')).toBeFocused();
      await page.context().setOffline(false);
      await screens.errorBoxButton().click();
      await expect(screens.errorBox()).toHaveCount(0);
      await expect(submit).toBeFocused();
    });
  }
});
