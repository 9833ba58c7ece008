import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { BounceInProps } from './BounceIn.types';
import { BOUNCE_MS, bounceScale } from './bounceSpring';

export type { BounceInProps } from './BounceIn.types';

/**
 * On the web the scale follows the same spring, worked out for each frame; the start-up scripts
 * so go without React Native's animation library (and the lists it brings along).
 */
export function BounceIn({ style, children }: BounceInProps) {
  const [scale, setScale] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const elapsed = now - start;
      setScale(elapsed >= BOUNCE_MS ? 1 : bounceScale(elapsed));
      if (elapsed < BOUNCE_MS) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return <View style={[style, { transform: [{ scale }] }]}>{children}</View>;
}
