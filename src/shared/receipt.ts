/** Which kind of payment a receipt is for; it decides its heading and its history section. */
export type ReceiptKind = 'shop' | 'transfer' | 'recharge' | 'offer';

/** A payment the service accepted, as the app knows it; what it does not know stays null. */
export interface Receipt {
  readonly kind: ReceiptKind;
  /** The amount as entered or priced. */
  readonly amount: string | null;
  /** To whom: the phone with its calling code, or the offer's name. */
  readonly to: string | null;
  /** The service's message. */
  readonly message: string;
  readonly paidAt: Date;
}

/** What is being paid, known before the service answers. */
export type ReceiptPayment = Pick<Receipt, 'kind' | 'amount' | 'to'>;

/** The receipt of a payment the service has just accepted with this message. */
export const receiptOf = (payment: ReceiptPayment, message: string): Receipt => ({
  ...payment,
  message,
  paidAt: new Date(),
});
