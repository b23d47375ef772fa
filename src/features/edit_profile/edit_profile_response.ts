import { User } from '@app_core/domain/user';
import { int, record, recordOf, text, textList } from '@app_core/networking/record_table';
import { dataOf, responseRecord } from '@app_core/networking/response_record';

/** The customer as the profile editor receives it; a record apart from the signed-in `User`. */
export class EditProfileUser extends recordOf(
  ['id', int],
  ['name', text],
  ['email', text],
  ['code', text],
  ['phone', text],
  ['gender', text],
  ['civilId', text, 'civil_id'],
  ['authorization', text],
  ['image', text],
) {
  /**
   * The signed-in record that replaces the stored one. A reply without a token keeps the token the
   * customer is signed in with: a record without one would sign the customer out unasked.
   */
  toStoredUser(signedInToken: string | null): User {
    return User.fromJson({ ...this.toJson(), authorization: this.authorization ?? signedInToken });
  }
}

/** The editor's payload: the customer, and codes that are only read and written back. */
export class EditProfileData extends recordOf(['user', record(EditProfileUser)], ['codes', textList]) {}

export class EditProfileResponse extends responseRecord(...dataOf(EditProfileData)) {}
