import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RemoteSvgModule, RemoteSvgProps } from './RemoteSvg.types';

export type { RemoteSvgProps } from './RemoteSvg.types';

/**
 * The browser loads the picture as an image (its markup never enters the page), scaled to fit the
 * box from its top left corner. A picture that fails to load leaves the box empty.
 */
export function RemoteSvg({ uri, width, height, style, testID, onLoadError }: RemoteSvgProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const box = StyleSheet.flatten([{ width, height }, style]);
  return (
    <View style={box}>
      {failedUri === uri ? null : (
        <img
          src={uri}
          alt=""
          draggable={false}
          data-testid={testID}
          onError={() => {
            setFailedUri(uri);
            onLoadError?.();
          }}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            objectPosition: 'left top',
            display: 'block',
          }}
        />
      )}
    </View>
  );
}

export const remoteSvg: RemoteSvgModule = { RemoteSvg };
