import {
  ASSET_PICTURE_FILES,
  ASSET_PICTURE_KEYS,
  TrackerDeviceType,
  deviceTypes,
  machineDefaultSettings,
} from './catalogues';

/** The keys of the machine picture set that have a drawing. */
const DRAWABLE_PICTURE_KEYS = [
  '454QD',
  '7107QD',
  'LX930',
  'LX960',
  'LXS600',
  'Caliper',
  'Kappel',
  'Generic',
  'Orban',
  'Orban555',
  'Orban1510',
  'ORBAN7x7',
  'ORBAN9x8VantorZX',
  'PhanePerformance66xDualZ',
  'PHANEPerformance443DualZ',
  'ORBAN12x10',
  'PhanePerformance322',
  'ORBANSQMB',
  'MORZARVOHP',
  'HorizontalArm',
  'LaserTracker',
  'LaserTrackingSystem',
  'BrunnReference',
  'MachineToolProbe',
  'Mikrovel',
  'PhaneReference2z543',
  'PHANEClassic321',
  'QRSV',
  'SalvikArm',
  'KestaQD',
  'QSweep',
  'WhiteLightScanner',
  'NonVeltraneCmm',
  'TReflectorBRR05',
  'TReflectorBRR1',
  'TReflectorBRR15',
  'TReflectorCateye',
  'TReflectorCustom',
  'TReflectorRFI',
  'TReflectorRRR05',
  'TReflectorRRR1',
  'TReflectorRRR15',
  'TReflectorSuperCateye',
  'TReflectorTBR',
  'Sphere30',
  'Sphere90',
  'KLS',
  'QMANTIS',
  'QMANTISB',
  'QMANTISInspect',
  'QMANTISMultiface',
  'QStylus',
  'QSweeper',
  'Frames',
  'SurfacePoint',
  'Info',
];

describe('catalogues', () => {
  it('machineDefaultSettings holds 24 entries, the last the arm', () => {
    expect(machineDefaultSettings).toHaveLength(24);
    expect(machineDefaultSettings.filter((m) => m.machineDefault === 'Arm')).toHaveLength(1);
    for (const m of machineDefaultSettings) expect(m.svg).toMatch(/^machine_[A-Za-z0-9]+\.svg$/);
    const names = machineDefaultSettings.map((m) => m.machineDefault.toUpperCase());
    expect(new Set(names).size).toBe(names.length);
  });

  it('deviceTypes holds the two generic entries, then the six tracker variants', () => {
    expect(deviceTypes).toHaveLength(8);
    expect(deviceTypes.slice(0, 2)).toEqual([
      { deviceType: 'TrackerSystem', svg: 'Tracker_sm.svg', IconType: 'LaserTrackingSystem' },
      { deviceType: 'GenericMachineTool', svg: 'Generic_Machine.svg', IconType: 'Generic' },
    ]);
    expect(deviceTypes.slice(2)).toEqual(TrackerDeviceType);
    expect(TrackerDeviceType).toHaveLength(6);
    expect(new Set(TrackerDeviceType.map((t) => t.IconType)).size).toBe(3);
    for (const t of TrackerDeviceType) expect(t.svg).toBe(`Tracker_${t.IconType}.svg`);
  });

  it('every picture key enrichment can produce has a drawing', () => {
    for (const key of ASSET_PICTURE_KEYS) expect(DRAWABLE_PICTURE_KEYS).toContain(key);
    expect(ASSET_PICTURE_KEYS).toEqual(
      expect.arrayContaining(['Orban', 'LaserTracker', 'Generic', 'LaserTrackingSystem']),
    );
    expect(ASSET_PICTURE_FILES).toEqual(
      expect.arrayContaining(['machine_Orban.svg', 'Tracker_sm.svg', 'Generic_Machine.svg']),
    );
  });
});
