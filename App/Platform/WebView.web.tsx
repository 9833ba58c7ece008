import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './WebView.types';
import { allowFramesFrom, takeBlocked } from './framePolicy.web';
import { keepInView } from './webViewLinks';

export type * from './WebView.types';

/**
 * A web page in a frame. The frame may run the page's scripts but not steer the app; where the
 * frame may navigate is fixed by the app's frame policy (the documents' own origins). A link the
 * policy stops opens in a browser tab, and the frame shows its page again instead of the
 * browser's blocked page.
 */
export function WebPage({ uri, allowFullScreen = false, style, testID }: WebPageProps) {
  allowFramesFrom();
  const [shown, setShown] = useState(0);
  // An address stopped before this page was shown is none of its own.
  useEffect(() => void takeBlocked(), []);
  const onLoad = () => {
    const address = takeBlocked();
    if (address === undefined) return;
    keepInView(uri, address);
    setShown((n) => n + 1);
  };
  return (
    <View style={[styles.fill, style]}>
      <iframe
        key={shown}
        src={uri}
        title={testID ?? 'page'}
        data-testid={testID}
        onLoad={onLoad}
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
