import { type JsonMap, readText, withoutAbsent } from '@app_core/networking/json_reader';
import { objectData, responseRecord } from '@app_core/networking/response_record';

/** What the verdict tells about the payment; the app shows none of it, and checks its payment page. */
export class PaymentGatWayData {
  constructor(
    readonly service: string | null = null,
    readonly reservationId: string | null = null,
    readonly date: string | null = null,
    readonly time: string | null = null,
    readonly paymentLink: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PaymentGatWayData {
    return new PaymentGatWayData(
      readText(json, 'service'),
      readText(json, 'reservation_id'),
      readText(json, 'date'),
      readText(json, 'time'),
      readText(json, 'payment_link'),
    );
  }

  toJson(): JsonMap {
    return withoutAbsent({
      service: this.service,
      reservation_id: this.reservationId,
      date: this.date,
      time: this.time,
      payment_link: this.paymentLink,
    });
  }
}

function sameAddress(one: string, other: string): boolean {
  try {
    return new URL(one).href === new URL(other).href;
  } catch {
    return false;
  }
}

/** The service's verdict on a card payment, read from its own web address; status 1 means paid. */
export class PaymentGatWayResponse extends responseRecord(
  objectData(PaymentGatWayData.fromJson),
  (data: PaymentGatWayData) => data.toJson(),
) {
  /**
   * Whether this verdict answers for the payment begun on that page: the service names the payment
   * page of the verdict it gives, and only that page's own verdict may settle what it started.
   */
  isVerdictOf(paymentPage: string): boolean {
    const link = this.data?.paymentLink;
    return link != null && sameAddress(link, paymentPage);
  }
}
