import { type JsonMap, readText } from '@app_core/networking/json_reader';
import { objectData, responseRecord } from '@app_core/networking/response_record';

/** The payload of a transfer reply: the payment page address when the transfer is a recharge. */
export class TransferData {
  constructor(readonly url: string | null = null) {}

  static fromJson(json: JsonMap): TransferData {
    return new TransferData(readText(json, 'url'));
  }

  toJson(): JsonMap {
    return { url: this.url };
  }
}

export class TransferResponse extends responseRecord(
  objectData(TransferData.fromJson),
  (data: TransferData) => data.toJson(),
) {}
