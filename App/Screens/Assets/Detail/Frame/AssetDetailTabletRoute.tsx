// The route `AssetDetailTabletScreen`, which event summary cards open: the asset detail frame,
// opened on the page the table names for the tablet route of the asset's kind. The caller's
// `ScreenID` is not read.
import React from 'react';
import { detailKindOf, tabletRoutePage } from '@/Domain/assetDetailTabs';
import { initialAsset } from './useAssetDetail';
import { AssetDetailScreen, type AssetDetailScreenProps } from './AssetDetailScreen';

export function AssetDetailTabletRoute({ navigation, route }: AssetDetailScreenProps) {
  const asset = route.params?.asset;
  const page = tabletRoutePage(detailKindOf(initialAsset(asset)));
  return <AssetDetailScreen navigation={navigation} route={{ params: { asset, page } }} />;
}
