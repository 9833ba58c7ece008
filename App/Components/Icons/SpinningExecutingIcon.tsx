// The icon of an asset that is executing a measurement and moving: a green disc with a circular
// arrow cut out of it, turning clockwise once every three seconds on the native animation driver.
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Spinning } from '@/Components/Spinning';

export const SPINNER_FILL = '#5C9E43';
export const SPIN_PERIOD_MS = 3000;

function point(angleDeg: number, r: number) {
  const a = (angleDeg * Math.PI) / 180;
  return `${(12 + r * Math.sin(a)).toFixed(2)} ${(12 - r * Math.cos(a)).toFixed(2)}`;
}

// Disc of radius 10; cut out of it: a ring arc (radii 4.8 to 6.8) from 40° to 330° clockwise from
// the top, ending in an arrow head that points clockwise at the top.
const START = 40;
const END = 330;
const SPINNER_PATH = [
  'M12 2a10 10 0 1 0 0.01 0z',
  `M${point(START, 6.8)}A6.8 6.8 0 1 1 ${point(END, 6.8)}`,
  `L${point(END, 8.6)}L${point(END + 32, 5.8)}L${point(END, 3)}L${point(END, 4.8)}`,
  `A4.8 4.8 0 1 0 ${point(START, 4.8)}z`,
].join('');

export interface SpinningExecutingIconProps {
  size?: number;
  /** Accepted for a uniform icon interface; the spinner keeps its own green. */
  color?: string;
  testID?: string;
}

export function SpinningExecutingIcon({ size = 25, testID }: SpinningExecutingIconProps) {
  return (
    <Spinning
      size={size}
      periodMs={SPIN_PERIOD_MS}
      testID={testID}
      rotorTestID={testID ? `${testID}-rotor` : undefined}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={SPINNER_PATH} fill={SPINNER_FILL} fillRule="evenodd" />
      </Svg>
    </Spinning>
  );
}
