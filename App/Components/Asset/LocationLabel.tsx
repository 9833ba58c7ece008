/*
 * Draws the location text of an asset in a style and line limit chosen by the caller.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getLocationText } from '@/Domain/assetTexts';
import { translations } from '@/I18n';
import type { AssetRecord } from '@/Domain/types/asset';

export interface LocationLabelProps {
  asset: AssetRecord;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** The location line of an asset: location and plant, or "No location". */
export function LocationLabel({ asset, style, numberOfLines, testID }: LocationLabelProps) {
  // The tail ellipsis is set only with a line limit; undefined or 0 leaves the text free to wrap.
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      testID={testID}
    >
      {getLocationText(asset, translations)}
    </Text>
  );
}
