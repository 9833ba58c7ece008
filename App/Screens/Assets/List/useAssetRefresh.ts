import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppConfig } from '@/Config/AppConfig';
import { useFocusedInterval } from '@/Components/hooks/useFocusedInterval';
import { useLatestRequest } from '@/Components/hooks/useLatestRequest';
import type { PlantRecord } from '@/Domain/mapMarkers';
import { redirectIfUnauthorized } from '@/Navigation/authRedirect';
import type { AssetRecord } from '@/Domain/types/asset';
import { enrichListedAssets, fetchListedAssets, fetchPlants } from '@/Services/assets';
import { toApiProblem, type ApiProblem } from '@/Services/apiProblem';
import { LoadAssets } from '@/Store';
import { useAppDispatch, useAppStore } from '@/Store/hooks';
import type { StoredRecord } from '@/Store/types';

/** The first cards of a new list, and the number of assets it shows. */
export interface FirstScreenful {
  assets: AssetRecord[];
  count: number;
}

/**
 * Picks, from the listed records, those that the first screen shows and how many the whole list
 * shows; null when that cannot be told before the records are enriched.
 */
export type FirstScreenfulOf = (listed: AssetRecord[]) => FirstScreenful | null;

/** Runs `task` once the next frame has been drawn. */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

export interface AssetRefresh {
  /** False while the store had no assets and the first refresh has not ended. */
  isAssetFetched: boolean;
  isRefreshing: boolean;
  /** Why the last refresh failed; null after a good one. */
  problem: ApiProblem | null;
  /**
   * While the store had no assets: the first cards of the answer, drawn before the whole list is
   * enriched and stored (which follows right after that frame).
   */
  preview: FirstScreenful | null;
  /** The account's plants, once their request has answered. */
  AllPlants: PlantRecord[] | undefined;
  /** Pull-to-refresh: shows the indicator and refreshes. */
  handleRefresh: () => void;
  /** Refreshes without the pull indicator (the retry of the error line). */
  refresh: () => void;
}

/**
 * Keeps the store's asset list fresh while the screen has focus: at once on focus, then every
 * `AssetRefreshInterval`. Only the newest request's answer is used; a failure keeps the stored
 * list and reports why, and a 401 leaves for the login screen. The plants load once per mount.
 *
 * A large first list would keep the screen blank while every record is enriched and stored, so
 * when nothing is shown yet the first screenful is enriched and drawn first.
 */
export function useAssetRefresh(firstScreenfulOf: FirstScreenfulOf): AssetRefresh {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isAssetFetched, setAssetFetched] = useState(
    () => store.getState().assetstore.assets.length > 0,
  );
  const [isRefreshing, setRefreshing] = useState(false);
  const [problem, setProblem] = useState<ApiProblem | null>(null);
  const [AllPlants, setAllPlants] = useState<PlantRecord[] | undefined>(undefined);
  const [preview, setPreview] = useState<FirstScreenful | null>(null);
  const { begin, isCurrent } = useLatestRequest();
  const pick = useRef(firstScreenfulOf);
  useLayoutEffect(() => {
    pick.current = firstScreenfulOf;
  });

  const refresh = useCallback(() => {
    const ticket = begin();
    fetchListedAssets().then(
      (listed) => {
        if (!isCurrent(ticket)) return;
        const now = () => new Date();
        const known = new Map<AssetRecord, AssetRecord>();
        const storeWhole = () => {
          if (!isCurrent(ticket)) return;
          const list = enrichListedAssets(listed, now, known);
          dispatch(LoadAssets(list as unknown as StoredRecord[]));
          setPreview(null);
          setProblem(null);
          setRefreshing(false);
          setAssetFetched(true);
        };
        const first = store.getState().assetstore.assets.length === 0 ? pick.current(listed) : null;
        if (!first) {
          storeWhole();
          return;
        }
        setPreview({ assets: enrichListedAssets(first.assets, now, known), count: first.count });
        setProblem(null);
        setAssetFetched(true);
        afterNextPaint(storeWhole);
      },
      (error: unknown) => {
        if (!isCurrent(ticket)) return;
        setRefreshing(false);
        setAssetFetched(true);
        if (redirectIfUnauthorized(error)) return;
        setProblem(toApiProblem(error));
      },
    );
  }, [begin, isCurrent, dispatch, store]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    refresh();
  }, [refresh]);

  useFocusedInterval(refresh, AppConfig.AssetRefreshInterval);

  useEffect(() => {
    let live = true;
    fetchPlants().then(
      (plants) => {
        if (live) setAllPlants(plants);
      },
      (error: unknown) => {
        // Without plants the map shows the asset markers only.
        if (live) redirectIfUnauthorized(error);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return { isAssetFetched, isRefreshing, problem, preview, AllPlants, handleRefresh, refresh };
}
