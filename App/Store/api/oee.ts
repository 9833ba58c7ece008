// The OEE of one asset over the chart range, as its effectiveness page shows it.
import { asRecord } from '@/Domain/values';
import { BadAnswerError } from '@/Services/api';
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
    /**
     * The service's OEE answer for the asset: its figures as the service sent them, in one record
     * (an empty record when it has none). Any other answer (a list, a text, a page, an empty body)
     * is a failure, not "no figures".
     */
    getAssetOEE: build.query<Record<string, unknown>, AssetOEEArg>({
      query:
        ({ assetId, from, to }) =>
        async (signal) => {
          const answer = await fetchAssetOEE(assetId, new Date(from), new Date(to), signal);
          const record = asRecord(answer);
          if (!record) throw new BadAnswerError('/api/Assets/OEE', 'not a record');
          return record;
        },
      providesTags: (_answer, _error, { assetId }) => [{ type: 'OEE', id: assetId }],
    }),
  }),
});

export const { useGetAssetOEEQuery } = oeeApi;
