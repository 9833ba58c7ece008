import React from 'react';
import { StyleSheet, View } from 'react-native';
import { statusPictureOf } from '@/Domain/statusImages';
import { StatusPictures } from './statusPictures';

export const STATUS_IMAGE_SIZE = 25;

export interface StatusImageProps {
  /** Key of the picture in `StatusImageTable`. */
  type?: string;
  testID?: string;
}

/** The status picture of a key, 25 by 25, fitted inside; a key the table lacks shows nothing. */
export function StatusImage({ type, testID }: StatusImageProps) {
  const name = statusPictureOf(type);
  const Picture = name !== undefined ? StatusPictures[name] : undefined;
  return (
    <View style={styles.box} testID={testID}>
      {Picture ? <Picture size={STATUS_IMAGE_SIZE} testID={testID && `${testID}-picture`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: STATUS_IMAGE_SIZE, height: STATUS_IMAGE_SIZE },
});
