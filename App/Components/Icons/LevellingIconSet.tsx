// Levelling sensor drawings: a spirit-level vial for the monitoring states, and an inclination
// angle for the states of the levelling compensator.
import React from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';
import { slash } from './glyphs';
import { makeSet } from './svgKit';
import type { LevellingIconName } from '@/Domain/tracker/statusCard';

function vial(bubbleX: number) {
  return (
    <>
      <Rect x={2.5} y={8} width={19} height={8} rx={4} />
      <Path d="M9.5 8v8M14.5 8v8" strokeWidth={1.2} />
      <Circle cx={bubbleX} cy={12} r={2} />
    </>
  );
}

function angle() {
  return (
    <>
      <Line x1={3} y1={19.5} x2={21} y2={19.5} />
      <Line x1={3} y1={19.5} x2={16} y2={8.5} />
      <Path d="M10 19.5A7 7 0 0 0 8.3 14.9" strokeWidth={1.4} />
    </>
  );
}

/** Every levelling picture the tracker status card can choose, and the monitoring-off one. */
export type LevellingDrawingName = 'MonitoringOff' | LevellingIconName;

export const LevellingIconSet = makeSet<LevellingDrawingName>('LevellingIconSet', {
  MonitoringOff: () => (
    <>
      {vial(12)}
      {slash()}
    </>
  ),
  OnAndInTolerance: () => vial(12),
  OnAndOutTolerance: () => vial(18),
  LevelInclinationDisabled: () => (
    <>
      {angle()}
      {slash()}
    </>
  ),
  LevelForSuccessful: () => (
    <>
      {angle()}
      <Path d="M19 2.5v8M16.5 8l2.5 2.5L21.5 8" />
    </>
  ),
  LevelInclinationEnabled: ({ c }) => (
    <>
      {angle()}
      <Line x1={19.5} y1={2.5} x2={19.5} y2={8} />
      <Circle cx={19.5} cy={11} r={0.9} fill={c} stroke="none" />
    </>
  ),
  LevelNotInWorkingRange: () => (
    <>
      {angle()}
      <Path d="M13.5 2.5v5M18.5 2.5v5M13.5 5h9M20.5 3l2 2-2 2" strokeWidth={1.4} />
    </>
  ),
});
