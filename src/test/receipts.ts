/*
 * Puts a ReceiptManager with replaced surroundings into a test's registry. The toast and the
 * privacy mode are taken from the registry during the call, so both must be obtainable from it
 * beforehand.
 */
import { ToastTemplate } from '@app_core/dialog_service/toast_template';
import type { Locator } from '@app_core/locator';
import { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { FakeShareService } from '@app_core/services/share/fake_share_service';
import { HistoryResponse } from '@features/bottom_navigation/pages/history/history_response';
import { type DrawReceipt, ReceiptManager } from '@features/receipt/receipt_manager';

/** A receipt manager over a fake share sheet, a given history reply and a drawing that keeps the texts. */
export function registerReceipts(
  registry: Locator,
  options: { share?: FakeShareService; history?: unknown } = {},
) {
  const share = options.share ?? new FakeShareService();
  const history = options.history ?? { status: 1, data: null };
  // The blob is typed as a PNG but holds the receipt's text as JSON, so a test can parse back what
  // would have been drawn.
  const draw: DrawReceipt = async (text) => new Blob([JSON.stringify(text)], { type: 'image/png' });
  registry.registerSingleton(
    ReceiptManager,
    new ReceiptManager(
      share,
      async () => HistoryResponse.fromJson(history),
      registry.get(ToastTemplate),
      registry.get(PrivacyMode),
      draw,
    ),
  );
  return { share };
}
