import { requestOf, sentText } from '@app_core/networking/record_table';

/** A transfer as the customer entered it; a recharge is a transfer to the customer's own number. */
export class TransferRequest extends requestOf(
  ['amount', sentText],
  ['phone', sentText],
  ['code', sentText],
  ['password', sentText],
) {}
