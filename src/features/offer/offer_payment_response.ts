import { responseRecord } from '@app_core/networking/response_record';

/** The purchase reply: status and message only. */
export class OfferPaymentResponse extends responseRecord(
  () => null,
  () => null,
) {}
