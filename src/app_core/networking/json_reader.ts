/**
 * Turns decoded JSON of unknown shape into typed values and throws MalformedReplyError at the
 * first value of the wrong type. Functions that take a key return null when it is missing or null,
 * so absence is no error there, while a wrong type is. Nested objects and lists are checked first
 * and then handed to the caller's reader, whose own errors pass through.
 */
export type JsonMap = Record<string, unknown>;

/** A reply body that is not the JSON its reader expects. */
export class MalformedReplyError extends Error {
  constructor(detail: string) {
    super(`Malformed reply: ${detail}`);
    this.name = 'MalformedReplyError';
  }
}

export function asMap(value: unknown, what = 'reply'): JsonMap {
  // Arrays and null both have typeof 'object', so each needs its own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MalformedReplyError(`${what} is not an object`);
  }
  return value as JsonMap;
}

/**
 * Zero, false and empty text count as present.
 */
function present(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

export function readInt(map: JsonMap, key: string): number | null {
  if (!present(map, key)) return null;
  const value = map[key];
  // Nothing is converted: the text "5" and the number 1.5 both throw.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new MalformedReplyError(`"${key}" is not an integer`);
  return value;
}

export function readText(map: JsonMap, key: string): string | null {
  if (!present(map, key)) return null;
  const value = map[key];
  if (typeof value !== 'string') throw new MalformedReplyError(`"${key}" is not a text`);
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  if (!present(map, key)) return null;
  const value = map[key];
  if (typeof value !== 'boolean') throw new MalformedReplyError(`"${key}" is not a yes/no value`);
  return value;
}

export function readObject<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T | null {
  return present(map, key) ? reader(asMap(map[key], `"${key}"`)) : null;
}

/** A list whose every entry is an object, each read by the record reader, kept in its order. */
export function asList<T>(value: unknown, what: string, reader: (json: JsonMap) => T): T[] {
  if (!Array.isArray(value)) throw new MalformedReplyError(`${what} is not a list`);
  // The index goes into the label, so a bad second entry under "items" reads: Malformed reply:
  // "items"[1] is not an object.
  return value.map((element, index) => reader(asMap(element, `${what}[${index}]`)));
}

export function readList<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T[] | null {
  return present(map, key) ? asList(map[key], `"${key}"`, reader) : null;
}

/** A list whose every entry is a text, kept in its order. */
export function asTextList(value: unknown, what: string): string[] {
  if (!Array.isArray(value)) throw new MalformedReplyError(`${what} is not a list`);
  return value.map((entry, index) => {
    // A null entry throws too; inside a list it is not treated as absent.
    if (typeof entry !== 'string') throw new MalformedReplyError(`${what}[${index}] is not a text`);
    return entry;
  });
}
