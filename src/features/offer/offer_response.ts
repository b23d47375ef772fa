import { type JsonMap, readInt, readList, readText, withoutAbsent } from '@app_core/networking/json_reader';
import { objectData, responseRecord } from '@app_core/networking/response_record';

/** One branch of the offer's store; its link opens outside the app. */
export class Branches {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly desc: string | null = null,
    readonly link: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Branches {
    return new Branches(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'desc'),
      readText(json, 'link'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, desc: this.desc, link: this.link };
  }
}

/** The offer; dates and price are texts the service formats and are shown as received. */
export class OfferData {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly desc: string | null = null,
    readonly startDate: string | null = null,
    readonly endDate: string | null = null,
    readonly image: string | null = null,
    readonly price: string | null = null,
    readonly link: string | null = null,
    readonly branches: Branches[] | null = null,
  ) {}

  static fromJson(json: JsonMap): OfferData {
    return new OfferData(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'desc'),
      readText(json, 'start_date'),
      readText(json, 'end_date'),
      readText(json, 'image'),
      readText(json, 'price'),
      readText(json, 'link'),
      readList(json, 'branches', Branches.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      desc: this.desc,
      start_date: this.startDate,
      end_date: this.endDate,
      image: this.image,
      price: this.price,
      link: this.link,
      ...withoutAbsent({ branches: this.branches?.map((branch) => branch.toJson()) }),
    };
  }
}

export class OfferResponse extends responseRecord(objectData(OfferData.fromJson), (data: OfferData) =>
  data.toJson(),
) {}
