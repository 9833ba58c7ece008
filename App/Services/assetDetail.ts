// One asset as the detail views fetch it again: GET "/api/assets/{ObjectID}", enriched.
import { assetPlus } from '@/Domain/assetPlus';
import type { Clock } from '@/Domain/clock';
import type { AssetRecord, EnrichedAssetRecord } from '@/Domain/types/asset';
import { asRecord } from '@/Domain/values';
import { callGetWrapperWithToken } from './api';

/** The path of one asset; the identifier is one encoded path segment. */
export function assetDetailPath(objectId: string): string {
  return `/api/assets/${encodeURIComponent(objectId)}`;
}

/**
 * The asset, enriched with `assetPlus`; null when the answer holds no record (an empty body), so
 * that callers keep the record they have. Failures reject with the request's error.
 */
export async function fetchAssetDetail(
  objectId: string,
  now?: Clock,
): Promise<EnrichedAssetRecord | null> {
  const answer = await callGetWrapperWithToken(assetDetailPath(objectId));
  const record = asRecord(answer.data);
  if (!record || Object.keys(record).length === 0) return null;
  return assetPlus(record as AssetRecord, now ? { now } : {});
}
