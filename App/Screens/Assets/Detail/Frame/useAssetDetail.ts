// The asset of the detail frame: the caller's record at first, then the record fetched again when
// the frame opens. A failure or an empty answer keeps the record the frame has; a failure (an
// answer that is not the asset's record included) is reported with a retry.
import { useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { assetPlus } from '@/Domain/assetPlus';
import type { AssetRecord } from '@/Domain/types/asset';
import { asRecord } from '@/Domain/values';
import type { ApiProblem } from '@/Services/apiProblem';
import { useGetAssetDetailQuery } from '@/Store/api/assetDetail';
import { useAbortWhenUnneeded } from '@/Store/api/requestScope';
import { shownProblem } from '@/Store/api/serviceApi';

/** The route's record as the frame shows it first: enriched when the caller's copy is not; null without one. */
export function initialAsset(routeAsset: unknown): AssetRecord | null {
  const record = asRecord(routeAsset) as AssetRecord | undefined;
  if (!record) return null;
  return record.assetType ? record : assetPlus(record);
}

export function useAssetDetail(routeAsset: unknown): {
  asset: AssetRecord | null;
  refreshing: boolean;
  /** Why the asset could not be read again; null while it is being read or once it was. */
  problem: ApiProblem | null;
  retry: () => void;
} {
  const [first] = useState(() => initialAsset(routeAsset));
  const [openedAt] = useState(() => Date.now());
  const id = typeof first?.ObjectID === 'string' ? first.ObjectID : '';
  const query = useGetAssetDetailQuery(id, { skip: !id, refetchOnMountOrArgChange: true });
  useAbortWhenUnneeded('getAssetDetail', id || skipToken);
  // An empty answer (null) keeps the last record shown.
  const [kept, setKept] = useState(first);
  if (query.data && query.data !== kept) setKept(query.data);
  // The indicator stays until the fetch of this opening has answered or failed.
  const answered =
    (query.fulfilledTimeStamp ?? 0) >= openedAt ||
    (query.isError && (query.startedTimeStamp ?? 0) >= openedAt);
  return {
    asset: query.data ?? kept,
    refreshing: !!id && !answered,
    problem: shownProblem(query.isError ? query.error : null),
    retry: () => {
      if (id) void query.refetch();
    },
  };
}
