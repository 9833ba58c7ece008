import React from 'react';
import { SvgXml } from 'react-native-svg';
import type { SvgMarkupProps } from './SvgMarkup.types';

export type { SvgMarkupProps } from './SvgMarkup.types';

/** On devices the document is read into native SVG views. */
export function SvgMarkup({ xml, ...props }: SvgMarkupProps) {
  return <SvgXml xml={xml} {...props} />;
}
