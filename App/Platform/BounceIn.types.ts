import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that springs from nothing to its full size once, when it is first drawn. */
export interface BounceInProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The spring of the bounce, as React Native's `Animated.spring` takes it (tension, friction). */
export const BOUNCE_SPRING = { tension: 30, friction: 4 } as const;
