import { type JsonMap, readInt, readText } from '@app_core/networking/json_reader';

/** One catalogue teaser entry: a category, a store or an offer. */
export class Item {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly image: string | null = null,
    readonly type: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Item {
    return new Item(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'image'),
      readText(json, 'type'),
    );
  }

  /** The four keys, always written. */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, image: this.image, type: this.type };
  }
}
