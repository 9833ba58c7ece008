import { OEEConfigForMachineTool } from '@/Domain/eventSource';
import { isoSeconds, oeeAssetLists, oeeFigures, roundPercent, type OEEFigures } from '@/Domain/oee';
import { callPOSTWrapperWithToken } from './api';

export interface OEERequest {
  AssetIDList: string[];
  UtcFrom: string;
  UtcTo: string;
}

export function postOEE(AssetIDList: string[], from: Date, to: Date, signal?: AbortSignal) {
  const body: OEERequest = { AssetIDList, UtcFrom: isoSeconds(from), UtcTo: isoSeconds(to) };
  return callPOSTWrapperWithToken<unknown>('/api/Assets/OEE', body, signal);
}

const hasFields = (data: unknown) =>
  !!data && typeof data === 'object' && Object.keys(data).length > 0;

/**
 * The OEE of a set of assets over a window. Machine tools do not count for quality: with only
 * machine tools quality is none, with a mix it comes from a second request without them.
 */
export async function fetchFleetOEE(
  assets: readonly { ObjectID?: unknown; HMISystem?: { DeviceType?: unknown } | null }[],
  from: Date,
  to: Date,
): Promise<OEEFigures> {
  const { all, quality } = oeeAssetLists(assets);
  const first = await postOEE(all, from, to);
  const figures = oeeFigures(first.data);
  if (OEEConfigForMachineTool.CalculateQualityForMachineTool) return figures;
  if (quality.length === 0) return { ...figures, Quality: null };
  if (quality.length < all.length) {
    const second = await postOEE(quality, from, to);
    if (hasFields(second.data)) {
      return {
        ...figures,
        Quality: roundPercent((second.data as Record<string, unknown>).Quality),
      };
    }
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
