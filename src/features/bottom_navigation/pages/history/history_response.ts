import { list, optional, recordOf, text } from '@app_core/networking/record_table';
import { dataOf, responseRecord } from '@app_core/networking/response_record';
import { TransactionsItem } from '@shared/transaction_item';

/** The history reply: the balance, always written, and the three histories, each absent when not sent. */
export class HistoryData extends recordOf(
  ['balance', text],
  ['transactions', optional(list(TransactionsItem))],
  ['transfers', optional(list(TransactionsItem))],
  ['recharges', optional(list(TransactionsItem))],
) {}

export class HistoryResponse extends responseRecord(...dataOf(HistoryData)) {}
