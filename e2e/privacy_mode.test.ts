/*
 * Drives the signed-in app to check that one toggle replaces amounts and points with a mark on the
 * screens it visits, and that the choice outlasts a reload and a camera payment. Before the tests,
 * one shop is fetched from the service and its QR text becomes the video that the browser's fake
 * camera plays. The first test walks the screens with the toggle on, makes a transfer, and reads
 * the receipt and the inbox notice. The second scans the same code twice, first with the figures
 * shown and then hidden, so its steps must keep their order.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { pngText } from '../src/test/png_text';
import { filmingChromium, writeQrVideo } from './fake_camera';
import { expect, type Lang, snap, test } from './fixtures';
import { PaymentPages, resultTexts } from './pages/payment_pages';
import { demo1, demoPassword, serviceReply } from './pages/wallet_pages';

const port = process.env.E2E_PORT ?? '8190';
/**
 * The port in the name keeps runs on different ports from writing over each other's video; with
 * E2E_PORT unset the file is privacy-shop-1-8190.y4m.
 */
const shopVideo = resolve('test-results', `privacy-shop-1-${port}.y4m`);

// Chromium's fake camera films the first shop's QR code once the camera is allowed.
test.use({
  launchOptions: filmingChromium(shopVideo),
});

interface Shop {
  amount: string;
  qr_text: string;
}

let shop: Shop;
// Asks for `playwright` alone and not for a page, so the video is on disk before a test here needs
// the browser that films it. The request context is made by hand for the same reason, and has to
// be disposed of by hand.
test.beforeAll(async ({ playwright }, testInfo) => {
  const service = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  // Only the first shop is used. An empty list would leave `shop` undefined, and reading its
  // `qr_text` below would then fail the hook.
  shop = ((await (await service.get('/dev/shops.json')).json()) as Shop[])[0] as Shop;
  await service.dispose();
  writeQrVideo(shop.qr_text, shopVideo);
});

const mark = '•••';
/**
 * Covers Western digits and the Arabic-Indic ones (U+0660 to U+0669), so a figure left in either
 * script counts as not hidden.
 */
const anyDigit = /[0-9\u0660-\u0669]/;
const texts = {
  en: { eye: 'Hide amounts', hidden: 'hidden', amount: 'Amount' },
  ar: { eye: 'إخفاء المبالغ', hidden: 'مخفي', amount: 'المبلغ' },
} as const;
/**
 * Gives the raw stored text: a choice reads as a string such as 'true', and null means that
 * nothing has been stored under the key.
 */
const storedChoice = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.privacyMode'));

/** Every figure in it drawn as the mark, none of its digits left, and read out as "hidden". */
async function expectHidden(place: Locator, lang: Lang): Promise<void> {
  // The exact match wants an element whose whole text is the mark; `first()` is there because a
  // place may hold several figures.
  await expect(place.getByText(mark, { exact: true }).first()).toBeVisible();
  // This rejects digits of any kind, not just money, so callers must pass a place narrow enough to
  // hold no date or phone number.
  await expect(place).not.toContainText(anyDigit);
  // Read as the screen reader has it once the screen is in its tree (an entering screen joins late).
  await expect.poll(() => place.ariaSnapshot()).toContain(texts[lang].hidden);
  expect(await place.ariaSnapshot()).not.toContain(mark);
}

/** The figure as received, with nothing hidden. */
async function expectShown(place: Locator, figure: string | RegExp): Promise<void> {
  // A string matches as a part of the text, so a bare balance is found inside a longer greeting; a
  // pattern serves where the exact figure is not known.
  await expect(place).toContainText(figure);
  await expect(place).not.toContainText(mark);
}

/** The eye: a toggle with its name in the language, pressed while the figures are hidden. */
async function expectEye(eye: Locator, lang: Lang, pressed: boolean): Promise<void> {
  // The name is the same in both states; only `aria-pressed` tells whether the figures are hidden.
  await expect(eye).toHaveAccessibleName(texts[lang].eye);
  await expect(eye).toHaveAttribute('aria-pressed', String(pressed));
}

test.describe('privacy mode', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: the eye hides every figure on Home, History, Profile, the figure screens, a payment and its receipt; a reload keeps it`, async ({
      page,
      request,
    }) => {
      const screens = new PaymentPages(page);
      // Asked of the service directly, before the app signs in, so the screens are compared with a
      // source other than themselves.
      const profile = (await serviceReply(request, demo1, 'profile', lang)).data;
      const balance = profile.balance as string;
      const points = String(profile.points);
      await screens.startSignedIn(lang);
      // A locator looks its element up anew at each use, so this one still works after the reload
      // and on the later return to Home.
      const greeting = screens.byTestId('home.user');
      await expectShown(greeting, balance);
      await expectEye(screens.byTestId('home.privacy'), lang, false);
      await screens.byTestId('home.privacy').click();
      await expectEye(screens.byTestId('home.privacy'), lang, true);
      await expectHidden(greeting, lang);
      await snap(page, 'home_privacy', lang);

      await screens.tab('history').click();
      await expectHidden(screens.byTestId('history.balance'), lang);
      const amounts = screens.current().locator('.history-line__amount');
      // `all()` does not wait: on a list still loading it would give nothing, and the loop below
      // would pass without checking a single amount.
      await expect(amounts.first()).toBeVisible();
      for (const amount of await amounts.all()) await expectHidden(amount, lang);
      // Times are no money: they stay.
      await expect(screens.byTestId('history.line').first()).toContainText(/\d{4}-\d\d-\d\d/);
      await snap(page, 'history_privacy', lang);
      await screens.byTestId('history.section.transfers.open').click();
      await expectHidden(screens.byTestId('history.balance'), lang);
      await expectHidden(screens.current().locator('.history-line__amount').first(), lang);
      await screens.byTestId('history_section.app_bar.back').click();

      await screens.tab('profile').click();
      await expectEye(screens.byTestId('profile.privacy'), lang, true);
      await expectHidden(screens.byTestId('profile.points'), lang);
      await expectHidden(screens.byTestId('profile.balance'), lang);
      await snap(page, 'profile_privacy', lang);
      await screens.byTestId('profile.points.open').click();
      await expectHidden(screens.byTestId('my_points.figure'), lang);
      await screens.byTestId('app_bar.back').click();
      await screens.byTestId('profile.balance.open').click();
      await expectHidden(screens.byTestId('my_balance.figure'), lang);
      await screens.byTestId('app_bar.back').click();

      // A transfer: the customer's own typing shows; what the password confirms, the alert and the
      // receipt do not.
      await screens.tab('transfer').click();
      await screens.byTestId('transfer.amount.input').fill('1.750');
      await expect(screens.byTestId('transfer.amount.input')).toHaveValue('1.750');
      await screens.byTestId('transfer.phone.input').fill('55501002');
      await screens.byTestId('transfer.submit').click();
      await screens.expectPasswordDialog('transfer');
      // Of the two summary rows only the amount is hidden; the payee's number stays readable, so
      // the customer can still check who is being paid.
      await expectHidden(page.getByTestId('transfer.password.summary.Amount'), lang);
      await expectShown(page.getByTestId('transfer.password.summary.Paying_to'), '55501002');
      await screens.confirmPassword('transfer', demoPassword);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      await expectHidden(screens.alertMessage(), lang);
      await snap(page, 'transfer_done_privacy', lang);
      // The wait for the download starts together with the tap, because an event fired before
      // anyone listens would be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        screens.byTestId('result_alert.share_receipt').click(),
      ]);
      // The receipt is a picture, so its wording is read from the PNG's "Description" text. If
      // there is none, the empty string fails the next check, which in English looks for "Amount:
      // •••".
      const said = pngText(new Uint8Array(await readFile(await download.path())), 'Description') ?? '';
      expect(said).toContain(`${texts[lang].amount}: ${mark}`);
      expect(said).not.toContain('1.750');
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();

      // The inbox's notice of the transfer names no amount either.
      await screens.tab('profile').click();
      await screens.byTestId('profile.notifications').click();
      // Only the card's paragraph is passed, since a digit anywhere else in the card would fail
      // the check.
      await expectHidden(screens.byTestId('notifications.card').first().locator('p'), lang);
      await screens.byTestId('notifications.app_bar.back').click();

      // Kept across a start, under its own key; the eye on Profile shows everything again.
      expect(await storedChoice(page)).toBe('true');
      await page.reload();
      await screens.expectHome();
      await expectEye(screens.byTestId('home.privacy'), lang, true);
      await expectHidden(greeting, lang);
      await screens.tab('profile').click();
      await screens.byTestId('profile.privacy').click();
      await expectEye(screens.byTestId('profile.privacy'), lang, false);
      await expectShown(screens.byTestId('profile.points'), points);
      await screens.tab('home').click();
      // Any digit will do here: the balance read at the start is older than the 1.750 transfer.
      // The points above are still compared exactly.
      await expectShown(greeting, anyDigit);
    });

    test(`in ${lang}: the scanner leaves the figures as the customer chose them, shown or hidden`, async ({
      page,
      context,
    }) => {
      const screens = new PaymentPages(page);
      await screens.startSignedIn(lang);
      await context.grantPermissions(['camera']);

      // Shown: the alert after the scan names the amount paid, and Home its figures.
      await screens.tab('qrcode').click();
      await screens.byTestId('qr.scan').click();
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      await expectShown(screens.alertMessage(), shop.amount);
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();
      await expectEye(screens.byTestId('home.privacy'), lang, false);
      await expectShown(screens.byTestId('home.user'), anyDigit);
      // Null, not 'false': neither starting with the figures shown nor scanning has written a
      // choice.
      expect(await storedChoice(page)).toBeNull();

      // Hidden: they stay hidden after the scanner, on the alert and on Home.
      await screens.byTestId('home.privacy').click();
      await screens.tab('qrcode').click();
      await screens.byTestId('qr.scan').click();
      // The camera still films the code paid a moment ago, so this time a question comes before
      // the payment, and the result alert waits for the answer.
      await page.getByTestId('qr.pay_again.yes').click();
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      await expectHidden(screens.alertMessage(), lang);
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();
      await expectEye(screens.byTestId('home.privacy'), lang, true);
      await expectHidden(screens.byTestId('home.user'), lang);
    });
  }
});
