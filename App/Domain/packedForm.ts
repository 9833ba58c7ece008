// The packed form of a stored record: a list of its values in its schema's order (a sub-record a
// list of its own), so that field names are not repeated thousands of times. `{}` marks a field
// the record does not have, and missing fields at the end are left out. One valibot schema states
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

function unpackValue(x: unknown, shape: Shape): unknown {
  if (x === null || shape.kind === 'value') return x;
  if (!Array.isArray(x)) throw new NotStoredForm();
  if (shape.kind === 'list') return x.map((item) => unpackValue(item, shape.item));
  if (x.length > shape.fields.length) throw new NotStoredForm();
  const out: Record<string, unknown> = {};
  x.forEach((packed, i) => {
    if (isRecord(packed) && Object.keys(packed).length === 0) return;
    const [name, fieldShape] = shape.fields[i];
    out[name] = unpackValue(packed, fieldShape);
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
}

/** The packed form of records of an object schema. */
export function packedForm<S extends v.ObjectSchema<v.ObjectEntries, undefined>>(
  schema: S,
): PackedForm<v.InferOutput<S>> {
  const shape = shapeOf(schema);
  return {
    pack(record) {
      const packed = packValue(record, shape);
      return packed === ABSENT || packed === null ? [] : packed;
    },
    unpack(packed) {
      let record: unknown;
      try {
        record = unpackValue(packed, shape);
      } catch (error) {
        if (error instanceof NotStoredForm) return undefined;
        throw error;
      }
      const checked = v.safeParse(schema, record);
      return checked.success ? checked.output : undefined;
    },
  };
}
