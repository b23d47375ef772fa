import type { JsonMap } from '../networking/json_reader';
import { type Fields, int, recordOf, text } from '../networking/record_table';

const userTable = [
  ['id', int],
  ['name', text],
  ['email', text],
  ['code', text],
  ['phone', text],
  ['image', text],
  ['authorization', text],
] as const;

export type UserFields = Fields<typeof userTable>;

/** The signed-in customer, with the access token sent as the "Auth" header; all seven keys always written. */
export class User extends recordOf(...userTable) {
  declare static fromJson: (json: JsonMap) => User;
  // The preference store puts the token back from secure storage on every read.
  declare authorization: string | null;

  /** The fields given, every other one null. */
  constructor(fields: Partial<UserFields> = {}) {
    super();
    for (const [name, value] of Object.entries(fields))
      if (value != null) Object.assign(this, { [name]: value });
  }
}
