/*
 * Checks the texts that one asset record turns into: display name, machine type, location line and
 * the rows of the about view. Tables pair a partial record with the exact string expected, so a
 * further fallback case is one more row. An empty string must fall through to the next source just
 * as an absent field does. Labels and fallback words come from the English dictionary, so a
 * changed English text can fail these checks too.
 */
import dayjs from 'dayjs';
import { en } from '@/I18n/en';
import {
  assetDisplayName,
  type AssetNameOrder,
  getAboutBasicRows,
  getAboutServiceRows,
  getLocationText,
  getMachineType,
} from './assetTexts';
import { DATE_TIME_FORMAT } from './formats';
import type { AssetRecord } from './types/asset';

// Of the three orders, 'shortName' is the one without a fallback: `ownOnly` gives empty text
// there, yet 'Bridge 7' under 'shortNameThenName'.
describe('assetDisplayName', () => {
  const both: AssetRecord = { Name: 'Bridge 7', HMISystem: { ShortName: 'CMM 07' } };
  const ownOnly: AssetRecord = { Name: 'Bridge 7', HMISystem: { ShortName: '' } };
  const shortOnly: AssetRecord = { Name: null, HMISystem: { ShortName: 'CMM 07' } };
  it.each<[string, AssetRecord | undefined, AssetNameOrder, string]>([
    ['short name', both, 'shortName', 'CMM 07'],
    ['no own name as the display name', ownOnly, 'shortName', ''],
    ['short name first', both, 'shortNameThenName', 'CMM 07'],
    ['own name when the short name is empty', ownOnly, 'shortNameThenName', 'Bridge 7'],
    ['own name first', both, 'nameThenShortName', 'Bridge 7'],
    ['short name when there is no own name', shortOnly, 'nameThenShortName', 'CMM 07'],
    ['nothing for an absent record', undefined, 'nameThenShortName', ''],
    ['nothing without a connector', { Name: '' }, 'shortNameThenName', ''],
  ])('%s', (_name, asset, order, text) => {
    expect(assetDisplayName(asset, order)).toBe(text);
  });
});

// The description counts for trackers alone: the CMM row carries the description 'd' and must
// still show its machine type. Upper-casing is limited to the other kinds, so 'Tracker A' keeps
// its case.
describe('getMachineType', () => {
  it.each<[string, AssetRecord, string]>([
    [
      'tracker description',
      { assetType: 'Tracker', HMISystem: { Description: 'Tracker A', MachineType: 'x' } },
      'Tracker A',
    ],
    [
      'tracker model without description',
      {
        assetType: 'Tracker',
        HMISystem: { Description: '' },
        LaserTracker: { DeviceType: 'LX960' },
      },
      'LX960',
    ],
    ['tracker with neither', { assetType: 'Tracker' }, ''],
    [
      'CMM machine type upper-cased',
      { assetType: 'CMM', HMISystem: { MachineType: 'Bridge cmm', Description: 'd' } },
      'BRIDGE CMM',
    ],
    ['machine tool without machine type', { assetType: 'MachineTool', HMISystem: {} }, ''],
  ])('%s', (_name, asset, text) => {
    expect(getMachineType(asset)).toBe(text);
  });
});

// Sources are tried in a fixed order, and location and plant fall back separately: 'North' from
// the connector beats the record's 'South'. The last rows cover isolation: the override character
// U+202E is dropped, Hebrew text is wrapped in U+2068 and U+2069, and plain Latin text stays
// unwrapped.
describe('getLocationText', () => {
  it.each<[string, AssetRecord, string]>([
    [
      'connector location and plant',
      { HMISystem: { MachineLocation: 'Hall 1', PlantName: 'North' }, PlantName: 'South' },
      'Hall 1 | North',
    ],
    [
      'address before own location',
      { Location: { Address: '1 Main St' }, MachineLocation: 'Bay 2', PlantName: 'South' },
      '1 Main St | South',
    ],
    [
      'own location when the record has no address',
      { Location: {}, MachineLocation: 'Bay 2' },
      'Bay 2',
    ],
    ['plant alone', { HMISystem: { MachineLocation: '' }, PlantName: 'South' }, 'South'],
    [
      'a location whose override would reverse the plant',
      { HMISystem: { MachineLocation: '\u202EHall 1', PlantName: 'North' } },
      'Hall 1 | North',
    ],
    [
      'a right-to-left location, isolated from the plant',
      { HMISystem: { MachineLocation: 'אולם 1', PlantName: 'North' } },
      '\u2068אולם 1\u2069 | North',
    ],
    ['neither', { HMISystem: {} }, 'No location'],
  ])('%s', (_name, asset, text) => {
    expect(getLocationText(asset, en)).toBe(text);
  });
});

describe('about view rows', () => {
  // Has neither `LastServiceDate` nor `CalibrationDate`, which the service rows test relies on for
  // its absent date.
  const hmi = {
    MachineLocation: 'Hall 1',
    DeviceType: 'CMMSystemGeneric',
    SerialNumber: 'S-1',
    Description: 'Bridge machine',
    InstallationDate: '2020-03-02T08:00:00Z',
  };

  it('labels with colons, prefers the record’s own location, takes the controller by kind', () => {
    const rows = getAboutBasicRows(
      {
        assetType: 'CMM',
        MachineLocation: 'Bay 2',
        PlantName: 'North',
        HMISystem: hmi,
        CMMController: { DeviceType: 'QC-1' },
      },
      en,
    );
    // Compares the whole list, so row order matters as well. 'Bay 2' wins over the connector's
    // 'Hall 1', the reverse of the priority in `getLocationText`.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Location:', 'Bay 2'],
      ['Model:', 'CMMSystemGeneric'],
      ['Serial Number:', 'S-1'],
      ['Controller:', 'QC-1'],
      ['Plant:', 'North'],
      ['Description:', 'Bridge machine'],
    ]);
  });

  // The asset kind picks the controller, not whichever part is present: the tracker row has a
  // `CMMController` and still gives empty text. A dropped row would yield undefined and fail
  // against ''.
  it.each([
    [
      'machine tool',
      { assetType: 'MachineTool', MachineTool: { MTController: { DeviceType: 'MT-9' } } },
      'MT-9',
    ],
    ['machine tool without controller part', { assetType: 'MachineTool', MachineTool: {} }, ''],
    ['CMM without controller part', { assetType: 'CMM' }, ''],
    ['tracker', { assetType: 'Tracker', CMMController: { DeviceType: 'QC-1' } }, ''],
  ])('controller of a %s', (_name, asset, value) => {
    expect(getAboutBasicRows(asset, en).find((r) => r.key === 'controller')?.value).toBe(value);
  });

  it('shows service dates in local time and "Never" where a date is absent or unreadable', () => {
    const rows = getAboutServiceRows({ HMISystem: { ...hmi, LastServiceDate: 'not a date' } }, en);
    // The expected date is formatted with the same local zone as the code under test, so the check
    // holds on a machine in any time zone.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Installation Date:', dayjs('2020-03-02T08:00:00Z').format(DATE_TIME_FORMAT)],
      ['Last Service Date:', 'Never'],
      ['Certification Date:', 'Never'],
    ]);
  });
});
