// Device and model catalogues. The maker's model names are neutral placeholders made
// up for this client; every picture key is one of the keys of the machine picture set
// (which draws them), and the picture files are served by the image host under "/images/assets/".
import { AssetType } from './types/asset';
import { asRecord, deepFreeze } from './values';

/** An entry of `machineDefaultSettings`. */
export interface MachineModelRecord {
  /** The model name as the connector reports it in `HMISystem.MachineDefaults`. */
  machineDefault: string;
  /** Picture file name: "machine_" + model word + ".svg". */
  svg: string;
  /** Picture key drawn by the machine picture. */
  IconType: string;
}

/** An entry of `deviceTypes` and `TrackerDeviceType`. */
export interface DeviceTypeRecord {
  /** The device-type key as the service sends it in `HMISystem.DeviceType`. */
  deviceType: string;
  svg: string;
  IconType: string;
}

/** Folder of the asset pictures on the image host. */
export const ASSET_PICTURE_FOLDER = '/images/assets/';

/** Picture of a tracker whose device type matches no entry. */
export const TRACKER_FALLBACK_PICTURE = deepFreeze({
  svg: 'Tracker_sm.svg',
  IconType: 'LaserTracker',
} as const);
/** Picture of a CMM or machine tool whose model or device type matches no entry. */
export const MACHINE_FALLBACK_PICTURE = deepFreeze({
  svg: 'machine_Orban.svg',
  IconType: 'Orban',
} as const);

/** The picture key of an asset's kind (tracker or machine), drawn where its own key has none. */
export function kindPictureKey(asset: unknown): string {
  return asRecord(asset)?.assetType === AssetType.Tracker
    ? TRACKER_FALLBACK_PICTURE.IconType
    : MACHINE_FALLBACK_PICTURE.IconType;
}

function model(machineDefault: string, word: string, IconType = word): MachineModelRecord {
  return { machineDefault, svg: `machine_${word}.svg`, IconType };
}

/**
 * 24 entries: 23 CMM models of the maker's lines and its portable arm ("Arm"). Sizes of one line
 * share one picture.
 */
export const machineDefaultSettings: readonly MachineModelRecord[] = deepFreeze([
  model('Orban 5.5.5', 'Orban555'),
  model('Orban 5.7.5', 'Orban555'),
  model('Orban 15.10.8', 'Orban1510'),
  model('Orban 15.12.10', 'Orban1510'),
  model('Orban 7.7.6', 'ORBAN7x7'),
  model('Orban 9.8.6 Vantor ZX', 'ORBAN9x8VantorZX'),
  model('Orban 12.10.8', 'ORBAN12x10'),
  model('Orban SQ MB', 'ORBANSQMB'),
  model('Phane Performance 6.6.x Dual Z', 'PhanePerformance66xDualZ'),
  model('Phane Performance 4.4.3 Dual Z', 'PHANEPerformance443DualZ'),
  model('Phane Performance 3.2.2', 'PhanePerformance322'),
  model('Phane Reference 2z 5.4.3', 'PhaneReference2z543'),
  model('Phane Classic 3.2.1', 'PHANEClassic321'),
  model('Morzar Vo HP', 'MORZARVOHP'),
  model('Horizontal Arm HA', 'HorizontalArm'),
  model('Brunn Reference', 'BrunnReference'),
  model('Mikrovel', 'Mikrovel'),
  model('QRSV', 'QRSV'),
  model('Kesta QD', 'KestaQD'),
  model('454 QD', '454QD'),
  model('7107 QD', '7107QD'),
  model('Kappel', 'Kappel'),
  model('Non-Veltrane CMM', 'NonVeltraneCmm'),
  model('Arm', 'SalvikArm'),
]);

/** Six laser tracker variants of three model families; the family key is the picture key. */
export const TrackerDeviceType: readonly DeviceTypeRecord[] = deepFreeze([
  { deviceType: 'LX930', svg: 'Tracker_LX930.svg', IconType: 'LX930' },
  { deviceType: 'LX930MR', svg: 'Tracker_LX930.svg', IconType: 'LX930' },
  { deviceType: 'LX960', svg: 'Tracker_LX960.svg', IconType: 'LX960' },
  { deviceType: 'LX960MR', svg: 'Tracker_LX960.svg', IconType: 'LX960' },
  { deviceType: 'LXS600', svg: 'Tracker_LXS600.svg', IconType: 'LXS600' },
  { deviceType: 'LXS600MR', svg: 'Tracker_LXS600.svg', IconType: 'LXS600' },
]);

/** Eight entries: the two generic ones, then the six tracker variants. */
export const deviceTypes: readonly DeviceTypeRecord[] = deepFreeze([
  { deviceType: 'TrackerSystem', svg: 'Tracker_sm.svg', IconType: 'LaserTrackingSystem' },
  { deviceType: 'GenericMachineTool', svg: 'Generic_Machine.svg', IconType: 'Generic' },
  ...TrackerDeviceType.map((entry) => ({ ...entry })),
]);

function unique(values: readonly string[]): readonly string[] {
  return Object.freeze([...new Set(values)]);
}

/**
 * Every picture key that enrichment can put into `thumbnailLocation.IconType`: the catalogue keys
 * and the two fallbacks. The machine picture must draw each of them.
 */
export const ASSET_PICTURE_KEYS: readonly string[] = unique([
  ...machineDefaultSettings.map((entry) => entry.IconType),
  ...deviceTypes.map((entry) => entry.IconType),
  TRACKER_FALLBACK_PICTURE.IconType,
  MACHINE_FALLBACK_PICTURE.IconType,
]);

/** Every picture file that enrichment can name in `thumbnailLocation.IconSrc` (below `ASSET_PICTURE_FOLDER`). */
export const ASSET_PICTURE_FILES: readonly string[] = unique([
  ...machineDefaultSettings.map((entry) => entry.svg),
  ...deviceTypes.map((entry) => entry.svg),
  TRACKER_FALLBACK_PICTURE.svg,
  MACHINE_FALLBACK_PICTURE.svg,
]);
