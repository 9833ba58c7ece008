import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PdfViewerProps } from './WebView.types';
import { openInBrowser } from './browser';

export type * from './WebView.types';

/**
 * Android's web view draws no PDF, and the build has no PDF module: the document opens in the
 * system browser (which has its own viewer), once on arrival and again from the button.
 */
export function PdfViewer({ uri, onError, style, testID }: PdfViewerProps) {
  useEffect(() => {
    void openInBrowser(uri).then((opened) => {
      if (!opened) onError?.();
    });
  }, [uri, onError]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pressable accessibilityRole="link" onPress={() => void openInBrowser(uri)}>
        <Text style={styles.link}>{uri}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 20 },
  link: { color: '#0097BA', fontSize: 16 },
});
