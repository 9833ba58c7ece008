// The fields of a measurement routine ("program") record that the routine views read.

/** Class words of a routine's status. */
export type RoutineStatusClass = 'critical' | 'running' | 'idleidle' | 'unknown';

/** `RoutineStatusObject`: the colour class of a routine. */
export interface RoutineStatusObject {
  cssClass: RoutineStatusClass;
}

/** The three program types: the two measurement software kinds and machine-tool software. */
export const ProgramType = {
  KALVEX: 'KALVEX',
  MTSoftware: 'MTSoftware',
  MeasurementSWGeneric: 'MeasurementSWGeneric',
} as const;

export type ProgramTypeKey = keyof typeof ProgramType;

export interface RoutineTelemetry {
  /** A word of the routine status vocabulary ("Running", "IdleWarning", "LostConnection", …). */
  Status?: string | null;
  /** ISO 8601 UTC date-time of the telemetry. */
  Timestamp?: string | null;
  /** The device that reported. */
  IoTDeviceID?: string | null;
  [field: string]: unknown;
}

export interface RoutineStatistic {
  /** ISO 8601 date-time of the start of the last run. */
  LastRunStart?: string | null;
  LastUpdatedDate?: string | null;
  /** Average execution time: a duration text or a number of minutes. */
  ExecutionAvg?: string | number | null;
  [field: string]: unknown;
}

/** A device the program runs on now: with its connector record, or its name and id directly. */
export interface RunningDeviceEntry {
  HMISystem?: { ShortName?: string | null; IoTDeviceID?: string | null } | null;
  ShortName?: string | null;
  IoTDeviceID?: string | null;
  [field: string]: unknown;
}

/** `RoutineRecord`: a program as the routine list and detail requests return it. */
export interface RoutineRecord {
  ObjectID?: string | null;
  RoutineGuid?: string | null;
  /** Display name; the only field the program search looks at. */
  ProgramName?: string | null;
  /** One of the `ProgramType` values (the service may vary case and blanks). */
  ParentDeviceType?: string | null;
  /** For machine-tool software: the `ObjectID` of the asset the program belongs to. */
  IoTDeviceID?: string | null;
  DeviceID?: string | null;
  Others?: { DeviceID?: string | null; [field: string]: unknown }[] | null;
  RunningOnDevices?: RunningDeviceEntry[] | null;
  LastDeviceTelemetry?: RoutineTelemetry | null;
  Statistic?: RoutineStatistic | null;
  /** Ideal execution time: a duration text or a number of minutes. */
  IdealTime?: string | number | null;
  ProgramType?: string | null;
  routineStatusObj?: RoutineStatusObject;
  [field: string]: unknown;
}

/** A routine record after `routinePlus`. */
export type EnrichedRoutineRecord<T extends RoutineRecord = RoutineRecord> = T & {
  routineStatusObj: RoutineStatusObject;
};
