import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './WebView.types';
import { allowFramesFrom } from './framePolicy.web';

export type * from './WebView.types';

/**
 * A web page in a frame. The frame may run the page's scripts but not steer the app; where the
 * frame may navigate is fixed by the app's frame policy (the documents' own origins).
 */
export function WebPage({ uri, allowFullScreen = false, style, testID }: WebPageProps) {
  allowFramesFrom();
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={uri}
        title={testID ?? 'page'}
        data-testid={testID}
        sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation"
        allow={allowFullScreen ? 'fullscreen; autoplay; encrypted-media; picture-in-picture' : ''}
        allowFullScreen={allowFullScreen}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });
