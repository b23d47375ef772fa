import { ActionManager, type ResultOutcome } from '@app_core/action_manager';
import { ManagerState } from '@app_core/manager';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import type { OfferPaymentRepo } from './offer_payment_repo';
import type { OfferPaymentRequest } from './offer_payment_request';
import type { OfferPaymentResponse } from './offer_payment_response';

/** Buys an offer from the balance; the screen shows the outcome on the result screen. */
export class OfferPaymentManager extends ActionManager<OfferPaymentResponse> {
  successMessage = '';
  failureMessage = '';

  constructor(
    private readonly repo: OfferPaymentRepo,
    prefs: PrefsService,
  ) {
    super(prefs);
  }

  /** A second call while one runs is ignored: a double tap pays once. */
  offerPayment(id: string, request: OfferPaymentRequest): Promise<ManagerState> {
    return this.perform(
      () => this.repo.offerPayment(id, request),
      (record) => {
        this.successMessage = record.message ?? '';
      },
    );
  }

  protected override onOutcome(outcome: ResultOutcome): void {
    super.onOutcome(outcome);
    if (outcome.state === ManagerState.error) this.failureMessage = outcome.message ?? '';
  }
}
