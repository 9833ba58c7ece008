// Property-based tests: thousands of generated service records with missing fields, nulls, numbers
// where texts are expected and unknown codes. Nothing may throw, the argument stays unchanged, and
// every result has a kind, a colour class and its lists.
import * as fc from 'fast-check';
import { assetPlus, sortAssets, ASSET_CLASS_ORDER } from './assetPlus';
import { fixedClock } from './clock';
import { FIXTURE_NOW, makeAsset, mergeOverrides } from '@tests/support/fixtures/asset';
import { STATUS_MODEL_TEST_TEXTS as texts } from '@tests/support/fixtures/texts';
import { mapStatusToImage } from './sensorStatus';
import {
  getBatteryPercentage,
  getMeteoStationIcon,
  getModeDisplay,
  getNetworkConfigurationIcon,
  getNetworkConfigurationInfo,
  getNetworkIconByType,
  getPowerIcon,
  getPowerIconAndTitle,
  getPowerIconOnDashboard,
  getWlanSignalIcon,
  mapTrackerStatusToIconType,
} from './tracker/status';
import type { AssetRecord, EnrichedAssetRecord } from './types/asset';
import { deepClone, deepFreeze } from './values';

/**
 * Results that depend on the time are computed against the fixture's instant, so a failing sample
 * replays with the same outcome whenever the tests run.
 */
const NOW = Date.parse(FIXTURE_NOW);
const now = fixedClock(NOW);
const RUNS = 3000;

/**
 * The odd forms separate ways of reading a code: '01' equals 1 as a number but differs from the
 * text '1', and '0xF' is 15 to Number but 0 to a base-10 parseInt.
 */
const CODES = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '21',
  '126',
  '999',
  '0xF',
  '0x7',
  '-1',
  '01',
  'abc',
  '45.7',
];
/**
 * Some words appear in two spellings, such as 'LostConnection' and 'lostconnection', so that rules
 * meet both letter cases.
 */
const WORDS = [
  'Running',
  'RunningCritical',
  'IdleWarning',
  'Idle',
  'Online',
  'Offline',
  'LostConnection',
  'lostconnection',
  'Unknown',
  'Error',
  'Waiting',
  'CreatingWarning',
  'Critical',
  'Warning',
  'OK',
  'Disconnected',
  'Red',
  'Green',
  'Yellow',
  'Gray',
  'green',
  'GenericMachineTool',
  'TrackerSystem',
  'LX930',
  'Orban 5.5.5',
  'Arm',
];

/** Any value a defective record may hold in a field. */
const wild: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...CODES, ...WORDS) },
  {
    weight: 2,
    arbitrary: fc.constantFrom(undefined, null, false, true, 0, '', 1, -1, 5.5, 101, NaN),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
  { weight: 1, arbitrary: fc.double() },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '2024-05-01T11:59:00Z',
      '2024-05-01T11:29:59Z',
      '2024-02-29',
      'not a date',
      '2024-05-01T11:45:00',
    ),
  },
  {
    weight: 1,
    arbitrary: fc.anything({
      maxDepth: 2,
      withNullPrototype: true,
      withBigInt: true,
      withDate: true,
    }),
  },
);

/**
 * Keeps the proper structure in about 4 of 5 samples and puts a wild value there otherwise. Two
 * nested levels, when present, thus both stay structured in about 16 of 25 samples, which lets
 * deep fields be reached while broken parents still occur.
 */
const maybe = <T>(arb: fc.Arbitrary<T>): fc.Arbitrary<T | unknown> =>
  fc.oneof({ weight: 4, arbitrary: arb }, { weight: 1, arbitrary: wild });

/**
 * With no required keys, a field can be absent altogether, which differs from being present with
 * the value undefined; wild supplies the latter too.
 */
const recordOf = (fields: string[]) =>
  fc.record(
    Object.fromEntries(fields.map((f) => [f, wild])) as Record<string, fc.Arbitrary<unknown>>,
    { requiredKeys: [] },
  );

/**
 * Used for two places in a record, SenvioDeviceWithStatus and the HMI's last telemetry, so both
 * sources of sensor states are generated with the same field names.
 */
const senvioFields = [
  'CrashStatus',
  'VibrationStatus',
  'AirPressureStatus',
  'IlluminanceStatus',
  'TemperatureStatus',
  'HumidityStatus',
];
const hmiTelemetry = recordOf(['Status', 'Timestamp', ...senvioFields]);
const hmi = fc.record(
  {
    ShortName: wild,
    DeviceType: wild,
    MachineDefaults: wild,
    CalibrationDate: wild,
    LastDeviceTelemetry: maybe(hmiTelemetry),
  },
  { requiredKeys: [] },
);
const trackerTelemetry = recordOf([
  'SystemState',
  'MeasurementProfile',
  'SelectedTarget',
  'ClientConnection',
  'LANConnected',
  'LANMode',
  'WLANon',
  'WLANConnected',
  'WLANMode',
  'WLANEncryption',
  'WLANSignalLevel',
  'WLANSSID',
]);
/**
 * Callers wrap the result in maybe again, so either the sub-record itself or only the telemetry
 * inside it can be replaced by a wild value.
 */
const sub = (fields: string[]) =>
  fc.record({ LastDeviceTelemetry: maybe(recordOf(fields)) }, { requiredKeys: [] });
const laserTracker = fc.record(
  {
    DeviceType: wild,
    CertificateModificationDate: wild,
    CertificateExpiryDate: wild,
    LastDeviceTelemetry: maybe(trackerTelemetry),
    MeteoStation: maybe(sub(['MeteoSource', 'MeteoState', 'MeteoOutOfRange'])),
    Tessal: maybe(sub(['TessalMonitoringState'])),
    Power: maybe(sub(['PowerConfiguration', 'Battery1Level', 'Battery2Level'])),
  },
  { requiredKeys: [] },
);
const sensor = fc.record(
  { DeviceType: wild, LastDeviceTelemetry: maybe(recordOf(['Status'])) },
  { requiredKeys: [] },
);
/**
 * Each level can break separately: the list may not be an array, an element may not be a record,
 * and an element's telemetry may be missing or of another type.
 */
const machineTool = fc.record(
  { MTSensors: maybe(fc.array(maybe(sensor), { maxLength: 5 })) },
  { requiredKeys: [] },
);

/** A generated service record: fully random, or a fixture with random parts laid over it. */
const generatedRecord: fc.Arbitrary<AssetRecord> = fc
  .tuple(
    fc.constantFrom<'none' | 'CMM' | 'MachineTool' | 'Tracker'>(
      'none',
      'CMM',
      'MachineTool',
      'Tracker',
    ),
    fc.record(
      {
        ObjectID: wild,
        OverallStatus: wild,
        IsSenvioInstalled: wild,
        SenvioDeviceWithStatus: maybe(recordOf(senvioFields)),
        HMISystem: maybe(hmi),
        LaserTracker: maybe(laserTracker),
        MachineTool: maybe(machineTool),
      },
      { requiredKeys: [] },
    ),
  )
  .map(([base, parts]) =>
    base === 'none' ? (parts as AssetRecord) : mergeOverrides(makeAsset({ kind: base }), parts),
  );

/** Deep equality of plain data with SameValue leaves (NaN and invalid dates equal themselves). */
function sameData(a: unknown, b: unknown): boolean {
  // Object.is also keeps 0 and -0 apart, so a change of sign on zero counts as a difference.
  if (Object.is(a, b)) return true;
  // Dates keep their time outside their own keys, so without this step two different dates would
  // pass the key comparison below as equal.
  if (a instanceof Date && b instanceof Date) return Object.is(a.getTime(), b.getTime());
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // The prototype counts as data here: an object without a prototype is not equal to a plain one
  // with the same keys, so the clone has to preserve it.
  if (
    Array.isArray(a) !== Array.isArray(b) ||
    Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)
  )
    return false;
  // Reflect.ownKeys includes symbol and non-enumerable keys, so an array's length is compared as
  // well and a hole differs from a stored undefined.
  const keysA = Reflect.ownKeys(a);
  const keysB = Reflect.ownKeys(b);
  if (keysA.length !== keysB.length) return false;
  // Equal key counts plus every key of a found in b prove the key sets match. The includes test is
  // needed because {x: undefined} and {y: undefined} have one key each and both read x as
  // undefined.
  return keysA.every(
    (k) =>
      keysB.includes(k) &&
      sameData((a as Record<PropertyKey, unknown>)[k], (b as Record<PropertyKey, unknown>)[k]),
  );
}

const KINDS = ['CMM', 'MachineTool', 'Tracker'];
const CLASSES = ['critical', 'warning', 'running', 'unknown'];
const IMAGE_STATUSES = ['Critical', 'Warning', 'Green', 'Disabled', ''];

/**
 * Shared by the properties that call assetPlus. It branches on assetType: a Tracker must carry its
 * two tracker lists and no senvioStatus, and the other kinds the reverse, so a list from the wrong
 * branch fails even when it is empty.
 */
function expectWellFormed(out: EnrichedAssetRecord): void {
  expect(KINDS).toContain(out.assetType);
  expect(typeof out.isDisconnected).toBe('boolean');
  expect(typeof out.OperationalStatus).toBe('string');
  expect(CLASSES).toContain(out.assetTabColor.cssClass);
  expect(out.assetLeftBorderCssClass).toBe(out.assetTabColor.cssClass);
  expect(typeof out.thumbnailLocation.IconSrc).toBe('string');
  expect(out.thumbnailLocation.IconSrc.startsWith('/images/assets/')).toBe(true);
  expect(typeof out.thumbnailLocation.IconType).toBe('string');
  // A missing or unusable date has to come out as null; undefined or a Date object fails here.
  for (const date of [out.lastCertificationDate, out.nextCertificationDate]) {
    expect(date === null || typeof date === 'string').toBe(true);
  }
  if (out.assetType === 'Tracker') {
    expect(Array.isArray(out.trackerStatus)).toBe(true);
    expect(Array.isArray(out.trackerSensorIcons)).toBe(true);
    expect(out).not.toHaveProperty('senvioStatus');
    for (const entry of [...out.trackerStatus, ...out.trackerSensorIcons]) {
      expect(typeof entry.name).toBe('string');
      expect(typeof entry.type).toBe('string');
      expect(typeof entry.color).toBe('string');
      expect(typeof entry.tooltip).toBe('string');
      expect(typeof entry.src).toBe('string');
    }
    // Stricter than the shared loop above: a status entry needs a non-empty type, whereas a sensor
    // icon may have an empty one.
    for (const entry of out.trackerStatus) expect(entry.type).not.toBe('');
  } else {
    expect(Array.isArray(out.senvioStatus)).toBe(true);
    expect(out).not.toHaveProperty('trackerStatus');
    expect(out).not.toHaveProperty('trackerSensorIcons');
    for (const entry of out.senvioStatus) {
      expect(typeof entry.name).toBe('string');
      expect(IMAGE_STATUSES).toContain(entry.status);
      expect(typeof entry.tooltip).toBe('string');
    }
  }
}

describe('status model under generated records', () => {
  it('assetPlus never throws, leaves a frozen argument unchanged, and gives well-formed records', () => {
    fc.assert(
      fc.property(generatedRecord, (record) => {
        // The copy must be taken before the call, or there would be nothing unchanged to compare
        // with. Freezing makes a write to a property throw in module code, and the later
        // comparison also catches what freezing cannot stop, such as setTime on a Date.
        const snapshot = deepClone(record);
        deepFreeze(record);
        const out = assetPlus(record, { now, translations: texts });
        expect(sameData(record, snapshot)).toBe(true);
        expectWellFormed(out);
      }),
      { numRuns: RUNS },
    );
  });

  // The argument may be null, a number or an array; even then a complete record with one of the
  // three kinds is expected, not merely the absence of an exception.
  it('assetPlus tolerates arguments that are not records at all', () => {
    fc.assert(
      fc.property(fc.anything({ maxDepth: 2, withNullPrototype: true }), (value) => {
        expectWellFormed(assetPlus(value as AssetRecord, { now, translations: texts }));
      }),
      { numRuns: 500 },
    );
  });

  it('sortAssets orders any enriched list by class, stably, in place', () => {
    fc.assert(
      fc.property(fc.array(generatedRecord, { maxLength: 25 }), (records) => {
        // __index records the position before sorting, which is what the stability check compares
        // afterwards.
        const list: AssetRecord[] = records.map((r, i) => ({
          ...assetPlus(r, { now, translations: texts }),
          __index: i,
        }));
        const same = list;
        // The return value is ignored and the checks read list itself, so a sort that only
        // returned an ordered copy would fail on unordered input.
        sortAssets(list);
        expect(list).toBe(same);
        expect(list).toHaveLength(records.length);
        // The non-null assertion holds because every element has passed through assetPlus. A class
        // missing from ASSET_CLASS_ORDER would rank as -1, ahead of the listed ones.
        const rank = (a: AssetRecord) => ASSET_CLASS_ORDER.indexOf(a.assetTabColor!.cssClass);
        // Checking neighbours is enough, since the order is transitive. For ranks 0, 0, 1 with
        // indexes 2, 5, 1, the first pair needs 2 < 5, while the second needs only 0 <= 1. Lists
        // of zero or one element skip the loop.
        for (let i = 1; i < list.length; i += 1) {
          const [p, q] = [list[i - 1], list[i]];
          expect(rank(p) <= rank(q)).toBe(true);
          if (rank(p) === rank(q)) expect((p.__index as number) < (q.__index as number)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });

  // These records have not been through assetPlus, so the class field may be absent or null. Only
  // the absence of an exception is asserted, not the resulting order.
  it('sortAssets tolerates raw records and holes in the class field', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(generatedRecord, fc.constant({ assetTabColor: null } as unknown as AssetRecord)),
          { maxLength: 20 },
        ),
        (records) => {
          expect(() => sortAssets(records)).not.toThrow();
        },
      ),
      { numRuns: 300 },
    );
  });

  it('the tracker rules never throw and always give their record shapes', () => {
    fc.assert(
      fc.property(generatedRecord, wild, wild, (record, value, other) => {
        // The record is not enriched first, so the rules meet raw service values. Only
        // isDisconnected is coerced to a real boolean; the border class can be anything.
        const asset = { ...record, isDisconnected: Boolean(value), assetLeftBorderCssClass: other };
        // The last entry uses the generated value as the field name too, so names outside the six
        // listed ones, and names that are not texts, are tried.
        for (const name of [
          'SystemState',
          'MeasurementProfile',
          'SelectedTarget',
          'MeteoSource',
          'TessalMonitoringState',
          'PowerConfiguration',
          value,
        ]) {
          const entry = mapTrackerStatusToIconType(name as string, value, asset);
          expect(typeof entry.type).toBe('string');
          expect(typeof entry.tooltip).toBe('string');
        }
        const meteo = getMeteoStationIcon(asset);
        expect(typeof meteo.icon.IconType).toBe('string');
        expect(typeof meteo.title).toBe('string');
        expect(['none', 'mains', 'batteryProblem', 'percent']).toContain(
          getBatteryPercentage(asset).kind,
        );
        for (const verdict of [getPowerIconOnDashboard(asset), getPowerIcon(value as never)]) {
          expect(['Battery', 'PowerMains']).toContain(verdict.IconType);
          expect(typeof verdict.title).toBe('string');
        }
        const power = getPowerIconAndTitle(value, other);
        expect(typeof power.icon.IconType).toBe('string');
        expect(typeof power.icon.isUnknown).toBe('boolean');
        // The derived info feeds the icon calls below, which therefore see what the network rule
        // really produces; the same calls are repeated with the raw value in its place.
        const info = getNetworkConfigurationInfo(asset);
        expect(typeof info).toBe('object');
        expect(typeof getNetworkConfigurationIcon(asset).IconType).toBe('string');
        for (const kind of ['NONE', 'LAN', 'WLAN', value]) {
          expect(typeof getNetworkIconByType(kind, info).IconType).toBe('string');
          expect(typeof getNetworkIconByType(kind, value).IconType).toBe('string');
        }
        // No signal icon is a valid answer, but when there is one its type has to be Wlan.
        const band = getWlanSignalIcon(info);
        expect(band === undefined || band.IconType === 'Wlan').toBe(true);
        expect(typeof getModeDisplay(value, other)).toBe('string');
        // Uses the same closed list as the senvioStatus entries, so this mapping cannot return a
        // status that expectWellFormed would reject.
        expect(IMAGE_STATUSES).toContain(mapStatusToImage(value, other));
      }),
      { numRuns: RUNS },
    );
  });
});
