// The status icon's own drawings: the six environmental sensor kinds, the four tracker-check
// states, and the power drawings (mains plug, battery, battery with an error mark).
/* eslint-disable react/display-name -- the drawing functions here return shapes; they are not components */
import React from 'react';
import { Circle, Line, Path, Polygon, Rect } from 'react-native-svg';
import type { SensorPictureKind } from '@/Domain/sensorStatus';
import type { TrackerCheckState } from '@/Domain/statusIconRules';
import { bangMark, checkMark, crossMark } from './glyphs';
import { makeSet, type DrawingContext } from './svgKit';

function starPoints(cx: number, cy: number, outer: number, inner: number, spikes: number) {
  const points: string[] = [];
  for (let i = 0; i < spikes * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / spikes - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return points.join(' ');
}

/** The sensor kind glyphs (the kit's six and the generic sensor), shared with the status pictures. */
export const sensorGlyphs: Readonly<
  Record<SensorPictureKind, (ctx: DrawingContext) => React.ReactNode>
> = {
  Crash: () => (
    <>
      <Polygon points={starPoints(12, 12.5, 9.5, 4.6, 8)} />
      <Line x1={12} y1={10} x2={12} y2={13} />
      <Line x1={12} y1={15.2} x2={12} y2={15.3} />
    </>
  ),
  Vibration: () => (
    <>
      <Rect x={8.5} y={4.5} width={7} height={15} rx={1.6} />
      <Path d="M5.5 7.5l-2 2.2 2 2.3-2 2.3 2 2.2M18.5 7.5l2 2.2-2 2.3 2 2.3-2 2.2" />
    </>
  ),
  AirPressure: ({ c }) => (
    <>
      <Path d="M5.2 17.5a8 8 0 1 1 13.6 0" />
      <Line x1={12} y1={13} x2={15.8} y2={8.2} />
      <Circle cx={12} cy={13} r={1.5} fill={c} />
      <Path d="M7.2 9.8l1 .8M12 6.6v1.2M5.8 13.8h1.2M17 13.8h1.2" strokeWidth={1.3} />
      <Line x1={7} y1={20} x2={17} y2={20} />
    </>
  ),
  Illuminance: () => (
    <>
      <Circle cx={12} cy={12} r={4} />
      <Path d="M12 2.5v2.5M12 19v2.5M2.5 12h2.5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8" />
    </>
  ),
  Temperature: ({ c }) => (
    <>
      <Path d="M10 14.3V5a2 2 0 0 1 4 0v9.3a4 4 0 1 1-4 0z" />
      <Line x1={12} y1={9} x2={12} y2={16} />
      <Circle cx={12} cy={17.5} r={1.8} fill={c} />
      <Path d="M16.5 6h1.8M16.5 9h1.8M16.5 12h1.8" strokeWidth={1.3} />
    </>
  ),
  Humidity: () => (
    <>
      <Path d="M12 3c3.6 4.4 6 7.8 6 11a6 6 0 0 1-12 0c0-3.2 2.4-6.6 6-11z" />
      <Path d="M9 14.5a3 3 0 0 0 3 3" strokeWidth={1.4} />
    </>
  ),
  // A sensor head sending: a dot with a pair of waves on each side.
  Sensor: ({ c }) => (
    <>
      <Circle cx={12} cy={12} r={2.2} fill={c} />
      <Path d="M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8" />
    </>
  ),
};

/** The sensor drawings: the kit's six kinds and the generic sensor. */
export const SensorIconSet = makeSet('SensorIconSet', sensorGlyphs);

function clipboard(mark: (ctx: DrawingContext) => React.ReactNode) {
  return (ctx: DrawingContext) => (
    <>
      <Rect x={5} y={4} width={14} height={17.5} rx={2} />
      <Rect x={9} y={2.5} width={6} height={3.2} rx={1} fill={ctx.c} />
      {mark(ctx)}
    </>
  );
}

/** The tracker-check drawings: a check sheet with the check's result. */
export const TrackerCheckIconSet = makeSet<TrackerCheckState>('TrackerCheckIconSet', {
  TrackerCheckOk: clipboard(() => checkMark(12, 13.5, 3.6)),
  TrackerCheckNotOk: clipboard(() => crossMark(12, 13.5, 3)),
  TrackerCheckWarning: clipboard(({ c }) => bangMark(12, 13, 3.6, c)),
  TrackerCheckNotAvailable: clipboard(() => (
    <Path d="M8.5 11h7M8.5 14.5h7M8.5 18h4" strokeDasharray="1.5 2" strokeWidth={1.5} />
  )),
});

function batteryCase(c: string) {
  return (
    <>
      <Rect x={2.5} y={7} width={17} height={10} rx={2} />
      <Rect x={19.5} y={10} width={2.2} height={4} rx={0.6} fill={c} />
    </>
  );
}

/** The power drawings. */
export const PowerIconSet = makeSet<'PowerPlug' | 'Battery' | 'BatteryError'>('PowerIconSet', {
  PowerPlug: () => (
    <>
      <Path d="M7.5 9h9v3.5a4.5 4.5 0 0 1-9 0z" />
      <Path d="M10 9V4M14 9V4" />
      <Path d="M12 17v2a2.5 2.5 0 0 0 2.5 2.5H20" />
    </>
  ),
  Battery: ({ c }) => (
    <>
      {batteryCase(c)}
      <Rect x={5} y={9.5} width={3} height={5} rx={0.5} fill={c} stroke="none" />
      <Rect x={9.5} y={9.5} width={3} height={5} rx={0.5} fill={c} stroke="none" />
      <Rect x={14} y={9.5} width={3} height={5} rx={0.5} fill={c} stroke="none" />
    </>
  ),
  BatteryError: ({ c }) => (
    <>
      {batteryCase(c)}
      {crossMark(11, 12, 2.6)}
    </>
  ),
});
