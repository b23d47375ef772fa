import { type JsonMap, readInt, readText } from '@app_core/networking/json_reader';
import { listData, responseRecord } from '@app_core/networking/response_record';

/** One information page (terms of use, privacy policy ...); its HTML body comes under "contect". */
export class SettingsData {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly content: string | null = null,
  ) {}

  static fromJson(json: JsonMap): SettingsData {
    return new SettingsData(readInt(json, 'id'), readText(json, 'title'), readText(json, 'contect'));
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, contect: this.content };
  }
}

export class SettingsResponse extends responseRecord(
  listData(SettingsData.fromJson),
  (pages: SettingsData[]) => pages.map((page) => page.toJson()),
) {}
