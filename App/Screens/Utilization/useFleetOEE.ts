// The fleet OEE of the summary: asked at once when the screen gains focus, again every refresh
// interval while it has focus and whenever the set of assets or the stored range changes. Each
// answer of the current request is stored; a failure keeps what is shown.
import { useEffect, useMemo } from 'react';
import { AppConfig } from '@/Config/AppConfig';
import { useFocusPolling, useRefetchOnFocus } from '@/Components/hooks/useFocusedQuery';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { isApiProblem } from '@/Services/apiProblem';
import { fleetOEEArg, useFleetOEEQuery } from '@/Store/api/fleetOee';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { LoadOEE } from '@/Store/slices/utilizationStore';
import type { ChartDateRange } from '@/Store/types';

const isUnauthorized = (error: unknown) => isApiProblem(error) && error.kind === 'unauthorized';

export function useFleetOEE(assets: readonly EnrichedAssetRecord[], range: ChartDateRange) {
  const dispatch = useAppDispatch();
  const arg = useMemo(
    () => fleetOEEArg(assets, range.dateFrom, range.dateTo),
    [assets, range.dateFrom, range.dateTo],
  );
  const skip = arg.assets.length === 0;
  const polling = useFocusPolling(AppConfig.OEERefreshInterval);
  const query = useFleetOEEQuery(arg, { ...polling, skip });
  const { refetch, currentData } = query;
  useRefetchOnFocus(() => {
    if (!skip) void refetch();
  });
  // `currentData` belongs to the current request only: an answer for an older set or range,
  // arriving late, never reaches the store.
  useEffect(() => {
    if (currentData) dispatch(LoadOEE(currentData));
  }, [currentData, dispatch]);

  const summary = useAppSelector((s) => s.utilizationStore.OEE);
  return {
    summary,
    // A 401 ends the session through the request layer: no error line for it.
    error: !skip && query.isError && !isUnauthorized(query.error) ? query.error : null,
    retry: () => {
      if (!skip) void refetch();
    },
  };
}
