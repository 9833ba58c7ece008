// Probe tip drawings: a stylus with its ball, on a plain, a fixed (screwed) or a touch-trigger
// mount.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { makeSet } from './svgKit';

export const TipIconSet = makeSet('TipIconSet', {
  // The stem runs from y = 3 to 14.5, exactly the top of the ball (18 - 3.5), so a change of the
  // ball's radius or centre must move the stem's end too.
  CommonTip: () => (
    <>
      <Path d="M8.5 3h7" />
      <Path d="M12 3v11.5" strokeWidth={2.4} />
      <Circle cx={12} cy={18} r={3.5} />
      <Path d="M10.3 16.6a1.8 1.8 0 0 1 1.6-1.1" strokeWidth={1.1} />
    </>
  ),
  FixedTip: ({ c }) => (
    <>
      <Path d="M8 2.5h8l-1.2 3.5H9.2z" />
      <Path d="M9.5 7.5h5M10 9h4" strokeWidth={1.1} />
      <Path d="M12 9v5.5" strokeWidth={2.4} />
      <Circle cx={12} cy={18} r={3.5} fill={c} />
    </>
  ),
  // The ball has radius 3 here instead of 3.5, leaving more space to the six ticks set around it.
  TouchTriggerTip: () => (
    <>
      <Rect x={8} y={2} width={8} height={5} rx={1.2} />
      <Path d="M12 7v7.5" strokeWidth={2.4} />
      <Circle cx={12} cy={18} r={3} />
      <Path
        d="M5.5 17h2M16.5 17h2M7 12.8l1.6 1.2M17 12.8l-1.6 1.2M7 21.2l1.6-1.2M17 21.2l-1.6-1.2"
        strokeWidth={1.2}
      />
    </>
  ),
});
export type TipDrawingName = keyof typeof TipIconSet;
