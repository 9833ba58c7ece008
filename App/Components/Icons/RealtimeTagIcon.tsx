// The picture of the realtime-tag button: a tag with a running clock on it.
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { makeIcon } from './svgKit';

export const RealtimeTagIcon = makeIcon(
  'RealtimeTagIcon',
  ({ c }) => (
    <>
      <Path d="M3 11.5V4.5A1.5 1.5 0 0 1 4.5 3h7l8.5 8.5-8.5 8.5z" />
      <Circle cx={7.3} cy={7.3} r={1.4} fill={c} />
      <Circle cx={17} cy={17} r={5} fill="#132E35" />
      <Path d="M17 14.4V17l1.8 1.4" strokeWidth={1.5} />
    </>
  ),
  { defaultSize: 35 },
);
