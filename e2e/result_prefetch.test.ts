/*
 * Watches the page's requests to prove that the result screen's files are loaded before a
 * payment's outcome is known. Both journeys first see that none of the files has been requested,
 * then take the step that should fetch them, and compare the list again once the result is on
 * screen. The list must be the same both times, so a late or repeated request fails the test.
 */
import type { Page } from '@playwright/test';
import { qrPicture } from './fake_camera';
import { expect, test } from './fixtures';
import { PaymentPages, resultTexts } from './pages/payment_pages';
import { demoPassword } from './pages/wallet_pages';

// The result screen's code, its styles and a payment's two pictures.
const resultFiles = /\/assets\/(result_alert_page-[\w-]+\.(js|css)|images\/(success|fail)\.png)$/;

/** The result files the page has asked for, by path, as they are asked for. */
function resultRequests(page: Page): () => string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Drops the build's changing part of the name: "result_alert_page-Ab12.js" becomes
    // "result_alert_page.js". The picture names have no hyphen and stay as they are.
    if (resultFiles.test(pathname)) asked.push(pathname.replace(/-[\w-]+\./, '.'));
  });
  // Sorting makes the order of arrival irrelevant. Duplicates are kept, so a file requested twice
  // makes the list too long.
  return () => [...asked].sort();
}

/**
 * Must stay in sorted order, because it is compared with a sorted list.
 */
const everyResultFile = [
  '/assets/images/fail.png',
  '/assets/images/success.png',
  '/assets/result_alert_page.css',
  '/assets/result_alert_page.js',
];

test.describe('a payment’s result screen', () => {
  test('is fetched while the transfer’s password is asked, so nothing is fetched after the reply', async ({
    page,
  }) => {
    const screens = new PaymentPages(page);
    // Listening begins before the app is opened, so files loaded at its start would be noticed
    // too.
    const asked = resultRequests(page);
    await screens.startSignedIn('en');
    await screens.tab('transfer').click();
    await screens.byTestId('transfer.amount.input').fill('1.000');
    await screens.byTestId('transfer.phone.input').fill('55501002');
    await screens.byTestId('transfer.phone.code').click();
    const sheet = page.getByTestId('countries.sheet');
    await sheet.getByTestId('countries.option').filter({ hasText: '+965' }).click();
    await expect(sheet).toBeHidden();
    // Filling in the form, country included, fetches nothing; the submit below does.
    expect(asked()).toEqual([]);

    await screens.byTestId('transfer.submit').click();
    await screens.expectPasswordDialog('transfer');
    await expect.poll(asked).toEqual(everyResultFile);
    await screens.confirmPassword('transfer', demoPassword);
    await expect(screens.alertTitle()).toHaveText(resultTexts.en.paid);
    await expect(page.getByTestId('result_alert.button')).toBeVisible();
    expect(asked()).toEqual(everyResultFile);
  });

  test('is fetched when a QR scan starts', async ({ page }) => {
    const screens = new PaymentPages(page);
    const asked = resultRequests(page);
    await screens.startSignedIn('en');
    await screens.tab('qrcode').click();
    await expect(screens.byTestId('qr.scan')).toBeVisible();
    expect(asked()).toEqual([]);

    await screens.byTestId('qr.scan').click();
    await expect.poll(asked).toEqual(everyResultFile);
    // A code for another host is refused at once, drawn from what was fetched.
    await page.getByTestId('scanner.picture.input').setInputFiles({
      name: 'shop.png',
      mimeType: 'image/png',
      buffer: await qrPicture('https://shops.example/api/shop_pay/1'),
    });
    await expect(screens.alertTitle()).toHaveText(resultTexts.en.failed);
    expect(asked()).toEqual(everyResultFile);
  });
});
