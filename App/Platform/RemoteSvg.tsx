import React from 'react';
import { SvgUri } from 'react-native-svg';
import type { RemoteSvgModule, RemoteSvgProps } from './RemoteSvg.types';

export type { RemoteSvgProps } from './RemoteSvg.types';

// A picture that cannot be fetched or read stays empty.
const ignoreFailure = () => undefined;

/** Fetches the SVG document and draws it natively. */
export function RemoteSvg({ uri, width, height, style, testID }: RemoteSvgProps) {
  return (
    <SvgUri
      uri={uri}
      width={width}
      height={height}
      preserveAspectRatio="xMinYMin meet"
      style={style}
      testID={testID}
      onError={ignoreFailure}
    />
  );
}

export const remoteSvg: RemoteSvgModule = { RemoteSvg };
