// The OEE page of one asset: the window it asks for and the values it shows.
import { OEEConfigForMachineTool } from './eventSource';
import { oeeAssetLists, oeeFigures } from './oee';
import { parseServiceDate } from './serviceDate';

export interface AssetOEEValues {
  overall: number | null;
  availability: number | null;
  performance: number | null;
  quality: number | null;
}

/** The window of the request: the stored bounds as instants; the last day without them. */
export function assetOEEWindow(dateFrom: unknown, dateTo: unknown, now: number) {
  const to = parseServiceDate(dateTo) ?? now;
  const from = parseServiceDate(dateFrom) ?? now - 24 * 3600_000;
  return { from: new Date(from), to: new Date(to) };
}

/**
 * The rounded values of an answer for the asset; a machine tool does not count for quality, so its
 * quality is none whatever the answer holds.
 */
export function assetOEEValues(
  answer: unknown,
  asset: Parameters<typeof oeeAssetLists>[0][number],
) {
  const figures = oeeFigures(answer);
  const { quality } = oeeAssetLists([asset]);
  const counts = OEEConfigForMachineTool.CalculateQualityForMachineTool || quality.length > 0;
  return {
    overall: figures.OEE,
    availability: figures.Availability,
    performance: figures.Performance,
    quality: counts ? figures.Quality : null,
  } satisfies AssetOEEValues;
}
