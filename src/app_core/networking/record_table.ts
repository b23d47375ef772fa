import { asTextList, type JsonMap, readInt, readList, readObject, readText } from './json_reader';

/** How one field is read from a reply and written back; `optional` fields are written only when set. */
export interface Kind<T> {
  read(json: JsonMap, key: string): T | null;
  write(value: T): unknown;
  optional?: boolean;
}

/** A record class of a nested field; its `fromJson` builds that class, extra methods included. */
interface Nested<R extends { toJson(): unknown }> {
  prototype: R;
  fromJson(json: JsonMap): unknown;
}
const readerOf = <R extends { toJson(): unknown }>(of: Nested<R>) => of.fromJson as (json: JsonMap) => R;

const plain = <T>(read: Kind<T>['read']): Kind<T> => ({ read, write: (value) => value });
export const int = plain(readInt);
export const text = plain(readText);
export const textList = plain((json, key) =>
  json[key] === undefined || json[key] === null ? null : asTextList(json[key], `"${key}"`),
);
export const record = <R extends { toJson(): unknown }>(of: Nested<R>): Kind<R> => ({
  read: (json, key) => readObject(json, key, readerOf(of)),
  write: (value) => value.toJson(),
});
export const list = <R extends { toJson(): unknown }>(of: Nested<R>): Kind<R[]> => ({
  read: (json, key) => readList(json, key, readerOf(of)),
  write: (values) => values.map((value) => value.toJson()),
});
export const optional = <T>(kind: Kind<T>): Kind<T> => ({ ...kind, optional: true });

/** One row of a table: the field's name in code, its kind, and its JSON key when that differs. */
type Row<K> = readonly [name: string, kind: K, key?: string];
type ValueOf<R> = R extends Row<Kind<infer T>> ? T : never;
type SentOf<R> = R extends Row<(value: infer T) => unknown> ? T : never;
type KeyOf<R extends Row<unknown>> = R[2] extends string ? R[2] : R[0];

/** A reply record's fields, each null when absent. */
export type Fields<T extends readonly Row<unknown>[]> = {
  readonly [R in T[number] as R[0]]: ValueOf<R> | null;
};
type Made<T extends readonly Row<unknown>[]> = Fields<T> & { toJson(): JsonMap };

export interface TableRecord<T extends readonly Row<Kind<unknown>>[]> {
  new (...values: Partial<{ [I in keyof T]: ValueOf<T[I]> | null }>): Made<T>;
  fromJson(json: JsonMap): Made<T>;
}

const namesOf = (rows: readonly Row<unknown>[]) => rows.map(([name]) => name);
const keyOf = ([name, , key]: Row<unknown>) => key ?? name;

/**
 * A reply record read and written by its table, in the table's order, which is also the order of the
 * constructor's arguments (each null when left out). Features extend it: `class Item extends recordOf(...) {}`.
 */
export function recordOf<const T extends readonly Row<Kind<unknown>>[]>(...rows: T): TableRecord<T> {
  const names = namesOf(rows);
  return class TableRecord {
    constructor(...values: unknown[]) {
      for (const [index, name] of names.entries()) Object.assign(this, { [name]: values[index] ?? null });
    }

    // A getter, so that `Item.fromJson` handed on as a reader still builds an `Item`; built empty and
    // then filled, so that a record may have a constructor of its own.
    static get fromJson() {
      return (json: JsonMap) =>
        Object.assign(
          new this(),
          Object.fromEntries(rows.map((row) => [row[0], row[1].read(json, keyOf(row))])),
        );
    }

    toJson(): JsonMap {
      const json: JsonMap = {};
      for (const row of rows) {
        const value: unknown = Reflect.get(this, row[0]);
        if (value !== null) json[keyOf(row)] = row[1].write(value);
        else if (!row[1].optional) json[keyOf(row)] = null;
      }
      return json;
    }
  } as unknown as TableRecord<T>;
}

/** How a request field is sent: a text part, or a file part when a file is chosen. */
export const sentText = (value: string) => value;
export const sentFile = (value: File | null) => value;

export interface RequestTable<T extends readonly Row<(value: never) => unknown>[]> {
  new (
    ...values: { [I in keyof T]: SentOf<T[I]> }
  ): { readonly [R in T[number] as R[0]]: SentOf<R> } & {
    toJson(): { [R in T[number] as KeyOf<R>]: SentOf<R> };
  };
}

/** A request record: its fields in constructor order, each sent as the form field of its key. */
export function requestOf<const T extends readonly Row<(value: never) => unknown>[]>(
  ...rows: T
): RequestTable<T> {
  const names = namesOf(rows);
  return class TableRequest {
    constructor(...values: unknown[]) {
      for (const [index, name] of names.entries()) Object.assign(this, { [name]: values[index] });
    }

    toJson(): JsonMap {
      return Object.fromEntries(rows.map((row) => [keyOf(row), Reflect.get(this, row[0])]));
    }
  } as unknown as RequestTable<T>;
}
