// The utilization of a set of assets over the chart range, and the fleet summary of a set: the
// two requests of the Chart tab's utilization tabs and of an asset's utilization page.
import { systemClock, type Clock } from '@/Domain/clock';
import { defaultUtilizationStart } from '@/Domain/utilization/utilizationTimes';
import {
  FetchUtilizationInfo,
  FetchUtilizationSummary,
  type UtilizationInfo,
  type UtilizationSummaryRecord,
} from '@/Services/utilization';
import { isoOf } from './fleetOee';
import { serviceApi } from './serviceApi';

/** The part of an asset the requests read: its identifier and its short name. */
export interface UtilizationAsset {
  ObjectID: string;
  HMISystem: { ShortName: string | null };
}

/**
 * What a request depends on: the assets (in the order asked, or sorted by identifier where the
 * order does not matter) and the stored bounds as ISO 8601 UTC texts, null where none is stored.
 */
export interface UtilizationArg {
  assets: UtilizationAsset[];
  dateFrom: string | null;
  dateTo: string | null;
  /** Asks the same again as a request of its own, while an earlier one may still run. */
  round?: number;
}

export function utilizationArg(
  assets: readonly { ObjectID?: unknown; HMISystem?: { ShortName?: unknown } | null }[],
  dateFrom: unknown,
  dateTo: unknown,
  { sorted = false }: { sorted?: boolean } = {},
): UtilizationArg {
  const picked: UtilizationAsset[] = [];
  for (const asset of assets) {
    if (typeof asset.ObjectID !== 'string' || asset.ObjectID === '') continue;
    const name = asset.HMISystem?.ShortName;
    picked.push({
      ObjectID: asset.ObjectID,
      HMISystem: { ShortName: typeof name === 'string' ? name : null },
    });
  }
  if (sorted)
    picked.sort((a, b) => (a.ObjectID < b.ObjectID ? -1 : a.ObjectID > b.ObjectID ? 1 : 0));
  return { assets: picked, dateFrom: isoOf(dateFrom), dateTo: isoOf(dateTo) };
}

/**
 * The window sent: the stored bounds; a missing start is the start of the local hour 23 hours
 * before the current one, a missing end is now.
 */
export function utilizationWindow(
  arg: Pick<UtilizationArg, 'dateFrom' | 'dateTo'>,
  clock: Clock = systemClock,
): { from: string; to: string } {
  return {
    from: arg.dateFrom ?? defaultUtilizationStart(clock).toISOString(),
    to: arg.dateTo ?? new Date(clock()).toISOString(),
  };
}

function fetchInfo(arg: UtilizationArg): Promise<UtilizationInfo> {
  const { from, to } = utilizationWindow(arg);
  return new Promise((resolve, reject) =>
    FetchUtilizationInfo(from, to, false, arg.assets, resolve, reject),
  );
}

function fetchSummary(arg: UtilizationArg): Promise<UtilizationSummaryRecord> {
  const { from, to } = utilizationWindow(arg);
  return new Promise((resolve, reject) =>
    FetchUtilizationSummary(from, to, arg.assets, resolve, reject),
  );
}

export const utilizationApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /** Timelines, runtime shares and status times of the assets over the range. */
    utilizationInfo: build.query<UtilizationInfo, UtilizationArg>({
      query: (arg) => () => fetchInfo(arg),
      keepUnusedDataFor: 0,
    }),
    /** Busy, idle, error and unknown time of the whole set over the range. */
    utilizationSummary: build.query<UtilizationSummaryRecord, UtilizationArg>({
      query: (arg) => () => fetchSummary(arg),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useUtilizationInfoQuery, useUtilizationSummaryQuery } = utilizationApi;
