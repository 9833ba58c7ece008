import { OEEConfigForMachineTool } from '@/Domain/eventSource';
import {
  oeeAssetLists,
  oeeFigures,
  oeeRecordOf,
  roundPercent,
  type OEEFigures,
} from '@/Domain/oee';
import { formatIsoSecondUtc } from '@/Domain/serviceDate';
import { BadAnswerError, callPOSTWrapperWithToken } from './api';

const OEE_PATH = '/api/Assets/OEE';

export interface OEERequest {
  AssetIDList: string[];
  UtcFrom: string;
  UtcTo: string;
}

export function postOEE(AssetIDList: string[], from: Date, to: Date, signal?: AbortSignal) {
  const body: OEERequest = {
    AssetIDList,
    UtcFrom: formatIsoSecondUtc(from.getTime()),
    UtcTo: formatIsoSecondUtc(to.getTime()),
  };
  return callPOSTWrapperWithToken<unknown>(OEE_PATH, body, signal);
}

/** An OEE answer as a record; any other answer is a failure, not "no data". */
export function oeeRecord(data: unknown): Record<string, unknown> {
  const record = oeeRecordOf(data);
  if (!record) throw new BadAnswerError(OEE_PATH, 'not an OEE record');
  return record;
}

/**
 * The OEE of a set of assets over a window. Machine tools do not count for quality: with only
 * machine tools quality is none, with a mix it comes from a second request without them, whose
 * empty record leaves the quality of the first. Either answer failing, or not being a record,
 * fails the whole reading.
 */
export async function fetchFleetOEE(
  assets: readonly { ObjectID?: unknown; HMISystem?: { DeviceType?: unknown } | null }[],
  from: Date,
  to: Date,
): Promise<OEEFigures> {
  const { all, quality } = oeeAssetLists(assets);
  const first = await postOEE(all, from, to);
  const figures = oeeFigures(oeeRecord(first.data));
  if (OEEConfigForMachineTool.CalculateQualityForMachineTool) return figures;
  if (quality.length === 0) return { ...figures, Quality: null };
  if (quality.length < all.length) {
    const second = oeeRecord((await postOEE(quality, from, to)).data);
    if (Object.keys(second).length === 0) return figures;
    return { ...figures, Quality: roundPercent(second.Quality) };
  }
  return figures;
}

/** The OEE answer for one asset over a window, as the service sent it. */
export async function fetchAssetOEE(
  assetId: string,
  from: Date,
  to: Date,
  signal?: AbortSignal,
): Promise<unknown> {
  const answer = await postOEE([assetId], from, to, signal);
  return answer.data;
}
