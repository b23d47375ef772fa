import fc from 'fast-check';

/** The JSON a reader accepts, as far as it can be learnt from outside. */
export type Shape =
  | { kind: 'int' | 'text' | 'bool' | 'any' }
  | { kind: 'object'; fields: Record<string, Shape> }
  | { kind: 'list'; of: Shape };

type Read = (json: unknown) => unknown;

function accepts(read: Read, json: unknown): boolean {
  try {
    read(json);
    return true;
  } catch {
    return false;
  }
}

/** An object that is empty but remembers every key asked of it. */
function keyRecorder(): { probe: object; asked: Set<string> } {
  const asked = new Set<string>();
  const probe = new Proxy(
    {},
    {
      get(_, key) {
        if (typeof key === 'string') asked.add(key);
        return undefined;
      },
    },
  );
  return { probe, asked };
}

// `place` puts a value where it is being learnt, building the whole reply around it; every other
// key is left out, which readers take as absent.
function learnAt(read: Read, place: (value: unknown) => unknown, depth: number): Shape {
  const scalars = [
    ['int', 1],
    ['text', 't'],
    ['bool', true],
  ] as const;
  for (const [kind, value] of scalars) if (accepts(read, place(value))) return { kind };
  if (depth === 0) return { kind: 'any' };
  const object = keyRecorder();
  if (accepts(read, place(object.probe))) {
    const fields = [...object.asked].map((key) => [
      key,
      learnAt(read, (value) => place({ [key]: value }), depth - 1),
    ]);
    return { kind: 'object', fields: Object.fromEntries(fields) };
  }
  if (accepts(read, place([]))) {
    return { kind: 'list', of: learnAt(read, (value) => place([value]), depth - 1) };
  }
  return { kind: 'any' };
}

/**
 * Learns the reply a reader accepts by offering it values and watching which keys it asks for, so a
 * test can send near-valid replies that reach deep into the reader rather than fail at the first key.
 */
export const learnShape = (read: Read): Shape => learnAt(read, (value) => value, 6);

const hugeText = 'x'.repeat(200_000);

/** A value nested far deeper than any reply (yet still within what JSON.stringify can write). */
function deeplyNested(depth: number): unknown {
  let value: unknown = 1;
  for (let level = 0; level < depth; level += 1) value = level % 2 ? [value] : { data: value };
  return value;
}

/** Wrong types, non-objects, huge texts and deep nesting: what a damaged or hostile reply holds. */
const wrongValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 8, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 1, arbitrary: fc.constant(hugeText) },
  { weight: 1, arbitrary: fc.constant(deeplyNested(2_000)) },
  { weight: 1, arbitrary: fc.constantFrom(Number.NaN, Number.MAX_VALUE, -0, 1.5, '', '1', [], {}) },
);

function validValue(shape: Shape): fc.Arbitrary<unknown> {
  switch (shape.kind) {
    case 'int':
      return fc.integer();
    case 'text':
      return fc.string({ maxLength: 40 });
    case 'bool':
      return fc.boolean();
    case 'any':
      return fc.jsonValue({ maxDepth: 2 });
    case 'object': {
      const fields = Object.entries(shape.fields).map(([key, field]) => [key, damaged(field)] as const);
      return fc.record(Object.fromEntries(fields), { requiredKeys: [] });
    }
    case 'list':
      return fc.array(damaged(shape.of), { maxLength: 3 });
  }
}

function damaged(shape: Shape): fc.Arbitrary<unknown> {
  const valid = validValue(shape);
  return fc.oneof(
    { weight: 12, arbitrary: valid },
    { weight: 1, arbitrary: wrongValue },
    // a list where one value is expected
    { weight: 1, arbitrary: fc.array(valid, { minLength: 1, maxLength: 2 }) },
  );
}

/** Replies near the shape a reader accepts, each damaged in a few places (or not at all). */
export const damagedReply = (shape: Shape): fc.Arbitrary<unknown> => damaged(shape);

/** Reply bodies as sent on the wire: the damaged replies' JSON, and texts that are not JSON at all. */
export function damagedBody(shape: Shape): fc.Arbitrary<string> {
  // Deeper than JSON.stringify can go, which is why these are written as text.
  const deep = 20_000;
  return fc.oneof(
    { weight: 10, arbitrary: damagedReply(shape).map((reply) => JSON.stringify(reply) ?? '') },
    { weight: 1, arbitrary: fc.string({ maxLength: 30 }) },
    {
      weight: 1,
      arbitrary: fc.constantFrom(
        '',
        '{"status":1,',
        '<html>Bad gateway</html>',
        `${'['.repeat(deep)}${']'.repeat(deep)}`,
        `{"status":1,"message":"ok","data":${'{"data":'.repeat(deep)}1${'}'.repeat(deep + 1)}`,
      ),
    },
  );
}
