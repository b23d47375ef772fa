/*
 * Makes a transfer of 1.750 in each language, checks what the password dialog says about it, then
 * downloads the receipt from the result screen. The receipt is checked first as a PNG with its
 * dimensions and byte count, then through the text stored under its "Description" key, which
 * stands for the words in the picture. The service's message is read off the result screen before
 * sharing, because the receipt has to repeat it.
 */
import { readFile } from 'node:fs/promises';
import { isPng, pngSize, pngText } from '../src/test/png_text';
import { expect, type Lang, test } from './fixtures';
import { PaymentPages, resultTexts } from './pages/payment_pages';
import { demoPassword } from './pages/wallet_pages';

const receiver = { code: '+965', phone: '55501002' };
const texts = {
  en: { share: 'Share receipt', heading: 'Tovana — Receipt', amount: 'Amount', to: 'To', history: 'History' },
  ar: { share: 'مشاركة الإيصال', heading: 'Tovana — إيصال', amount: 'المبلغ', to: 'إلى', history: 'السجل' },
} as const;

test.describe('receipt', () => {
  for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
    test(`in ${lang}: the password names the transfer, and its receipt is a picture that says what was paid`, async ({
      page,
    }) => {
      const screens = new PaymentPages(page);
      await screens.startSignedIn(lang);
      await screens.tab('transfer').click();
      await screens.byTestId('transfer.amount.input').fill('1.750');
      await screens.byTestId('transfer.phone.input').fill(receiver.phone);
      await expect(screens.byTestId('transfer.phone.code')).toHaveText(receiver.code);
      await screens.byTestId('transfer.submit').click();

      // What the password confirms, figures left to right in both languages.
      await screens.expectPasswordDialog('transfer');
      const summary = page.getByTestId('transfer.password.summary');
      // The test id stays English in both languages while the label is translated. Label and
      // figure are read as one text with no space between them, as in "Amount1.750".
      await expect(summary.getByTestId('transfer.password.summary.Amount')).toHaveText(
        `${texts[lang].amount}1.750`,
      );
      const to = summary.getByTestId('transfer.password.summary.Paying_to').locator('bdi');
      await expect(to).toHaveText(`${receiver.code} ${receiver.phone}`);
      await expect(to).toHaveAttribute('dir', 'ltr');
      await screens.confirmPassword('transfer', demoPassword);
      await expect(screens.alertTitle()).toHaveText(resultTexts[lang].paid);
      const message = (await screens.alertMessage().textContent()) ?? '';

      const share = screens.byTestId('result_alert.share_receipt');
      await expect(share).toHaveText(texts[lang].share);
      // The wait for the download starts together with the click; begun after it, the wait could
      // miss the event.
      const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
      expect(download.suggestedFilename()).toMatch(/^tovana-receipt-\d{12}\.png$/);
      const png = new Uint8Array(await readFile(await download.path()));
      expect(isPng(png)).toBe(true);
      const { width, height } = pngSize(png);
      expect(width).toBe(720);
      expect(height).toBeGreaterThan(400);
      expect(png.length).toBeGreaterThan(10_000);

      // The picture's own words: what was paid, to whom, the service's message and the history line.
      const said = pngText(png, 'Description') ?? '';
      // A picture without the text entry gives an empty string, so this line fails with a readable
      // difference.
      expect(said.split('\n')[0]).toBe(texts[lang].heading);
      expect(said).toContain(`${texts[lang].amount}: 1.750`);
      expect(said).toContain(`${texts[lang].to}: ${receiver.code} ${receiver.phone}`);
      expect(said).toContain(message);
      // "." does not match a line break, so the "-1.750" line must come directly below the history
      // heading's line, with two spaces before the date and time.
      expect(said).toMatch(
        new RegExp(`${texts[lang].history}: .+\\n-1\\.750  \\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d`),
      );
      expect(said).not.toContain(demoPassword);

      await screens.alertButton().click();
      await screens.expectOnlyMainTabs();
    });
  }
});
