// The stored form of a program record: the service's fields the program views read before the
// list is asked for again (cards, filter and search, the detail frame, a notification's program).
// The status class is derived, not stored: a restored record is enriched again. One schema states
// the form; it picks the fields on write, checks a record on restore and gives the record's type.
// On the device each record is packed (packedForm.ts).
import * as v from 'valibot';
import { packedForm } from './packedForm';

// A service field may hold any plain value, so the form keeps what was sent rather than what the
// field should hold; records and lists only where the service sends them.
const value = v.optional(v.union([v.string(), v.number(), v.boolean(), v.null()]));
const part = <T extends v.ObjectEntries>(entries: T) => v.optional(v.nullable(v.object(entries)));
const listOf = <T extends v.ObjectEntries>(entries: T) =>
  v.optional(v.nullable(v.array(v.object(entries))));

export const StoredProgramSchema = v.object({
  ObjectID: value,
  RoutineGuid: value,
  ProgramName: value,
  ParentDeviceType: value,
  IoTDeviceID: value,
  DeviceID: value,
  Others: listOf({ DeviceID: value }),
  RunningOnDevices: listOf({
    HMISystem: part({ ShortName: value, IoTDeviceID: value }),
    ShortName: value,
    IoTDeviceID: value,
  }),
  LastDeviceTelemetry: part({ Status: value, Timestamp: value, IoTDeviceID: value }),
  Statistic: part({ LastRunStart: value, LastUpdatedDate: value, ExecutionAvg: value }),
  IdealTime: value,
});

/** A program record in its stored form. */
export type StoredProgram = v.InferOutput<typeof StoredProgramSchema>;

const form = packedForm(StoredProgramSchema);

/** The programs of one written chunk (service or enriched records), packed for writing. */
export const packStoredPrograms = (records: readonly unknown[]): unknown[] =>
  form.packChunk(records);

/** The programs of a chunk read back, each checked; undefined when any is not of the form. */
export const unpackStoredPrograms = (stored: readonly unknown[]): StoredProgram[] | undefined =>
  form.unpackChunk(stored);
