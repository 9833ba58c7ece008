// The service's asset record and the fields that enrichment (`assetPlus`) adds.
// Field names are the service's. Records are read defensively: every field may be missing, null or
// of another type, and fields not listed pass through enrichment unchanged.
import { selfNamed, type ValueOf } from './selfNamed';
import type { LaserTrackerRecord, TrackerStatusIconEntry } from './tracker';

/** The asset kinds; each value equals its name. */
export const AssetType = selfNamed('Tracker', 'CMM', 'MachineTool');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the service's name
export type AssetType = ValueOf<typeof AssetType>;

/** Vocabulary of the server field `OverallStatus`; each value equals its name. */
export const OverallStatus = selfNamed('Red', 'Yellow', 'Green', 'Gray');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the service's name
export type OverallStatus = ValueOf<typeof OverallStatus>;

/** The four colour class words. */
export type StatusClassWord = 'critical' | 'warning' | 'running' | 'unknown';

/** Colour class of an asset, from `OverallStatus`. */
export interface StatusColorClass {
  cssClass: StatusClassWord;
}

/** The six environmental sensor status fields, named as in `SenvioDeviceWithStatus`. */
export interface SenvioStatusFields {
  CrashStatus?: string | null;
  VibrationStatus?: string | null;
  AirPressureStatus?: string | null;
  IlluminanceStatus?: string | null;
  TemperatureStatus?: string | null;
  HumidityStatus?: string | null;
}

/** `HMISystem.LastDeviceTelemetry`. */
export interface HMITelemetry extends SenvioStatusFields {
  /** The connector's device status, e.g. "Running", "IdleWarning", "LostConnection". */
  Status?: string | null;
  /** ISO 8601 UTC date-time text of the last telemetry. */
  Timestamp?: string | null;
  [field: string]: unknown;
}

/** `HMISystem`: the machine's connector system. */
export interface HMISystem {
  ShortName?: string | null;
  IoTDeviceID?: string | null;
  /** Device-type key ("GenericMachineTool" marks a machine tool). */
  DeviceType?: string | null;
  MachineType?: string | null;
  /** The CMM model name that selects the picture. */
  MachineDefaults?: string | null;
  MachineLocation?: string | null;
  PlantName?: string | null;
  Description?: string | null;
  SerialNumber?: string | null;
  InstallationDate?: string | null;
  LastServiceDate?: string | null;
  /** Last certification of a CMM or machine tool. */
  CalibrationDate?: string | null;
  MetrologySoftwareVersion?: string | null;
  /** Offset from UTC (missing counts as 0 in the sleep schedule). */
  UtcOffset?: number | string | null;
  Timestamp?: string | null;
  LastDeviceTelemetry?: HMITelemetry | null;
  [field: string]: unknown;
}

/** `Measurement`: the routine running on the asset, or last run. */
export interface MeasurementRecord {
  PartProgramName?: string | null;
  RoutineGuid?: string | null;
  PartExecutionStartTime?: string | null;
  PartExecutionEndTime?: string | null;
  /** Duration text [d.]hh:mm:ss[.fraction]. */
  IdealTime?: string | null;
  /** Speed in percent. */
  Feed?: number | null;
  [field: string]: unknown;
}

/** One sensor of a machine tool. */
export interface MTSensorRecord {
  DeviceType?: string | null;
  LastDeviceTelemetry?: { Status?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** `MachineTool`: machine-tool parts. */
export interface MachineToolRecord {
  MTController?: { DeviceType?: string | null; [field: string]: unknown } | null;
  MTSensors?: MTSensorRecord[] | null;
  [field: string]: unknown;
}

/** `Location` of an asset. */
export interface AssetLocation {
  Address?: string | null;
  /** Latitude and longitude separated by a comma. */
  Location?: string | null;
  [field: string]: unknown;
}

/** One entry of `senvioStatus`. */
export interface SensorStatusEntry {
  /** Sensor kind ("Crash", ...) or, on a machine tool, the sensors' device type. */
  name: string;
  /** Image status: "Critical", "Warning", "Green", "Disabled", or empty text (machine tool only). */
  status: SensorImageStatus;
  tooltip: string;
}

/** The image status of a sensor icon. */
export type SensorImageStatus = 'Critical' | 'Warning' | 'Green' | 'Disabled' | '';

/** `thumbnailLocation`: the asset's picture. */
export interface ThumbnailLocation {
  /** "/images/assets/" followed by the picture file name. */
  IconSrc: string;
  /** The picture key drawn by the machine picture. */
  IconType: string;
}

/** Fields that `assetPlus` adds. */
export interface AssetEnrichment {
  assetType: AssetType;
  isDisconnected: boolean;
  /** "Idle", "Waiting", "Busy", "Error", "Unknown", or a tracker state code "0" to "12". */
  OperationalStatus: string;
  assetTabColor: StatusColorClass;
  thumbnailLocation: ThumbnailLocation;
  /** The same class word as `assetTabColor`. */
  assetLeftBorderCssClass: StatusClassWord;
  lastCertificationDate: string | null;
  nextCertificationDate: string | null;
  trackerStatus?: TrackerStatusIconEntry[];
  trackerSensorIcons?: TrackerStatusIconEntry[];
  senvioStatus?: SensorStatusEntry[];
}

/** The service's asset record; after `assetPlus` it also carries the enrichment fields. */
export interface AssetRecord extends Partial<AssetEnrichment> {
  ObjectID?: string | null;
  ObjectType?: string | null;
  Name?: string | null;
  /** "Red", "Yellow", "Green" or "Gray"; may be missing. */
  OverallStatus?: OverallStatus | string | null;
  PlantName?: string | null;
  Model?: string | null;
  ControllerModel?: string | null;
  MachineLocation?: string | null;
  Location?: AssetLocation | null;
  GeoLocation?: string | null;
  /** The environmental sensor kit is installed. */
  IsSenvioInstalled?: boolean | null;
  SenvioDeviceWithStatus?: SenvioStatusFields | null;
  TrackerDescription?: string | null;
  HMISystem?: HMISystem | null;
  Measurement?: MeasurementRecord | null;
  CMMController?: { DeviceType?: string | null; [field: string]: unknown } | null;
  MachineTool?: MachineToolRecord | null;
  LaserTracker?: LaserTrackerRecord | null;
  [field: string]: unknown;
}

/** An enriched laser tracker: carries both tracker lists and never `senvioStatus`. */
export type EnrichedTrackerAsset = AssetRecord &
  AssetEnrichment & {
    assetType: 'Tracker';
    trackerStatus: TrackerStatusIconEntry[];
    trackerSensorIcons: TrackerStatusIconEntry[];
    senvioStatus?: never;
  };

/** An enriched CMM or machine tool: carries `senvioStatus` and never the tracker lists. */
export type EnrichedSensorAsset = AssetRecord &
  AssetEnrichment & {
    assetType: 'CMM' | 'MachineTool';
    senvioStatus: SensorStatusEntry[];
    trackerStatus?: never;
    trackerSensorIcons?: never;
  };

/** The record `assetPlus` returns. */
export type EnrichedAssetRecord = EnrichedTrackerAsset | EnrichedSensorAsset;
