// The fields of a measurement routine ("program") record that the status helpers read.

/** Class words of a routine's status. */
export type RoutineStatusClass = 'critical' | 'running' | 'idleidle' | 'unknown';

/** `RoutineStatusObject`: the colour class of a routine. */
export interface RoutineStatusObject {
  cssClass: RoutineStatusClass;
}

export interface RoutineTelemetry {
  /** A word of the routine status vocabulary ("Running", "IdleWarning", "LostConnection", …). */
  Status?: string | null;
  /** ISO 8601 UTC date-time of the telemetry. */
  Timestamp?: string | null;
  [field: string]: unknown;
}

export interface RoutineStatistic {
  /** ISO 8601 date-time of the start of the last run. */
  LastRunStart?: string | null;
  [field: string]: unknown;
}

/** `RoutineRecord`: a program as the routine list and detail requests return it. */
export interface RoutineRecord {
  RoutineGuid?: string | null;
  LastDeviceTelemetry?: RoutineTelemetry | null;
  Statistic?: RoutineStatistic | null;
  ProgramType?: string | null;
  routineStatusObj?: RoutineStatusObject;
  [field: string]: unknown;
}

/** A routine record after `routinePlus`. */
export type EnrichedRoutineRecord<T extends RoutineRecord = RoutineRecord> = T & {
  routineStatusObj: RoutineStatusObject;
};
