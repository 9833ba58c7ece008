// One asset fetched again by the asset detail and polled by its routine status page.
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { fetchAssetDetail } from '@/Services/assetDetail';
import { serviceApi } from './serviceApi';

export const assetDetailApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /** The asset by `ObjectID`, enriched; null for an empty answer (callers keep what they have). */
    getAssetDetail: build.query<EnrichedAssetRecord | null, string>({
      query: (objectId) => () => fetchAssetDetail(objectId),
      providesTags: (_answer, _error, objectId) => [{ type: 'Asset', id: objectId }],
    }),
  }),
});

export const { useGetAssetDetailQuery } = assetDetailApi;
