/** Opens the payment web view on the first page of a card payment. */
export class PaymentGateWayWebViewArgs {
  constructor(readonly url: string) {}
}
