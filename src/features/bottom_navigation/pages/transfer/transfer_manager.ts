import { ActionManager } from '@app_core/action_manager';
import type { ToastTemplate } from '@app_core/dialog_service/toast_template';
import { ManagerState } from '@app_core/manager';
import type { PrivacyMode } from '@app_core/privacy/privacy_mode';
import { RouteNames } from '@app_core/resources/route_names';
import type { NavigationService } from '@app_core/services/navigation/navigation_service';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { PaymentGateWayWebViewArgs } from '@features/payment_gateWay/payment_gate_way_web_view_args';
import type { ReceiptManager } from '@features/receipt/receipt_manager';
import { type MoneyOutcomes, requestOf } from '@shared/payment_outcome/money_outcomes';
import { receiptOf } from '@shared/receipt';
import { rechargeOffer } from '@shared/result_alert/recharge_offer';
import { errorTemp, successTemp } from '@shared/result_alert/result_alert_templates';
import type { TransferRepo } from './transfer_repo';
import type { TransferRequest } from './transfer_request';
import { TransferResponse } from './transfer_response';

/**
 * Sends money to another customer, or recharges the customer's own balance: a recharge's reply
 * carries the payment page, which opens in the payment web view instead of the success alert.
 */
export class TransferManager extends ActionManager<TransferResponse> {
  constructor(
    private readonly repo: Pick<TransferRepo, 'transfer'>,
    prefs: PrefsService,
    private readonly toast: ToastTemplate,
    private readonly navigation: NavigationService,
    private readonly outcomes: MoneyOutcomes,
    private readonly privacy: Pick<PrivacyMode, 'shown'>,
    private readonly receipts: ReceiptManager | null = null,
  ) {
    super(prefs);
  }

  /** The service's message of the last payment; failures are in `errorMessage`. */
  override get message(): string {
    return this.successMessage ?? '';
  }

  /**
   * A second call while one runs is ignored: the money moves once. A transfer without a reply is
   * looked for in the history; a recharge's start, which moves nothing yet, is sent again under its key.
   */
  async transfer(request: TransferRequest): Promise<ManagerState> {
    const attempt = this.outcomes.begin(requestOf('transfer', request.toJson()));
    const send = () => this.repo.transfer(request, attempt.key);
    const settler = this.isRecharge(request)
      ? this.outcomes.byRepeat(send)
      : this.outcomes.byHistory(
          attempt,
          { section: 'transfers', amount: request.amount, counterpart: null },
          (message) => TransferResponse.fromJson({ status: 1, message }),
        );
    const state = await this.perform(
      send,
      (record) => {
        const url = record.data?.url;
        const paid = { amount: request.amount, to: `${request.code} ${request.phone}`.trim() };
        if (url) {
          this.navigation.pushNamedTo(
            RouteNames.paymentGateWayWebViewPage,
            new PaymentGateWayWebViewArgs(url, { kind: 'recharge', ...paid }),
          );
        } else {
          const receipt = receiptOf({ kind: 'transfer', ...paid }, this.message);
          successTemp(this.navigation, this.prefs, this.message, this.receipts?.shareAction(receipt));
        }
      },
      {},
      settler,
    );
    this.outcomes.finished(attempt, state);
    if (state === ManagerState.error) {
      const refusal = this.errorMessage ?? '';
      // A refusal may name the balance.
      void this.toast.show(this.privacy.shown(refusal));
      errorTemp(this.navigation, this.prefs, refusal, {
        action: rechargeOffer(this.navigation, refusal),
      });
    }
    return state;
  }

  private isRecharge(request: TransferRequest): boolean {
    const user = this.prefs.userObj;
    return request.phone === user?.phone && request.code === user.code;
  }
}
