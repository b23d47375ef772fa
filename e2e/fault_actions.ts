import { expect } from '@playwright/test';
import { qrPicture } from './fake_camera';
import type { Lang } from './fixtures';
import type { FaultPages } from './pages/fault_pages';
import { resultTexts } from './pages/payment_pages';
import { demoPassword } from './pages/wallet_pages';

/** An action that moves money, as the customer starts it and sees it done. */
export interface MoneyAction {
  readonly name: string;
  /** The request that moves the money. */
  readonly request: RegExp;
  /** From Home to the form, filled in. */
  fill(screens: FaultPages): Promise<void>;
  /** Sends it as an impatient customer does: a double tap where the password is confirmed. */
  send(screens: FaultPages): Promise<void>;
  /** The form as it was filled in, once the failure has been dismissed. */
  expectKept(screens: FaultPages): Promise<void>;
  /** The customer's own second attempt, from the form as it was left. */
  tryAgain(screens: FaultPages): Promise<void>;
  expectDone(screens: FaultPages, lang: Lang): Promise<void>;
  /** From what the finished action shows back to Home. */
  leave(screens: FaultPages): Promise<void>;
}

const receiver = { code: '+965', phone: '55501002', amount: '1.250' } as const;

/** A form whose submit button opens the password dialog; the password is emptied after each attempt. */
function passwordForm(form: string) {
  const submit = async (screens: FaultPages) => {
    await screens.byTestId(`${form}.submit`).click();
    await screens.confirmPassword(form, demoPassword);
  };
  return {
    send: submit,
    async tryAgain(screens: FaultPages) {
      await screens.byTestId(`${form}.submit`).click();
      await expect(screens.passwordInput(form)).toHaveValue('');
      await screens.confirmPassword(form, demoPassword);
    },
  };
}

async function expectPaid(screens: FaultPages, lang: Lang): Promise<void> {
  await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
}

async function closeAlert(screens: FaultPages): Promise<void> {
  await screens.alertButton().click();
  await screens.expectOnlyMainTabs();
}

// Shops the customer can afford; each fault pays another, since a shop paid a moment ago asks first.
const everydayShops = 3;
const shopsScanned = new WeakMap<FaultPages, number>();

/** Reads a shop's code from a picture, as the scanner offers when the camera is refused. */
async function scanShop(screens: FaultPages, shopIndex: number): Promise<void> {
  const shops = await screens.browserPage.request.get('/dev/shops.json');
  const shop = ((await shops.json()) as { qr_text: string }[])[shopIndex % everydayShops];
  await screens.byTestId('qr.scan').click();
  await screens.browserPage.getByTestId('scanner.picture.input').setInputFiles({
    name: 'shop.png',
    mimeType: 'image/png',
    buffer: await qrPicture(shop?.qr_text ?? ''),
  });
}

/** The next shop: a first attempt at its bill. */
function scanNextShop(screens: FaultPages): Promise<void> {
  const next = (shopsScanned.get(screens) ?? -1) + 1;
  shopsScanned.set(screens, next);
  return scanShop(screens, next);
}

/** The shop of the last attempt again, whose payment failed. */
const scanSameShop = (screens: FaultPages) => scanShop(screens, shopsScanned.get(screens) ?? 0);

export const transfer: MoneyAction = {
  name: 'transfer',
  request: /\/api\/transfer$/,
  async fill(screens) {
    await screens.tab('transfer').click();
    await screens.byTestId('transfer.amount.input').fill(receiver.amount);
    await screens.byTestId('transfer.phone.input').fill(receiver.phone);
    await screens.byTestId('transfer.phone.code').click();
    const sheet = screens.browserPage.getByTestId('countries.sheet');
    await sheet.getByTestId('countries.option').filter({ hasText: receiver.code }).click();
    await expect(sheet).toBeHidden();
  },
  ...passwordForm('transfer'),
  async expectKept(screens) {
    await expect(screens.byTestId('transfer.amount.input')).toHaveValue(receiver.amount);
    await expect(screens.byTestId('transfer.phone.input')).toHaveValue(receiver.phone);
    await expect(screens.byTestId('transfer.phone.code')).toHaveText(receiver.code);
  },
  expectDone: expectPaid,
  leave: closeAlert,
};

export const moneyActions: readonly MoneyAction[] = [
  {
    name: 'QR payment',
    request: /\/api\/shop_pay\//,
    fill: (screens) => screens.tab('qrcode').click(),
    send: scanNextShop,
    async expectKept(screens) {
      await expect(screens.browserPage.getByTestId('scanner.view')).toHaveCount(0);
      await expect(screens.byTestId('qr.scan')).toBeEnabled();
    },
    tryAgain: scanSameShop,
    expectDone: expectPaid,
    leave: closeAlert,
  },
  transfer,
  {
    name: 'recharge towards the gateway',
    request: /\/api\/transfer$/,
    async fill(screens) {
      await screens.tab('history').click();
      await screens.byTestId('history.recharge').click();
      await screens.byTestId('charge_balance.amount.input').fill('2');
    },
    ...passwordForm('charge_balance'),
    expectKept: (screens) => expect(screens.byTestId('charge_balance.amount.input')).toHaveValue('2'),
    async expectDone(screens) {
      await expect(screens.browserPage).toHaveURL(/\/PaymentGateWayWebViewPage$/);
      await expect(
        screens.browserPage.frameLocator('[data-testid="payment.frame"]').locator('#pay'),
      ).toBeVisible();
    },
    async leave(screens) {
      await screens.back('payment.app_bar');
      await screens.back('charge_balance.app_bar');
      await screens.tab('home').click();
    },
  },
  {
    name: 'offer payment',
    request: /\/api\/payment\/\w+$/,
    fill: (screens) => screens.openOffer('home.offer.0'),
    async send(screens) {
      await screens.payWith(demoPassword);
      await screens.passwordDone('offer').dblclick();
    },
    // Once confirmed, the dialog stays open with the password under the error box.
    expectKept: (screens) => expect(screens.passwordInput('offer')).toHaveValue(demoPassword),
    tryAgain: (screens) => screens.passwordDone('offer').dblclick(),
    expectDone: expectPaid,
    leave: closeAlert,
  },
];
