// The target shapes on the 24-unit view box, shared by the target drawings (small, in the status
// card) and the dashboard target drawings (large, in the target lists): reflectors with their
// corner-cube prism, cat-eyes, spheres, probes, scanners, frames and the positioner.
/* eslint-disable react/display-name -- the drawing functions here return shapes; they are not components */
import React from 'react';
import { Circle, Ellipse, Line, Path, Polygon, Rect } from 'react-native-svg';
import { crossMark } from './glyphs';
import type { DrawingContext } from './svgKit';

/**
 * Returns bare shapes without an Svg around them. The stroke colour, line width and empty fill
 * come from the group that makeIcon puts around the result.
 */
export type Glyph = (ctx: DrawingContext) => React.ReactNode;

/**
 * Draws a hexagon with three lines from its centre to every second corner, which reads as a cube
 * corner seen from the front. The lines are kept at 1.1 so that they stay apart in small icons.
 */
function prism(cx: number, cy: number, r: number) {
  const pts = [0, 1, 2, 3, 4, 5].map((i) => {
    // Corners are 60 degrees apart and start at -90 degrees. As y grows downwards in SVG, corner 0
    // is the top one and the rest follow clockwise.
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  const hex = pts.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');
  // Corners 2 and 4 lie at 30 and 150 degrees, so both are below the centre. For prism(12, 12, 3)
  // the three lines end at 12.00,9.00, at 14.60,13.50 and at 9.40,13.50.
  const [top, , lowRight, , lowLeft] = [pts[0], pts[1], pts[2], pts[3], pts[4]];
  return (
    <>
      <Polygon points={hex} strokeWidth={1.1} />
      <Path
        d={`M${cx} ${cy}L${top[0].toFixed(2)} ${top[1].toFixed(2)}M${cx} ${cy}L${lowRight[0].toFixed(2)} ${lowRight[1].toFixed(2)}M${cx} ${cy}L${lowLeft[0].toFixed(2)} ${lowLeft[1].toFixed(2)}`}
        strokeWidth={1.1}
      />
    </>
  );
}

/** A spherically mounted reflector of radius r; a ruggedised one has a second ring. */
function reflector(r: number, ruggedised: boolean): Glyph {
  // The prism takes 0.62 of the radius so that a gap stays between it and the ring: r = 8 gives
  // 4.96. The outer ring must stay inside the 24-unit box; the largest one here has r = 7.2 and
  // reaches 9 units from the centre, plus half its stroke.
  return () => (
    <>
      <Circle cx={12} cy={12} r={r} />
      {ruggedised ? <Circle cx={12} cy={12} r={r + 1.8} strokeWidth={1.2} /> : null}
      {prism(12, 12, r * 0.62)}
    </>
  );
}

/**
 * The body ends at y = 9, where the glyphs that use it attach their arms. The dots are drawn
 * without a stroke, since makeIcon's default line width of 1.8 would double their radius from 0.9
 * to 1.8.
 */
function probeBody(c: string) {
  return (
    <>
      <Rect x={4.5} y={3} width={15} height={6} rx={1.5} />
      <Circle cx={8} cy={6} r={0.9} fill={c} stroke="none" />
      <Circle cx={12} cy={6} r={0.9} fill={c} stroke="none" />
      <Circle cx={16} cy={6} r={0.9} fill={c} stroke="none" />
    </>
  );
}

/**
 * The rays leave one point at the body's right edge and end evenly spaced on the line x = 22. The
 * count changes their density, not the width of the fan.
 */
function scanner(rays: number): Glyph {
  return ({ c }) => {
    const spread = 8;
    const lines = Array.from({ length: rays }, (_, i) => {
      // The ends run from y = 3 to y = 11 around the start height 7: three rays end at 3, 7 and
      // 11, five at 3, 5, 7, 9 and 11. The lower limit of 1 prevents 0 / 0 for a single ray, which
      // would then end at 3.
      const y = 7 - spread / 2 + (spread * i) / Math.max(1, rays - 1);
      // Each ray starts with its own M command, so the pieces can be joined without a separator
      // into one path.
      return `M14.5 7L22 ${y.toFixed(2)}`;
    }).join('');
    return (
      <>
        <Rect x={3} y={4} width={11.5} height={6} rx={1.5} />
        <Circle cx={6} cy={7} r={0.9} fill={c} stroke="none" />
        <Circle cx={11} cy={7} r={0.9} fill={c} stroke="none" />
        <Path d="M6.5 10l-1.5 10h3.6l1.6-10" />
        <Path d={lines} strokeWidth={1.1} strokeDasharray="1.6 1.4" />
      </>
    );
  };
}

/**
 * The post runs from y = 9 to the upper edge of the ellipse at 15 - 2.4 = 12.6. A top glyph
 * therefore has to end at y = 9 to stand on it, as the circle (6 + 3) and the box (3 + 6) passed
 * in below do.
 */
function positioner(top: Glyph): Glyph {
  return (ctx) => (
    <>
      <Rect x={4} y={17.5} width={16} height={4} rx={1} />
      <Ellipse cx={12} cy={15} rx={7} ry={2.4} />
      <Line x1={12} y1={9} x2={12} y2={12.6} />
      {top(ctx)}
    </>
  );
}

/**
 * The satisfies check at the end tests each entry against Glyph but keeps the exact keys, so a
 * misspelt glyph name is a compile error where it is used.
 */
export const targetGlyphs = {
  noTarget: () => (
    <>
      <Circle cx={12} cy={12} r={8.5} strokeDasharray="2.6 2.4" />
      {crossMark(12, 12, 2.2)}
    </>
  ),
  brr15: reflector(8, false),
  brr10: reflector(6.5, false),
  brr05: reflector(4.8, false),
  rrr15: reflector(7.2, true),
  rrr78: reflector(5.8, true),
  rrr05: reflector(4.4, true),
  superCateye: ({ c }: DrawingContext) => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={12} r={5.8} />
      <Circle cx={12} cy={12} r={2.6} fill={c} />
    </>
  ),
  // The arc goes from left to right with sweep flag 0, which takes it through the bottom, so the
  // lower half is filled. Flag 1 would fill the upper half.
  cateye: ({ c }: DrawingContext) => (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M6.5 12a5.5 5.5 0 0 0 11 0z" fill={c} />
      <Line x1={3.5} y1={12} x2={20.5} y2={12} strokeWidth={1.1} />
    </>
  ),
  // The prism shares the raised centre of the circle at y = 9, and the stem starts at the circle's
  // lowest point, 9 + 6 = 15. Moving one of them means moving all three.
  tbr: () => (
    <>
      <Circle cx={12} cy={9} r={6} />
      {prism(12, 9, 3.6)}
      <Path d="M10.3 15v6.5h3.4V15" />
    </>
  ),
  rfi: () => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} />
      <Circle cx={12} cy={12} r={5} />
      {prism(12, 12, 3)}
    </>
  ),
  // The dashed path turns upwards at 12.3,12.2, which lies exactly on the slanted line (x + y =
  // 24.5 along it), so it looks like a beam reflected by a right angle. The short ticks are on the
  // other side of that line.
  mirror: () => (
    <>
      <Line x1={6} y1={18.5} x2={18.5} y2={6} strokeWidth={2.6} />
      <Path d="M15 12.5l2 2M12 15.5l2 2M18 9.5l2 2" strokeWidth={1.1} />
      <Path d="M2.5 12.2h9.8V2.5" strokeWidth={1.3} strokeDasharray="2 1.5" />
    </>
  ),
  custom: ({ c }: DrawingContext) => (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7.5v9M7.5 12h9" />
      <Circle cx={12} cy={12} r={1.2} fill={c} />
    </>
  ),
  // The body's axis, the shaft, the ball and the three dots all lie on the diagonal x + y = 24. A
  // part that is moved must keep that sum or it leaves the axis.
  qStylus: ({ c }: DrawingContext) => (
    <>
      <Path d="M5.6 15.6L16.6 4.6L19.4 7.4L8.4 18.4Z" />
      <Line x1={7} y1={17} x2={4} y2={20} />
      <Circle cx={3.4} cy={20.6} r={1.4} fill={c} />
      <Circle cx={10.5} cy={13.5} r={0.9} fill={c} stroke="none" />
      <Circle cx={13.5} cy={10.5} r={0.9} fill={c} stroke="none" />
      <Circle cx={16.5} cy={7.5} r={0.9} fill={c} stroke="none" />
    </>
  ),
  qSweep: scanner(3),
  qSweep5: scanner(5),
  kls: ({ c }: DrawingContext) => (
    <>
      <Rect x={3.5} y={3} width={17} height={7} rx={1.5} />
      <Circle cx={7} cy={6.5} r={0.9} fill={c} stroke="none" />
      <Circle cx={17} cy={6.5} r={0.9} fill={c} stroke="none" />
      <Path
        d="M12 10L4.5 20.5M12 10l7.5 10.5M12 10v10.5"
        strokeWidth={1.1}
        strokeDasharray="1.6 1.4"
      />
      <Line x1={4} y1={21} x2={20} y2={21} />
    </>
  ),
  // The four dots sit on the corners of the outer square; their coordinate pairs differ, so they
  // also serve as unique keys.
  frame: ({ c }: DrawingContext) => (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={1} />
      <Rect x={8} y={8} width={8} height={8} rx={0.5} strokeWidth={1.2} />
      <Path d="M3.5 3.5L8 8M20.5 3.5L16 8M3.5 20.5L8 16M20.5 20.5L16 16" strokeWidth={1.1} />
      {[
        [3.5, 3.5],
        [20.5, 3.5],
        [3.5, 20.5],
        [20.5, 20.5],
      ].map(([x, y]) => (
        <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill={c} stroke="none" />
      ))}
    </>
  ),
  qMantis: ({ c }: DrawingContext) => (
    <>
      {probeBody(c)}
      <Line x1={12} y1={9} x2={12} y2={18} />
      <Circle cx={12} cy={19.8} r={1.8} fill={c} />
    </>
  ),
  qMantisB: ({ c }: DrawingContext) => (
    <>
      {probeBody(c)}
      <Path d="M12 9v4l4.5 5" />
      <Circle cx={17.6} cy={19.4} r={1.8} fill={c} />
    </>
  ),
  // The parts join end to end down the line x = 12: the arm to 12.5, the block to 15.5, the lower
  // arm to 19.5, where the ball of radius 1.5 around y = 21 begins.
  qMantis30E: ({ c }: DrawingContext) => (
    <>
      {probeBody(c)}
      <Line x1={12} y1={9} x2={12} y2={12.5} />
      <Rect x={10.3} y={12.5} width={3.4} height={3} rx={0.6} />
      <Line x1={12} y1={15.5} x2={12} y2={19.5} />
      <Circle cx={12} cy={21} r={1.5} fill={c} />
    </>
  ),
  qMantisInspect: ({ c }: DrawingContext) => (
    <>
      {probeBody(c)}
      <Rect x={9.5} y={9} width={5} height={4} rx={1} />
      <Path d="M12 13L6 21M12 13l6 8" strokeWidth={1.1} strokeDasharray="1.6 1.4" />
      <Line x1={5.5} y1={21.2} x2={18.5} y2={21.2} />
    </>
  ),
  qMantisMultiface: ({ c }: DrawingContext) => (
    <>
      <Path d="M12 2.5l7 4v7.5l-7 4-7-4V6.5z" />
      <Path d="M5 6.5l7 4 7-4M12 10.5V18" strokeWidth={1.2} />
      <Circle cx={8.5} cy={12} r={0.9} fill={c} stroke="none" />
      <Circle cx={15.5} cy={12} r={0.9} fill={c} stroke="none" />
      <Circle cx={12} cy={6.5} r={0.9} fill={c} stroke="none" />
      <Line x1={12} y1={18} x2={12} y2={20} />
      <Circle cx={12} cy={21.3} r={1.3} fill={c} />
    </>
  ),
  sphereQual: () => (
    <>
      <Circle cx={12} cy={8.5} r={6} />
      <Path d="M6 8.5a6 2.2 0 0 0 12 0" strokeWidth={1.1} />
      <Path d="M12 14.5v4.5M7.5 21h9" />
    </>
  ),
  sphereSteel: () => (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M7.5 9.5a5 5 0 0 1 3.8-3.6" strokeWidth={1.5} />
      <Path d="M8.5 17.5a7 7 0 0 0 9-5.5" strokeWidth={1.1} strokeDasharray="1.5 1.5" />
    </>
  ),
  sphereWhite: () => (
    <>
      <Circle cx={12} cy={12} r={8.5} />
      <Circle cx={12} cy={12} r={5} strokeWidth={1.1} strokeDasharray="1.6 1.6" />
    </>
  ),
  // The prism's lowest corner is at 14.5 + 2.8 = 17.3, just above the surface line at y = 18.
  surfacePoint: () => (
    <>
      <Line x1={2.5} y1={18} x2={21.5} y2={18} />
      <Path d="M5.5 18a6.5 6.5 0 0 1 13 0" />
      {prism(12, 14.5, 2.8)}
      <Path d="M4 21l2-3M9 21l2-3M14 21l2-3M19 21l2-3" strokeWidth={1} />
    </>
  ),
  kp40: positioner(() => (
    <>
      <Circle cx={12} cy={6} r={3} />
      {prism(12, 6, 1.8)}
    </>
  )),
  kp40WithKs7: positioner(({ c }) => (
    <>
      <Rect x={6.5} y={3} width={11} height={6} rx={1.2} />
      <Circle cx={9.5} cy={6} r={0.9} fill={c} stroke="none" />
      <Circle cx={14.5} cy={6} r={0.9} fill={c} stroke="none" />
    </>
  )),
} satisfies Record<string, Glyph>;
