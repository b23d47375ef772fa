import { type JsonMap, readList, readText, withoutAbsent } from '@app_core/networking/json_reader';
import { objectData, responseRecord } from '@app_core/networking/response_record';
import { TransactionsItem } from '@shared/transaction_item';

/** The history reply: the balance and the three histories, each absent when not sent. */
export class HistoryData {
  constructor(
    readonly balance: string | null = null,
    readonly transactions: TransactionsItem[] | null = null,
    readonly transfers: TransactionsItem[] | null = null,
    readonly recharges: TransactionsItem[] | null = null,
  ) {}

  static fromJson(json: JsonMap): HistoryData {
    return new HistoryData(
      readText(json, 'balance'),
      readList(json, 'transactions', TransactionsItem.fromJson),
      readList(json, 'transfers', TransactionsItem.fromJson),
      readList(json, 'recharges', TransactionsItem.fromJson),
    );
  }

  toJson(): JsonMap {
    // The balance is always written; a list only when the reply had it.
    return {
      balance: this.balance,
      ...withoutAbsent({
        transactions: this.transactions?.map((item) => item.toJson()),
        transfers: this.transfers?.map((item) => item.toJson()),
        recharges: this.recharges?.map((item) => item.toJson()),
      }),
    };
  }
}

export class HistoryResponse extends responseRecord(objectData(HistoryData.fromJson), (data: HistoryData) =>
  data.toJson(),
) {}
