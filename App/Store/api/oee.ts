// The OEE of one asset over the chart range, as its effectiveness page shows it.
import { fetchAssetOEE, oeeRecord } from '@/Services/oee';
import { serviceApi } from './serviceApi';

export interface AssetOEEArg {
  assetId: string;
  /** Window bounds as epoch milliseconds, so that the argument keys the cache. */
  from: number;
  to: number;
}

export const oeeApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /**
     * The service's OEE answer for the asset: its figures as the service sent them, in one record
     * (an empty record when it has none). Any other answer (a list, a text, a page, an empty body,
     * a record of something else) is a failure, not "no figures".
     */
    getAssetOEE: build.query<Record<string, unknown>, AssetOEEArg>({
      query:
        ({ assetId, from, to }) =>
        async (signal) => {
          return oeeRecord(await fetchAssetOEE(assetId, new Date(from), new Date(to), signal));
        },
      providesTags: (_answer, _error, { assetId }) => [{ type: 'OEE', id: assetId }],
    }),
  }),
});

export const { useGetAssetOEEQuery } = oeeApi;
