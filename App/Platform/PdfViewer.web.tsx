import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewerProps } from './WebView.types';
import { allowFramesFrom } from './framePolicy.web';

export type * from './WebView.types';

/** The browser's own PDF viewer, in a frame (a sandbox would keep the viewer from running). */
export function PdfViewer({ uri, style, testID }: PdfViewerProps) {
  allowFramesFrom();
  return (
    <View style={[styles.fill, style]}>
      <iframe src={uri} title={testID ?? 'document'} data-testid={testID} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });
