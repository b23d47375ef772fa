import { type JsonMap, readInt, readText } from '@app_core/networking/json_reader';
import { objectData, responseRecord } from '@app_core/networking/response_record';

/** The profile figures; points and balance are passed on as the service sent them. */
export class ProfileData {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly desc: string | null = null,
    readonly image: string | null = null,
    readonly points: number | null = null,
    readonly balance: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ProfileData {
    return new ProfileData(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'desc'),
      readText(json, 'image'),
      readInt(json, 'points'),
      readText(json, 'balance'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      desc: this.desc,
      image: this.image,
      points: this.points,
      balance: this.balance,
    };
  }
}

export class ProfileResponse extends responseRecord(objectData(ProfileData.fromJson), (data: ProfileData) =>
  data.toJson(),
) {}
