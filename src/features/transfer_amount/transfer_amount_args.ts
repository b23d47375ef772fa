/** What the points screen's recharge button hands over: nothing yet. */
export class TransferAmountPageArgs {}
