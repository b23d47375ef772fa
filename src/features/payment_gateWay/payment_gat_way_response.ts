import { optional, recordOf, text } from '@app_core/networking/record_table';
import { dataOf, responseRecord } from '@app_core/networking/response_record';

/** What the verdict tells about the payment; the app shows none of it, and checks its payment page. */
export class PaymentGatWayData extends recordOf(
  ['service', optional(text)],
  ['reservationId', optional(text), 'reservation_id'],
  ['date', optional(text)],
  ['time', optional(text)],
  ['paymentLink', optional(text), 'payment_link'],
) {}

function sameAddress(one: string, other: string): boolean {
  try {
    return new URL(one).href === new URL(other).href;
  } catch {
    return false;
  }
}

/** The service's verdict on a card payment, read from its own web address; status 1 means paid. */
export class PaymentGatWayResponse extends responseRecord(...dataOf(PaymentGatWayData)) {
  /**
   * Whether this verdict answers for the payment begun on that page: the service names the payment
   * page of the verdict it gives, and only that page's own verdict may settle what it started.
   */
  isVerdictOf(paymentPage: string): boolean {
    const link = this.data?.paymentLink;
    return link != null && sameAddress(link, paymentPage);
  }
}
