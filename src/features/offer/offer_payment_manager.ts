import { ActionManager } from '@app_core/action_manager';
import { ManagerState } from '@app_core/manager';
import type { PrefsService } from '@app_core/services/prefs/prefs_service';
import { type MoneyOutcomes, requestOf } from '@shared/payment_outcome/money_outcomes';
import type { OfferPaymentRepo } from './offer_payment_repo';
import type { OfferPaymentRequest } from './offer_payment_request';
import { OfferPaymentResponse } from './offer_payment_response';

/** What the history line of a bought offer shows of it. */
export interface OfferInHistory {
  name: string | null;
  price: string | null;
}

/** Buys an offer from the balance; the screen shows the outcome on the result screen. */
export class OfferPaymentManager extends ActionManager<OfferPaymentResponse> {
  /** The service's refusal of the last payment it refused; the result screen shows it. */
  failureMessage = '';

  constructor(
    private readonly repo: Pick<OfferPaymentRepo, 'offerPayment'>,
    prefs: PrefsService,
    private readonly outcomes: MoneyOutcomes,
  ) {
    super(prefs);
  }

  /**
   * A second call while one runs is ignored: a double tap pays once. The offer's name and price,
   * when given, are what its history line shows, should the payment end without a reply.
   */
  async offerPayment(
    id: string,
    request: OfferPaymentRequest,
    offer?: OfferInHistory,
  ): Promise<ManagerState> {
    const attempt = this.outcomes.begin(requestOf(`payment/${id}`, request.toJson()));
    const settler = this.outcomes.byHistory(
      attempt,
      { section: 'transactions', amount: offer?.price ?? null, counterpart: offer?.name ?? null },
      (message) => OfferPaymentResponse.fromJson({ status: 1, message }),
    );
    const state = await this.perform(
      () => this.repo.offerPayment(id, request, attempt.key),
      undefined,
      {},
      settler,
    );
    this.outcomes.finished(attempt, state);
    if (state === ManagerState.error) this.failureMessage = this.errorMessage ?? '';
    return state;
  }
}
