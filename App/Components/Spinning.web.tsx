import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SpinningProps } from './Spinning.types';

export type { SpinningProps } from './Spinning.types';

/**
 * Turns its content clockwise without end, as a CSS animation: the browser runs it on its own, so
 * a turning icon costs the page's script nothing per frame (an animation in script sets the style
 * on every frame, which every other piece of work on the page then waits for).
 */
export function Spinning({ size, periodMs, testID, rotorTestID, children }: SpinningProps) {
  const box = { width: size, height: size };
  return (
    <View testID={testID} style={box}>
      <View
        testID={rotorTestID}
        style={[box, styles.turning, { animationDuration: `${periodMs}ms` } as object]}
      >
        {children}
      </View>
    </View>
  );
}

// Keyframes only take effect from a style sheet, not as inline style.
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
