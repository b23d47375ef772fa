/*
 * Recharges the wallet by card and checks the balance before and after, in both languages. Each
 * journey starts a recharge in the app, and the paying ones fill in the card page that the gateway
 * shows inside a frame. The frame then reaches a verdict, and the app turns it into a result
 * screen. The journeys cover a paid card, a declined card followed by a second try, an attempt
 * made offline, and a frame sent to the verdict of a different payment. That different payment is
 * made purely through the service's API, without the app.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, type Lang, snap, test } from './fixtures';
import { PaymentPages, resultTexts } from './pages/payment_pages';
import { demo1, demoPassword } from './pages/wallet_pages';

const cards = { pays: '4242 4242 4242 4242', declined: '4000 0000 0000 0002' } as const;
const required = { en: 'this field is required', ar: 'هذه الخانة مطلوبه' } as const;

/** From History's "Recharge": the amount, then the password with a double tap on "done". */
async function startRecharge(page: Page, screens: PaymentPages, amount: string, lang?: Lang) {
  await screens.tab('history').click();
  await screens.byTestId('history.recharge').click();
  await expect(page).toHaveURL(/\/ChargeBalancePagePage$/);
  // Callers pass the language just for the first recharge of a journey. It adds the check that an
  // empty amount is refused, and the pictures; without it the helper goes straight to filling in
  // and confirming.
  if (lang) {
    await screens.byTestId('charge_balance.submit').click();
    await expect(screens.current().getByText(required[lang])).toBeVisible();
    await snap(page, 'charge_balance', lang);
  }
  await screens.byTestId('charge_balance.amount.input').fill(amount);
  await screens.byTestId('charge_balance.submit').click();
  if (lang) {
    await screens.expectPasswordDialog('charge_balance');
    await snap(page, 'charge_balance_password', lang);
  }
  await screens.confirmPassword('charge_balance', demoPassword);
}

/** The gateway's card page, on its own origin inside the payment web view. */
async function payOnGateway(page: Page, screens: PaymentPages, card: string) {
  await expect(page).toHaveURL(/\/PaymentGateWayWebViewPage$/);
  // A tap inside the frame is lost while the screen is still coming in.
  await screens.settle();
  const gateway = page.frameLocator('[data-testid="payment.frame"]');
  await expect(gateway.locator('#pay')).toBeVisible();
  // The card page is the gateway's own, on another origin than the app's.
  const cardPage = page.frames().find((frame) => frame.url().includes('/pay/'));
  // When no frame matches, the page's own address stands in for the missing one. Both origins are
  // then equal and the check fails, so a missing card page cannot pass as a foreign origin.
  expect(new URL(cardPage?.url() ?? page.url()).origin).not.toBe(new URL(page.url()).origin);
  await gateway.locator('input[name="card_number"]').fill(card);
  await gateway.locator('#pay').click();
}

/** A recharge the customer paid elsewhere (another device): the address of its verdict. */
async function paidElsewhere(request: APIRequestContext, amount: string, lang: Lang): Promise<string> {
  // The sign-in is a plain API call with its own token, so the browser page plays no part in this
  // payment.
  const login = await request.post('/api/login', {
    multipart: { email: demo1, password: demoPassword },
    headers: { Lang: lang },
  });
  const token = ((await login.json()) as { data: { authorization: string } }).data.authorization;
  // The same endpoint that the app's recharge calls. Its reply carries the address of the card
  // page, which is paid directly below.
  const started = await request.post('/api/transfer', {
    multipart: { amount, phone: '55501001', code: '+965', password: demoPassword },
    headers: { Auth: token, Lang: lang },
  });
  const { url } = ((await started.json()) as { data: { url: string } }).data;
  // With redirects switched off the 303 reply itself comes back, and its Location header is the
  // verdict's address. Following the redirect would open the verdict here and lose that address.
  const paid = await request.post(url, {
    form: { card_number: cards.pays, expiry: '12/39', cvc: '123' },
    maxRedirects: 0,
  });
  expect(paid.status()).toBe(303);
  return paid.headers().location;
}

test.describe('recharge through the payment gateway', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: a paid recharge raises the balance; after a declined card "Try Again" returns to the form`, async ({
      page,
    }) => {
      const screens = new PaymentPages(page);
      // Counts recharge starts, not card payments: paying or declining on the gateway's page
      // leaves the number as it is.
      const transfers = screens.countRequests((sent) => sent.url().endsWith('/api/transfer'));
      await screens.startSignedIn(lang);
      const before = await screens.balanceInHistory();

      await startRecharge(page, screens, '5', lang);
      await payOnGateway(page, screens, cards.pays);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      await expect(screens.alertMessage()).not.toBeEmpty();
      expect(transfers()).toBe(1);
      await snap(page, 'recharge_paid', lang);
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();
      // Balances are compared in thousandths, so a recharge of 5 adds 5000. The reading is
      // repeated because History may still show its earlier figure at first.
      await expect.poll(() => screens.balanceInHistory()).toBe(before + 5000);

      await startRecharge(page, screens, '3');
      const gateway = page.frameLocator('[data-testid="payment.frame"]');
      // The card page has to be drawn before the picture is taken; payOnGateway makes its own wait
      // only afterwards.
      await expect(gateway.locator('#pay')).toBeVisible();
      await snap(page, 'payment_gateway', lang);
      await payOnGateway(page, screens, cards.declined);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].failed);
      await snap(page, 'recharge_declined', lang);
      // "Try Again" returns past the spent payment screen to the form, the amount still entered.
      await screens.alertButton().click();
      await expect(page).toHaveURL(/\/ChargeBalancePagePage$/);
      await expect(screens.byTestId('charge_balance.amount.input')).toHaveValue('3');
      await expect(screens.byTestId('waiting')).toHaveCount(0);
      // One start for the paid recharge of 5 and one for the declined 3. Returning to the form
      // must not start another by itself; the third comes with the submit below.
      await expect.poll(() => transfers()).toBe(2);
      await screens.byTestId('charge_balance.submit').click();
      await screens.confirmPassword('charge_balance', demoPassword);
      await payOnGateway(page, screens, cards.pays);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();
      // The declined try adds nothing: from a balance of 10000 the two paid recharges lead to
      // 18000, not 21000.
      await expect.poll(() => screens.balanceInHistory()).toBe(before + 5000 + 3000);
      // Nothing of the paid recharges lies behind the tabs, the gateway's own entries included.
      await screens.expectBackLeavesApp(/\/MainTabsWidget$/);
    });

    test(`in ${lang}: the points screen's button opens the recharge, which offline shows the network text`, async ({
      page,
    }) => {
      const screens = new PaymentPages(page);
      await screens.startSignedIn(lang);
      await screens.tab('profile').click();
      await screens.byTestId('profile.points.open').click();
      await screens.byTestId('my_points.recharge').click();
      // The points screen opens the recharge under a different address than History does, yet the
      // form's test ids are the same.
      await expect(page).toHaveURL(/\/TransferAmountPage$/);
      await screens.byTestId('charge_balance.amount.input').fill('2');
      await screens.byTestId('charge_balance.submit').click();
      await screens.expectOfflineAttempt('charge_balance', lang, demoPassword);
      await snap(page, 'charge_balance_offline', lang);
      await screens.errorBoxButton().click();
      // Closing the network message leaves the amount in the form, so the customer can submit
      // again without typing.
      await expect(screens.byTestId('charge_balance.amount.input')).toHaveValue('2');
    });

    test(`in ${lang}: a gateway page that sends the frame to another payment's verdict gets no success`, async ({
      page,
      request,
    }) => {
      const screens = new PaymentPages(page);
      // Paid before the balance is read, so the starting figure below is taken with this payment
      // already made. Its unusual amount makes it easy to recognise on the screen.
      const otherVerdict = await paidElsewhere(request, '7.777', lang);
      await screens.startSignedIn(lang);
      const before = await screens.balanceInHistory();
      await startRecharge(page, screens, '3');
      // The card page of this payment sends the frame to the other payment's verdict.
      const gateway = page.frameLocator('[data-testid="payment.frame"]');
      await expect(gateway.locator('#pay')).toBeVisible();
      const cardPage = page.frames().find((frame) => frame.url().includes('/pay/'));
      // The script runs inside the gateway's frame, so the frame navigates just as it would if the
      // card page had sent it there.
      await cardPage?.evaluate((address) => location.replace(address), otherVerdict);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].failed);
      await expect(screens.alertMessage()).toHaveText(resultTexts[lang].tryAgain);
      // The refusal must not show the other payment's amount either.
      await expect(screens.current().getByText('7.777')).toHaveCount(0);
      await screens.alertButton().click();
      await expect(screens.byTestId('charge_balance.amount.input')).toHaveValue('3');
      await screens.byTestId('charge_balance.app_bar.back').click();
      // The recharge of 3 was never paid, so the balance has to equal the first reading exactly.
      await expect.poll(() => screens.balanceInHistory()).toBe(before);
    });
  }
});
