// Small marks shared by several drawings, on the 24-unit view box: status marks and corner badges.
// Badges sit in the lower right corner (around 18, 18); main glyphs keep clear of it.
import React from 'react';
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

/** A check mark centred on (x, y), half-width r. */
export function checkMark(x: number, y: number, r: number) {
  return (
    <Polyline
      points={`${x - r},${y} ${x - r / 3},${y + (2 * r) / 3} ${x + r},${y - (2 * r) / 3}`}
    />
  );
}

/** A cross centred on (x, y), half-width r. */
export function crossMark(x: number, y: number, r: number) {
  return <Path d={`M${x - r} ${y - r}L${x + r} ${y + r}M${x + r} ${y - r}L${x - r} ${y + r}`} />;
}

/** An exclamation mark centred on (x, y), half-height r. */
export function bangMark(x: number, y: number, r: number, c: string) {
  return (
    <>
      <Line x1={x} y1={y - r} x2={x} y2={y + r * 0.35} />
      <Circle cx={x} cy={y + r} r={0.6} fill={c} />
    </>
  );
}

/** A question mark centred on (x, y), half-height r. */
export function questionMark(x: number, y: number, r: number, c: string) {
  const w = r * 0.7;
  return (
    <>
      <Path
        d={`M${x - w} ${y - r * 0.45}a${w} ${w} 0 1 1 ${w * 1.3} ${w * 0.95}c-${w * 0.3} ${w * 0.2}-${w * 0.3} ${w * 0.5}-${w * 0.3} ${w * 0.9}`}
      />
      <Circle cx={x} cy={y + r} r={0.6} fill={c} />
    </>
  );
}

/** A diagonal slash across the whole box. */
export function slash() {
  return <Line x1={3} y1={21} x2={21} y2={3} />;
}

/** Badge: a small cross in the lower right corner. */
export function crossBadge() {
  return crossMark(18.5, 18.5, 2.8);
}

/** Badge: a padlock in the lower right corner. */
export function lockBadge(c: string) {
  return (
    <>
      <Rect x={14.5} y={17} width={8} height={6} rx={1} fill={c} strokeWidth={1} />
      <Path d="M16.3 17v-2a2.2 2.2 0 0 1 4.4 0v2" strokeWidth={1.4} />
    </>
  );
}

/** Badge: a clock face in the lower right corner. */
export function clockBadge() {
  return (
    <>
      <Circle cx={18} cy={18} r={4.5} strokeWidth={1.4} />
      <Polyline points="18,15.6 18,18 19.8,19" strokeWidth={1.4} />
    </>
  );
}

/** Badge: an exclamation mark in a triangle, lower right corner. */
export function warningBadge(c: string) {
  return (
    <>
      <Path d="M18 13l5 9h-10z" strokeWidth={1.3} />
      <Line x1={18} y1={16.2} x2={18} y2={19} strokeWidth={1.3} />
      <Circle cx={18} cy={20.6} r={0.5} fill={c} stroke="none" />
    </>
  );
}

/** Badge: a power symbol in the lower right corner. */
export function powerBadge() {
  return (
    <>
      <Path d="M15.4 15.6a4 4 0 1 0 5.2 0" strokeWidth={1.4} />
      <Line x1={18} y1={13.8} x2={18} y2={18} strokeWidth={1.4} />
    </>
  );
}

/** Badge: a question mark in the lower right corner. */
export function questionBadge(c: string) {
  return questionMark(18.5, 18, 4, c);
}

/** Badge: a microchip in the lower right corner. */
export function chipBadge() {
  return (
    <>
      <Rect x={15} y={15} width={6} height={6} rx={0.8} strokeWidth={1.3} />
      <Path
        d="M17 13.5v1.5M19 13.5v1.5M17 21v1.5M19 21v1.5M13.5 17h1.5M13.5 19h1.5M21 17h1.5M21 19h1.5"
        strokeWidth={1}
      />
    </>
  );
}

/** Badge: a hand-written mark (a pencil) in the lower right corner. */
export function pencilBadge() {
  return (
    <>
      <Path d="M14 22l1-3.2 6-6 2.2 2.2-6 6z" strokeWidth={1.3} />
      <Line x1={19.6} y1={14.2} x2={21.8} y2={16.4} strokeWidth={1.1} />
    </>
  );
}

/** Badge: a cable plugging in from outside, lower right corner. */
export function plugInBadge() {
  return (
    <>
      <Path d="M23 22.5h-3.5a2.5 2.5 0 0 1-2.5-2.5v-1" strokeWidth={1.3} />
      <Rect x={14.8} y={14.5} width={4.4} height={4.5} rx={0.8} strokeWidth={1.3} />
      <Path d="M16 14.5v-1.8M18 14.5v-1.8" strokeWidth={1.1} />
    </>
  );
}

/** Badge: a circular arrow (start up) in the lower right corner. */
export function restartBadge() {
  return (
    <>
      <Path d="M21.8 18a3.8 3.8 0 1 1-1.2-2.8" strokeWidth={1.3} />
      <Polyline points="21,13.6 20.8,15.4 19,15.4" strokeWidth={1.3} />
    </>
  );
}

/** Badge: heat waves (warming up) in the lower right corner. */
export function heatBadge() {
  return (
    <Path
      d="M15 22c-1-1.2 1-2.3 0-3.5s1-2.3 0-3.5M18.2 22c-1-1.2 1-2.3 0-3.5s1-2.3 0-3.5M21.4 22c-1-1.2 1-2.3 0-3.5s1-2.3 0-3.5"
      strokeWidth={1.2}
    />
  );
}

/** Badge: two arrows swapping (wrong kind) in the lower right corner. */
export function swapBadge() {
  return <Path d="M14.5 16h7l-2-2M21.5 20h-7l2 2" strokeWidth={1.3} />;
}

/** Badge: a triangle ruler (compensation) in the lower right corner. */
export function rulerBadge() {
  return (
    <>
      <Path d="M14 22.5v-8.5l8.5 8.5z" strokeWidth={1.3} />
      <Path d="M14 19.5h1.3M14 17h1.3" strokeWidth={1} />
    </>
  );
}
