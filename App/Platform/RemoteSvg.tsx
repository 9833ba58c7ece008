import React from 'react';
import { SvgUri } from 'react-native-svg';
import type { RemoteSvgModule, RemoteSvgProps } from './RemoteSvg.types';

export type { RemoteSvgProps } from './RemoteSvg.types';

/** Fetches the SVG document and draws it natively; one that cannot be fetched or read stays empty. */
export function RemoteSvg({ uri, width, height, style, testID, onLoadError }: RemoteSvgProps) {
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      preserveAspectRatio="xMinYMin meet"
      style={style}
      testID={testID}
      onError={() => onLoadError?.()}
    />
  );
}

export const remoteSvg: RemoteSvgModule = { RemoteSvg };
