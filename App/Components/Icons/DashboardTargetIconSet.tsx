// The target pictures of the target, probe and reflector lists: the target shape large, with a
// short caption under it.
/* eslint-disable react/display-name -- the drawing functions here return shapes; they are not components */
import React from 'react';
import { G } from 'react-native-svg';
import { targetGlyphs as g, type Glyph } from './targetGlyphs';
import { drawnText, makeSet, type DrawingContext } from './svgKit';

/** The shape scaled into the upper part of a 64-unit box, with its caption below. */
export function captioned(glyph: Glyph, caption: string) {
  return (ctx: DrawingContext) => (
    <>
      <G transform="translate(10 0) scale(1.83)" strokeWidth={1.2}>
        {glyph(ctx)}
      </G>
      {drawnText(caption, { x: 32, y: 60, fontSize: 8.5, textAnchor: 'middle', fill: ctx.c })}
    </>
  );
}

export const DashboardTargetIconSet = makeSet(
  'DashboardTargetIconSet',
  {
    TReflectorBRR05: captioned(g.brr05, 'BRR 0.5'),
    TReflectorBRR15: captioned(g.brr15, 'BRR 1.5'),
    TReflectorCateye: captioned(g.cateye, 'Cateye'),
    TReflectorCustom: captioned(g.custom, 'Custom'),
    TReflectorRFI: captioned(g.rfi, 'RFI'),
    TReflectorRRR05: captioned(g.rrr05, 'RRR 0.5'),
    TReflectorRRR1: captioned(g.rrr78, 'RRR 7/8'),
    TReflectorRRR15: captioned(g.rrr15, 'RRR 1.5'),
    TReflectorSuperCateye: captioned(g.superCateye, 'Super Cateye'),
    TReflectorTBR: captioned(g.tbr, 'TBR'),
    KP40: captioned(g.kp40, 'KP40'),
    KP40WithKS7: captioned(g.kp40WithKs7, 'KP40 + KS7'),
    KLS: captioned(g.kls, 'KLS'),
    QMANTIS: captioned(g.qMantis, 'Q-Mantis'),
    QMANTISB: captioned(g.qMantisB, 'Q-Mantis B'),
    QMANTISInspect: captioned(g.qMantisInspect, 'Inspect'),
    QMANTISMultiface: captioned(g.qMantisMultiface, 'Multiface'),
    QStylus: captioned(g.qStylus, 'Q-Stylus'),
    QSweeper: captioned(g.qSweep, 'Q-Sweep'),
    Frames: captioned(g.frame, 'Frame'),
    Sphere90: captioned(g.sphereQual, 'Sphere'),
    SurfacePoint: captioned(g.surfacePoint, 'Surface'),
  },
  { viewBox: 64, strokeWidth: 2 },
);
export type DashboardTargetDrawingName = keyof typeof DashboardTargetIconSet;
