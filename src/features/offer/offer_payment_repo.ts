/*
 * Posts the purchase of an offer to `payment/<id>` with the password as its body, passing on the
 * caller's idempotency key, which marks repeated sends as one and the same purchase.
 */
import type { ApiService } from '@app_core/networking/api_service';
import { postRecord } from '@app_core/networking/repository';
import type { OfferPaymentRequest } from './offer_payment_request';
import { OfferPaymentResponse } from './offer_payment_response';

export class OfferPaymentRepo {
  constructor(private readonly api: ApiService) {}

  offerPayment(
    id: string,
    request: OfferPaymentRequest,
    idempotencyKey?: string,
  ): Promise<OfferPaymentResponse> {
    return postRecord(this.api, `payment/${id}`, request.toJson(), OfferPaymentResponse, { idempotencyKey });
  }
}
