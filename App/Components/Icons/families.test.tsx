/*
 * Checks the icon sets and the selectors that pick a drawing from them. The first suite renders
 * the members of each listed set and looks at their size. The second gives each selector the type
 * spellings of a handwritten table, finds the rendered drawing by comparing component references
 * with the set, and turns it back into its key. Because the expected pairs are literals, a changed
 * mapping in the code fails here instead of changing the expectation along with it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import {
  DashboardTargetIcon,
  DashboardTargetIconSet,
  LaserIconSet,
  LaserStateIcon,
  LevellingIconSet,
  MeasurementModeIcon,
  MeasurementModeIconSet,
  MeteoIconSet,
  NetworkIconSet,
  PowerIconSet,
  SensorIconSet,
  TargetIcon,
  TargetIconSet,
  TipIcon,
  TipIconSet,
  TrackerCheckIconSet,
  type IconComponent,
  type SelectorProps,
} from '.';
import { MachineDrawings } from '@/Components/Asset/machineDrawings';

/**
 * The name only fills the %s of the test title. Drawings added to a listed set are covered without
 * a change here, but a new set has to be entered by hand.
 */
const SETS: [string, Readonly<Record<string, IconComponent>>][] = [
  ['SensorIconSet', SensorIconSet],
  ['TrackerCheckIconSet', TrackerCheckIconSet],
  ['PowerIconSet', PowerIconSet],
  ['MeteoIconSet', MeteoIconSet],
  ['LevellingIconSet', LevellingIconSet],
  ['LaserIconSet', LaserIconSet],
  ['NetworkIconSet', NetworkIconSet],
  ['TargetIconSet', TargetIconSet],
  ['DashboardTargetIconSet', DashboardTargetIconSet],
  ['TipIconSet', TipIconSet],
  ['MeasurementModeIconSet', MeasurementModeIconSet],
  ['MachineDrawings', MachineDrawings],
];

// Applies to the sets directly, without a selector in between, so drawings that no selector table
// mentions are rendered as well.
describe('drawing sets', () => {
  it.each(SETS)('every drawing of %s is a square picture of the given size', (_name, set) => {
    // One test covers a whole set, so the first drawing that fails hides the results of those
    // after it.
    for (const Drawing of Object.values(set)) {
      const { getByTestId, unmount } = render(<Drawing size={37} color="#123456" testID="d" />);
      // Hidden elements are included so that the lookup also works for a picture that is kept out
      // of the accessibility tree.
      expect(getByTestId('d', { includeHiddenElements: true }).props).toMatchObject({
        width: 37,
        height: 37,
      });
      // The loop renders many drawings within one test, and unmounting each keeps them from piling
      // up until the test ends.
      unmount();
    }
  });
});

/**
 * Builds pairs for tables in which the type and the drawing share one spelling: same('KP40',
 * 'KLS') gives [['KP40', 'KP40'], ['KLS', 'KLS']].
 */
const same = (...names: string[]): [string, string][] => names.map((n) => [n, n]);

// Icon type to drawing, written out from the tracker tables' spellings, not read from the code.
const SELECTORS: [
  string,
  React.ComponentType<SelectorProps>,
  Readonly<Record<string, IconComponent>>,
  [string, string][],
][] = [
  [
    'TargetIcon',
    TargetIcon,
    TargetIconSet,
    [
      ['TargetNoTarget', 'NoTarget'],
      ['TargetBRR15', 'ReflectorBrr15'],
      ['TargetBRR05', 'ReflectorBrr05'],
      ['TargetRRR15', 'ReflectorRrr15'],
      ['TargetRRR05', 'ReflectorRrr05'],
      ['TargetRRR78', 'ReflectorRrr78'],
      ['TargetSuperCateye', 'ReflectorSuperCateye'],
      ['TargetCateye', 'ReflectorCateye'],
      ['TargetTBR', 'ReflectorTbr'],
      ['TargetRFI', 'ReflectorRfi'],
      ['TargetMirror', 'ReflectorMirror'],
      ['TargetCustom', 'ReflectorCustom'],
      ['TargetQStylus', 'QStylus'],
      ['TargetQSweeper', 'QSweep'],
      ['TargetQSweeper5', 'QSweep5'],
      ['TargetKls', 'Kls'],
      ['TargetFrames', 'Frame'],
      ['TargetQMANTIS', 'QMantis'],
      ['TargetQMANTISB', 'QMantisB'],
      ['TargetQMANTIS30E', 'QMantis30E'],
      ['TargetQMANTISInspect', 'QMantisInspect'],
      ['TargetQMANTISMiltiface', 'QMantisMultiface'],
      ['TargetSphereQual', 'SphereQual'],
      ['TargetSphereSteel', 'SphereSteel'],
      ['TargetSphereCustom', 'SphereWhite'],
      ['TargetSurfacePoint', 'SurfacePoint'],
      // the positioner accessory is drawn as what it is
      ['TargetKP40', 'KP40'],
      ['TargetKP40WithKS7', 'KP40WithKS7'],
    ],
  ],
  [
    'DashboardTargetIcon',
    DashboardTargetIcon,
    DashboardTargetIconSet,
    same(
      'TReflectorBRR05',
      'TReflectorBRR15',
      'TReflectorCateye',
      'TReflectorCustom',
      'TReflectorRFI',
      'TReflectorRRR05',
      'TReflectorRRR1',
      'TReflectorRRR15',
      'TReflectorSuperCateye',
      'TReflectorTBR',
      'KP40',
      'KP40WithKS7',
      'KLS',
      'QMANTIS',
      'QMANTISB',
      'QMANTISInspect',
      'QMANTISMultiface',
      'QStylus',
      'QSweeper',
      'Frames',
      'Sphere90',
      'SurfacePoint',
    ),
  ],
  ['TipIcon', TipIcon, TipIconSet, same('CommonTip', 'FixedTip', 'TouchTriggerTip')],
  [
    'LaserStateIcon',
    LaserStateIcon,
    LaserIconSet,
    same(
      'LaserReady',
      'LaserOnTimer',
      'LaserWarmingUp',
      'LaserOff',
      'LaserNoSensor',
      'LaserWrongSensor',
      'LaserNoInitialization',
      'LaserWrongTraget',
      'LaserFailure',
      'LaserFirmwareError',
      'LaserCompensationError',
    ),
  ],
  [
    'MeasurementModeIcon',
    MeasurementModeIcon,
    MeasurementModeIconSet,
    [
      ['MeasurmentFast', 'Fast'],
      ['MeasurmentStandard', 'Standard'],
      ['MeasurementPrecise', 'Precise'],
      ['MeasurementContinuous', 'Continuous'],
      ['MeasurementExternalTrigger', 'TouchTrigger'],
      ['MeasurmentAreaScan', 'AreaScan'],
      ['MeasurementRingScan', 'RingScan'],
      ['MeasurementLineScan', 'LineScan'],
    ],
  ],
];

/** The drawing a selector draws for a type, by its name in the set; undefined when it draws none. */
function drawnName(
  Selector: React.ComponentType<SelectorProps>,
  set: Readonly<Record<string, IconComponent>>,
  type: string | undefined,
) {
  const { UNSAFE_root, unmount } = render(<Selector type={type} size={30} color="#fff" />);
  // A node counts as a drawing when its component is the very object stored in the set, so a
  // selector that wrapped or rebuilt the component would not be recognised. With deep false the
  // search does not go below a match.
  const drawings = UNSAFE_root.findAll(
    (node) => Object.values(set).includes(node.type as IconComponent),
    { deep: false },
  );
  // The name is the first key holding that component; if two keys shared one component, the later
  // key could never be reported.
  const found = drawings.map((node) => ({
    name: Object.keys(set).find((k) => set[k] === node.type),
    size: node.props.size,
    color: node.props.color,
  }));
  // The props have to be copied out before this point, since nodes of an unmounted tree can no
  // longer be read.
  unmount();
  // Two drawings at once fail here, while none is allowed and makes the result undefined.
  expect(found.length).toBeLessThanOrEqual(1);
  return found[0];
}

describe('selectors', () => {
  it.each(SELECTORS)(
    '%s draws the drawing its table gives, passing size and colour on',
    (_name, Selector, set, pairs) => {
      // The type stands on both sides of the comparison only so that a failure shows which entry
      // of the table broke.
      for (const [type, drawing] of pairs)
        expect([type, drawnName(Selector, set, type)]).toEqual([
          type,
          { name: drawing, size: 30, color: '#fff' },
        ]);
    },
  );

  // Each selector gets the same odd inputs. 'toString' exists on every plain object, so a bare
  // property lookup would find a function instead of nothing; 'TargetBRR05x' would pass a match by
  // prefix; the empty string and undefined stand for a type that is not set. A null toJSON means
  // that not even an empty wrapper was rendered.
  it.each(SELECTORS)('%s draws nothing for a type outside its table', (_name, Selector) => {
    // "MeasurementFast": the profile table spells it "MeasurmentFast"
    for (const type of ['', 'Unheard', 'toString', 'MeasurementFast', 'TargetBRR05x', undefined])
      expect(render(<Selector type={type} />).toJSON()).toBeNull();
  });
});
