// Shapes the store keeps besides the domain's records (assets, programs), whose types live in the
// domain.
import type {
  AssetRuntimeRecord,
  AssetUtilizationEntry,
  RunTimeSummaryData,
  StatusAggregationRecord,
  TotalCumulativeData,
} from '@/Domain/utilizationTypes';

/** A date-time as the writer handed it, or as ISO 8601 text after a restart. */
export type DateValue = string | Date;

export type SpanCode = 'last24hour' | 'last7day' | 'last30day' | 'custom';

export interface ChartDateRange {
  assetDetailSpan: SpanCode | string;
  dateFrom: DateValue;
  dateTo: DateValue;
}

export interface UserProfile {
  userName?: string;
  givenName?: string;
  surname?: string;
  email?: string;
  avatar?: { url?: string } | null;
  userOvixRoles?: string[];
  [key: string]: unknown;
}

/** The one shared filter: seven asset dimensions plus the event and program filter keys. */
export interface FilterInfo {
  assettype?: string[];
  location?: string[];
  model?: string[];
  plant?: string[];
  assetname?: string[];
  overallstatus?: string[];
  controllermodel?: string[];
  event_status?: string[];
  event_source?: string[];
  event_start?: DateValue | null;
  event_end?: DateValue | null;
  /** Written by the event date-range overlay (UTC text without milliseconds); read by nothing. */
  event_fromDate?: string;
  event_toDate?: string;
  routinestatus?: string[];
  programType?: string[];
  [key: string]: unknown;
}

/** Rounded fleet OEE figures over a window (ISO 8601 UTC bounds). */
export interface OEESummary {
  overallValue: number | null;
  availabilityValue: number | null;
  performanceValue: number | null;
  qualityValue: number | null;
  formattedDateFrom: string;
  datToTransfer: string;
}

/** The fleet utilization of a range, shaped for the charts: per-asset runtime and cumulative state. */
export interface UtilizationSnapshot {
  TelemetryData: {
    Utilization: AssetUtilizationEntry[];
    Runtime: AssetRuntimeRecord[];
    StatusAggregation: StatusAggregationRecord[];
    [field: string]: unknown;
  };
  RunTimeSummaryData: RunTimeSummaryData;
  TotalCumulativeData: TotalCumulativeData;
}
