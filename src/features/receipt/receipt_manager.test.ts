/*
 * Runs ReceiptManager with a fake share service, a stubbed history and a drawing function that
 * writes the receipt's plain text in place of a picture. That lets a test read what the picture
 * would say and compare it with the text shared beside it. shareAction starts the history lookup,
 * and running the action it returns does the sharing.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { FakeShareService } from '@app_core/services/share/fake_share_service';
import { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import type { Receipt } from '@shared/receipt';
import { translationsOf } from '@test/test_app';
import { describe, expect, it, vi } from 'vitest';
import { type DrawReceipt, ReceiptManager } from './receipt_manager';
import { receiptPlainText } from './receipt_text';

/**
 * The amount is unknown here, so the receipt must take it from the history. The line's "-3.500"
 * reads as 3.5, which matches the 3.500 in the message, and the line is accepted. Month 11 is
 * December, hence 20261221 in the file name.
 */
const receipt: Receipt = {
  kind: 'shop',
  amount: null,
  to: null,
  message: 'You paid 3.500 to Café Nour',
  paidAt: new Date(2026, 11, 21, 9, 5),
};
const history = {
  status: 1,
  data: { transactions: [{ id: 4, title: 'Payment at Café Nour', amount: '-3.500' }] },
};

function manager(
  draw: DrawReceipt = async (text) => new Blob([receiptPlainText(text)], { type: 'image/png' }),
  privacy = { isHidden: false },
) {
  const share = new FakeShareService();
  const toast = new ToastTemplate();
  const toasts = vi.spyOn(toast, 'show').mockResolvedValue();
  const asked = vi.fn(async () => HistoryResponse.fromJson(history));
  return { receipts: new ReceiptManager(share, asked, toast, privacy, draw), share, asked, toasts };
}

describe('ReceiptManager', () => {
  describe('shareAction', () => {
    it('looks the history line up once, as the alert opens, and shares one picture per tap', async () => {
      const { receipts, share, asked } = manager();
      const action = receipts.shareAction(receipt);
      // The lookup has begun before any tap, so the picture does not have to wait for it to start.
      expect(asked).toHaveBeenCalledTimes(1);
      const translations = await translationsOf('ar');
      action.run(translations);
      // The first share is still running, so this tap is ignored; the guard lifts when that share
      // settles.
      action.run(translations);
      await vi.waitFor(() => expect(share.files).toHaveLength(1));
      const [shared] = share.files;
      expect(shared?.name).toBe('tovana-receipt-202612210905.png');
      expect(shared?.text).toContain('المبلغ: 3.500');
      expect(shared?.text).toContain('السجل: Payment at Café Nour');
      expect(await shared?.file.text()).toBe(shared?.text);
      expect(asked).toHaveBeenCalledTimes(1);
    });

    it('draws the amounts and the figures of the message hidden in privacy mode, the time still shown', async () => {
      const privacy = { isHidden: true };
      const { receipts, share } = manager(undefined, privacy);
      const action = receipts.shareAction(receipt);
      action.run(await translationsOf('en'));
      await vi.waitFor(() => expect(share.files).toHaveLength(1));
      const said = share.files[0]?.text ?? '';
      expect(said).toContain('Amount: •••\n');
      expect(said).toContain('Message: You paid ••• to Café Nour');
      expect(said).toContain('Date and time: 2026-12-21 09:05');
      expect(said).not.toMatch(/3[.]500/);
      // The drawing gets the same hidden text, so the picture cannot show a figure that the shared
      // text leaves out.
      expect(await share.files[0]?.file.text()).toBe(said);
    });

    it('says so when the picture cannot be drawn', async () => {
      // A failed drawing is caught before shareFile is reached, so the customer gets a toast and
      // no file goes out.
      const { receipts, share, toasts } = manager(async () => {
        throw new Error('No 2D canvas');
      });
      receipts.shareAction(receipt).run(await translationsOf('en'));
      await vi.waitFor(() => expect(toasts).toHaveBeenCalledWith('Sharing is not available here'));
      expect(share.files).toEqual([]);
    });
  });
});
