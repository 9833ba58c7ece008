// The stored form of an asset record: the service's fields that the screens read before the list
// is asked for again (cards, map, filter and search, the detail frame and its first page, the
// summaries), and the fields that enrichment derives the rest from. Derived fields are not stored:
// a restored record is enriched again. One schema states the form; it picks the fields on write,
// checks a record on restore and gives the record's type. On the device each record is packed
// (packedForm.ts).
import * as v from 'valibot';
import { packedForm } from './packedForm';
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

const form = packedForm(StoredAssetSchema);

/** The stored form of a service (or enriched) asset record, packed for writing. */
export function packStoredAsset(record: unknown): unknown {
  return form.pack(record);
}

/**
 * The record a packed value stands for, checked against the schema; undefined when the value is
 * not of the stored form (a field of the wrong kind, a value no field of the form allows).
 */
export function unpackStoredAsset(packed: unknown): StoredAsset | undefined {
  return form.unpack(packed);
}

/** The records of one written chunk, packed with the texts they repeat. */
export const packStoredAssets = (records: readonly unknown[]): unknown[] => form.packChunk(records);

/** The records of a chunk read back, each checked; undefined when any is not of the form. */
export const unpackStoredAssets = (stored: readonly unknown[]): StoredAsset[] | undefined =>
  form.unpackChunk(stored);

/** The stored form of a record, as the restore gives it back. */
export function storedForm(record: unknown): StoredAsset | undefined {
  return unpackStoredAsset(packStoredAsset(record));
}
