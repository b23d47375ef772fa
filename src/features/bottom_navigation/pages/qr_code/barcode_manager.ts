import { PaymentActionManager } from '@app_core/action_manager';
import type { ManagerState } from '@app_core/manager';
import { liesOnService } from '@app_core/networking/service_address';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { BarcodeRepo } from './barcode_repo';
import { BarcodeResponse } from './barcode_response';

/** Pays a shop at the address its QR code holds; the screen shows the outcome. */
export class BarcodeManager extends PaymentActionManager<BarcodeResponse> {
  /** The text of the last scan. */
  scannedCode = '';

  constructor(
    private readonly repo: BarcodeRepo,
    prefs: PrefsService,
    private readonly baseUrl: string,
  ) {
    super(prefs);
  }

  /**
   * Only an address on the service is called: any other text sends nothing and ends as a refusal
   * without a message. A second call while one runs is ignored, so a shop is paid once.
   */
  barcode(): Promise<ManagerState> {
    const address = this.scannedCode;
    return this.perform(
      async () =>
        liesOnService(address, this.baseUrl)
          ? this.repo.barcode(address)
          : BarcodeResponse.fromJson({ status: 0 }),
      (record) => {
        this.message = record.message ?? '';
      },
    );
  }
}
