import React from 'react';
import { View } from 'react-native';
import { statusPictureOrKind } from '@/Domain/statusImages';
import { StatusPictures } from './statusPictures';

export const STATUS_IMAGE_SIZE = 25;

export interface StatusImageProps {
  /** Key of the picture in `StatusImageTable`. */
  type?: string;
  /** Edge of the picture; 25 by default. */
  size?: number;
  testID?: string;
}

/**
 * The status picture of a key, fitted inside a square (25 by 25 by default). A sensor key with a
 * state the table lacks shows its sensor kind's disconnected picture; any other unknown key
 * shows nothing.
 */
export function StatusImage({ type, size = STATUS_IMAGE_SIZE, testID }: StatusImageProps) {
  const name = statusPictureOrKind(type);
  const Picture = name !== undefined ? StatusPictures[name] : undefined;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {Picture ? <Picture size={size} testID={testID && `${testID}-picture`} /> : null}
    </View>
  );
}
