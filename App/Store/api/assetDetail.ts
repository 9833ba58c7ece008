// One asset fetched again by the asset detail and polled by its routine status page.
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { fetchAssetDetail } from '@/Services/assetDetail';
import { serviceApi } from './serviceApi';

export const assetDetailApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /**
     * The asset by `ObjectID`, enriched; null for an empty answer (callers keep what they have); an
     * answer that is not the asset's record is a failure.
     */
    getAssetDetail: build.query<EnrichedAssetRecord | null, string>({
      query: (objectId) => (signal) => fetchAssetDetail(objectId, undefined, signal),
      providesTags: (_answer, _error, objectId) => [{ type: 'Asset', id: objectId }],
    }),
  }),
});

export const { useGetAssetDetailQuery } = assetDetailApi;
