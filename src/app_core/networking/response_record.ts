import { asList, asMap, type JsonMap, readInt, readText } from './json_reader';

/** The envelope's "status": what the service made of the request. */
export const ReplyStatus = {
  refused: 0,
  success: 1,
  /** Login only: right password, account not yet verified. */
  unverified: 2,
} as const;

/** What every response record carries; `error` is the request's failure and is never serialised. */
export interface ResponseShape {
  status: number | null;
  message: string | null;
  error: unknown;
}

/**
 * A record drawn from the last good reply rather than from the service just now: when that reply
 * came, and why no fresh one is in (null while it may still come).
 */
export interface KeptShape {
  keptAt: number | null;
  refreshError: unknown;
}

/** How a repository builds a response record of one kind. */
export interface ResponseReader<R> {
  fromJson(json: unknown): R;
  fromJsonError(error: unknown, json: unknown): R;
  failed(error: unknown): R;
}

/**
 * Builds the response record class of one reply kind from how its payload is read and written.
 * Features extend the result: `class HistoryResponse extends responseRecord(HistoryData.fromJson, ...) {}`.
 */
export function responseRecord<D>(readData: (json: unknown) => D, writeData: (data: D) => unknown) {
  return class Response implements ResponseShape, KeptShape {
    status: number | null = null;
    message: string | null = null;
    data: D | null = null;
    error: unknown = null;
    keptAt: number | null = null;
    refreshError: unknown = null;

    static fromJson<T extends Response>(this: new () => T, json: unknown): T {
      const map = asMap(json);
      const record = new this();
      record.status = readInt(map, 'status');
      record.message = readText(map, 'message');
      record.data = map.data === undefined || map.data === null ? null : readData(map.data);
      return record;
    }

    static fromJsonError<T extends Response>(this: new () => T, error: unknown, json: unknown): T {
      const map = asMap(json);
      const record = new this();
      record.error = error;
      record.status = readInt(map, 'status');
      record.message = readText(map, 'message');
      return record;
    }

    static failed<T extends Response>(this: new () => T, error: unknown): T {
      const record = new this();
      record.error = error;
      return record;
    }

    toJson(): JsonMap {
      const json: JsonMap = { status: this.status, message: this.message };
      if (this.data !== null) json.data = writeData(this.data);
      return json;
    }
  };
}

/** A payload read as one record, each by its own reader and writer. */
export const dataOf = <R extends { toJson(): unknown }>(of: { fromJson(json: JsonMap): R }) =>
  [(json: unknown): R => of.fromJson(asMap(json, '"data"')), (data: R) => data.toJson()] as const;

/** A payload read as a list of records. */
export const dataListOf = <R extends { toJson(): unknown }>(of: { fromJson(json: JsonMap): R }) =>
  [
    (json: unknown): R[] => asList(json, '"data"', of.fromJson),
    (data: R[]) => data.map((entry) => entry.toJson()),
  ] as const;
