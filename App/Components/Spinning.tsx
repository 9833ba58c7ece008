/*
 * Drives one Animated.Value from 0 to 1 in a loop that lives in an effect, and maps it to an angle
 * on the inner view while the outer view keeps the fixed size.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useNativeAnimationDriver } from '@/Platform/animationDriver';

import type { SpinningProps } from './Spinning.types';

export type { SpinningProps } from './Spinning.types';

/** Turns its content clockwise without end, on the native animation driver where there is one. */
export function Spinning({ size, periodMs, testID, rotorTestID, children }: SpinningProps) {
  // The lazy initializer creates the value once, so re-renders keep the running turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A changed periodMs runs the effect again, and the new loop begins at 0 degrees.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  // A quarter of periodMs gives 90deg; 360deg looks like 0deg, so the restart shows no jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Animated.View
        testID={rotorTestID}
        style={{ width: size, height: size, transform: [{ perspective: 1000 }, { rotate }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}
