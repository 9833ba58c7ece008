// The packed form of a stored record: a list of its values in its schema's order (a sub-record a
// list of its own), so that field names are not repeated thousands of times. `{}` marks a field
// the record does not have, and missing fields at the end are left out. A chunk of records is
// written with a table of the texts it repeats (status words, plants, models, device ids), each
// written once. One valibot schema states
// the form: it picks the fields on packing, checks a record on unpacking and gives its type.
import * as v from 'valibot';

/** The shape of a schema as the packing walks it: plain values, records, lists of records. */
type Shape =
  | { kind: 'value' }
  | { kind: 'record'; fields: readonly (readonly [string, Shape])[] }
  | { kind: 'list'; item: Shape };

/** Walks a schema through its optional and nullable wrappers to its records, lists and values. */
function shapeOf(schema: v.GenericSchema): Shape {
  let node = schema;
  while ('wrapped' in node) node = node.wrapped as v.GenericSchema;
  if (node.type === 'object' && 'entries' in node) {
    const entries = node.entries as Record<string, v.GenericSchema>;
    return {
      kind: 'record',
      fields: Object.entries(entries).map(([name, entry]) => [name, shapeOf(entry)] as const),
    };
  }
  if (node.type === 'array' && 'item' in node)
    return { kind: 'list', item: shapeOf(node.item as v.GenericSchema) };
  return { kind: 'value' };
}

const isRecord = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** Marks, in a packed record, a field the record does not have. */
const ABSENT = Object.freeze({});

/** The packed value of a field; ABSENT for a value the form does not keep. */
function packValue(x: unknown, shape: Shape): unknown {
  if (x === null) return null;
  if (shape.kind === 'value') {
    const kind = typeof x;
    return kind === 'string' || kind === 'number' || kind === 'boolean' ? x : ABSENT;
  }
  if (shape.kind === 'list') {
    if (!Array.isArray(x)) return ABSENT;
    return x.filter(isRecord).map((item) => packValue(item, shape.item));
  }
  if (!isRecord(x)) return ABSENT;
  const out: unknown[] = [];
  let length = 0;
  for (const [name, fieldShape] of shape.fields) {
    const own = Object.prototype.hasOwnProperty.call(x, name);
    const packed = own ? packValue(x[name], fieldShape) : ABSENT;
    out.push(packed);
    if (packed !== ABSENT) length = out.length;
  }
  out.length = length;
  return out;
}

/** Thrown by `unpackValue` for stored text of another form. */
class NotStoredForm extends Error {}

/**
 * The packed values of a chunk with its texts table: a text met more than once in the chunk is
 * written once, in the table, and at its places as its index there; a number is then written as
 * a list of itself (no value is a list, so the two are never taken for each other).
 */
function withTexts(packed: readonly unknown[]): [string[], unknown[]] {
  const seen = new Map<string, number>();
  const count = (x: unknown): void => {
    if (typeof x === 'string') seen.set(x, (seen.get(x) ?? 0) + 1);
    else if (Array.isArray(x)) x.forEach(count);
  };
  packed.forEach(count);
  const table: string[] = [];
  const index = new Map<string, number>();
  for (const [text, times] of seen)
    if (times > 1) {
      index.set(text, table.length);
      table.push(text);
    }
  const refer = (x: unknown): unknown => {
    if (typeof x === 'string') return index.get(x) ?? x;
    if (typeof x === 'number') return [x];
    return Array.isArray(x) ? x.map(refer) : x;
  };
  return [table, packed.map(refer)];
}

/** A value read back: with a texts table an index stands for its text, a list for its number. */
function unpackPlain(x: unknown, texts: readonly string[] | undefined): unknown {
  if (texts === undefined) return x;
  if (typeof x === 'number') {
    const text = texts[x];
    if (text === undefined) throw new NotStoredForm();
    return text;
  }
  if (Array.isArray(x)) {
    if (x.length !== 1 || typeof x[0] !== 'number') throw new NotStoredForm();
    return x[0];
  }
  return x;
}

function unpackValue(x: unknown, shape: Shape, texts?: readonly string[]): unknown {
  if (x === null) return x;
  if (shape.kind === 'value') return unpackPlain(x, texts);
  if (!Array.isArray(x)) throw new NotStoredForm();
  if (shape.kind === 'list') return x.map((item) => unpackValue(item, shape.item, texts));
  if (x.length > shape.fields.length) throw new NotStoredForm();
  const out: Record<string, unknown> = {};
  x.forEach((packed, i) => {
    if (isRecord(packed) && Object.keys(packed).length === 0) return;
    const [name, fieldShape] = shape.fields[i];
    out[name] = unpackValue(packed, fieldShape, texts);
  });
  return out;
}

export interface PackedForm<T> {
  /** The stored form of a record (service or enriched), packed for writing. */
  pack(record: unknown): unknown;
  /**
   * The record a packed value stands for, checked against the schema; undefined when the value
   * is not of the stored form (a field of the wrong kind, a value no field of the form allows).
   */
  unpack(packed: unknown): T | undefined;
  /** The records of one written chunk: its texts table first, then each record packed. */
  packChunk(records: readonly unknown[]): unknown[];
  /** The records of a chunk read back, each checked; undefined when any is not of the form. */
  unpackChunk(stored: readonly unknown[]): T[] | undefined;
}

/** The packed form of records of an object schema. */
export function packedForm<S extends v.ObjectSchema<v.ObjectEntries, undefined>>(
  schema: S,
): PackedForm<v.InferOutput<S>> {
  const shape = shapeOf(schema);
  const pack = (record: unknown) => {
    const packed = packValue(record, shape);
    return packed === ABSENT || packed === null ? [] : packed;
  };
  const unpack = (packed: unknown, texts?: readonly string[]) => {
    let record: unknown;
    try {
      record = unpackValue(packed, shape, texts);
    } catch (error) {
      if (error instanceof NotStoredForm) return undefined;
      throw error;
    }
    const checked = v.safeParse(schema, record);
    return checked.success ? checked.output : undefined;
  };
  return {
    pack,
    unpack: (packed) => unpack(packed),
    packChunk(records) {
      const [table, packed] = withTexts(records.map(pack));
      return [table, ...packed];
    },
    unpackChunk(stored) {
      const [table, ...packed] = stored;
      if (!Array.isArray(table) || !table.every((t) => typeof t === 'string')) return undefined;
      const out: v.InferOutput<S>[] = [];
      for (const record of packed) {
        const back = unpack(record, table);
        if (!back) return undefined;
        out.push(back);
      }
      return out;
    },
  };
}
