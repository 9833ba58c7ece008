import React from 'react';
import { View } from 'react-native';
import { recordAt } from '@/Domain/values';
import { MachinePicture } from './MachinePicture';
import { OperationalStatusBadge } from './OperationalStatusBadge';

const PICTURE_SIZE = 100;

export interface AssetImageProps {
  asset: unknown;
  testID?: string;
}

/** The asset's machine picture with its operational-status badge over it. */
export function AssetImage({ asset, testID }: AssetImageProps) {
  const key = recordAt(asset, 'thumbnailLocation')?.IconType;
  return (
    <View style={{ width: PICTURE_SIZE, height: PICTURE_SIZE }} testID={testID}>
      <MachinePicture
        icon={typeof key === 'string' ? key : undefined}
        testID={testID && `${testID}-picture`}
      />
      <OperationalStatusBadge asset={asset} testID={testID && `${testID}-badge`} />
    </View>
  );
}

/** The picture block of the asset card and the details cards. */
export function getAssetImage(asset: unknown) {
  return <AssetImage asset={asset} />;
}
