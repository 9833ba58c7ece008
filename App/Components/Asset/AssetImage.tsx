import React from 'react';
import { View } from 'react-native';
import { MachinePicture } from './MachinePicture';
import { OperationalStatusBadge } from './OperationalStatusBadge';
import { kindPictureKey } from '@/Domain/catalogues';
import type { AssetRecord } from '@/Domain/types/asset';

const PICTURE_SIZE = 100;

export interface AssetImageProps {
  asset: AssetRecord;
  testID?: string;
}

/** The asset's machine picture with its operational-status badge over it. */
export function AssetImage({ asset, testID }: AssetImageProps) {
  return (
    <View style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }} testID={testID}>
      <MachinePicture
        icon={asset.thumbnailLocation?.IconType}
        fallbackIcon={kindPictureKey(asset)}
        testID={testID && `${testID}-picture`}
      />
      <OperationalStatusBadge asset={asset} testID={testID && `${testID}-badge`} />
    </View>
  );
}

/** The picture block of the asset card and the details cards. */
export function getAssetImage(asset: AssetRecord) {
  return <AssetImage asset={asset} testID="asset-image" />;
}
