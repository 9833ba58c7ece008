// The name an asset is shown by, apart from the other asset texts so that the first screens can
// read it without the date formatting those need.
import type { AssetRecord } from './types/asset';
import { filledText } from './values';

/**
 * Where an asset's name comes from: the connector's `ShortName` (the display name everywhere),
 * the record's own `Name`, or one then the other.
 */
export type AssetNameOrder = 'shortName' | 'shortNameThenName' | 'nameThenShortName';

/**
 * The name an asset is shown with: its connector's `ShortName`; where a view also takes the
 * record's own `Name`, in the order it asks for. Empty text when none is set.
 */
export function assetDisplayName(
  asset: AssetRecord | null | undefined,
  order: AssetNameOrder = 'shortName',
): string {
  const shortName = filledText(asset?.HMISystem?.ShortName);
  if (order === 'shortName') return shortName ?? '';
  const own = filledText(asset?.Name);
  return (order === 'nameThenShortName' ? (own ?? shortName) : (shortName ?? own)) ?? '';
}
