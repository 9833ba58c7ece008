// The stored form of an asset record: the service's fields that the screens read before the list
// is asked for again (cards, map, filter and search, the detail frame and its first page, the
// summaries), and the fields that enrichment derives the rest from. Derived fields are not stored:
// a restored record is enriched again. One schema states the form; it picks the fields on write,
// checks a record on restore and gives the record's type.
//
// On the device each record is a list of its values in the schema's order (a sub-record a list of
// its own), so that field names are not repeated thousands of times; `{}` marks a field the
// record does not have, and missing fields at the end are left out.
import * as v from 'valibot';
import { SENVIO_STATUS_FIELDS } from './sensorStatus';

// Records are read defensively: a service field may hold any plain value, so the form keeps what
// was sent rather than what the field should hold. Records and lists are kept only where the
// service sends them; any other value there is not stored.
const value = v.optional(v.union([v.string(), v.number(), v.boolean(), v.null()]));
const part = <T extends v.ObjectEntries>(entries: T) => v.optional(v.nullable(v.object(entries)));
const values = <K extends string>(...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, value])) as Record<K, typeof value>;
/** A sub-record that carries only its last telemetry. */
const telemetryOf = <K extends string>(...names: K[]) =>
  part({ LastDeviceTelemetry: part(values(...names)) });

export const StoredAssetSchema = v.object({
  ...values(
    'ObjectID',
    'ObjectType',
    'Name',
    'OverallStatus',
    'PlantName',
    'Model',
    'ControllerModel',
    'MachineLocation',
    'GeoLocation',
    'IsSenvioInstalled',
  ),
  Location: part(values('Address', 'Location')),
  SenvioDeviceWithStatus: part(values(...SENVIO_STATUS_FIELDS)),
  HMISystem: part({
    ...values(
      'ShortName',
      'IoTDeviceID',
      'DeviceType',
      'MachineType',
      'MachineDefaults',
      'MachineLocation',
      'PlantName',
      'Description',
      'CalibrationDate',
      'Timestamp',
    ),
    LastDeviceTelemetry: part(values('Status', 'Timestamp', ...SENVIO_STATUS_FIELDS)),
  }),
  Measurement: part(values('PartProgramName', 'RoutineGuid')),
  MachineTool: part({
    MTSensors: v.optional(
      v.nullable(
        v.array(v.object({ ...values('DeviceType'), LastDeviceTelemetry: part(values('Status')) })),
      ),
    ),
  }),
  LaserTracker: part({
    ...values('DeviceType', 'CertificateModificationDate', 'CertificateExpiryDate'),
    LastPerformedCheck: part(values('Status')),
    LastDeviceTelemetry: part(
      values(
        'SystemState',
        'MeasurementProfile',
        'SelectedTarget',
        'ClientConnection',
        'LANConnected',
        'WLANon',
        'WLANConnected',
        'WLANMode',
        'WLANEncryption',
        'WLANSignalLevel',
      ),
    ),
    MeteoStation: telemetryOf('MeteoSource', 'MeteoState', 'MeteoOutOfRange'),
    Tessal: telemetryOf('TessalMonitoringState', 'TessalCompensatorState', 'Timestamp'),
    Power: telemetryOf('PowerConfiguration', 'Battery1Level', 'Battery2Level'),
  }),
});

/** An asset record in its stored form. */
export type StoredAsset = v.InferOutput<typeof StoredAssetSchema>;

/** The shape of a schema as the packing walks it: plain values, records, lists of records. */
type Shape =
  | { kind: 'value' }
  | { kind: 'record'; fields: readonly (readonly [string, Shape])[] }
  | { kind: 'list'; item: Shape };

interface SchemaNode {
  type: string;
  wrapped?: SchemaNode;
  entries?: Record<string, SchemaNode>;
  item?: SchemaNode;
}

function shapeOf(schema: SchemaNode): Shape {
  let node = schema;
  while (node.wrapped) node = node.wrapped;
  if (node.type === 'object' && node.entries)
    return {
      kind: 'record',
      fields: Object.entries(node.entries).map(([name, entry]) => [name, shapeOf(entry)] as const),
    };
  if (node.type === 'array' && node.item) return { kind: 'list', item: shapeOf(node.item) };
  return { kind: 'value' };
}

const RECORD_SHAPE = shapeOf(StoredAssetSchema as unknown as SchemaNode);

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

/** The stored form of a service (or enriched) asset record, packed for writing. */
export function packStoredAsset(record: unknown): unknown {
  const packed = packValue(record, RECORD_SHAPE);
  return packed === ABSENT || packed === null ? [] : packed;
}

/**
 * The record a packed value stands for, checked against the schema; undefined when the value is
 * not of the stored form (a field of the wrong kind, a value no field of the form allows).
 */
export function unpackStoredAsset(packed: unknown): StoredAsset | undefined {
  let record: unknown;
  try {
    record = unpackValue(packed, RECORD_SHAPE);
  } catch (error) {
    if (error instanceof NotStoredForm) return undefined;
    throw error;
  }
  const checked = v.safeParse(StoredAssetSchema, record);
  return checked.success ? checked.output : undefined;
}

/** The stored form of a record, as the restore gives it back. */
export function storedForm(record: unknown): StoredAsset | undefined {
  return unpackStoredAsset(packStoredAsset(record));
}
