// Records kept in the store. Server records stay loosely typed here; their detailed types live
// with the code that reads them.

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

/** Enriched asset and routine records; their shapes are owned by the status model. */
export type StoredRecord = Record<string, unknown>;
