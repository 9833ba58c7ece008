// In the browser a spinner turns by a style animation, the page's own `app-spin` keyframes
// (public/index.html): the browser turns it off the script thread, and no script runs per frame
// for it, however many spinners a list shows.
import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { SpinningProps } from './Spinning.types';

export type { SpinningProps } from './Spinning.types';

/** Turns its content clockwise without end. */
export function Spinning({ size, periodMs, testID, rotorTestID, children }: SpinningProps) {
  const turn = useCallback(
    (node: unknown) => {
      const style = (node as { style?: CSSStyleDeclaration } | null)?.style;
      if (style) style.animation = `app-spin ${periodMs}ms linear infinite`;
    },
    [periodMs],
  );
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <View ref={turn} testID={rotorTestID} style={{ width: size, height: size }}>
        {children}
      </View>
    </View>
  );
}
