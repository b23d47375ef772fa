/*
 * Follows two ways into the recharge screen: the button on Home, and the button on the result of a
 * transfer that the balance cannot cover. The first way is paid through to a higher balance, and
 * that balance then sets the amount for the refused transfer. The second way stops at the recharge
 * screen and goes back, to show that the transfer form has kept its input.
 */
import { expect, type Lang, test } from './fixtures';
import { fils, PaymentPages, resultTexts } from './pages/payment_pages';
import { demoPassword } from './pages/wallet_pages';

const recharge = { en: 'Recharge', ar: 'شحن' } as const;

test.describe('recharge where money is missing', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: Home's "Recharge" pays by card; a transfer above the balance offers "Recharge" beside "Try Again"`, async ({
      page,
    }) => {
      const screens = new PaymentPages(page);
      await screens.startSignedIn(lang);
      const before = await screens.balanceInHistory();

      // From Home: the recharge screen, the gateway's card page, and the balance raised.
      await screens.tab('home').click();
      await expect(screens.byTestId('home.recharge')).toHaveText(recharge[lang]);
      await screens.byTestId('home.recharge').click();
      await expect(page).toHaveURL(/\/ChargeBalancePagePage$/);
      await screens.byTestId('charge_balance.amount.input').fill('4');
      await screens.byTestId('charge_balance.submit').click();
      await screens.confirmPassword('charge_balance', demoPassword);
      const gateway = page.frameLocator('[data-testid="payment.frame"]');
      await gateway.locator('input[name="card_number"]').fill('4242 4242 4242 4242');
      await gateway.locator('#pay').click();
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();
      // The recharge of 4 counts as 4000 thousandths. The transfer below relies on this balance
      // having been reached.
      await expect.poll(() => screens.balanceInHistory()).toBe(before + 4000);

      // More than the balance holds: the refusal offers the recharge, and back from it is the form.
      const tooMuch = ((before + 4000) / 1000 + 1).toFixed(3);
      await screens.tab('transfer').click();
      // The amount is one whole unit above the balance. If the journey began at 6000, the balance
      // is now 10000 and the text is "11.000".
      await screens.byTestId('transfer.amount.input').fill(tooMuch);
      await screens.byTestId('transfer.phone.input').fill('55501002');
      await screens.byTestId('transfer.submit').click();
      await screens.confirmPassword('transfer', demoPassword);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].failed);
      await expect(screens.alertMessage()).toContainText(tooMuch);
      await expect(screens.byTestId('result_alert.recharge')).toHaveText(recharge[lang]);
      await screens.byTestId('result_alert.recharge').click();
      await expect(page).toHaveURL(/\/ChargeBalancePagePage$/);
      await screens.byTestId('charge_balance.app_bar.back').click();
      // Going back skips the refused result and lands on the form, with the amount as typed.
      await expect(screens.byTestId('transfer.amount.input')).toHaveValue(tooMuch);
      // Confirms the premise of the refusal: "11.000" is 11000 thousandths, more than the 10000
      // held.
      expect(fils(tooMuch)).toBeGreaterThan(before + 4000);
    });
  }
});
