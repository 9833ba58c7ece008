import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppConfig } from '@/Config/AppConfig';
import {
  useFocusPolling,
  usePullRefresh,
  useRefetchOnFocus,
} from '@/Components/hooks/useFocusedQuery';
import type { ApiProblem } from '@/Services/apiProblem';
import {
  showFirstScreenfulWith,
  useAssetListQuery,
  type FirstScreenful,
  type FirstScreenfulOf,
} from '@/Store/api/assets';
import { useAppSelector } from '@/Store/hooks';

export type { FirstScreenful, FirstScreenfulOf } from '@/Store/api/assets';

const shownProblem = (problem: ApiProblem | undefined) =>
  problem && problem.kind !== 'unauthorized' ? problem : null;

/** A list answered this many seconds ago or less is fresh enough for a screen that mounts. */
const FRESH_LIST_SECONDS = 5;

export interface AssetRefresh {
  /** False while no assets are stored or drawn and the first refresh has not ended. */
  isAssetFetched: boolean;
  isRefreshing: boolean;
  /** Why the last refresh failed; null after a good one. */
  problem: ApiProblem | null;
  /**
   * While the store had no assets: the first cards of the answer, drawn before the whole list is
   * enriched and stored (which follows right after that frame).
   */
  preview: FirstScreenful | null;
  /** Pull-to-refresh: shows the indicator and refreshes. */
  handleRefresh: () => void;
  /** Refreshes without the pull indicator (the retry of the error line). */
  refresh: () => void;
}

/**
 * Keeps the store's asset list fresh while the screen has focus: at once on focus, then every
 * `AssetRefreshInterval`. A failure keeps the stored list and reports why (a 401 ends the session
 * where every request's does). The answer lands in the `assetstore` slice, which the screen reads.
 */
export function useAssetRefresh(firstScreenfulOf: FirstScreenfulOf): AssetRefresh {
  const pick = useRef(firstScreenfulOf);
  useLayoutEffect(() => {
    pick.current = firstScreenfulOf;
  });
  useEffect(() => showFirstScreenfulWith((listed) => pick.current(listed)), []);

  const polling = useFocusPolling(AppConfig.AssetRefreshInterval);
  // The list answered for the sign-in a moment ago is not asked for again at mount.
  const options = { ...polling, refetchOnMountOrArgChange: FRESH_LIST_SECONDS };
  // The list itself is read from the slice; the hook only follows the request.
  const { problem, ended, refetch } = useAssetListQuery(undefined, {
    ...options,
    // The error stays until a good answer, also while a retry is on its way. A 401 is no line here:
    // the session ends and the login screen shows.
    selectFromResult: ({ error, fulfilledTimeStamp }) => ({
      problem: shownProblem(error as ApiProblem | undefined),
      ended: error !== undefined || fulfilledTimeStamp !== undefined,
    }),
  });
  useRefetchOnFocus(refetch);

  const hasAssets = useAppSelector((s) => s.assetstore.assets.length > 0);
  const preview = useAppSelector((s) => s.assetstore.preview);
  const { isRefreshing, handleRefresh, refresh } = usePullRefresh(refetch);
  const shownPreview = hasAssets ? null : preview;

  return {
    isAssetFetched: hasAssets || preview !== null || ended,
    isRefreshing,
    problem,
    preview: shownPreview,
    handleRefresh,
    refresh,
  };
}
