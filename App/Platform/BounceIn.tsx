/*
 * Grows its children from scale 0 to 1 on mount, through one animated value that the effect drives
 * and the style reads.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useNativeAnimationDriver } from './animationDriver';
import { BOUNCE_SPRING, type BounceInProps } from './BounceIn.types';

export type { BounceInProps } from './BounceIn.types';

/** On devices the bounce is an `Animated.spring` of the view's scale. */
export function BounceIn({ style, children }: BounceInProps) {
  // Created once per mount, so re-renders keep the same value and the effect below does not
  // restart.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(scale, {
      toValue: 1,
      ...BOUNCE_SPRING,
      useNativeDriver: useNativeAnimationDriver,
    }).start();
  }, [scale]);
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
