import { type JsonMap, readInt, readText } from '@app_core/networking/json_reader';
import { listData } from '@app_core/networking/response_record';

/** One picture card of a catalogue list (an offer or a store): what the card shows and opens. */
export class CatalogueEntry {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CatalogueEntry {
    return new CatalogueEntry(readInt(json, 'id'), readText(json, 'name'), readText(json, 'image'));
  }

  /** The three keys, always written. */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, image: this.image };
  }
}

/** How a reply whose "data" is a list of catalogue entries reads and writes it. */
export const catalogueList = [
  listData(CatalogueEntry.fromJson),
  (entries: CatalogueEntry[]) => entries.map((entry) => entry.toJson()),
] as const;
