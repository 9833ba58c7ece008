// Laser-tracker parts of the service's asset record and
// the records of the tracker tables and rules.
// Telemetry codes are short decimal texts; records from the service are read defensively, so every
// field is optional and may hold a value of another type.

/** `LaserTracker.LastDeviceTelemetry`: state codes and the network client's fields. */
export interface LaserTrackerTelemetry {
  /** Laser state code of `trackerStatusDict` ("0" to "12"); enrichment turns a number into text and a missing value into "8". */
  SystemState?: string | number | null;
  /** Profile code of `MeasurementModeDict` ("0" to "9", no "3"); enrichment turns a number into text, a missing value into "". */
  MeasurementProfile?: string | number | null;
  /** Target kind code of `TargetTypesDict`; enrichment sets a missing value to "0". */
  SelectedTarget?: string | number | null;
  /** `ClientConnectionType` code: "0" none, "1" wired network card, "2" WLAN. */
  ClientConnection?: string | null;
  LANConnected?: boolean | null;
  /** `LANMode` code "0" to "3". */
  LANMode?: string | null;
  LANIPAddress?: string | null;
  LANSubnetMask?: string | null;
  LANGateway?: string | null;
  WLANon?: boolean | null;
  WLANConnected?: boolean | null;
  /** `WLANMode` code "0" to "2" ("2": the tracker is the access point). */
  WLANMode?: string | null;
  /** `WLANEncryption` code: "0" none, "1" WEP, "2" WPA2. */
  WLANEncryption?: string | null;
  WLANIPAddress?: string | null;
  /** Signal strength 0 to 100. */
  WLANSignalLevel?: number | string | null;
  WLANSSID?: string | null;
  Timestamp?: string | null;
  [field: string]: unknown;
}

/** `LaserTracker.MeteoStation.LastDeviceTelemetry`. */
export interface MeteoStationTelemetry {
  /** `MeteoSource` code "0" to "5". */
  MeteoSource?: string | null;
  /** Bit set of the sensors present (1 air temperature, 2 pressure, 4 humidity, 8 object temperature), decimal or "0x" hexadecimal text. */
  MeteoState?: string | null;
  /** Bit set, same bits and form, of the sensors whose reading is out of range. */
  MeteoOutOfRange?: string | null;
  AirTemperature?: number | string | null;
  AirPressure?: number | string | null;
  Humidity?: number | string | null;
  ObjectTemperature?: number | string | null;
  Timestamp?: string | null;
  [field: string]: unknown;
}

/** `LaserTracker.Tessal.LastDeviceTelemetry` (levelling sensor). */
export interface TessalTelemetry {
  /** `TessalMonitoringState` code: "0" off, "1" on and in tolerance, "2" on and out of tolerance. */
  TessalMonitoringState?: string | null;
  /** `TessalCompensatorState` code "0" to "3". */
  TessalCompensatorState?: string | null;
  TessalOrientToGravityOn?: boolean | string | null;
  TessalMonitoringDriftX?: number | string | null;
  TessalMonitoringDriftY?: number | string | null;
  IoTDeviceID?: string | null;
  Timestamp?: string | null;
  [field: string]: unknown;
}

/** `LaserTracker.Power.LastDeviceTelemetry`. */
export interface PowerTelemetry {
  /** `PowerConfiguration` code "0" to "7". */
  PowerConfiguration?: string | null;
  /** Charge of battery 1 in percent (text or number). */
  Battery1Level?: number | string | null;
  /** Charge of battery 2 in percent (text or number). */
  Battery2Level?: number | string | null;
  IoTDeviceID?: string | null;
  Timestamp?: string | null;
  [field: string]: unknown;
}

/** `LaserTracker.LaserSchedule.LastDeviceTelemetry`. */
export interface LaserScheduleTelemetry {
  LaserPowerOn?: boolean | string | null;
  LaserScheduleNextOff?: string | null;
  LaserScheduleNextOn?: string | null;
  DeviceID?: string | null;
  Timestamp?: string | null;
  [field: string]: unknown;
}

/** A sub-record of `LaserTracker` that carries its own last telemetry. */
export interface TrackerSubRecord<T> {
  LastDeviceTelemetry?: T | null;
  [field: string]: unknown;
}

/** `LaserTracker`: the laser-tracker parts of an asset. */
export interface LaserTrackerRecord {
  /** The tracker model key. */
  DeviceType?: string | null;
  SensorSerialNumber?: string | null;
  CertificateModificationDate?: string | null;
  CertificateExpiryDate?: string | null;
  /** Colour of the last tracker check: Red, Green, Yellow or Gray, in any letter case. */
  LastPerformedCheck?: { Status?: string | null; [field: string]: unknown } | null;
  ScheduleList?: unknown;
  LastDeviceTelemetry?: LaserTrackerTelemetry | null;
  MeteoStation?: TrackerSubRecord<MeteoStationTelemetry> | null;
  Tessal?: TrackerSubRecord<TessalTelemetry> | null;
  Power?: TrackerSubRecord<PowerTelemetry> | null;
  LaserSchedule?: TrackerSubRecord<LaserScheduleTelemetry> | null;
  [field: string]: unknown;
}

/** One of the five colour tokens of the status tables. */
export type ColorToken =
  | 'var(--color-grey-unknown)'
  | 'var(--color-red-critical)'
  | 'var(--color-green-ok)'
  | 'var(--color-yellow-warning)'
  | 'var(--theme-icon-2)';

/** A row of `trackerStatusDict` or `MeasurementModeDict`. */
export interface TrackerStateRecord {
  Status: string;
  IconType: string;
  Color: ColorToken;
  /** Image-host path of the picture. */
  Icon: string;
  title: string;
}

/** A row of `TargetTypesDict`. */
export interface TargetTypeRecord {
  Status: string;
  IconType: string;
  DashboardIconType: string;
  Color: ColorToken;
  /** Image-host path (no screen shows it). */
  Icon: string;
  /** Display title (no screen shows it). */
  title: string;
}

/** A row of `LevelingDict`. */
export interface LevelingRecord {
  Status: string;
  IconType: string;
  Color: ColorToken;
  title: string;
}

/** A row of `TrackerIconDict`. */
export interface TrackerIconRecord {
  IconType: string;
  Color: ColorToken;
  /** Image-host path of the picture. */
  Icon: string;
  /** Signal strength level 0 (weakest) to 5, WLAN signal rows only. */
  signal?: number;
  /** Second colour of the WLAN signal drawings (the bars not lit), WLAN signal rows only. */
  secondColor?: ColorToken;
  /** Set on power icons of an asset of the colour class "unknown". */
  isUnknown?: boolean;
}

/** The six telemetry field names that carry icons. */
export type TrackerStateFieldName =
  | 'SystemState'
  | 'MeasurementProfile'
  | 'SelectedTarget'
  | 'MeteoSource'
  | 'TessalMonitoringState'
  | 'PowerConfiguration';

/** The icon entry of one tracker telemetry field. */
export interface TrackerStatusIconEntry {
  /** The field name (a `TrackerStateFields` value for the entries enrichment makes). */
  name: string;
  /** The value as received. */
  status: unknown;
  /** Icon type key; empty text when no rule matched. */
  type: string;
  /** Colour token; empty text when no rule matched. */
  color: ColorToken | '';
  tooltip: string;
  /** Image-host path for state, profile and target entries; empty otherwise. */
  src: string;
}

/** What the power telemetry says: the kind is kept apart from the number. */
export type PowerReading =
  | { kind: 'none' }
  | { kind: 'mains' }
  | { kind: 'batteryProblem' }
  | { kind: 'percent'; value: number };

/** The verdict on a power reading. */
export interface PowerStatusRecord {
  IconType: 'Battery' | 'PowerMains';
  Color: ColorToken;
  /** One of the nine `PowerTitle` texts. */
  title: string;
}

/** An icon and a title. */
export interface TrackerIconTitle {
  icon: TrackerIconRecord;
  title: string;
}

/** The network fields of a tracker; every field missing for a tracker without telemetry. */
export interface TrackerNetworkInfo {
  ClientConnection?: unknown;
  LANConnected?: unknown;
  LANMode?: unknown;
  LANIPAddress?: unknown;
  LANSubnetMask?: unknown;
  LANGateway?: unknown;
  WLANConnected?: unknown;
  WLANMode?: unknown;
  WLANEncryption?: unknown;
  WLANIPAddress?: unknown;
  WLANon?: unknown;
  WLANSignalLevel?: unknown;
  WLANSSID?: unknown;
  LANModeDisplay?: string;
  WLANModeDisplay?: string;
}

/** `NetworkConfigurationInfo` is the name the tracker pages use for the same record. */
export type NetworkConfigurationInfo = TrackerNetworkInfo;
