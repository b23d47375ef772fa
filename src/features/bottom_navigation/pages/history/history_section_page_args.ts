import type { TransactionsItem } from '@shared/transaction_item';

/** One history section opened in full: its translated title, the balance and every line. */
export class HistorySectionPageArgs {
  constructor(
    readonly title: string,
    readonly balance: string | null,
    readonly items: readonly TransactionsItem[],
  ) {}
}
