// Selector components: an icon type of the tracker tables to one drawing of its family. A type
// outside a selector's table draws nothing.
import React from 'react';
import { DashboardTargetIconSet, type DashboardTargetDrawingName } from './DashboardTargetIconSet';
import { LaserIconSet, type LaserDrawingName } from './LaserIconSet';
import { MeasurementModeIconSet, type MeasurementModeDrawingName } from './MeasurementModeIconSet';
import { TargetIconSet, type TargetDrawingName } from './TargetIconSet';
import { TipIconSet, type TipDrawingName } from './TipIconSet';
import type { IconComponent } from './svgKit';

/**
 * With size or color left out, the drawing's own defaults apply, because undefined passes straight
 * through. There is no second colour here, so a drawing that has one gets it in the main colour.
 */
export interface SelectorProps {
  type?: string;
  size?: number;
  color?: string;
  testID?: string;
}

/** Target icon types (the spellings of the target table) to target drawings. */
export const TargetIconTypes: Readonly<Record<string, TargetDrawingName>> = Object.freeze({
  TargetNoTarget: 'NoTarget',
  TargetBRR15: 'ReflectorBrr15',
  TargetBRR05: 'ReflectorBrr05',
  TargetRRR15: 'ReflectorRrr15',
  TargetRRR05: 'ReflectorRrr05',
  TargetRRR78: 'ReflectorRrr78',
  TargetSuperCateye: 'ReflectorSuperCateye',
  TargetCateye: 'ReflectorCateye',
  TargetTBR: 'ReflectorTbr',
  TargetRFI: 'ReflectorRfi',
  TargetMirror: 'ReflectorMirror',
  TargetCustom: 'ReflectorCustom',
  TargetQStylus: 'QStylus',
  TargetQSweeper: 'QSweep',
  TargetQSweeper5: 'QSweep5',
  TargetKls: 'Kls',
  TargetFrames: 'Frame',
  TargetQMANTIS: 'QMantis',
  TargetQMANTISB: 'QMantisB',
  TargetQMANTIS30E: 'QMantis30E',
  TargetQMANTISInspect: 'QMantisInspect',
  TargetQMANTISMiltiface: 'QMantisMultiface',
  TargetSphereQual: 'SphereQual',
  TargetSphereSteel: 'SphereSteel',
  TargetSphereCustom: 'SphereWhite',
  TargetSurfacePoint: 'SurfacePoint',
  // The positioner accessory is shown as what it is rather than as nothing.
  TargetKP40: 'KP40',
  TargetKP40WithKS7: 'KP40WithKS7',
});

/** Dashboard icon types: each draws the dashboard drawing of the same name. */
export const DashboardTargetIconTypes: Readonly<Record<string, DashboardTargetDrawingName>> =
  Object.freeze(
    Object.fromEntries(
      (Object.keys(DashboardTargetIconSet) as DashboardTargetDrawingName[]).map((k) => [k, k]),
    ),
  );

/**
 * Written out by hand, so a drawing added to TipIconSet cannot be selected until it is listed here
 * as well.
 */
export const TipIconTypes: Readonly<Record<string, TipDrawingName>> = Object.freeze({
  CommonTip: 'CommonTip',
  FixedTip: 'FixedTip',
  TouchTriggerTip: 'TouchTriggerTip',
});

/**
 * Built from the keys of LaserIconSet when the module loads, so a drawing added to that set can be
 * selected by its own name at once.
 */
export const LaserStateIconTypes: Readonly<Record<string, LaserDrawingName>> = Object.freeze(
  Object.fromEntries((Object.keys(LaserIconSet) as LaserDrawingName[]).map((k) => [k, k])),
);

/** Profile icon types, as the profile table spells them ("Measurment..." kept). */
export const MeasurementModeIconTypes: Readonly<Record<string, MeasurementModeDrawingName>> =
  Object.freeze({
    MeasurmentFast: 'Fast',
    MeasurmentStandard: 'Standard',
    MeasurementPrecise: 'Precise',
    MeasurementContinuous: 'Continuous',
    MeasurementExternalTrigger: 'TouchTrigger',
    MeasurmentAreaScan: 'AreaScan',
    MeasurementRingScan: 'RingScan',
    MeasurementLineScan: 'LineScan',
  });

/**
 * K ties the table to the set: a table entry that names a drawing the set does not have fails to
 * compile. For example, "TargetQSweeper" gives "QSweep" in the target table, and then
 * TargetIconSet.QSweep is drawn.
 */
function makeSelector<K extends string>(
  displayName: string,
  table: Readonly<Record<string, K>>,
  set: Readonly<Record<K, IconComponent>>,
) {
  // The own-property check matters because type is any string. Without it "constructor" or
  // "toString" would find a member of Object.prototype and be taken for a drawing name.
  const Selector = ({ type, size, color, testID }: SelectorProps) => {
    const name =
      type !== undefined && Object.prototype.hasOwnProperty.call(table, type)
        ? table[type]
        : undefined;
    // Covers both a missing type and one the table does not list, so a caller can pass on a type
    // it does not know without the render failing.
    if (name === undefined) return null;
    const Drawing: IconComponent = set[name];
    return <Drawing size={size} color={color} testID={testID} />;
  };
  // Without this, the components made here would share the name "Selector" in React's warnings and
  // developer tools.
  Selector.displayName = displayName;
  return Selector;
}

export const TargetIcon = makeSelector('TargetIcon', TargetIconTypes, TargetIconSet);
export const DashboardTargetIcon = makeSelector(
  'DashboardTargetIcon',
  DashboardTargetIconTypes,
  DashboardTargetIconSet,
);
export const TipIcon = makeSelector('TipIcon', TipIconTypes, TipIconSet);
export const LaserStateIcon = makeSelector('LaserStateIcon', LaserStateIconTypes, LaserIconSet);
/**
 * The keys must match letter for letter: "MeasurmentFast" draws the Fast icon, while
 * "MeasurementFast" draws nothing.
 */
export const MeasurementModeIcon = makeSelector(
  'MeasurementModeIcon',
  MeasurementModeIconTypes,
  MeasurementModeIconSet,
);
