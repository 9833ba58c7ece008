// Target drawings of the tracker status card: the reflectors, spheres, probes and scanners a
// tracker can have selected, and the positioner accessory with and without its scanner.
import { targetGlyphs as g } from './targetGlyphs';
import { makeSet } from './svgKit';

export const TargetIconSet = makeSet('TargetIconSet', {
  NoTarget: g.noTarget,
  ReflectorBrr15: g.brr15,
  ReflectorBrr05: g.brr05,
  ReflectorRrr15: g.rrr15,
  ReflectorRrr05: g.rrr05,
  ReflectorRrr78: g.rrr78,
  ReflectorSuperCateye: g.superCateye,
  ReflectorCateye: g.cateye,
  ReflectorTbr: g.tbr,
  ReflectorRfi: g.rfi,
  ReflectorMirror: g.mirror,
  ReflectorCustom: g.custom,
  QStylus: g.qStylus,
  QSweep: g.qSweep,
  QSweep5: g.qSweep5,
  Kls: g.kls,
  Frame: g.frame,
  QMantis: g.qMantis,
  QMantisB: g.qMantisB,
  QMantis30E: g.qMantis30E,
  QMantisInspect: g.qMantisInspect,
  QMantisMultiface: g.qMantisMultiface,
  SphereQual: g.sphereQual,
  SphereSteel: g.sphereSteel,
  SphereWhite: g.sphereWhite,
  SurfacePoint: g.surfacePoint,
  KP40: g.kp40,
  KP40WithKS7: g.kp40WithKs7,
});
export type TargetDrawingName = keyof typeof TargetIconSet;
