import { type JsonMap, readInt, readText } from '../networking/json_reader';

export interface UserFields {
  id: number | null;
  name: string | null;
  email: string | null;
  code: string | null;
  phone: string | null;
  image: string | null;
  authorization: string | null;
}

/** The signed-in customer, with the access token sent as the "Auth" header. */
export class User implements UserFields {
  id: number | null;
  name: string | null;
  email: string | null;
  code: string | null;
  phone: string | null;
  image: string | null;
  authorization: string | null;

  constructor(fields: Partial<UserFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.code = fields.code ?? null;
    this.phone = fields.phone ?? null;
    this.image = fields.image ?? null;
    this.authorization = fields.authorization ?? null;
  }

  static fromJson(json: JsonMap): User {
    return new User({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      code: readText(json, 'code'),
      phone: readText(json, 'phone'),
      image: readText(json, 'image'),
      authorization: readText(json, 'authorization'),
    });
  }

  /** All seven keys, in this order, nulls included. */
  toJson(): UserFields {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      code: this.code,
      phone: this.phone,
      image: this.image,
      authorization: this.authorization,
    };
  }
}
