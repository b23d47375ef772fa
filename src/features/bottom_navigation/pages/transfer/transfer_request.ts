/** A transfer as the customer entered it; a recharge is a transfer to the customer's own number. */
export class TransferRequest {
  constructor(
    readonly amount: string,
    readonly phone: string,
    readonly code: string,
    readonly password: string,
  ) {}

  toJson(): { amount: string; phone: string; code: string; password: string } {
    return { amount: this.amount, phone: this.phone, code: this.code, password: this.password };
  }
}
