import { User } from '@app_core/domain/user';
import { asTextList, type JsonMap, readInt, readObject, readText } from '@app_core/networking/json_reader';
import { objectData, responseRecord } from '@app_core/networking/response_record';

/** The customer as the profile editor receives it; a record apart from the signed-in `User`. */
export class EditProfileUser {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly email: string | null = null,
    readonly code: string | null = null,
    readonly phone: string | null = null,
    readonly gender: string | null = null,
    readonly civilId: string | null = null,
    readonly authorization: string | null = null,
    readonly image: string | null = null,
  ) {}

  static fromJson(json: JsonMap): EditProfileUser {
    return new EditProfileUser(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'email'),
      readText(json, 'code'),
      readText(json, 'phone'),
      readText(json, 'gender'),
      readText(json, 'civil_id'),
      readText(json, 'authorization'),
      readText(json, 'image'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      code: this.code,
      phone: this.phone,
      gender: this.gender,
      civil_id: this.civilId,
      authorization: this.authorization,
      image: this.image,
    };
  }

  /**
   * The signed-in record that replaces the stored one. A reply without a token keeps the token the
   * customer is signed in with: a record without one would sign the customer out unasked.
   */
  toStoredUser(signedInToken: string | null): User {
    return User.fromJson({ ...this.toJson(), authorization: this.authorization ?? signedInToken });
  }
}

/** The editor's payload: the customer, and codes that are only read and written back. */
export class EditProfileData {
  constructor(
    readonly user: EditProfileUser | null = null,
    readonly codes: string[] | null = null,
  ) {}

  static fromJson(json: JsonMap): EditProfileData {
    const codes = json.codes === undefined || json.codes === null ? null : asTextList(json.codes, '"codes"');
    return new EditProfileData(readObject(json, 'user', EditProfileUser.fromJson), codes);
  }

  toJson(): JsonMap {
    return { user: this.user?.toJson() ?? null, codes: this.codes };
  }
}

export class EditProfileResponse extends responseRecord(
  objectData(EditProfileData.fromJson),
  (data: EditProfileData) => data.toJson(),
) {}
