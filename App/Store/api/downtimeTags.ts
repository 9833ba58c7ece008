// The stored tags of a downtime segment, the downtime-tag writes of the editor and the tag
// catalogue writes of the tag sheet. A write succeeds only once the service has answered it.
import type { TagRecord } from '@/Domain/realtimeTag';
import {
  AddTagInformation,
  CreateUtilizationTags,
  DeleteTagInformation,
  DeleteUtilizationTags,
  FetchUtilizationTags,
  UpdateTagInformation,
  UpdateUtilizationTags,
  type StoredUtilizationTag,
} from '@/Services/tags';
import { realtimeTagsApi } from './realtimeTags';
import { serviceApi } from './serviceApi';

export type TagColorUpdate = Pick<TagRecord, 'ObjectID' | 'ObjectName' | 'TagChangedColor'>;

export const downtimeTagsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /**
     * The stored tags of one downtime segment, in time order. `tap` tells the loads of one
     * segment apart: every tap loads afresh, and only the answer of the last tap is current.
     */
    segmentTags: build.query<StoredUtilizationTag[], { segmentId: string; tap: number }>({
      query:
        ({ segmentId }) =>
        (signal) =>
          FetchUtilizationTags(segmentId, signal),
      keepUnusedDataFor: 0,
    }),
    /** Creates downtime tags; resolves with the service's records of them. */
    createUtilizationTags: build.mutation<unknown[], readonly object[]>({
      query: (rows) => () => CreateUtilizationTags(rows),
    }),
    updateUtilizationTags: build.mutation<null, readonly object[]>({
      query: (rows) => async () => {
        await UpdateUtilizationTags(rows);
        return null;
      },
    }),
    deleteUtilizationTags: build.mutation<null, readonly string[]>({
      query: (ids) => async () => {
        await DeleteUtilizationTags(ids);
        return null;
      },
    }),
    /** Adds a catalogue tag; resolves with the created record. */
    addTag: build.mutation<TagRecord, { ObjectName: string; tagChangedColor: string }>({
      query: (tag) => () => AddTagInformation(tag),
    }),
    /** Saves tag colours; resolves with the updated tags. */
    updateTagColors: build.mutation<TagRecord[], TagColorUpdate[]>({
      query: (tags) => () => UpdateTagInformation(tags),
    }),
    deleteTag: build.mutation<null, string>({
      query: (tagId) => async () => {
        await DeleteTagInformation(tagId);
        return null;
      },
    }),
  }),
});

/** Puts a catalogue changed in the tag sheet in place of the cached one. */
export const replaceTagCatalogue = (tags: TagRecord[]) =>
  realtimeTagsApi.util.upsertQueryData('tagCatalogue', undefined, tags);

export const {
  useSegmentTagsQuery,
  useCreateUtilizationTagsMutation,
  useUpdateUtilizationTagsMutation,
  useDeleteUtilizationTagsMutation,
  useAddTagMutation,
  useUpdateTagColorsMutation,
  useDeleteTagMutation,
} = downtimeTagsApi;
