/*
 * Films one shop's QR code with the fake camera and scans it three times in a row, in each
 * language. The first scan pays at once, the second is answered with "No" and the third with
 * "Yes". A running count of payment requests shows after each step whether anything was sent.
 */
import { resolve } from 'node:path';
import { filmingChromium, writeQrVideo } from './fake_camera';
import { expect, type Lang, test } from './fixtures';
import { PaymentPages, resultTexts } from './pages/payment_pages';

const port = process.env.E2E_PORT ?? '8190';
/**
 * The port in the name keeps runs on different ports from overwriting each other's video.
 */
const shopVideo = resolve('test-results', `qr-same-shop-${port}.y4m`);
const question = {
  en: 'You paid this shop a minute ago. Pay again?',
  ar: 'لقد دفعت لهذا المتجر قبل دقيقة. هل تريد الدفع مرة أخرى؟',
} as const;
const no = { en: 'No', ar: 'لا' } as const;

// Chromium's fake camera films the first shop's QR code, with the camera allowed from the start.
test.use({
  permissions: ['camera'],
  launchOptions: filmingChromium(shopVideo),
});

// The shop is fetched through a request context of its own, because the video must be on disk
// before a browser is launched to film it.
test.beforeAll(async ({ playwright }, testInfo) => {
  const service = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  const [shop] = (await (await service.get('/dev/shops.json')).json()) as { qr_text: string }[];
  await service.dispose();
  writeQrVideo(shop?.qr_text ?? '', shopVideo);
});

test.describe('the same shop twice', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: a second scan of a shop just paid asks first; "No" sends nothing`, async ({ page }) => {
      const screens = new PaymentPages(page);
      const payments = screens.countRequests((sent) => sent.url().includes('/shop_pay/'));
      await screens.startSignedIn(lang);

      await screens.tab('qrcode').click();
      await screens.byTestId('qr.scan').click();
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      expect(payments()).toBe(1);
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();

      // The same code again: the question comes before anything is sent.
      await screens.tab('qrcode').click();
      await screens.byTestId('qr.scan').click();
      // The locator is looked up afresh at each use, so it serves for both times the question
      // appears.
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(question[lang]);
      await expect(page.getByTestId('qr.pay_again.no')).toHaveText(no[lang]);
      await page.getByTestId('qr.pay_again.no').click();
      await expect(alert.locator('.alert-title')).toBeHidden();
      await expect(screens.byTestId('qr.scan')).toBeVisible();
      // The count still stands at 1, from the first scan.
      expect(payments()).toBe(1);

      // "Yes" pays the second bill.
      await screens.byTestId('qr.scan').click();
      // Answering "No" does not settle the matter for later scans: the question comes again.
      await expect(alert.locator('.alert-title')).toHaveText(question[lang]);
      await page.getByTestId('qr.pay_again.yes').click();
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      expect(payments()).toBe(2);
    });
  }
});
