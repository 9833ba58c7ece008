import { OEEConfigForMachineTool } from '@/Domain/eventSource';
import { oeeAssetLists, oeeFigures, roundPercent, type OEEFigures } from '@/Domain/oee';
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

/** The figures of a fleet OEE answer; an answer that is not one record is a failure, not "no data". */
function fleetRecord(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new BadAnswerError(OEE_PATH, 'not a record');
  }
  return data as Record<string, unknown>;
}

/**
 * The OEE of a set of assets over a window. Machine tools do not count for quality: with only
 * machine tools quality is none, with a mix it comes from a second request without them. Either
 * answer failing, or not being a record, fails the whole reading.
 */
export async function fetchFleetOEE(
  assets: readonly { ObjectID?: unknown; HMISystem?: { DeviceType?: unknown } | null }[],
  from: Date,
  to: Date,
): Promise<OEEFigures> {
  const { all, quality } = oeeAssetLists(assets);
  const first = await postOEE(all, from, to);
  const figures = oeeFigures(fleetRecord(first.data));
  if (OEEConfigForMachineTool.CalculateQualityForMachineTool) return figures;
  if (quality.length === 0) return { ...figures, Quality: null };
  if (quality.length < all.length) {
    const second = await postOEE(quality, from, to);
    return { ...figures, Quality: roundPercent(fleetRecord(second.data).Quality) };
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
