// Laser state drawings: a tracker head on its stand sending its beam to a target, with a corner
// badge for the state (timer, warming up, off, sensor, start-up, failure, firmware, compensation).
/* eslint-disable react/display-name -- the drawing functions here return shapes; they are not components */
import React from 'react';
import { Circle, Line, Path } from 'react-native-svg';
import {
  chipBadge,
  clockBadge,
  crossMark,
  heatBadge,
  powerBadge,
  questionBadge,
  restartBadge,
  rulerBadge,
  swapBadge,
  warningBadge,
} from './glyphs';
import { makeSet, type DrawingContext } from './svgKit';

/**
 * The outer circle has radius 4 around x 6.5, so its right edge lies at 10.5, where the beams
 * below start; moving it means moving them too. Dashing affects that outline only.
 */
function head({ dashed = false }: { dashed?: boolean } = {}) {
  return (
    <>
      <Circle cx={6.5} cy={8} r={4} strokeDasharray={dashed ? '2 1.8' : undefined} />
      <Circle cx={6.5} cy={8} r={1.3} />
      <Path d="M6.5 12v5M3.5 17h6" />
    </>
  );
}

/**
 * The line ends at 19.5, just inside the target dot, whose left edge is at 21 - 1.6 = 19.4, so no
 * gap shows.
 */
function beam({ c }: DrawingContext) {
  return (
    <>
      <Line x1={10.5} y1={8} x2={19.5} y2={8} />
      <Circle cx={21} cy={8} r={1.6} fill={c} />
    </>
  );
}

/**
 * Returns a drawing function, because the colour in the context is known only when the icon is
 * drawn. The badge comes last and so paints over the head and beam.
 */
function withBadge(badge: (ctx: DrawingContext) => React.ReactNode, withBeam = true) {
  return (ctx: DrawingContext) => (
    <>
      {head()}
      {withBeam ? beam(ctx) : null}
      {badge(ctx)}
    </>
  );
}

export type LaserDrawingName =
  | 'LaserReady'
  | 'LaserOnTimer'
  | 'LaserWarmingUp'
  | 'LaserOff'
  | 'LaserNoSensor'
  | 'LaserWrongSensor'
  | 'LaserNoInitialization'
  | 'LaserWrongTraget'
  | 'LaserFailure'
  | 'LaserFirmwareError'
  | 'LaserCompensationError';

export const LaserIconSet = makeSet<LaserDrawingName>('LaserIconSet', {
  LaserReady: (ctx) => (
    <>
      {head()}
      {beam(ctx)}
      <Path d="M10.5 5.5l9 2.5M10.5 10.5l9-2.5" strokeWidth={1} />
      <Path d="M4 20.5h5" />
    </>
  ),
  LaserOnTimer: withBadge(() => clockBadge()),
  LaserWarmingUp: withBadge(() => heatBadge()),
  LaserOff: withBadge(() => powerBadge(), false),
  // Written out because withBadge calls head() without options and could not dash it.
  LaserNoSensor: ({ c }) => (
    <>
      {head({ dashed: true })}
      {questionBadge(c)}
    </>
  ),
  LaserWrongSensor: withBadge(() => swapBadge()),
  LaserNoInitialization: withBadge(() => restartBadge()),
  // The line stops at 17.5 instead of 19.5 to leave room for the cross, which replaces the target
  // dot.
  LaserWrongTraget: () => (
    <>
      {head()}
      <Line x1={10.5} y1={8} x2={17.5} y2={8} />
      {crossMark(20.5, 8, 2.2)}
    </>
  ),
  // The jagged beam steps 3 + 1.2 + 1.6 + 1.2 + 2 = 9 units, ending at 19.5 and back at y 8 like
  // the plain one.
  LaserFailure: ({ c }) => (
    <>
      {head()}
      <Path d="M10.5 8h3l1.2-2.2 1.6 4.4 1.2-2.2h2" />
      {warningBadge(c)}
    </>
  ),
  LaserFirmwareError: withBadge(() => chipBadge()),
  LaserCompensationError: withBadge(() => rulerBadge()),
});
