// The OEE of one asset over the chart range, as its effectiveness page shows it.
import { fetchAssetOEE } from '@/Services/oee';
import { serviceApi } from './serviceApi';

export interface AssetOEEArg {
  assetId: string;
  /** Window bounds as epoch milliseconds, so that the argument keys the cache. */
  from: number;
  to: number;
}

export const oeeApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /** The service's OEE answer for the asset: its figures as the service sent them. */
    getAssetOEE: build.query<unknown, AssetOEEArg>({
      query:
        ({ assetId, from, to }) =>
        () =>
          fetchAssetOEE(assetId, new Date(from), new Date(to)),
      providesTags: (_answer, _error, { assetId }) => [{ type: 'OEE', id: assetId }],
    }),
  }),
});

export const { useGetAssetOEEQuery } = oeeApi;
