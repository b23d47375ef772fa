import { type JsonMap, readInt, readText } from '@app_core/networking/json_reader';

/** One history line; the service formats the amount and the time. */
export class TransactionsItem {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly amount: string | null = null,
    readonly time: string | null = null,
  ) {}

  static fromJson(json: JsonMap): TransactionsItem {
    return new TransactionsItem(
      readInt(json, 'id'),
      readText(json, 'title'),
      readText(json, 'amount'),
      readText(json, 'time'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, amount: this.amount, time: this.time };
  }
}
