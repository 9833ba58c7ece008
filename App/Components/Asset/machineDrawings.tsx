// The machine line drawings of the asset pictures, on a 100-unit view box: bridge and gantry CMMs
// of the maker's model lines (each model its own proportions), a horizontal-arm CMM, a gear
// measuring centre, a portable arm, laser trackers, scanners, a caliper, machine tools, and the
// reflectors, probes and accessories (their target shapes with a caption).
/* eslint-disable react/display-name -- the drawing functions here return shapes; they are not components */
import React from 'react';
import { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { captioned } from '@/Components/Icons/DashboardTargetIconSet';
import { targetGlyphs as g, type Glyph } from '@/Components/Icons/targetGlyphs';
import { drawnText, makeSet, type DrawingContext } from '@/Components/Icons/svgKit';

/**
 * Measures of one bridge machine on the 100-unit box. Y grows downwards, so heights are
 * subtracted: a larger `legH` gives a smaller y for the beam. Only the table's ends and top and
 * the bridge height are required; the drawing functions fill in the rest.
 */
interface BridgeShape {
  /** Left and right ends of the table's front edge. */
  x0: number;
  x1: number;
  /** Top of the table's front edge. */
  ty: number;
  /** Height of the bridge above the table. */
  legH: number;
  /**
   * Thickness of the beam, 8 by default. It grows upwards from the top of the legs, so a thicker
   * beam leaves the room under it unchanged.
   */
  beamH?: number;
  tapered?: boolean;
  dualZ?: boolean;
  /** What carries the table: legs with feet, or a solid base. */
  stand?: 'feet' | 'block';
  /** Legs stand on the floor beside the table (gantry). */
  gantry?: boolean;
  /** Table drawn with broken edges (another maker's machine). */
  dashedTable?: boolean;
}

/**
 * The y on which stands, floor lines and gantry legs rest. Several drawings also have 94 worked
 * into their literal heights, so a change here alone would pull them off their floor line.
 */
const FLOOR = 94;
/**
 * Shift of the table's back edge, the same to the right and upwards, which gives the slanted view.
 */
const DEPTH = 9;

/**
 * Draws the table top as a slanted face, the 7-unit front edge, the right side and the stand. With
 * x0 12, x1 80 and ty 72 the front edge runs from 12 to 80 at y 72, the back edge from 21 to 89 at
 * y 63, and the feet go from 79 down to 94. `ty` has to stay under 87, or the stand has no height
 * left.
 */
function table({ x0, x1, ty, stand = 'feet', dashedTable }: BridgeShape) {
  // Undefined leaves the lines solid. The dashes apply to the top and the front edge only; the
  // side and the stand stay solid.
  const dash = dashedTable ? '4 3' : undefined;
  return (
    <>
      <Path
        d={`M${x0} ${ty}L${x0 + DEPTH} ${ty - DEPTH}H${x1 + DEPTH}L${x1} ${ty}z`}
        strokeDasharray={dash}
      />
      <Rect x={x0} y={ty} width={x1 - x0} height={7} strokeDasharray={dash} />
      <Path d={`M${x1} ${ty + 7}L${x1 + DEPTH} ${ty - 2}V${ty - DEPTH}`} />
      {stand === 'block' ? (
        <Rect x={x0 + 5} y={ty + 7} width={x1 - x0 - 10} height={FLOOR - ty - 7} />
      ) : (
        <Path
          d={`M${x0 + 6} ${ty + 7}V${FLOOR}M${x0 + 2} ${FLOOR}h8M${x1 - 6} ${ty + 7}V${FLOOR}M${x1 - 10} ${FLOOR}h8`}
        />
      )}
    </>
  );
}

/**
 * Draws one leg around the centre line `x`, open at the bottom. The top is 5 units wide in both
 * forms; a tapered leg widens to 12 at the foot.
 */
function leg(x: number, yBottom: number, yTop: number, tapered: boolean) {
  const top = 2.5;
  const bottom = tapered ? 6 : 2.5;
  return (
    <Path d={`M${x - bottom} ${yBottom}L${x - top} ${yTop}H${x + top}L${x + bottom} ${yBottom}`} />
  );
}

/**
 * Draws the vertical column with its carriage on the beam and the probe below, in the second
 * colour. `top` is the underside of the beam. With top 30 and ty 72, `tipY` is 58, the column runs
 * from 38 to 54 and the probe ball is centred at 62, 10 above the table edge. The column height is
 * `ty - top - 26`, so a bridge too low for that would give a negative height.
 */
function ram(cx: number, top: number, ty: number, c2: string) {
  const tipY = ty - 14;
  return (
    <>
      <Rect x={cx - 6} y={top - 4} width={12} height={12} rx={1} />
      <Rect x={cx - 2.5} y={top + 8} width={5} height={tipY - top - 12} />
      <Line x1={cx} y1={tipY - 4} x2={cx} y2={tipY + 2} stroke={c2} />
      <Circle cx={cx} cy={tipY + 4} r={2} stroke={c2} />
    </>
  );
}

/**
 * Turns a shape into a drawing function; the measures are worked out when it is drawn. For x0 12,
 * x1 80, ty 72 and legH 40 the beam's underside is at 30, the legs stand at 20 and 85, and the
 * column hangs at 50.5.
 */
function bridge(shape: BridgeShape) {
  return ({ c2 }: DrawingContext) => {
    const { x0, x1, ty, legH, beamH = 8, tapered = false, dualZ = false, gantry = false } = shape;
    // A gantry starts 4 units higher: ty 82 with legH 48 gives 28.
    const beamBottom = (gantry ? ty - 6 : ty - 2) - legH;
    // Ordinary legs stand inside the table's ends; gantry legs stand just outside them.
    const leftX = gantry ? x0 - 2 : x0 + 8;
    const rightX = gantry ? x1 + DEPTH + 2 : x1 + DEPTH - 4;
    const leftBottom = gantry ? FLOOR : ty - 1;
    // The right leg belongs to the back of the slanted view, so its foot ends higher than the left
    // one, by 6 units on a gantry and by 5 on a table.
    const rightBottom = gantry ? FLOOR - 6 : ty - DEPTH + 3;
    // Halfway between the left end of the front edge and the right end of the back edge.
    const mid = (x0 + x1 + DEPTH) / 2;
    // The table comes first, so the legs, beam and columns are painted over it. Two columns sit 12
    // units either side of the middle; with carriages 12 wide this leaves a gap of 12 between
    // them.
    return (
      <>
        {table(shape)}
        {gantry ? <Line x1={x0 - 8} y1={FLOOR} x2={x1 + DEPTH + 8} y2={FLOOR} /> : null}
        {leg(leftX, leftBottom, beamBottom, tapered)}
        {leg(rightX, rightBottom, beamBottom, tapered)}
        <Rect
          x={leftX - 4}
          y={beamBottom - beamH}
          width={rightX - leftX + 8}
          height={beamH}
          rx={1}
        />
        {dualZ ? (
          <>
            {ram(mid - 12, beamBottom, ty, c2)}
            {ram(mid + 12, beamBottom, ty, c2)}
          </>
        ) : (
          ram(mid, beamBottom, ty, c2)
        )}
      </>
    );
  };
}

/**
 * Column on the left, arm reaching right over a low table. The column's 18 plus 76 ends at y 94,
 * on the floor line; the probe line ends at 80, where the ball around 82 begins.
 */
function horizontalArm({ c2 }: DrawingContext) {
  return (
    <>
      <Line x1={4} y1={FLOOR} x2={96} y2={FLOOR} />
      <Rect x={10} y={18} width={14} height={76} rx={1} />
      <Rect x={8} y={44} width={18} height={12} rx={1} />
      <Rect x={26} y={47} width={46} height={6} />
      <Line x1={72} y1={50} x2={80} y2={50} stroke={c2} />
      <Circle cx={82} cy={50} r={2.2} stroke={c2} />
      <Path d="M40 94V80h52v14M40 80l6-6h44l6 6" />
    </>
  );
}

/**
 * The arm reaches left from the column at 62, and its stylus ends at the ball around 36, over the
 * toothed part drawn from 22 to 46. The three thinner lines across that part keep it lighter than
 * the outline.
 */
function gearCentre({ c2 }: DrawingContext) {
  return (
    <>
      <Line x1={4} y1={FLOOR} x2={96} y2={FLOOR} />
      <Rect x={12} y={70} width={76} height={24} rx={2} />
      <Rect x={62} y={14} width={16} height={56} />
      <Rect x={44} y={34} width={18} height={8} />
      <Line x1={44} y1={38} x2={38} y2={38} stroke={c2} />
      <Circle cx={36} cy={38} r={2} stroke={c2} />
      <Path d="M20 70v-4h28v4M22 66v-30h24v30" />
      <Path d="M22 40h24M22 48h24M22 56h24" strokeWidth={1.2} />
    </>
  );
}

/**
 * The links are single thick strokes, 5 and then 4 wide, running between the joint circles. A
 * moved joint therefore needs the ends of its links moved too.
 */
function portableArm({ c2 }: DrawingContext) {
  return (
    <>
      <Line x1={10} y1={FLOOR} x2={60} y2={FLOOR} />
      <Path d="M22 94V78h26v16" />
      <Rect x={29} y={54} width={12} height={24} rx={5} />
      <Circle cx={35} cy={52} r={5} />
      <Path d="M38 48L62 24" strokeWidth={5} />
      <Circle cx={64} cy={22} r={5} />
      <Path d="M68 25L80 52" strokeWidth={4} />
      <Circle cx={81} cy={55} r={3.5} />
      <Line x1={82} y1={58} x2={84} y2={68} stroke={c2} />
      <Circle cx={84.5} cy={70} r={2} stroke={c2} />
    </>
  );
}

/**
 * `headR` sets the size of the head and with it the width of the yoke; `stand` sets how high the
 * base lies. Beam and laptop are additions on the right side.
 */
interface TrackerShape {
  headR: number;
  stand: 'tripod' | 'table';
  beam?: boolean;
  laptop?: boolean;
}

/**
 * Draws a tracker centred on x 40. The head's lower edge stays 10 units above the base whatever
 * its radius: on a tripod the base is at 58, so radius 11 puts the centre at 37 and radius 14 at
 * 34. On a table the base is at 80, and radius 9 gives 61.
 */
function tracker({ headR, stand, beam = false, laptop = false }: TrackerShape) {
  return ({ c, c2 }: DrawingContext) => {
    const baseY = stand === 'tripod' ? 58 : 80;
    const headY = baseY - 10 - headR;
    // The yoke sides stand 3 units outside the head. The lens is moved right by 0.35 of the radius
    // and is 0.38 of it in size, so its edge reaches 0.73 and stays inside the head at any size.
    // The beam starts at the head's right edge and climbs 10 units towards the target.
    return (
      <>
        {stand === 'tripod' ? (
          <Path
            d={`M40 ${baseY + 4}L24 ${FLOOR}M40 ${baseY + 4}L56 ${FLOOR}M40 ${baseY + 4}V${FLOOR}`}
          />
        ) : (
          <Path d={`M22 ${FLOOR}H58M30 ${FLOOR}V${baseY + 6}H50V${FLOOR}`} />
        )}
        <Rect x={30} y={baseY} width={20} height={6} rx={1.5} />
        <Path
          d={`M${40 - headR - 3} ${baseY}V${headY}M${40 + headR + 3} ${baseY}V${headY}M${40 - headR - 3} ${baseY}H${40 + headR + 3}`}
        />
        <Circle cx={40} cy={headY} r={headR} />
        <Circle cx={40 + headR * 0.35} cy={headY} r={headR * 0.38} stroke={c2} />
        {beam ? (
          <>
            <Line
              x1={40 + headR}
              y1={headY}
              x2={84}
              y2={headY - 10}
              stroke={c2}
              strokeDasharray="4 3"
            />
            <Circle cx={87} cy={headY - 11} r={4} />
            <Circle cx={87} cy={headY - 11} r={1.4} fill={c} />
          </>
        ) : null}
        {laptop ? (
          <>
            <Path d="M66 70h24l3 8H63z" />
            <Rect x={68} y={54} width={20} height={16} rx={1} />
            <Line
              x1={40 + headR + 3}
              y1={baseY + 3}
              x2={66}
              y2={76}
              strokeDasharray="3 3"
              strokeWidth={1.2}
            />
          </>
        ) : null}
      </>
    );
  };
}

/**
 * Uses no drawing context, so the whole shape keeps the set's own line colour. Fixed and sliding
 * jaws are the same paths placed 34 units apart. The dashed scale stops at 40 and resumes at 72,
 * which keeps it clear of the slider between 44 and 68.
 */
function caliper() {
  return (
    <>
      <Rect x={8} y={34} width={84} height={10} rx={1} />
      <Path d="M14 44v30l8-8V44M48 44v30l8-8V44" />
      <Path d="M14 34V20l6 6v8M48 34V20l6 6v8" />
      <Rect x={44} y={30} width={24} height={18} rx={2} />
      <Path d="M24 39h16M72 39h16" strokeWidth={1.2} strokeDasharray="1.5 2.5" />
    </>
  );
}

/**
 * The cabinet ends at y 88 and the 6-unit plinth below it fills the rest down to the floor line.
 * The spindle in the window takes the second colour.
 */
function machineTool({ c2 }: DrawingContext) {
  return (
    <>
      <Line x1={4} y1={FLOOR} x2={96} y2={FLOOR} />
      <Rect x={8} y={18} width={66} height={70} rx={2} />
      <Rect x={16} y={28} width={38} height={36} rx={1} />
      <Path d="M35 28v12M31 40h8l-2 6h-4z" stroke={c2} />
      <Path d="M20 58h30" />
      <Rect x={78} y={28} width={14} height={26} rx={1} />
      <Path d="M81 33h8M81 38h8M81 43h4" strokeWidth={1.2} />
      <Path d="M8 88h66v6H8z" />
    </>
  );
}

/**
 * The parts are stacked without gaps: flange to 16, cone to 32, body to 58, stylus to 80, ball to
 * 88. The surface line at 92 leaves 4 units free under the ball.
 */
function spindleProbe({ c2 }: DrawingContext) {
  return (
    <>
      <Path d="M38 6h24v10H38zM40 16l4 16h12l4-16" />
      <Rect x={42} y={32} width={16} height={26} rx={3} />
      <Path d="M44 40h12M44 46h12" strokeWidth={1.2} />
      <Line x1={50} y1={58} x2={50} y2={80} stroke={c2} />
      <Circle cx={50} cy={84} r={4} stroke={c2} />
      <Line x1={24} y1={92} x2={76} y2={92} />
    </>
  );
}

/**
 * The dashed lines in the second colour are light paths. The outer two start at y 39.5, the lower
 * edge of the lens circles (36 plus 3.5), and the middle cone starts at the lower edge of the
 * projector box, so a moved part needs its path moved as well.
 */
function whiteLightScanner({ c2 }: DrawingContext) {
  return (
    <>
      <Path d="M50 50L34 94M50 50L66 94M50 50V94" />
      <Rect x={18} y={30} width={64} height={12} rx={3} />
      <Circle cx={26} cy={36} r={3.5} />
      <Circle cx={74} cy={36} r={3.5} />
      <Rect x={45} y={32} width={10} height={8} rx={1} />
      <Path
        d="M26 39.5L14 70M74 39.5L86 70M50 40L30 72H70z"
        stroke={c2}
        strokeWidth={1.2}
        strokeDasharray="3 2.5"
      />
      <Line x1={46} y1={42} x2={50} y2={50} />
    </>
  );
}

/**
 * The dot is filled with the main line colour, since a stroke alone would leave it hollow; the
 * stem is drawn at 3 to stand out from the ring.
 */
function info({ c }: DrawingContext) {
  return (
    <>
      <Circle cx={50} cy={50} r={36} />
      <Circle cx={50} cy={32} r={3.5} fill={c} />
      <Path d="M50 44v28M42 72h16M44 44h6" strokeWidth={3} />
    </>
  );
}

/** A target shape with its caption, fitted to the picture's view box. */
function accessory(glyph: Glyph, caption: string) {
  // The caption is joined to the shape once, when the set is built; only the inner function runs
  // for each drawing. A point x lands at 5 + 1.4x, so 50 becomes 75, and the stroke of 1.6 comes
  // out as 2.24, close to the set's 2.
  const draw = captioned(glyph, caption);
  return (ctx: DrawingContext) => (
    <G transform="translate(5 5) scale(1.4)" strokeWidth={1.6}>
      {draw(ctx)}
    </G>
  );
}

/**
 * Enlarges a glyph without a caption. A point x lands at 8 + 3.5x, so 0 to 24 covers 8 to 92; the
 * thin stroke of 0.6 is enlarged too and comes out as 2.1, near the weight of the other pictures.
 */
function scannerPicture(glyph: Glyph) {
  return (ctx: DrawingContext) => (
    <G transform="translate(8 8) scale(3.5)" strokeWidth={0.6}>
      {glyph(ctx)}
    </G>
  );
}

/**
 * Adds a short text in the top right corner over a finished drawing. It is anchored at its end, so
 * a longer label grows to the left from x 96 and not out of the box.
 */
function labelled(draw: (ctx: DrawingContext) => React.ReactNode, label: string) {
  return (ctx: DrawingContext) => (
    <>
      {draw(ctx)}
      {drawnText(label, { x: 96, y: 12, fontSize: 9, textAnchor: 'end', fill: ctx.c2 })}
    </>
  );
}

/**
 * `MachinePicture` looks its picture key up here exactly, letter case included, so `Orban` and
 * `ORBAN7x7` must keep their different spellings. Renaming a key makes assets that carry the old
 * one fall back to the picture of their kind. The helpers run once at load and leave one drawing
 * function per key, and the line width of 2 applies where a shape sets none itself.
 */
export const MachineDrawings = makeSet(
  'MachineDrawings',
  {
    '454QD': labelled(bridge({ x0: 16, x1: 78, ty: 72, legH: 38, stand: 'feet' }), 'QD'),
    '7107QD': labelled(bridge({ x0: 8, x1: 84, ty: 74, legH: 44, beamH: 10, stand: 'feet' }), 'QD'),
    LX930: tracker({ headR: 11, stand: 'tripod' }),
    LX960: tracker({ headR: 14, stand: 'tripod' }),
    LXS600: tracker({ headR: 9, stand: 'table' }),
    Caliper: caliper,
    Kappel: gearCentre,
    Generic: machineTool,
    Orban: bridge({ x0: 12, x1: 80, ty: 72, legH: 40 }),
    Orban555: bridge({ x0: 18, x1: 74, ty: 72, legH: 36 }),
    Orban1510: bridge({ x0: 6, x1: 86, ty: 74, legH: 44, beamH: 10, stand: 'block' }),
    ORBAN7x7: bridge({ x0: 14, x1: 78, ty: 72, legH: 40, stand: 'block' }),
    ORBAN9x8VantorZX: labelled(bridge({ x0: 10, x1: 82, ty: 72, legH: 42 }), 'ZX'),
    PhanePerformance66xDualZ: bridge({
      x0: 6,
      x1: 86,
      ty: 74,
      legH: 42,
      tapered: true,
      dualZ: true,
      stand: 'block',
    }),
    PHANEPerformance443DualZ: bridge({
      x0: 14,
      x1: 78,
      ty: 72,
      legH: 38,
      tapered: true,
      dualZ: true,
    }),
    ORBAN12x10: bridge({ x0: 4, x1: 86, ty: 78, legH: 50, beamH: 10, stand: 'block' }),
    PhanePerformance322: bridge({ x0: 20, x1: 72, ty: 72, legH: 34, tapered: true }),
    ORBANSQMB: bridge({ x0: 22, x1: 70, ty: 74, legH: 32, stand: 'block' }),
    MORZARVOHP: bridge({ x0: 16, x1: 74, ty: 82, legH: 48, gantry: true, stand: 'block' }),
    HorizontalArm: horizontalArm,
    LaserTracker: tracker({ headR: 11, stand: 'tripod', beam: true }),
    LaserTrackingSystem: tracker({ headR: 10, stand: 'tripod', laptop: true }),
    BrunnReference: bridge({ x0: 8, x1: 84, ty: 74, legH: 42, beamH: 13, stand: 'block' }),
    MachineToolProbe: spindleProbe,
    Mikrovel: bridge({ x0: 24, x1: 68, ty: 70, legH: 30, beamH: 6 }),
    PhaneReference2z543: bridge({
      x0: 10,
      x1: 82,
      ty: 72,
      legH: 40,
      tapered: true,
      dualZ: true,
      stand: 'feet',
    }),
    PHANEClassic321: bridge({ x0: 22, x1: 70, ty: 72, legH: 32 }),
    QRSV: bridge({ x0: 12, x1: 80, ty: 76, legH: 48, beamH: 7, stand: 'block' }),
    SalvikArm: portableArm,
    KestaQD: labelled(bridge({ x0: 18, x1: 72, ty: 80, legH: 44, gantry: true }), 'QD'),
    QSweep: scannerPicture(g.qSweep),
    WhiteLightScanner: whiteLightScanner,
    NonVeltraneCmm: bridge({ x0: 12, x1: 80, ty: 72, legH: 40, dashedTable: true }),
    TReflectorBRR05: accessory(g.brr05, 'BRR 0.5'),
    TReflectorBRR1: accessory(g.brr10, 'BRR 1.0'),
    TReflectorBRR15: accessory(g.brr15, 'BRR 1.5'),
    TReflectorCateye: accessory(g.cateye, 'Cateye'),
    TReflectorCustom: accessory(g.custom, 'Custom'),
    TReflectorRFI: accessory(g.rfi, 'RFI'),
    TReflectorRRR05: accessory(g.rrr05, 'RRR 0.5'),
    TReflectorRRR1: accessory(g.rrr78, 'RRR 7/8'),
    TReflectorRRR15: accessory(g.rrr15, 'RRR 1.5'),
    TReflectorSuperCateye: accessory(g.superCateye, 'Super Cateye'),
    TReflectorTBR: accessory(g.tbr, 'TBR'),
    Sphere30: accessory(g.sphereSteel, 'Sphere 30'),
    Sphere90: accessory(g.sphereQual, 'Sphere 90'),
    KLS: accessory(g.kls, 'KLS'),
    QMANTIS: accessory(g.qMantis, 'Q-Mantis'),
    QMANTISB: accessory(g.qMantisB, 'Q-Mantis B'),
    QMANTISInspect: accessory(g.qMantisInspect, 'Inspect'),
    QMANTISMultiface: accessory(g.qMantisMultiface, 'Multiface'),
    QStylus: accessory(g.qStylus, 'Q-Stylus'),
    QSweeper: accessory(g.qSweep, 'Q-Sweep'),
    Frames: accessory(g.frame, 'Frame'),
    SurfacePoint: accessory(g.surfacePoint, 'Surface'),
    Info: info,
  },
  { viewBox: 100, strokeWidth: 2, defaultSize: 100 },
);
/**
 * Taken from the set itself, so there is no second list of names to keep in step.
 */
export type MachineDrawingName = keyof typeof MachineDrawings;
