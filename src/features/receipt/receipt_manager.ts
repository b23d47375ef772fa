import type { ToastTemplate } from '@app_core/dialog_service/toast_template';
import type { AppLocalizations } from '@app_core/localizations/app_localizations';
import type { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { builtInTexts, pick } from '@app_core/resources/built_in_texts';
import type { ShareService } from '@app_core/services/share/share_service';
import type { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import type { Receipt } from '@shared/receipt';
import type { ResultAlertAction } from '@shared/result_alert/result_alert_args';
import type { TransactionsItem } from '@shared/transaction_item';
import type { ReceiptText } from './receipt_text';

export type DrawReceipt = (text: ReceiptText, rtl: boolean, language: string) => Promise<Blob>;

// The receipt's wording and drawing come when a success alert offers it, not with the app's start.
const receiptCode = () => import('./receipt_code');
const drawnLater: DrawReceipt = async (text, rtl, language) =>
  (await receiptCode()).receiptPicture(text, rtl, language);

/** Receipts of accepted payments: drawn on the phone in the current language and handed to the share sheet. */
export class ReceiptManager {
  constructor(
    private readonly share: ShareService,
    private readonly history: () => Promise<HistoryResponse>,
    private readonly toast: ToastTemplate,
    private readonly privacy: Pick<PrivacyMode, 'isHidden'>,
    private readonly draw: DrawReceipt = drawnLater,
  ) {}

  /**
   * "Share receipt" for the success alert of this payment. Its history line is looked up at once, so
   * that the picture is ready to hand over while the tap still counts as the customer's.
   */
  shareAction(receipt: Receipt): ResultAlertAction {
    const code = receiptCode();
    const historyLine = Promise.all([this.history(), code]).then(
      ([reply, { historyLineFor }]) => historyLineFor(receipt, reply.data),
      () => null,
    );
    let sharing = false;
    return {
      label: { key: 'Share_receipt' },
      testId: 'result_alert.share_receipt',
      run: (localizations) => {
        if (sharing) return;
        sharing = true;
        void this.shareReceipt(receipt, historyLine, localizations).finally(() => {
          sharing = false;
        });
      },
    };
  }

  private async shareReceipt(
    receipt: Receipt,
    historyLine: Promise<TransactionsItem | null>,
    localizations: AppLocalizations,
  ): Promise<void> {
    try {
      const { receiptPlainText, receiptText, receiptTime } = await receiptCode();
      const text = receiptText(receipt, await historyLine, (key) => localizations.translate(key), {
        figuresHidden: this.privacy.isHidden,
      });
      const file = await this.draw(text, localizations.isRtl, localizations.locale);
      await this.share.shareFile({
        file,
        name: `tovana-receipt-${receiptTime(receipt.paidAt).replace(/\D/g, '')}.png`,
        title: `${text.appName} — ${text.title}`,
        text: receiptPlainText(text),
      });
    } catch {
      await this.toast.show(pick(builtInTexts.shareUnavailable, localizations.locale === 'en'));
    }
  }
}
