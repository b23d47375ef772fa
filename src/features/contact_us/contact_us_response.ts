import { type JsonMap, readText } from '@app_core/networking/json_reader';
import { listData, responseRecord } from '@app_core/networking/response_record';

/** One contact channel: its picture, opening its link. */
export class ContactUsData {
  constructor(
    readonly name: string | null = null,
    readonly link: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ContactUsData {
    return new ContactUsData(readText(json, 'name'), readText(json, 'link'), readText(json, 'image'));
  }

  toJson(): JsonMap {
    return { name: this.name, link: this.link, image: this.image };
  }
}

export class ContactUsResponse extends responseRecord(
  listData(ContactUsData.fromJson),
  (channels: ContactUsData[]) => channels.map((channel) => channel.toJson()),
) {}
