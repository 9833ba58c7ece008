import React from 'react';
import { render } from '@testing-library/react-native';
import {
  DashboardTargetIcon,
  DashboardTargetIconSet,
  DashboardTargetIconTypes,
  LaserIconSet,
  LaserStateIcon,
  LaserStateIconTypes,
  LevellingIconSet,
  MeasurementModeIcon,
  MeasurementModeIconSet,
  MeasurementModeIconTypes,
  MeteoIconSet,
  NetworkIconSet,
  PowerIconSet,
  SensorIconSet,
  TargetIcon,
  TargetIconSet,
  TargetIconTypes,
  TipIcon,
  TipIconSet,
  TipIconTypes,
  TrackerCheckIconSet,
  type IconComponent,
  type SelectorProps,
} from '.';
import { MachineDrawings } from '@/Components/Asset/machineDrawings';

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

describe('drawing sets', () => {
  it.each(SETS)('every drawing of %s is a square picture of the given size', (_name, set) => {
    for (const Drawing of Object.values(set)) {
      const { getByTestId, unmount } = render(<Drawing size={37} color="#123456" testID="d" />);
      expect(getByTestId('d', { includeHiddenElements: true }).props).toMatchObject({
        width: 37,
        height: 37,
      });
      unmount();
    }
  });
});

const SELECTORS: [
  string,
  React.ComponentType<SelectorProps>,
  Readonly<Record<string, string>>,
  Readonly<Record<string, IconComponent>>,
  number,
][] = [
  ['TargetIcon', TargetIcon, TargetIconTypes, TargetIconSet, 28],
  [
    'DashboardTargetIcon',
    DashboardTargetIcon,
    DashboardTargetIconTypes,
    DashboardTargetIconSet,
    22,
  ],
  ['TipIcon', TipIcon, TipIconTypes, TipIconSet, 3],
  ['LaserStateIcon', LaserStateIcon, LaserStateIconTypes, LaserIconSet, 11],
  ['MeasurementModeIcon', MeasurementModeIcon, MeasurementModeIconTypes, MeasurementModeIconSet, 8],
];

describe('selectors', () => {
  it.each(SELECTORS)(
    '%s draws the drawing of each of its types and nothing for any other',
    (_name, Selector, table, set, count) => {
      expect(Object.keys(table)).toHaveLength(count);
      for (const [type, drawingName] of Object.entries(table)) {
        const { UNSAFE_getByType, unmount } = render(
          <Selector type={type} size={30} color="#fff" />,
        );
        expect(UNSAFE_getByType(set[drawingName]).props).toMatchObject({ size: 30, color: '#fff' });
        unmount();
      }
      for (const type of ['', 'Unheard', 'toString', undefined])
        expect(render(<Selector type={type} />).toJSON()).toBeNull();
    },
  );

  it.each([
    [TargetIconTypes, 'TargetSphereCustom', 'SphereWhite'],
    [TargetIconTypes, 'TargetFrames', 'Frame'],
    [TargetIconTypes, 'TargetQSweeper', 'QSweep'],
    [TargetIconTypes, 'TargetQMANTISMiltiface', 'QMantisMultiface'],
    [TargetIconTypes, 'TargetKP40WithKS7', 'KP40WithKS7'],
    [DashboardTargetIconTypes, 'TReflectorBRR05', 'TReflectorBRR05'],
    [MeasurementModeIconTypes, 'MeasurementExternalTrigger', 'TouchTrigger'],
    [MeasurementModeIconTypes, 'MeasurmentAreaScan', 'AreaScan'],
    [MeasurementModeIconTypes, 'MeasurementFast', undefined],
  ])('%#: %s draws %p', (table, type, drawingName) => {
    expect(table[type]).toBe(drawingName);
  });
});
