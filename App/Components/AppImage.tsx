import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgMarkup } from '@/Platform/SvgMarkup';

export interface AppImageProps {
  /** An SVG document from `Images`. */
  source: string;
  width: number;
  height?: number;
  /** Colour of line icons (their strokes use currentColor). */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** "contain" (default) keeps the proportions inside the box; "stretch" fills it. */
  fit?: 'contain' | 'stretch';
}

/** Draws one of the built-in pictures, scaled to fit the given box. */
export function AppImage({
  source,
  width,
  height = width,
  tintColor,
  style,
  testID,
  fit = 'contain',
}: AppImageProps) {
  return (
    <SvgMarkup
      xml={source}
      width={width}
      height={height}
      color={tintColor}
      style={style}
      testID={testID}
      preserveAspectRatio={fit === 'stretch' ? 'none' : 'xMidYMid meet'}
    />
  );
}
