// The asset list and the plants of the account.
import { freeze } from '@reduxjs/toolkit';
import type { PlantRecord } from '@/Domain/mapMarkers';
import type { AssetRecord, EnrichedAssetRecord } from '@/Domain/types/asset';
import { enrichListedAssets, fetchListedAssets, fetchPlants } from '@/Services/assets';
import type { ApiProblem } from '@/Services/apiProblem';
import { serviceApi } from './serviceApi';
import { assetPreviewShown } from '@/Store/slices/assetstore';
import { afterNextFrame, nextTask } from '@/Domain/clock';

/** The first cards of a new list, and the number of assets the whole list shows. */
export interface FirstScreenful<T = EnrichedAssetRecord> {
  assets: T[];
  count: number;
}

/**
 * Picks, from the listed records, those that the first screen shows and how many the whole list
 * shows; null when that cannot be told before the records are enriched.
 */
export type FirstScreenfulOf = (listed: AssetRecord[]) => FirstScreenful<AssetRecord> | null;

export { assetPreviewShown };

let firstScreenfulOf: FirstScreenfulOf | null = null;

/**
 * The list screen tells how its first screen is filled (it knows the filter, the search and the
 * window). Returns the function that withdraws it.
 */
export function showFirstScreenfulWith(pick: FirstScreenfulOf): () => void {
  firstScreenfulOf = pick;
  return () => {
    if (firstScreenfulOf === pick) firstScreenfulOf = null;
  };
}

/**
 * Resolves once the first cards have been drawn: after the second frame from now (then a task).
 * The screen that draws them may open in a task of its own just after this one (the sign-in opens
 * its navigator a moment after the first cards are stored), and the frame after that task is the
 * one that shows them; the rest of the list waits for it.
 */
function afterFirstCardsDrawn(): Promise<void> {
  return new Promise((resolve) => afterNextFrame(() => setTimeout(resolve, 0)));
}

/** Records enriched in one task: some milliseconds, so thousands of records never hold a frame. */
const ENRICH_STEP = 500;

/**
 * Enriches the records a step at a time, yielding between steps. Each record is frozen as it is
 * enriched, as the store would freeze it, so that storing the list does not walk it again.
 */
async function enrichInSteps(
  listed: readonly AssetRecord[],
  now: () => Date,
  known: Map<AssetRecord, EnrichedAssetRecord>,
): Promise<EnrichedAssetRecord[]> {
  const enriched: EnrichedAssetRecord[] = [];
  for (let start = 0; start < listed.length; start += ENRICH_STEP) {
    if (start > 0) await nextTask();
    const step = enrichListedAssets(listed.slice(start, start + ENRICH_STEP), now, known);
    for (const record of step) enriched.push(freeze(record, true));
  }
  return enriched;
}

/**
 * Records of the stored list, enriched again on restore as the list request enriches them, and
 * frozen as it freezes them. One chunk of the stored list at a time: a few milliseconds.
 */
export function enrichRestoredAssets(
  records: readonly AssetRecord[],
  now: () => Date,
): EnrichedAssetRecord[] {
  return enrichListedAssets(records, now).map((record) => freeze(record, true));
}

export const assetsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /**
     * The account's assets with a connector, enriched, in status order. The answer goes to the
     * `assetstore` slice (which keeps it on the device); the cache holds that same list, not a copy
     * (no structural sharing), and screens read the slice.
     *
     * A large first list would keep the screen blank while every record is enriched, so while no
     * assets are stored the first screenful is enriched and drawn first and the rest follows after
     * that frame. The list is enriched a step at a time, so that a fleet of thousands never holds
     * the main thread.
     */
    assetList: build.query<EnrichedAssetRecord[], void>({
      async queryFn(_arg, api, _extra, baseQuery) {
        const answer = await baseQuery((signal) => fetchListedAssets(signal));
        if (answer.error) return { error: answer.error as ApiProblem };
        const listed = answer.data as AssetRecord[];
        const now = () => new Date();
        const known = new Map<AssetRecord, EnrichedAssetRecord>();
        const stored = (api.getState() as { assetstore: { assets: unknown[] } }).assetstore.assets;
        const first = stored.length === 0 && firstScreenfulOf ? firstScreenfulOf(listed) : null;
        if (first) {
          const assets = enrichListedAssets(first.assets, now, known);
          api.dispatch(assetPreviewShown({ assets, count: first.count }));
          await afterFirstCardsDrawn();
        }
        return { data: await enrichInSteps(listed, now, known) };
      },
      structuralSharing: false,
      providesTags: ['AssetList'],
    }),
    /** The account's plants with their positions, for the map. */
    plants: build.query<PlantRecord[], void>({
      query: () => (signal) => fetchPlants(signal),
      providesTags: ['Plant'],
    }),
  }),
});

export const { useAssetListQuery, usePlantsQuery } = assetsApi;
