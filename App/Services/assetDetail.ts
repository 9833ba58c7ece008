// One asset as the detail views fetch it again: GET "/api/assets/{ObjectID}", enriched.
import { assetPlus } from '@/Domain/assetPlus';
import type { Clock } from '@/Domain/clock';
import type { AssetRecord, EnrichedAssetRecord } from '@/Domain/types/asset';
import { asRecord } from '@/Domain/values';
import { BadAnswerError, callGetWrapperWithToken } from './api';

/** The path of one asset; the identifier is one encoded path segment. */
export function assetDetailPath(objectId: string): string {
  return `/api/assets/${encodeURIComponent(objectId)}`;
}

/**
 * The asset, enriched with `assetPlus`; null when the answer holds no record (an empty body or an
 * empty record), so that callers keep the record they have. Failures reject with the request's
 * error; an answer that is not an asset record (a list, a text, a page, a record of something else)
 * rejects with `BadAnswerError`.
 */
export async function fetchAssetDetail(
  objectId: string,
  now?: Clock,
  signal?: AbortSignal,
): Promise<EnrichedAssetRecord | null> {
  const path = assetDetailPath(objectId);
  const answer = await callGetWrapperWithToken(path, signal);
  if (answer.data === '' || answer.data === null) return null;
  const record = asRecord(answer.data);
  if (!record) throw new BadAnswerError(path, 'not a record');
  if (Object.keys(record).length === 0) return null;
  if (typeof record.ObjectID !== 'string' || record.ObjectID === '') {
    throw new BadAnswerError(path, 'not an asset');
  }
  return assetPlus(record as AssetRecord, now ? { now } : {});
}
