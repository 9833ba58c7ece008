// The asset of the detail frame: the caller's record at first, then the record fetched again when
// the frame opens. A failure or an empty answer keeps the record the frame has.
import { useEffect, useState } from 'react';
import { assetPlus } from '@/Domain/assetPlus';
import type { AssetRecord } from '@/Domain/types/asset';
import { asRecord } from '@/Domain/values';
import { redirectIfUnauthorized } from '@/Navigation/authRedirect';
import { fetchAssetDetail } from '@/Services/assetDetail';

/** The route's record as the frame shows it first: enriched when the caller's copy is not. */
export function initialAsset(routeAsset: unknown): AssetRecord {
  const record = (asRecord(routeAsset) ?? {}) as AssetRecord;
  return record.assetType ? record : (assetPlus(record) as AssetRecord);
}

export function useAssetDetail(routeAsset: unknown): { asset: AssetRecord; refreshing: boolean } {
  const [asset, setAsset] = useState<AssetRecord>(() => initialAsset(routeAsset));
  const [refreshing, setRefreshing] = useState(() => {
    const id = asRecord(routeAsset)?.ObjectID;
    return typeof id === 'string' && id !== '';
  });

  useEffect(() => {
    const id = asset.ObjectID;
    if (typeof id !== 'string' || id === '') return undefined;
    let current = true;
    fetchAssetDetail(id)
      .then((fetched) => {
        if (!current) return;
        if (fetched) setAsset(fetched as AssetRecord);
        setRefreshing(false);
      })
      .catch((error: unknown) => {
        if (!current) return;
        setRefreshing(false);
        redirectIfUnauthorized(error);
      });
    return () => {
      current = false;
    };
    // Fetched once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { asset, refreshing };
}
