// Tracker measurement profile drawings: how points are taken (fast, standard, precise,
// continuous, on a trigger) and the three scan patterns (area, ring, line).
import React from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';
import { makeSet } from './svgKit';

/**
 * Four 3-unit ticks pointing outward from a circle of radius r centred on (12, 12). With r = 6 the
 * upper one runs from y = 3 to 6 and the lower from 18 to 21; above r = 9 they would leave the
 * 24-unit box.
 */
function crosshair(r: number) {
  return <Path d={`M12 ${12 - r - 3}v3M12 ${12 + r}v3M${12 - r - 3} 12h3M${12 + r} 12h3`} />;
}

/**
 * No type argument is given, so the drawing names come from the keys below, and renaming a key
 * changes MeasurementModeDrawingName too.
 */
export const MeasurementModeIconSet = makeSet('MeasurementModeIconSet', {
  Fast: ({ c }) => (
    <>
      <Circle cx={4.5} cy={12} r={2} fill={c} />
      <Path d="M9.5 6.5l5.5 5.5-5.5 5.5M15 6.5l5.5 5.5-5.5 5.5" />
    </>
  ),
  Standard: ({ c }) => (
    <>
      <Circle cx={12} cy={12} r={6} />
      {crosshair(6)}
      <Circle cx={12} cy={12} r={1.4} fill={c} />
    </>
  ),
  // The ticks are written out here because they cross the outer ring: the upper one spans y = 1.5
  // to 6.5, the ring's top is at 4.5.
  Precise: ({ c }) => (
    <>
      <Circle cx={12} cy={12} r={7.5} />
      <Circle cx={12} cy={12} r={3.5} strokeWidth={1.2} />
      <Path d="M12 1.5v5M12 17.5v5M1.5 12h5M17.5 12h5" strokeWidth={1.2} />
      <Circle cx={12} cy={12} r={0.9} fill={c} stroke="none" />
    </>
  ),
  // The dashes repeat every 3.7 units, more than the 2.6 stroke width, so the marks stay separate.
  Continuous: () => (
    <Path d="M3 18c3-9 7-9 9-3s6 6 9-6" strokeWidth={2.6} strokeDasharray="0.1 3.6" />
  ),
  TouchTrigger: ({ c }) => (
    <>
      <Circle cx={12} cy={15} r={2} fill={c} />
      <Path d="M8 10.5a5.6 5.6 0 0 1 8 0M5.2 7.6a9.6 9.6 0 0 1 13.6 0" />
      <Line x1={12} y1={17} x2={12} y2={21.5} />
    </>
  ),
  AreaScan: () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2} strokeWidth={1.2} />
      <Path d="M6 7h12L6 11.5h12L6 16h12" strokeWidth={1.5} />
    </>
  ),
  RingScan: () => (
    <>
      <Path d="M19.5 9.5A8 8 0 1 1 14.5 4.4" strokeWidth={2.4} strokeDasharray="0.1 3.4" />
      <Path d="M12.5 2l2.5 2.5-2.5 2.5" />
    </>
  ),
  LineScan: () => (
    <>
      <Path d="M6.5 12h11" strokeWidth={2.6} strokeDasharray="0.1 3.6" />
      <Path d="M5 8.5L1.5 12 5 15.5M19 8.5l3.5 3.5-3.5 3.5" />
    </>
  ),
});
export type MeasurementModeDrawingName = keyof typeof MeasurementModeIconSet;
