import { asText } from '@/Domain/values';
import type { RealtimeTagDashboardRecord } from '@/Domain/realtimeTag';
import { useRealtimeTagBatchQuery } from '@/Store/api/realtimeTags';

export { shownProblem } from '@/Store/api/serviceApi';

/**
 * The realtime tags of a batch: the tags of its assets that began at the batch's own start. The
 * banner and the batch's asset list share one answer. Nothing is asked without a record.
 */
export function useBatchEntries(record: RealtimeTagDashboardRecord | null | undefined) {
  const assetIds = (record?.FilteredAssetId ?? []).filter(
    (id): id is string => typeof id === 'string',
  );
  const start = asText(record?.StartTime);
  const query = useRealtimeTagBatchQuery(
    start ? { StartTime: start, AssetIds: assetIds } : { AssetIds: assetIds },
    { skip: !record },
  );
  return { data: query.data, error: query.error, refetch: query.refetch, assetIds };
}
