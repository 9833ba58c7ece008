// The turning ring that marks a running realtime tag: three quarters of a ring, open in the lower
// right quarter, one clockwise turn every three seconds.
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { settings } from '@/Config/settings';
import { Spinning } from '@/Components/Spinning';

export const REALTIME_SPIN_MS = 3000;

// In a 20 × 20 box: outer radius 8 and inner radius 6 around the centre, from six o'clock clockwise
// to three o'clock; the end at three o'clock is rounded, the end at six o'clock straight.
const RING = 'M10 18A8 8 0 1 1 18 10A1 1 0 0 1 16 10A6 6 0 1 0 10 16Z';

export interface RealtimeTagSpinnerProps {
  size: number;
  color: string;
  testID?: string;
}

export function RealtimeTagSpinner({
  size,
  color,
  testID,
  still = settings.stillSpinners,
}: RealtimeTagSpinnerProps & { still?: boolean }) {
  const ring = (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d={RING} fill={color} />
    </Svg>
  );
  if (still) {
    return (
      <View testID={testID} style={{ width: size, height: size }}>
        {ring}
      </View>
    );
  }
  return (
    <Spinning size={size} periodMs={REALTIME_SPIN_MS} testID={testID}>
      {ring}
    </Spinning>
  );
}
