import { resolve } from 'node:path';
import { filmingChromium, qrPicture, writeQrVideo } from './fake_camera';
import { expect, type Lang, snap, test } from './fixtures';
import { offlineBanner } from './network';
import { fils, PaymentPages, resultTexts } from './pages/payment_pages';

const port = process.env.E2E_PORT ?? '8190';
const shopVideo = resolve('test-results', `qr-shop-1-${port}.y4m`);
const cameraDenied = {
  en: 'Camera access was refused',
  ar: 'تم رفض الوصول إلى الكاميرا',
} as const;

// Chromium's fake camera films the first shop's QR code; the video is drawn before the browser starts.
// No permission is given at first: headless Chromium then refuses the camera, as a customer may.
test.use({
  launchOptions: filmingChromium(shopVideo),
});

interface Shop {
  id: number;
  amount: string;
  qr_text: string;
}

let shop: Shop;
test.beforeAll(async ({ playwright }, testInfo) => {
  const service = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  shop = ((await (await service.get('/dev/shops.json')).json()) as Shop[])[0];
  await service.dispose();
  writeQrVideo(shop.qr_text, shopVideo);
});

async function figures(screens: PaymentPages) {
  const balance = await screens.balanceInHistory();
  await screens.tab('profile').click();
  const points = screens.byTestId('profile.points');
  await expect(points).toHaveText(/\d/);
  return { balance, points: Number(await points.textContent()) };
}

test.describe('QR payment', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: a refused camera and a code for another host send nothing; the camera pays the shop`, async ({
      page,
      context,
    }) => {
      const screens = new PaymentPages(page);
      const payments = screens.countRequests((sent) => sent.url().includes('/shop_pay/'));
      await screens.startSignedIn(lang);
      const before = await figures(screens);

      // Without the camera the scanner says why, and still reads a code from a picture.
      await screens.tab('qrcode').click();
      await expect(screens.byTestId('qr.scan')).toBeVisible();
      await snap(page, 'qr_code', lang);
      await screens.byTestId('qr.scan').click();
      const scanner = page.getByTestId('scanner.view');
      await expect(scanner.getByTestId('scanner.notice')).toContainText(cameraDenied[lang]);
      await expect(scanner.getByTestId('scanner.cancel')).toHaveText('إلغاء');
      await expect(scanner.getByTestId('scanner.flash')).toHaveCount(0);
      await snap(page, 'qr_scanner_denied', lang);
      const elsewhere = new URL(shop.qr_text);
      elsewhere.hostname = 'shops.example';
      await scanner.getByTestId('scanner.picture.input').setInputFiles({
        name: 'shop.png',
        mimeType: 'image/png',
        buffer: await qrPicture(elsewhere.href),
      });
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].failed);
      await expect(screens.alertMessage()).toHaveText(resultTexts[lang].tryAgain);
      await snap(page, 'qr_other_host', lang);
      await screens.alertButton().click();

      // A cancelled scan leaves the tab as it was.
      await screens.byTestId('qr.scan').click();
      await scanner.getByTestId('scanner.cancel').click();
      await expect(scanner).toHaveCount(0);
      await expect(screens.errorBox()).toHaveCount(0);
      expect(payments()).toBe(0);

      // With the camera: the shop's code is read and its bill paid.
      await context.grantPermissions(['camera']);
      await screens.byTestId('qr.scan').click();
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      await expect(screens.alertMessage()).toContainText(shop.amount);
      await snap(page, 'qr_paid', lang);
      expect(payments()).toBe(1);
      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();
      // The tabs first show the figures they kept, then the service's new ones.
      await expect
        .poll(async () => (await figures(screens)).balance)
        .toBe(before.balance - fils(shop.amount));
      expect((await figures(screens)).points).toBeGreaterThan(before.points);

      // Offline the tap itself says that paying needs the network: no scanner, nothing sent.
      await screens.tab('qrcode').click();
      await context.setOffline(true);
      await screens.byTestId('qr.scan').click();
      await expect(page.getByTestId('offline.banner')).toContainText(offlineBanner[lang].refused);
      await expect(page.getByTestId('scanner.view')).toHaveCount(0);
      await snap(page, 'qr_offline', lang);
      expect(payments()).toBe(1);
    });
  }
});
