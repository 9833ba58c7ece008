// Records of the utilization answer ("/api/Assets/TagUtilization") that the shaping helpers read,
// and the series they produce. Service fields are optional: records are read defensively.

/** One status segment of an asset's timeline. */
export interface UtilizationSegmentRecord {
  /** "Busy", "Idle", "Error" or "Unknown". */
  Status?: string | null;
  Scheduled?: boolean | null;
  /** ISO 8601 texts, compared to the second. The last segment's end may be absent. */
  StartTime?: string | null;
  EndTime?: string | null;
  [field: string]: unknown;
}

/** One asset's entry of `Utilization`: its segments in time order. */
export interface AssetUtilizationEntry {
  AssetID?: string | null;
  Utilization?: UtilizationSegmentRecord[] | null;
  [field: string]: unknown;
}

/** Per-asset runtime percentages. */
export interface AssetRuntimeRecord {
  AssetID?: string | null;
  Runtime?: number | null;
  IdleTime?: number | null;
  ErrorTime?: number | null;
  Unknown?: number | null;
  RuntimeAll?: number | null;
  IdleTimeAll?: number | null;
  ErrorTimeAll?: number | null;
  UnknownAll?: number | null;
  [field: string]: unknown;
}

/** Per-asset time in each status, as duration texts "[d.]hh:mm:ss[.fraction]". */
export interface StatusAggregationRecord {
  AssetID?: string | null;
  BusyTime?: string | null;
  IdleTime?: string | null;
  ErrorTime?: string | null;
  UnknownTime?: string | null;
  BusyTimeAll?: string | null;
  IdleTimeAll?: string | null;
  ErrorTimeAll?: string | null;
  UnknownTimeAll?: string | null;
  [field: string]: unknown;
}

/** One bar of a per-asset series; `name` is the asset identifier, "&&" and its display name. */
export interface UtilizationSeriesItem {
  name: string;
  value: number;
}

/** A cumulative item also keeps the duration text it was read from. */
export interface CumulativeSeriesItem extends UtilizationSeriesItem {
  originData: string;
}

export interface RunTimeSummaryData {
  runTime: UtilizationSeriesItem[];
  notRuntime: UtilizationSeriesItem[];
  error: UtilizationSeriesItem[];
  unknown: UtilizationSeriesItem[];
  totalhourPercentage: number;
  notTotalhourPercentage: number;
  errorTotalHourPercentage: number;
  unknownTotalhourPercentage: number;
  totalHours: number;
  notTotalhours: number;
  errorTotalHours: number;
  unknownTotalHours: number;
}

export interface TotalCumulativeData {
  /** Length of the range in whole seconds. */
  xmax: number;
  BusyTims: CumulativeSeriesItem[];
  IdleTimes: CumulativeSeriesItem[];
  ErrorTimes: CumulativeSeriesItem[];
  UnknownTimes: CumulativeSeriesItem[];
}
