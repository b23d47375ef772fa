/** The purchase of an offer, confirmed with the account password. */
export class OfferPaymentRequest {
  constructor(readonly password: string) {}

  toJson(): { password: string } {
    return { password: this.password };
  }
}
