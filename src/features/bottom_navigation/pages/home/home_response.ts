import {
  type JsonMap,
  readList,
  readObject,
  readText,
  withoutAbsent,
} from '@app_core/networking/json_reader';
import { objectData, responseRecord } from '@app_core/networking/response_record';
import { Item } from '@shared/item';

/** The greeting block's content; not the signed-in user. */
export class HomeUser {
  constructor(
    readonly title: string | null = null,
    readonly desc: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: JsonMap): HomeUser {
    return new HomeUser(readText(json, 'title'), readText(json, 'desc'), readText(json, 'image'));
  }

  toJson(): JsonMap {
    return { title: this.title, desc: this.desc, image: this.image };
  }
}

/** The home reply: the greeting and the three catalogue teasers, each absent when not sent. */
export class HomeData {
  constructor(
    readonly user: HomeUser | null = null,
    readonly categories: Item[] | null = null,
    readonly stores: Item[] | null = null,
    readonly offers: Item[] | null = null,
  ) {}

  static fromJson(json: JsonMap): HomeData {
    return new HomeData(
      readObject(json, 'user', HomeUser.fromJson),
      readList(json, 'categories', Item.fromJson),
      readList(json, 'stores', Item.fromJson),
      readList(json, 'offers', Item.fromJson),
    );
  }

  toJson(): JsonMap {
    return withoutAbsent({
      user: this.user?.toJson(),
      categories: this.categories?.map((item) => item.toJson()),
      stores: this.stores?.map((item) => item.toJson()),
      offers: this.offers?.map((item) => item.toJson()),
    });
  }
}

export class HomeResponse extends responseRecord(objectData(HomeData.fromJson), (data: HomeData) =>
  data.toJson(),
) {}
