import {
  type JsonMap,
  readInt,
  readList,
  readObject,
  readText,
  withoutAbsent,
} from '@app_core/networking/json_reader';
import { objectData, responseRecord } from '@app_core/networking/response_record';

/** One message of the inbox; the date is the service's text. */
export class Notifications {
  constructor(
    readonly id: number | null = null,
    readonly message: string | null = null,
    readonly date: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Notifications {
    return new Notifications(readInt(json, 'id'), readText(json, 'message'), readText(json, 'date'));
  }

  toJson(): JsonMap {
    return withoutAbsent({ id: this.id, message: this.message, date: this.date });
  }
}

/** The paging block; the app counts on the current page, the last page and the total. */
export class Info {
  constructor(
    readonly currentPage: number | null = null,
    readonly firstPageUrl: string | null = null,
    readonly lastPage: number | null = null,
    readonly lastPageUrl: string | null = null,
    readonly nextPageUrl: string | null = null,
    readonly path: string | null = null,
    readonly perPage: number | null = null,
    readonly prevPageUrl: string | null = null,
    readonly to: number | null = null,
    readonly total: number | null = null,
  ) {}

  static fromJson(json: JsonMap): Info {
    return new Info(
      readInt(json, 'current_page'),
      readText(json, 'first_page_url'),
      readInt(json, 'last_page'),
      readText(json, 'last_page_url'),
      readText(json, 'next_page_url'),
      readText(json, 'path'),
      readInt(json, 'per_page'),
      readText(json, 'prev_page_url'),
      readInt(json, 'to'),
      readInt(json, 'total'),
    );
  }

  toJson(): JsonMap {
    return withoutAbsent({
      current_page: this.currentPage,
      first_page_url: this.firstPageUrl,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      prev_page_url: this.prevPageUrl,
      to: this.to,
      total: this.total,
    });
  }
}

/** One page of the inbox with its paging block. */
export class NotificationsData {
  constructor(
    readonly notifications: Notifications[] | null = null,
    readonly info: Info | null = null,
  ) {}

  static fromJson(json: JsonMap): NotificationsData {
    return new NotificationsData(
      readList(json, 'notifications', Notifications.fromJson),
      readObject(json, 'info', Info.fromJson),
    );
  }

  toJson(): JsonMap {
    return withoutAbsent({
      notifications: this.notifications?.map((entry) => entry.toJson()),
      info: this.info?.toJson(),
    });
  }
}

export class NotificationsResponse extends responseRecord(
  objectData(NotificationsData.fromJson),
  (data: NotificationsData) => data.toJson(),
) {}
