import { int, recordOf, text } from '@app_core/networking/record_table';

/** One history line; the service formats the amount and the time. */
export class TransactionsItem extends recordOf(
  ['id', int],
  ['title', text],
  ['amount', text],
  ['time', text],
) {}
