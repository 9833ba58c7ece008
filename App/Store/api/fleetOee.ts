// The OEE of the assets the summary tab covers, over the stored chart range: the four rounded
// figures and the window they were asked for, in the form the store keeps them.
import { systemClock, type Clock } from '@/Domain/clock';
import { parseServiceDate } from '@/Domain/serviceDate';
import { fetchFleetOEE } from '@/Services/oee';
import type { OEESummary } from '@/Store/types';
import { serviceApi } from './serviceApi';

/** The part of an asset the request reads: its identifier and whether it is a machine tool. */
export interface FleetOEEAsset {
  ObjectID: string;
  HMISystem: { DeviceType: string | null };
}

/**
 * What the request depends on. The assets are sorted by identifier and the bounds are instants,
 * so the cache key changes exactly when the set of assets or the range changes.
 */
export interface FleetOEEArg {
  assets: FleetOEEAsset[];
  /** The stored range start as ISO 8601 UTC text, or null when none can be read. */
  dateFrom: string | null;
  dateTo: string | null;
}

/** A stored range bound as ISO 8601 UTC text; null when it cannot be read. */
export const isoOf = (value: unknown): string | null => {
  const ms = parseServiceDate(value);
  return ms === null ? null : new Date(ms).toISOString();
};

export function fleetOEEArg(
  assets: readonly { ObjectID?: unknown; HMISystem?: { DeviceType?: unknown } | null }[],
  dateFrom: unknown,
  dateTo: unknown,
): FleetOEEArg {
  const picked: FleetOEEAsset[] = [];
  for (const asset of assets) {
    if (typeof asset.ObjectID !== 'string' || asset.ObjectID === '') continue;
    const type = asset.HMISystem?.DeviceType;
    picked.push({
      ObjectID: asset.ObjectID,
      HMISystem: { DeviceType: typeof type === 'string' ? type : null },
    });
  }
  picked.sort((a, b) => (a.ObjectID < b.ObjectID ? -1 : a.ObjectID > b.ObjectID ? 1 : 0));
  return { assets: picked, dateFrom: isoOf(dateFrom), dateTo: isoOf(dateTo) };
}

const DAY_MS = 24 * 3600_000;

/**
 * The window sent: the stored bounds as they are; a missing start is one day before now and a
 * missing end is now, to the millisecond.
 */
export function fleetOEEWindow(
  dateFrom: string | null,
  dateTo: string | null,
  now: number,
): { UtcFrom: string; UtcTo: string } {
  return {
    UtcFrom: dateFrom ?? new Date(now - DAY_MS).toISOString(),
    UtcTo: dateTo ?? new Date(now).toISOString(),
  };
}

/** Asks for the figures of the set over the window; the clock is read when the request is sent. */
export async function fetchFleetOEESummary(
  arg: FleetOEEArg,
  clock: Clock = systemClock,
): Promise<OEESummary> {
  const { UtcFrom, UtcTo } = fleetOEEWindow(arg.dateFrom, arg.dateTo, clock());
  const figures = await fetchFleetOEE(arg.assets, new Date(UtcFrom), new Date(UtcTo));
  return {
    overallValue: figures.OEE,
    availabilityValue: figures.Availability,
    performanceValue: figures.Performance,
    qualityValue: figures.Quality,
    formattedDateFrom: UtcFrom,
    datToTransfer: UtcTo,
  };
}

export const fleetOeeApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /** The fleet OEE of the set over the range. */
    fleetOEE: build.query<OEESummary, FleetOEEArg>({
      query: (arg) => () => fetchFleetOEESummary(arg),
      providesTags: [{ type: 'OEE', id: 'fleet' }],
    }),
  }),
});

export const { useFleetOEEQuery } = fleetOeeApi;
