import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebPageProps } from './WebView.types';
import { ALL_ORIGINS, keepInView } from './webViewLinks';

export type * from './WebView.types';

/** A web page inside the app; navigation stays on the page's origin. */
export function WebPage({ uri, allowFullScreen = false, style, testID }: WebPageProps) {
  return (
    <NativeWebView
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) =>
        keepInView(uri, request.url, request.isTopFrame !== false)
      }
      setSupportMultipleWindows={false}
      javaScriptEnabled
      allowsFullscreenVideo={allowFullScreen}
      allowsInlineMediaPlayback
      style={[styles.fill, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
