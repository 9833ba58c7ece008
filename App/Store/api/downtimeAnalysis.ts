// The tagged downtime of a set of assets over a range, charted. The arguments are the sorted
// asset identifiers and the range's instants, so a new request goes out exactly when the set or
// the range changes, and only the answer of the current arguments is shown.
import { setDownTimeAnalysis, type DowntimeAnalysis } from '@/Services/utilization';
import { serviceApi } from './serviceApi';

export interface DowntimeAnalysisArg {
  assetIds: string[];
  dateFrom: string;
  dateTo: string;
}

/** The argument of the query: the assets' identifiers once each, sorted. */
export function downtimeAnalysisArg(
  assets: readonly { ObjectID?: unknown }[],
  range: { dateFrom: string; dateTo: string },
): DowntimeAnalysisArg {
  const ids = new Set<string>();
  for (const asset of assets) {
    if (typeof asset?.ObjectID === 'string' && asset.ObjectID !== '') ids.add(asset.ObjectID);
  }
  return { assetIds: [...ids].sort(), ...range };
}

export const downtimeAnalysisApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    downtimeAnalysis: build.query<DowntimeAnalysis, DowntimeAnalysisArg>({
      query:
        ({ assetIds, dateFrom, dateTo }) =>
        (signal) =>
          setDownTimeAnalysis(dateFrom, dateTo, assetIds, signal),
    }),
  }),
});

export const { useDowntimeAnalysisQuery } = downtimeAnalysisApi;
