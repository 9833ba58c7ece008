import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { PdfViewerProps } from './WebView.types';
import { ALL_ORIGINS, keepInView } from './webViewLinks';

export type * from './WebView.types';

/** iOS: the system web view draws the PDF itself. */
export function PdfViewer({ uri, onError, style, testID }: PdfViewerProps) {
  return (
    <NativeWebView
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        keepInView(uri, request.url, request.isTopFrame !== false)
      }
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
