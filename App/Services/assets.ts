// Requests of the asset area: the account's assets, one asset, and the plants.
import { ASSET_CLASS_ORDER, assetPlus, statusColorClassOf } from '@/Domain/assetPlus';
import type { PlantRecord } from '@/Domain/mapMarkers';
import type { AssetRecord, EnrichedAssetRecord } from '@/Domain/types/asset';
import { asRecord } from '@/Domain/values';
import { BadAnswerError, callGetWrapperWithToken } from './api';

const ASSETS_PATH = '/api/assets';
const PLANTS_PATH = '/api/Account/Plant';

const classRank = (record: AssetRecord) =>
  ASSET_CLASS_ORDER.indexOf(statusColorClassOf(record.OverallStatus).cssClass);

/**
 * The records of the account's assets that have a connector record, in status order (critical,
 * running, warning, unknown), not yet enriched. A body that is not a list fails (it is never read
 * as "no assets").
 */
export async function fetchListedAssets(signal?: AbortSignal): Promise<AssetRecord[]> {
  const answer = await callGetWrapperWithToken<unknown>(ASSETS_PATH, signal);
  if (!Array.isArray(answer.data)) throw new BadAnswerError(ASSETS_PATH, 'not a list');
  return listedAssetsOf(answer.data);
}

/** The records of an asset answer that have a connector record, in status order. */
export function listedAssetsOf(answer: readonly unknown[]): AssetRecord[] {
  // The order only depends on `OverallStatus`, so it is the order of the enriched list. One pass
  // into a list per status class keeps the answer's order within each class.
  const byClass: AssetRecord[][] = ASSET_CLASS_ORDER.map(() => []);
  for (const item of answer) {
    const record = asRecord(item);
    if (record && asRecord(record.HMISystem) !== undefined)
      byClass[classRank(record as AssetRecord)].push(record as AssetRecord);
  }
  return byClass.flat();
}

/**
 * Enriches listed records, in their order. Records already enriched (by an earlier call with the
 * same `known` map) are taken from it; new ones are added to it. The records are taken as handed
 * over (a parsed answer or stored list, read nowhere else afterwards): the enriched records share
 * their nested records, frozen in place, instead of copying them.
 */
export function enrichListedAssets(
  listed: readonly AssetRecord[],
  now: () => Date = () => new Date(),
  known?: Map<AssetRecord, EnrichedAssetRecord>,
): EnrichedAssetRecord[] {
  const clock = () => now().getTime();
  if (!known) return listed.map((record) => assetPlus(record, { now: clock, handedOver: true }));
  return listed.map((record) => {
    let enriched = known.get(record);
    if (!enriched) {
      enriched = assetPlus(record, { now: clock, handedOver: true });
      known.set(record, enriched);
    }
    return enriched;
  });
}

/** Every asset of the account that has a connector record, enriched and in status order. */
export async function fetchAssetList(
  now: () => Date = () => new Date(),
): Promise<EnrichedAssetRecord[]> {
  return enrichListedAssets(await fetchListedAssets(), now);
}

/** The account's plants with their positions. */
export async function fetchPlants(signal?: AbortSignal): Promise<PlantRecord[]> {
  const answer = await callGetWrapperWithToken<unknown>(PLANTS_PATH, signal);
  if (!Array.isArray(answer.data)) throw new BadAnswerError(PLANTS_PATH, 'not a list');
  return answer.data.filter((p): p is PlantRecord => asRecord(p) !== undefined);
}
