import { type JsonMap, readInt, readList, readText, withoutAbsent } from '@app_core/networking/json_reader';
import { objectData, responseRecord } from '@app_core/networking/response_record';
import { Item } from '@shared/item';

/** A store with its offers; its own name and picture are kept but not shown. */
export class StoreData {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly image: string | null = null,
    readonly offers: Item[] | null = null,
  ) {}

  static fromJson(json: JsonMap): StoreData {
    return new StoreData(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'image'),
      readList(json, 'offers', Item.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      image: this.image,
      ...withoutAbsent({ offers: this.offers?.map((item) => item.toJson()) }),
    };
  }
}

export class StoreResponse extends responseRecord(objectData(StoreData.fromJson), (data: StoreData) =>
  data.toJson(),
) {}
