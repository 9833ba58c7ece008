// The asset of a hosted page: its `asset` property, else the `asset` parameter of its own route.
import type { AssetRecord } from '@/Domain/types/asset';
import { asRecord } from '@/Domain/values';

export function pageAsset(props: {
  asset?: AssetRecord | null;
  route?: { params?: object };
}): AssetRecord | undefined {
  if (props.asset) return props.asset;
  return asRecord(asRecord(props.route?.params)?.asset) as AssetRecord | undefined;
}
