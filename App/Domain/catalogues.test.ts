/*
 * Guards the consistency of the model and device catalogues: entry counts, file name patterns,
 * unique names, and a drawing for each picture key that enrichment can produce. Adding or removing
 * an entry means updating the counts here.
 */
import {
  ASSET_PICTURE_FILES,
  ASSET_PICTURE_KEYS,
  TrackerDeviceType,
  deviceTypes,
  machineDefaultSettings,
} from './catalogues';
import { MACHINE_PICTURE_KEYS_WITH_DRAWING } from './machinePictureKeys';

describe('catalogues', () => {
  it('machineDefaultSettings holds 24 entries, the last the arm', () => {
    expect(machineDefaultSettings).toHaveLength(24);
    expect(machineDefaultSettings.filter((m) => m.machineDefault === 'Arm')).toHaveLength(1);
    for (const m of machineDefaultSettings) expect(m.svg).toMatch(/^machine_[A-Za-z0-9]+\.svg$/);
    // Upper-casing first makes two names that differ only in case count as duplicates.
    const names = machineDefaultSettings.map((m) => m.machineDefault.toUpperCase());
    expect(new Set(names).size).toBe(names.length);
  });

  it('deviceTypes holds the two generic entries, then the six tracker variants', () => {
    expect(deviceTypes).toHaveLength(8);
    expect(deviceTypes.slice(0, 2)).toEqual([
      { deviceType: 'TrackerSystem', svg: 'Tracker_sm.svg', IconType: 'LaserTrackingSystem' },
      { deviceType: 'GenericMachineTool', svg: 'Generic_Machine.svg', IconType: 'Generic' },
    ]);
    // `deviceTypes` holds copies of the tracker entries, so they are compared by content, not by
    // identity.
    expect(deviceTypes.slice(2)).toEqual(TrackerDeviceType);
    expect(TrackerDeviceType).toHaveLength(6);
    // Each family key covers a plain and an MR variant, hence three keys for six entries.
    expect(new Set(TrackerDeviceType.map((t) => t.IconType)).size).toBe(3);
    for (const t of TrackerDeviceType) expect(t.svg).toBe(`Tracker_${t.IconType}.svg`);
  });

  it('every picture key enrichment can produce has a drawing', () => {
    for (const key of ASSET_PICTURE_KEYS) expect(MACHINE_PICTURE_KEYS_WITH_DRAWING).toContain(key);
    expect(ASSET_PICTURE_KEYS).toEqual(
      expect.arrayContaining(['Orban', 'LaserTracker', 'Generic', 'LaserTrackingSystem']),
    );
    expect(ASSET_PICTURE_FILES).toEqual(
      expect.arrayContaining(['machine_Orban.svg', 'Tracker_sm.svg', 'Generic_Machine.svg']),
    );
  });
});
