import type { ReceiptPayment } from '@shared/receipt';

/** Opens the payment web view on the first page of a card payment. */
export class PaymentGateWayWebViewArgs {
  constructor(
    readonly url: string,
    /** What the card pays, for the receipt once it is paid. */
    readonly payment: ReceiptPayment | null = null,
  ) {}
}
