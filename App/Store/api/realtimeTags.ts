// The tag catalogue, the running realtime tag of an asset, the realtime tags of a batch, and the
// realtime-tag writes. A write succeeds only once the service has answered it; a failure leaves
// every cached answer as it was.
import type { RealtimeTag, RealtimeTagDashboardRecord, TagRecord } from '@/Domain/realtimeTag';
import {
  createRealtimeTag,
  delRealtimeTagOnDashboard,
  deleteRealtimeTag,
  editRealtimeTag,
  getRealtimeTagOnDashboard,
  upSertRealtimeTagOnDashboard,
  FetchTagInformation,
  getRealtimeTag,
  getRealtimeTags,
  updateRealtimeTag,
  type RealtimeTagsRequest,
  type RealtimeTagUpdate,
  type TagType,
} from '@/Services/tags';
import { serviceApi } from './serviceApi';

function fetchCatalogue(): Promise<TagRecord[]> {
  return new Promise((resolve, reject) => FetchTagInformation(({ Tags }) => resolve(Tags), reject));
}

export interface RealtimeTagUpdateRequest {
  kind: TagType;
  rows: RealtimeTag[];
  tagName: string;
}

export const realtimeTagsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /** The catalogue of tags a realtime tag chooses from. */
    tagCatalogue: build.query<TagRecord[], void>({
      query: () => () => fetchCatalogue(),
    }),
    /** The realtime tag of one asset (running or last stopped), or null when it has none. */
    runningRealtimeTag: build.query<RealtimeTag | null, string>({
      query: (assetId) => (signal) => getRealtimeTag(assetId, signal),
      providesTags: (_result, _error, assetId) => [{ type: 'RealtimeTag', id: assetId }],
    }),
    /** The realtime tags of a batch: of its assets, selected by the batch's own start. */
    realtimeTagBatch: build.query<RealtimeTag[], RealtimeTagsRequest>({
      query: (request) => () => getRealtimeTags(request),
      providesTags: [{ type: 'RealtimeTag', id: 'batch' }],
    }),
    /** Starts realtime tags; resolves with the created records. */
    createRealtimeTags: build.mutation<RealtimeTag[], RealtimeTag[]>({
      query: (rows) => () => createRealtimeTag(rows),
    }),
    /** Stops realtime tags or gives them another tag. */
    updateRealtimeTags: build.mutation<RealtimeTagUpdate, RealtimeTagUpdateRequest>({
      query:
        ({ kind, rows, tagName }) =>
        () =>
          updateRealtimeTag(kind, rows, tagName),
    }),
    /** Deletes realtime tags by their identifiers. */
    deleteRealtimeTags: build.mutation<null, string[]>({
      query: (ids) => async () => {
        await deleteRealtimeTag(ids);
        return null;
      },
    }),
    /** The user's dashboard record of a realtime tag on many assets, or null without one. */
    dashboardRealtimeTag: build.query<RealtimeTagDashboardRecord | null, void>({
      query: () => () => getRealtimeTagOnDashboard(),
    }),
    /** The realtime tags of assets (of one start, when given), asked by a flow at that moment. */
    askRealtimeTags: build.mutation<RealtimeTag[], RealtimeTagsRequest>({
      query: (request) => () => getRealtimeTags(request),
    }),
    /** Gives many realtime tags another catalogue tag. */
    editRealtimeTags: build.mutation<RealtimeTag[], RealtimeTag[]>({
      query: (rows) => () => editRealtimeTag(rows),
    }),
    /** Creates or replaces the user's dashboard record. */
    upsertDashboardRealtimeTag: build.mutation<null, RealtimeTagDashboardRecord>({
      query: (record) => async () => {
        await upSertRealtimeTagOnDashboard(record);
        return null;
      },
    }),
    /** Deletes the user's dashboard record. */
    deleteDashboardRealtimeTag: build.mutation<null, void>({
      query: () => async () => {
        await delRealtimeTagOnDashboard();
        return null;
      },
    }),
  }),
});

export const {
  useTagCatalogueQuery,
  useRunningRealtimeTagQuery,
  useRealtimeTagBatchQuery,
  useCreateRealtimeTagsMutation,
  useUpdateRealtimeTagsMutation,
  useDeleteRealtimeTagsMutation,
  useDashboardRealtimeTagQuery,
  useAskRealtimeTagsMutation,
  useEditRealtimeTagsMutation,
  useUpsertDashboardRealtimeTagMutation,
  useDeleteDashboardRealtimeTagMutation,
} = realtimeTagsApi;
