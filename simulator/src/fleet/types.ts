// The generator's own description of a fleet. Records sent to the client are built from these
// plans at request time (see records.ts), so every time in them follows the simulator's clock.

export type Rec = Record<string, unknown>;

export type AccountKind = 'mixed' | 'tools' | 'empty' | 'region';

export type AssetKind = 'CMM' | 'Arm' | 'MachineTool' | 'GenericTool' | 'Tracker' | 'NoHmi';

export type SensorKind =
  'Crash' | 'Vibration' | 'AirPressure' | 'Illuminance' | 'Temperature' | 'Humidity';

export const SENSOR_KINDS: readonly SensorKind[] = [
  'Crash',
  'Vibration',
  'AirPressure',
  'Illuminance',
  'Temperature',
  'Humidity',
];

export type Quantity =
  'temperature' | 'humidity' | 'pressure' | 'illuminance' | 'vibration' | 'crash' | 'acceleration';

export interface DeviceSettings {
  CriticalLow?: number;
  WarningLow?: number;
  WarningHigh?: number;
  CriticalHigh?: number;
  ShortName: string;
  Units: string;
}

/** One environmental or machine-tool sensor device with a telemetry series. */
export interface SensorDevice {
  deviceId: string;
  /** Path segment of the series request: a kit sensor kind, or a machine-tool sensor device type. */
  type: string;
  name: string;
  belongsTo: string;
  quantity: Quantity;
  /** Missing: the settings request answers an empty record. */
  settings?: DeviceSettings;
  key: number;
}

export interface MeasurementPlan {
  programName: string;
  routineGuid: string;
  running: boolean;
  /** Length of one run cycle; runs restart every cycle while the asset runs. */
  cycleMs: number;
  /** Ideal time as the service writes it, or undefined. */
  idealText?: string;
  feed: number;
  phaseMs: number;
}

export interface TrackerPlan {
  deviceType: string;
  sensorSerial: string;
  certModAgeDays?: number;
  certExpiryInDays?: number;
  lastCheck?: string;
  /** `LaserTracker.LastDeviceTelemetry` as sent (codes may be numbers on purpose); undefined = absent. */
  telemetry?: Rec;
  /** `MeteoStation.LastDeviceTelemetry` without its timestamp; undefined = no meteo station record. */
  meteo?: Rec;
  /** `threshold` null: the settings name no drift threshold. */
  tessal: { deviceId: string; fields: Rec; threshold: number | null };
  power: { deviceId: string; fields: Rec };
  schedule: {
    deviceId: string;
    powerOn: number;
    nextOffInMs: number | null;
    nextOnInMs: number | null;
    schedules: Rec[];
    /** How the settings carry the schedule: its JSON text (default), no text, or broken JSON. */
    form?: 'json' | 'absent' | 'malformed';
  };
  model: 'LX960' | 'LX500' | 'AX300' | 'other';
  /** Series oddities of showcase trackers. */
  quirks?: TrackerQuirks;
}

export interface TrackerQuirks {
  /** Drift, power, meteo and check answers hold empty lists. */
  emptySeries?: boolean;
  /** Levelling answers carry no Y drift (Day: an empty list; Interval: null figures every other day). */
  driftWithoutY?: boolean;
  /** Meteo: object temperature 0 before 06:00 UTC, air temperature -5 at 03:00 UTC. */
  coldMeteo?: boolean;
  /** Check history: an empty first telemetry element followed by the full one. */
  checksInSecondElement?: boolean;
}

export interface AssetPlan {
  index: number;
  kind: AssetKind;
  objectId: string;
  iotDeviceId: string;
  shortName: string;
  name?: string;
  plantName?: string;
  hmiPlantName?: string;
  machineLocation?: string;
  topMachineLocation?: string;
  model?: string;
  controllerModel?: string;
  geoLocation?: string;
  location?: { Address: string; Location: string };
  overallStatus?: string;
  /** Connector status; null is sent as null; undefined leaves the field out. */
  status: string | null | undefined;
  hasTelemetry: boolean;
  /** Age of the last telemetry; null = fresh (telemetry about every minute). */
  staleMs: number | null;
  deviceType: string;
  machineType: string;
  machineDefaults?: string;
  description: string;
  serialNumber: string;
  installationAgeDays: number;
  lastServiceAgeDays?: number;
  calibrationAgeDays?: number;
  /** Calibration date written without zone (the connector's local time). */
  calibrationZoneless?: boolean;
  softwareVersion: string;
  utcOffset?: number;
  measurement?: MeasurementPlan;
  kit?: {
    installed: boolean;
    statuses?: Partial<Record<SensorKind, string>>;
    telemetryStatuses?: Partial<Record<SensorKind, string>>;
  };
  cmmControllerType?: string;
  machineTool?: { controllerType: string; sensors: { deviceType: string; status?: string }[] };
  tracker?: TrackerPlan;
  sensors: SensorDevice[];
  trackerDescription?: string;
  /** Utilization oddities of showcase assets. */
  util?: UtilQuirks;
  key: number;
}

export interface UtilQuirks {
  /** Every slot Busy (while the telemetry is fresh). */
  busyOnly?: boolean;
  /** Daily UTC hour ranges [from, to) that are Idle, with a Busy slot just before and after. */
  idleHours?: [number, number][];
  /** The last six hours of a timeline come as touching pieces (three Busy, the six-piece mix). */
  pieces?: boolean;
  /** Left out of the `Runtime` list (still in the other two). */
  missingFromRuntime?: boolean;
  /** Statuses written "busy" and "Offline" instead of "Busy" and "Unknown". */
  oddStatusWords?: boolean;
  /** `Runtime` figures fixed at thirds and a half-way value (33.3, 33.3, 33.4, 19.95). */
  fixedRuntime?: boolean;
}

export interface PlantPlan {
  objectId: string;
  name: string;
  geoLocation?: string;
}

export interface RoutinePlan {
  objectId: string;
  routineGuid: string;
  programName: string;
  /** "KALVEX", "MTSoftware" or "MeasurementSWGeneric" (a showcase program writes " kalvex"). */
  parentDeviceType: string;
  assetIndex: number;
  deviceId: string;
  others: string[];
  periodMs: number;
  phaseMs: number;
  /** Share of the period a run lasts. */
  durationShare: number;
  idealMs: number | null;
  /** How the ideal time is written: a duration text, a number of minutes, or left out. */
  idealForm: 'text' | 'minutes' | 'absent' | 'empty';
  featureCount: number;
  status?: string;
  statusAgeMs: number;
  hasStatistic: boolean;
  /** `RunningOnDevices` while running: one nested entry, one flat entry, none, [] or two entries. */
  runningOn: 'hmi' | 'flat' | 'none' | 'empty' | 'two';
  /** Every run lasts exactly `durationShare` of the period (no drawn variation). */
  exactLength?: boolean;
  /** Runs take fixed results by run number (counts, states, lengths, a foreign device). */
  runMix?: boolean;
  /** The program (and its runs) name this device, which is no asset of the account. */
  ghostDevice?: string;
  key: number;
}

export interface Fleet {
  kind: AccountKind;
  seed: number;
  assets: AssetPlan[];
  plants: PlantPlan[];
  routines: RoutinePlan[];
}
