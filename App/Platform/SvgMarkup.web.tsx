import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { SvgMarkupProps } from './SvgMarkup.types';
import { svgFillingBox } from './svgFillingBox';

export type { SvgMarkupProps } from './SvgMarkup.types';

/**
 * The browser draws the document itself: its markup goes into the page as it is, sized to the box.
 * Only the app's own pictures come here, so the start screens draw their pictures without the SVG
 * view library (which the signed-in screens bring along with their own drawings).
 */
export function SvgMarkup({
  xml,
  width,
  height,
  color,
  preserveAspectRatio,
  style,
  testID,
}: SvgMarkupProps) {
  const markup = useMemo(() => svgFillingBox(xml, preserveAspectRatio), [xml, preserveAspectRatio]);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <div style={{ ...inner, color }} dangerouslySetInnerHTML={{ __html: markup }} />
    </View>
  );
}

const inner: React.CSSProperties = { width: '100%', height: '100%' };
