// The pages of the per-asset utilization list: the first `count` assets are asked for, one page at
// first and a page more at the end of every drag, or when a scroll reaches the end of the list,
// while some assets are not asked for yet. The last answer stays, drawn over the window it was
// asked for, while a longer prefix or another range loads and after a failure; answers of a
// superseded request are never shown.
import { useCallback, useMemo, useState } from 'react';
import type { AssetRecord } from '@/Domain/types/asset';
import type { UtilizationInfo } from '@/Services/utilization';
import { shownProblem } from '@/Store/api/serviceApi';
import {
  useUtilizationInfoQuery,
  utilizationArg,
  utilizationWindow,
} from '@/Store/api/utilization';
import type { DateValue } from '@/Store/types';

/** 12 assets a page on a tablet, 6 on a phone. */
export const pageSizeOf = (tablet: boolean) => (tablet ? 12 : 6);

/** The next count after a drag or at the end: a page more while it is below the number of assets. */
export function nextCount(count: number, pageSize: number, total: number): number {
  return count < total ? count + pageSize : count;
}

export function useUtilizationPages({
  assets,
  dateFrom,
  dateTo,
  pageSize,
  fallback,
}: {
  assets: readonly AssetRecord[];
  dateFrom: DateValue | null | undefined;
  dateTo: DateValue | null | undefined;
  pageSize: number;
  /** Shown until the first own answer (the utilization kept in the store). */
  fallback?: UtilizationInfo | null;
}) {
  const [count, setCount] = useState(pageSize);
  const shown = useMemo(() => assets.slice(0, count), [assets, count]);
  const arg = useMemo(() => utilizationArg(shown, dateFrom, dateTo), [shown, dateFrom, dateTo]);
  const skip = arg.assets.length === 0;
  const query = useUtilizationInfoQuery(arg, { skip, refetchOnMountOrArgChange: true });
  // The window of the request: the timelines of its answer are drawn over it.
  const asked = useMemo(() => utilizationWindow(arg), [arg]);
  const [kept, setKept] = useState<{
    data: UtilizationInfo;
    window: { from: string; to: string };
  } | null>(null);
  if (query.currentData !== undefined && query.currentData !== kept?.data)
    setKept({ data: query.currentData, window: asked });
  const { refetch } = query;
  const result: UtilizationInfo | null = kept?.data ?? fallback ?? null;
  const window = kept?.window ?? asked;
  const total = assets.length;
  const more = useCallback(
    () => setCount((current) => nextCount(current, pageSize, total)),
    [pageSize, total],
  );
  const retry = useCallback(() => {
    if (!skip) void refetch();
  }, [refetch, skip]);
  return {
    count,
    shown,
    result,
    window,
    loading: query.isFetching,
    error: skip ? null : shownProblem(query.isError ? query.error : null),
    more,
    retry,
  };
}
