import { ActionManager } from '@app_core/action_manager';
import type { ManagerState } from '@app_core/manager';
import { liesOnService } from '@app_core/networking/service_address';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { type MoneyOutcomes, requestOf } from '@shared/payment_outcome/money_outcomes';
import type { BarcodeRepo } from './barcode_repo';
import { BarcodeResponse } from './barcode_response';
import { RecentShopPayments } from './recent_shop_payments';

/** Pays a shop at the address its QR code holds; the screen shows the outcome. */
export class BarcodeManager extends ActionManager<BarcodeResponse> {
  /** The text of the last scan. */
  scannedCode = '';

  constructor(
    private readonly repo: Pick<BarcodeRepo, 'barcode'>,
    prefs: PrefsService,
    private readonly baseUrl: string,
    private readonly outcomes: MoneyOutcomes,
    private readonly recentShops = new RecentShopPayments(),
  ) {
    super(prefs);
  }

  /** The service's message of the last payment; failures are in `errorMessage`. */
  override get message(): string {
    return this.successMessage ?? '';
  }

  /** Whether the signed-in customer paid the shop of the last scan within the last two minutes. */
  paidThisShopLately(): boolean {
    return this.recentShops.paidLately(this.account, this.scannedCode);
  }

  private get account(): number | null {
    return this.prefs.userObj?.id ?? null;
  }

  /**
   * Only an address on the service is called: any other text sends nothing and ends as a refusal
   * without a message. A second call while one runs is ignored, so a shop is paid once.
   */
  async barcode(): Promise<ManagerState> {
    const address = this.scannedCode;
    const attempt = this.outcomes.begin(requestOf(address, {}));
    // The shop's bill is not known here: any payment newer than the attempt is its line.
    const settler = this.outcomes.byHistory(
      attempt,
      { section: 'transactions', amount: null, counterpart: null },
      (message) => BarcodeResponse.fromJson({ status: 1, message }),
    );
    const state = await this.perform(
      async () =>
        liesOnService(address, this.baseUrl)
          ? this.repo.barcode(address, attempt.key)
          : BarcodeResponse.fromJson({ status: 0 }),
      () => this.recentShops.note(this.account, address),
      {},
      settler,
    );
    this.outcomes.finished(attempt, state);
    return state;
  }
}
