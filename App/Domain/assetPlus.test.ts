/*
 * Pins down how a raw asset record turns into an enriched one: its kind, connection, operational
 * status, colour class, picture, certification dates and status lists. Most cases go through
 * `enrich`, which runs `assetPlus` on a copy with a fixed clock and fixed texts, while the
 * handed-over cases check the path that shares nested records. The first block also chains the
 * exported steps and takes their result as the reference for the single pass. Order counts on both
 * routes, because the kind selects the connection rule and the two together select the operational
 * status. Several cases also compare the argument before and after, since enrichment must leave
 * its content alone.
 */
import {
  assetPlus,
  checkAssetTypeAndTransferData,
  getAssetIconStatus,
  getAssetProperties,
  getAssetTabColor,
  getCertificationDate,
  hasAssetLostConnection,
  sortAssets,
  transferAssetsWithOperationalStatus,
} from './assetPlus';
import { getSensorStatusAndSensorPriority } from './sensorStatus';
import { fixedClock } from './clock';
import {
  FIXTURE_NOW,
  makeAsset,
  makeCmmAsset,
  makeMachineToolAsset,
  makeTrackerAsset,
} from '@tests/support/fixtures/asset';
import { STATUS_MODEL_TEST_TEXTS as texts } from '@tests/support/fixtures/texts';
import type { AssetRecord } from './types/asset';
import { deepClone, deepFreeze } from './values';

const NOW = Date.parse(FIXTURE_NOW);
const now = fixedClock(NOW);
/**
 * Passing both options keeps the system clock and the app's own translation table out of the
 * results, so the 30-minute rule gives the same verdict whenever the tests run.
 */
const enrich = (record: AssetRecord, at = now) =>
  assetPlus(record, { now: at, translations: texts });
const iso = (ms: number) => new Date(ms).toISOString();
const MIN = 60_000;
/**
 * Primitives count as frozen, which ends the recursion. `Object.values` sees own enumerable string
 * keys only, and visited objects are not remembered, so a cyclic record would recurse without end.
 */
const isDeepFrozen = (value: unknown): boolean =>
  typeof value !== 'object' ||
  value === null ||
  (Object.isFrozen(value) && Object.values(value).every(isDeepFrozen));

// The nesting in `stepped` follows what each step reads: the connection rule needs `assetType`,
// the operational status needs `isDisconnected`, and `getAssetProperties` takes the border class
// from `assetTabColor`. With the colour step after it, the border would come out as "unknown" for
// a Red asset.
describe('assetPlus: one pass over one copy', () => {
  // The steps one after the other, each on the record the one before returned.
  const stepped = (record: AssetRecord) =>
    getCertificationDate(
      getAssetProperties(
        getAssetTabColor(
          getSensorStatusAndSensorPriority(
            transferAssetsWithOperationalStatus(
              hasAssetLostConnection(checkAssetTypeAndTransferData(deepClone(record)), now),
            ),
            texts,
          ),
        ),
      ),
    );

  // The rows cover the separate branches: the two kinds of `senvioStatus`, missing telemetry, a
  // numeric tracker code that forces a new `LaserTracker` record, and a bare record that has to
  // get through on each step's defaults.
  it.each<[string, AssetRecord]>([
    ['a CMM with the sensor kit', makeCmmAsset({ IsSenvioInstalled: true })],
    ['a CMM without telemetry', makeCmmAsset({ HMISystem: { LastDeviceTelemetry: null } })],
    ['a machine tool', makeMachineToolAsset()],
    [
      'a tracker with codes to normalise',
      makeTrackerAsset({ LaserTracker: { LastDeviceTelemetry: { SystemState: 5 } } }),
    ],
    ['a record without HMISystem', { ObjectID: 'bare', OverallStatus: 'Red' } as AssetRecord],
  ])('%s: the same fields, in the same order, as the steps give, deeply frozen', (_n, record) => {
    const out = enrich(record);
    const expected = stepped(record);
    expect(out).toEqual(expected);
    // `toEqual` ignores the order of keys, so it is compared separately. A field assigned in a
    // different order inside `assetPlus` fails here even when its value is right.
    expect(Object.keys(out)).toEqual(Object.keys(expected));
    expect(isDeepFrozen(out)).toBe(true);
    // Only the copy may be frozen. Freezing the argument would make a later write by its owner
    // throw in strict code.
    expect(Object.isFrozen(record)).toBe(false);
  });

  it('copies a parsed "__proto__" field as a field and shares no record with the answer', () => {
    // The record has to come from `JSON.parse`, which creates "__proto__" as an own field; the
    // same key in an object literal would set the prototype instead. A copy made by plain
    // assignment would run the prototype setter, and `OverallStatus` "Red" would then be inherited
    // by the result.
    const [record] = JSON.parse(
      '[{"ObjectID":"p","__proto__":{"OverallStatus":"Red"},"HMISystem":{"Notes":[{"a":1}]}}]',
    ) as AssetRecord[];
    const out = enrich(record);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(out, '__proto__')).toBe(true);
    expect(out.OverallStatus).toBeUndefined();
    expect(out.HMISystem).toEqual(record.HMISystem);
    expect(out.HMISystem).not.toBe(record.HMISystem);
    // The check goes down to an object inside an array, because a copy that duplicated `HMISystem`
    // but reused its lists would pass the line above.
    expect((out.HMISystem as { Notes: unknown[] }).Notes[0]).not.toBe(
      (record.HMISystem as { Notes: unknown[] }).Notes[0],
    );
  });
});

describe('assetPlus: a record handed over', () => {
  const handedOver = (record: AssetRecord) =>
    assetPlus(record, { now, translations: texts, handedOver: true });

  it.each<[string, AssetRecord]>([
    ['a CMM with the sensor kit', makeCmmAsset({ IsSenvioInstalled: true })],
    ['a machine tool', makeMachineToolAsset()],
    [
      'a tracker with codes to normalise',
      makeTrackerAsset({ LaserTracker: { LastDeviceTelemetry: { SystemState: 5 } } }),
    ],
  ])('%s: the copy’s result, sharing the unchanged nested records', (_n, record) => {
    // The snapshot has to be taken before the call, which freezes the nested records where they
    // are. It then serves twice: as input for the copying path and as proof that the content of
    // the record did not change.
    const before = deepClone(record);
    const out = handedOver(record);
    expect(out).toEqual(enrich(before));
    expect(Object.keys(out)).toEqual(Object.keys(enrich(before)));
    expect(record).toEqual(before);
    // The outer record stays open because the result is a new shallow copy. `HMISystem` is one
    // object reached from both, so freezing it for the result freezes it for the caller too.
    expect(Object.isFrozen(record)).toBe(false);
    expect(Object.isFrozen(record.HMISystem)).toBe(true);
    expect(out.HMISystem).toBe(record.HMISystem);
    expect(isDeepFrozen(out)).toBe(true);
  });

  it('keeps a parsed "__proto__" field as a field', () => {
    const [record] = JSON.parse(
      '[{"ObjectID":"p","__proto__":{"OverallStatus":"Red"},"HMISystem":{}}]',
    ) as AssetRecord[];
    // A handed-over record is copied by `recordWithSharedFields` rather than
    // `recordWithFrozenFields`, so the prototype trap has to be tested on this route as well.
    const out = handedOver(record);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(out, '__proto__')).toBe(true);
    expect(out.OverallStatus).toBeUndefined();
  });

  it('writes the normalised tracker codes on new records, never on the shared ones', () => {
    const record = makeTrackerAsset({ LaserTracker: { LastDeviceTelemetry: { SystemState: 5 } } });
    const out = handedOver(record);
    // The number 5 must become "5", so both the telemetry and the `LaserTracker` around it are
    // rebuilt by spreading. With codes that are texts already, `normalisedLaserTracker` returns
    // undefined and the shared record stays in the result.
    expect(out.LaserTracker).not.toBe(record.LaserTracker);
    expect(out.LaserTracker!.LastDeviceTelemetry!.SystemState).toBe('5');
    expect(record.LaserTracker!.LastDeviceTelemetry!.SystemState).toBe(5);
  });
});

describe('assetPlus: kind', () => {
  // `assetTypeOf` asks for a machine tool first, which is why that kind wins when both parts are
  // present. Its `DeviceType` comparison is exact, unlike the picture lookup, which ignores letter
  // case.
  it.each<[string, AssetRecord, string]>([
    ['CMM by default', makeCmmAsset(), 'CMM'],
    ['LaserTracker part makes a tracker', makeTrackerAsset(), 'Tracker'],
    ['MachineTool part makes a machine tool', makeMachineToolAsset(), 'MachineTool'],
    [
      'GenericMachineTool device type alone makes a machine tool',
      makeCmmAsset({ HMISystem: { DeviceType: 'GenericMachineTool' } }),
      'MachineTool',
    ],
    [
      'genericmachinetool in lower case does not',
      makeCmmAsset({ HMISystem: { DeviceType: 'genericmachinetool' } }),
      'CMM',
    ],
    [
      'both LaserTracker and MachineTool: machine tool',
      makeTrackerAsset({ MachineTool: { MTSensors: [] } }),
      'MachineTool',
    ],
  ])('%s', (_name, record, kind) => {
    expect(enrich(record).assetType).toBe(kind);
  });

  it('normalises the tracker codes of a record with both parts', () => {
    // Normalising depends on the `LaserTracker` part, not on the resulting kind: this record
    // counts as a machine tool, yet its codes are still converted.
    const record = makeTrackerAsset({
      MachineTool: { MTSensors: [] },
      LaserTracker: {
        LastDeviceTelemetry: {
          SystemState: 3,
          MeasurementProfile: undefined,
          SelectedTarget: null,
        },
      },
    });
    const telemetry = enrich(record).LaserTracker!.LastDeviceTelemetry!;
    expect(telemetry.SystemState).toBe('3');
    expect(telemetry.MeasurementProfile).toBe('');
    expect(telemetry.SelectedTarget).toBe('0');
  });

  // The columns are the value sent, the normalised code and the operational status. Zero survives
  // because finite numbers are handled before the empty values; a plain falsy test would turn it
  // into "8". "abc" passes through normalising unchanged, but it is neither a known word nor a
  // state code, so the status ends as "Unknown".
  it.each<[string, unknown, unknown, unknown]>([
    ['number 0', 0, '0', '0'],
    ['number 12', 12, '12', '12'],
    ['missing', undefined, '8', '8'],
    ['null', null, '8', '8'],
    ['false', false, '8', '8'],
    ['empty text', '', '8', '8'],
    ['text stays', '5', '5', '5'],
    ['other values stay', 'abc', 'abc', 'Unknown'],
  ])('SystemState %s', (_name, value, normalised, operational) => {
    const record = makeTrackerAsset({
      LaserTracker: { LastDeviceTelemetry: { SystemState: value as string } },
    });
    const out = enrich(record);
    expect(out.LaserTracker!.LastDeviceTelemetry!.SystemState).toBe(normalised);
    expect(out.OperationalStatus).toBe(operational);
  });

  it('MeasurementProfile 0 becomes "0", missing becomes empty text; missing SelectedTarget becomes "0"', () => {
    // A profile of zero has to stay distinguishable from a missing one, so it becomes "0" while
    // the missing one becomes empty text. The target has no such distinction: its default is "0"
    // as well.
    const a = enrich(
      makeTrackerAsset({
        LaserTracker: { LastDeviceTelemetry: { MeasurementProfile: 0, SelectedTarget: undefined } },
      }),
    );
    expect(a.LaserTracker!.LastDeviceTelemetry!.MeasurementProfile).toBe('0');
    expect(a.LaserTracker!.LastDeviceTelemetry!.SelectedTarget).toBe('0');
    const b = enrich(
      makeTrackerAsset({
        LaserTracker: { LastDeviceTelemetry: { MeasurementProfile: undefined } },
      }),
    );
    expect(b.LaserTracker!.LastDeviceTelemetry!.MeasurementProfile).toBe('');
  });

  it('checkAssetTypeAndTransferData leaves its argument unchanged', () => {
    // A write to a frozen object throws in module code, so a step that changed its argument would
    // fail at the write itself.
    const record = deepFreeze(
      makeTrackerAsset({ LaserTracker: { LastDeviceTelemetry: { SystemState: 4 } } }),
    );
    const out = checkAssetTypeAndTransferData(record);
    expect(out.LaserTracker!.LastDeviceTelemetry!.SystemState).toBe('4');
    expect(record.LaserTracker!.LastDeviceTelemetry!.SystemState).toBe(4);
  });
});

describe('assetPlus: connection', () => {
  // The casts let values of the wrong type past the compiler, so that undefined, null and numbers
  // can be tried as a service answer might hold them.
  const cmmAt = (timestamp: unknown, status: unknown = 'Running') =>
    makeCmmAsset({
      HMISystem: {
        LastDeviceTelemetry: { Status: status as string, Timestamp: timestamp as string },
      },
    });

  // The rule is timestamp + 30 minutes < now. At exactly 30 minutes the two sides are equal and
  // the asset is still connected; one millisecond more and it is lost. A future timestamp makes
  // the sum larger still, so it counts as connected. The number 12345 is present but gives no
  // readable date, which also means lost.
  it.each<[string, unknown, boolean]>([
    ['1 minute old', iso(NOW - MIN), false],
    ['exactly 30 minutes old', iso(NOW - 30 * MIN), false],
    ['30 minutes and 1 second old', iso(NOW - 30 * MIN - 1000), true],
    ['30 minutes and 1 millisecond old', iso(NOW - 30 * MIN - 1), true],
    ['in the future', iso(NOW + 10 * MIN), false],
    ['missing', undefined, true],
    ['empty text', '', true],
    ['unreadable text (read as disconnected)', 'yesterday', true],
    ['a number (unreadable)', 12345, true],
  ])('CMM running, timestamp %s', (_name, timestamp, lost) => {
    expect(enrich(cmmAt(timestamp)).isDisconnected).toBe(lost);
  });

  it('a zone-less timestamp is UTC (same verdict in every zone)', () => {
    // The first 19 characters end at the seconds, so the milliseconds go along with the zone.
    // `Date.parse` would read such a text as local time and shift the verdict by the device's
    // offset. The 30-minute edge holds only while `NOW` falls on a whole second, since a cut
    // fraction would make the timestamp older.
    const thirty = new Date(NOW - 30 * MIN).toISOString().slice(0, 19); // no "Z"
    const past = new Date(NOW - 30 * MIN - 1000).toISOString().slice(0, 19);
    expect(enrich(cmmAt(thirty)).isDisconnected).toBe(false);
    expect(enrich(cmmAt(past)).isDisconnected).toBe(true);
  });

  it('an offset timestamp is read at its instant', () => {
    // 11:45 UTC written in +05:30.
    expect(enrich(cmmAt('2024-05-01T17:15:00+05:30')).isDisconnected).toBe(false);
    // 17:29:59 at +05:30 is 11:59:59 UTC. The next text, 16:59:59, is 11:29:59 UTC, and 30 minutes
    // later is 11:59:59, which must lie before `NOW`. Were the offset ignored, 16:59:59 would lie
    // in the future and count as connected.
    expect(enrich(cmmAt('2024-05-01T17:29:59+05:30')).isDisconnected).toBe(false);
    expect(enrich(cmmAt('2024-05-01T16:59:59+05:30')).isDisconnected).toBe(true);
  });

  it.each(['LostConnection', 'lostconnection', 'LOSTCONNECTION', 'lostConnection'])(
    'a tracker with status %s is disconnected whatever its timestamp',
    (status) => {
      // The timestamp is `NOW` itself, so age cannot cause the verdict. The status word is tested
      // before the kind, which is how it reaches a tracker at all.
      const record = makeTrackerAsset({
        HMISystem: { LastDeviceTelemetry: { Status: status, Timestamp: iso(NOW) } },
      });
      expect(enrich(record).isDisconnected).toBe(true);
    },
  );

  it('a tracker running with a day-old timestamp is connected', () => {
    // The timestamp is 24 * 60 minutes old, far beyond the limit for a CMM. A tracker is decided
    // before the timestamp is read.
    const record = makeTrackerAsset({
      HMISystem: {
        LastDeviceTelemetry: { Status: 'Running', Timestamp: iso(NOW - 24 * 60 * MIN) },
      },
    });
    expect(enrich(record).isDisconnected).toBe(false);
  });

  // When telemetry or its `Status` is undefined, `isDisconnectedOf` uses "LostConnection" as the
  // status. That is why trackers are lost here too, although the age rule does not apply to them.
  it.each<[string, AssetRecord]>([
    ['CMM', makeCmmAsset({ HMISystem: { LastDeviceTelemetry: undefined } })],
    ['machine tool', makeMachineToolAsset({ HMISystem: { LastDeviceTelemetry: undefined } })],
    ['tracker', makeTrackerAsset({ HMISystem: { LastDeviceTelemetry: undefined } })],
    ['tracker with null telemetry', makeTrackerAsset({ HMISystem: { LastDeviceTelemetry: null } })],
    [
      'tracker without Status field',
      makeTrackerAsset({ HMISystem: { LastDeviceTelemetry: { Status: undefined } } }),
    ],
    ['record without HMISystem', makeCmmAsset({ HMISystem: undefined })],
  ])('a %s without connector telemetry is disconnected', (_name, record) => {
    expect(enrich(record).isDisconnected).toBe(true);
  });

  it('Status null: a tracker is connected, a CMM falls to the timestamp rule', () => {
    // Null differs from undefined here: the field counts as sent, and null does not match the
    // lost-connection word. The tracker is then connected by its kind, while the CMM goes on to
    // its timestamp, fine at 1 minute and lost at 31.
    const tracker = makeTrackerAsset({ HMISystem: { LastDeviceTelemetry: { Status: null } } });
    expect(enrich(tracker).isDisconnected).toBe(false);
    expect(enrich(cmmAt(iso(NOW - MIN), null)).isDisconnected).toBe(false);
    expect(enrich(cmmAt(iso(NOW - 31 * MIN), null)).isDisconnected).toBe(true);
    expect(enrich(cmmAt(iso(NOW - MIN), '')).isDisconnected).toBe(false);
  });

  it('reads the injected clock', () => {
    // The kind has to be set first because the connection rule reads it. The same record then
    // gives both verdicts: 1 minute old by the first clock and 31 minutes by the second.
    const record = checkAssetTypeAndTransferData(cmmAt(iso(NOW - MIN)));
    expect(hasAssetLostConnection(record, fixedClock(NOW)).isDisconnected).toBe(false);
    expect(hasAssetLostConnection(record, fixedClock(NOW + 30 * MIN)).isDisconnected).toBe(true);
  });
});

describe('assetPlus: operational status', () => {
  // The timestamp is one minute old so that the asset stays connected; a lost connection would
  // hide the status and turn each row into "Unknown".
  const cmmWith = (status: unknown) =>
    makeCmmAsset({
      HMISystem: { LastDeviceTelemetry: { Status: status as string, Timestamp: iso(NOW - MIN) } },
    });

  // Words are lower-cased and looked up whole, so the Warning and Critical forms need entries of
  // their own rather than having a suffix removed. State codes are accepted whatever the kind,
  // which is why "5" and "12" pass for a CMM, while "13" is not among them.
  it.each<[unknown, string]>([
    ['Idle', 'Idle'],
    ['IdleWarning', 'Idle'],
    ['IdleCritical', 'Idle'],
    ['Creating', 'Idle'],
    ['CreatingWarning', 'Idle'],
    ['CreatingCritical', 'Idle'],
    ['Waiting', 'Waiting'],
    ['WaitingWarning', 'Waiting'],
    ['WaitingCritical', 'Waiting'],
    ['Running', 'Busy'],
    ['RunningWarning', 'Busy'],
    ['RunningCritical', 'Busy'],
    ['running', 'Busy'],
    ['Error', 'Error'],
    ['ERROR', 'Error'],
    ['Offline', 'Unknown'],
    ['Online', 'Unknown'],
    ['5', '5'],
    ['12', '12'],
    ['13', 'Unknown'],
    [null, 'Unknown'],
    ['', 'Unknown'],
  ])('CMM status %p gives %p', (status, expected) => {
    expect(enrich(cmmWith(status)).OperationalStatus).toBe(expected);
  });

  it('a disconnected CMM is Unknown whatever its status', () => {
    // At 31 minutes the raw value becomes "LostConnection" instead of "Running". That word has no
    // icon status of its own, so it ends as "Unknown".
    const record = makeCmmAsset({
      HMISystem: { LastDeviceTelemetry: { Status: 'Running', Timestamp: iso(NOW - 31 * MIN) } },
    });
    expect(enrich(record).OperationalStatus).toBe('Unknown');
  });

  it('a connected tracker shows its state code; without SystemState it shows "8"', () => {
    // The number 0 shows as "0" only because normalising has made it a text before the status is
    // looked up. The "8" below is likewise the default written by normalising, not one chosen by
    // the status step.
    expect(
      enrich(makeTrackerAsset({ LaserTracker: { LastDeviceTelemetry: { SystemState: 0 } } }))
        .OperationalStatus,
    ).toBe('0');
    expect(
      enrich(
        makeTrackerAsset({ LaserTracker: { LastDeviceTelemetry: { SystemState: undefined } } }),
      ).OperationalStatus,
    ).toBe('8');
  });

  it('a disconnected tracker is Unknown', () => {
    const record = makeTrackerAsset({
      HMISystem: { LastDeviceTelemetry: { Status: 'LostConnection' } },
    });
    expect(enrich(record).OperationalStatus).toBe('Unknown');
  });

  it('getAssetIconStatus handles non-texts', () => {
    // Only texts are looked up, so the number 5 is unknown although the text "5" is a state code.
    // Tracker codes therefore have to be normalised before they get here.
    expect(getAssetIconStatus(5)).toBe('unknown');
    expect(getAssetIconStatus({})).toBe('unknown');
  });
});

describe('assetPlus: colour class and sortAssets', () => {
  // Here the comparison is exact, unlike that of the operational status, so "green" and "RED" fall
  // to "unknown". "Gray" has no entry and gets the same class.
  it.each<[unknown, string]>([
    ['Red', 'critical'],
    ['Yellow', 'warning'],
    ['Green', 'running'],
    ['Gray', 'unknown'],
    ['green', 'unknown'],
    ['RED', 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    [3, 'unknown'],
  ])('OverallStatus %p gives class %p', (overall, cssClass) => {
    const out = enrich(makeCmmAsset({ OverallStatus: overall as string }));
    expect(out.assetTabColor).toEqual({ cssClass });
    // `assetPlus` takes the border class from the colour record it has just written, so the tab
    // and the border have to agree for each status.
    expect(out.assetLeftBorderCssClass).toBe(cssClass);
  });

  it('sorts Gray, Green(1), Red, Yellow, missing, Green(2) to Red, Green(1), Green(2), Yellow, Gray, missing', () => {
    // Gray and a missing status share the class "unknown", so only stability orders those two:
    // gray stays ahead because it came first. The two green records test the same thing.
    const list = [
      ['gray', 'Gray'],
      ['green1', 'Green'],
      ['red', 'Red'],
      ['yellow', 'Yellow'],
      ['missing', undefined],
      ['green2', 'Green'],
    ].map(([id, overall]) => enrich(makeCmmAsset({ ObjectID: id, OverallStatus: overall })));
    const sameList = list;
    // The order is written back into the array that was passed and nothing is returned, so code
    // that already holds the list sees it sorted.
    const result = sortAssets(list);
    expect(result).toBeUndefined();
    expect(list).toBe(sameList);
    expect(list.map((a) => a.ObjectID)).toEqual([
      'red',
      'green1',
      'green2',
      'yellow',
      'gray',
      'missing',
    ]);
  });

  it('is stable within each class and treats records without a class as unknown', () => {
    const classes = ['unknown', 'warning', 'running', 'critical'] as const;
    const list: AssetRecord[] = [];
    // For i = 0, 1, 2, 3 the index (i * 7) % 4 is 0, 3, 2, 1, so the classes repeat as unknown,
    // critical, running, warning. Forty records give ten of each, thoroughly interleaved.
    for (let i = 0; i < 40; i += 1)
      list.push({ ObjectID: String(i), assetTabColor: { cssClass: classes[(i * 7) % 4] } });
    // One record has no colour record and the other a word outside `ASSET_CLASS_ORDER`. Neither is
    // found in that list, so both get the last rank, 3, and sort among the unknown ones.
    list.push(
      { ObjectID: 'none-1' },
      { ObjectID: 'none-2', assetTabColor: { cssClass: 'weird' as never } },
    );
    // Filtering keeps the input order within a class, which makes this the result of a stable
    // sort. It must be computed before the call, because sorting changes `list` itself. The extra
    // condition is for "none-2", whose word is present and so does not fall back to "unknown".
    const expected = ['critical', 'running', 'warning', 'unknown'].flatMap((c) =>
      list
        .filter(
          (a) =>
            (a.assetTabColor?.cssClass ?? 'unknown') === c ||
            (c === 'unknown' && a.ObjectID === 'none-2'),
        )
        .map((a) => a.ObjectID),
    );
    sortAssets(list);
    expect(list.map((a) => a.ObjectID)).toEqual(expected);
  });
});

describe('assetPlus: pictures', () => {
  // The last two columns are the file and the picture key. A CMM is looked up by `MachineDefaults`
  // and the other kinds by `DeviceType`, so a tracker device type on a CMM has no effect.
  // "TrackerSystem" and an unknown tracker share a file, and only the key, "LaserTrackingSystem"
  // or "LaserTracker", tells a catalogue match from the fallback.
  it.each<[string, AssetRecord, string, string]>([
    [
      'CMM with a catalogue model',
      makeCmmAsset({ HMISystem: { MachineDefaults: 'Orban 5.5.5' } }),
      'machine_Orban555.svg',
      'Orban555',
    ],
    [
      'CMM model in another letter case',
      makeCmmAsset({ HMISystem: { MachineDefaults: 'orban 5.5.5' } }),
      'machine_Orban555.svg',
      'Orban555',
    ],
    [
      'CMM arm',
      makeCmmAsset({ HMISystem: { MachineDefaults: 'ARM' } }),
      'machine_SalvikArm.svg',
      'SalvikArm',
    ],
    [
      'CMM with an unknown model',
      makeCmmAsset({ HMISystem: { MachineDefaults: 'Nope 1' } }),
      'machine_Orban.svg',
      'Orban',
    ],
    [
      'CMM without a model',
      makeCmmAsset({ HMISystem: { MachineDefaults: undefined } }),
      'machine_Orban.svg',
      'Orban',
    ],
    [
      'CMM with a tracker device type',
      makeCmmAsset({ HMISystem: { MachineDefaults: 'x', DeviceType: 'TrackerSystem' } }),
      'machine_Orban.svg',
      'Orban',
    ],
    ['CMM without HMISystem', makeCmmAsset({ HMISystem: undefined }), 'machine_Orban.svg', 'Orban'],
    [
      'tracker TrackerSystem',
      makeTrackerAsset({ HMISystem: { DeviceType: 'TrackerSystem' } }),
      'Tracker_sm.svg',
      'LaserTrackingSystem',
    ],
    [
      'tracker variant',
      makeTrackerAsset({ HMISystem: { DeviceType: 'lx960mr' } }),
      'Tracker_LX960.svg',
      'LX960',
    ],
    [
      'tracker with an unknown device type',
      makeTrackerAsset({ HMISystem: { DeviceType: 'XYZ' } }),
      'Tracker_sm.svg',
      'LaserTracker',
    ],
    [
      'tracker without device type',
      makeTrackerAsset({ HMISystem: { DeviceType: undefined } }),
      'Tracker_sm.svg',
      'LaserTracker',
    ],
    ['machine tool GenericMachineTool', makeMachineToolAsset(), 'Generic_Machine.svg', 'Generic'],
    [
      'machine tool genericmachinetool in lower case',
      makeMachineToolAsset({ HMISystem: { DeviceType: 'GENERICMACHINETOOL' } }),
      'Generic_Machine.svg',
      'Generic',
    ],
    [
      'machine tool with an unknown device type',
      makeMachineToolAsset({ HMISystem: { DeviceType: 'Lathe' } }),
      'machine_Orban.svg',
      'Orban',
    ],
  ])('%s', (_name, record, file, key) => {
    // The folder is written out rather than taken from `ASSET_PICTURE_FOLDER`, so a change to that
    // constant fails here.
    expect(enrich(record).thumbnailLocation).toEqual({
      IconSrc: `/images/assets/${file}`,
      IconType: key,
    });
  });
});

describe('assetPlus: certification', () => {
  // The columns are the calibration date, the last and the next certification. The last keeps the
  // text as sent, even "soon", while the next needs a readable date. The year is added to the UTC
  // date: 23:30 on 29 February at -02:00 is 01:30 on 1 March UTC, so the next is 1 March 2025 and
  // the move to 28 February does not apply.
  it.each<[string, unknown, string | null, string | null]>([
    [
      '29 February plus a year',
      '2024-02-29T10:00:00Z',
      '2024-02-29T10:00:00Z',
      '2025-02-28T10:00:00Z',
    ],
    [
      '29 February zone-less (UTC)',
      '2024-02-29T23:30:00',
      '2024-02-29T23:30:00',
      '2025-02-28T23:30:00Z',
    ],
    [
      '28 February of a leap year',
      '2024-02-28T00:00:00Z',
      '2024-02-28T00:00:00Z',
      '2025-02-28T00:00:00Z',
    ],
    [
      '28 February into a leap year',
      '2023-02-28T12:00:00Z',
      '2023-02-28T12:00:00Z',
      '2024-02-28T12:00:00Z',
    ],
    [
      '1 March of a leap year',
      '2024-03-01T00:00:00Z',
      '2024-03-01T00:00:00Z',
      '2025-03-01T00:00:00Z',
    ],
    [
      'with an offset that crosses into 1 March UTC',
      '2024-02-29T23:30:00-02:00',
      '2024-02-29T23:30:00-02:00',
      '2025-03-01T01:30:00Z',
    ],
    [
      'with milliseconds (dropped)',
      '2023-06-15T08:09:10.987Z',
      '2023-06-15T08:09:10.987Z',
      '2024-06-15T08:09:10Z',
    ],
    ['a date only', '2023-06-15', '2023-06-15', '2024-06-15T00:00:00Z'],
    ['missing', undefined, null, null],
    ['empty text', '', null, null],
    ['unreadable', 'soon', 'soon', null],
  ])('CMM: %s', (_name, calibration, last, next) => {
    const out = enrich(makeCmmAsset({ HMISystem: { CalibrationDate: calibration as string } }));
    expect(out.lastCertificationDate).toBe(last);
    expect(out.nextCertificationDate).toBe(next);
  });

  it('a machine tool uses the calibration date too', () => {
    const out = enrich(
      makeMachineToolAsset({ HMISystem: { CalibrationDate: '2024-02-29T00:00:00Z' } }),
    );
    expect(out.nextCertificationDate).toBe('2025-02-28T00:00:00Z');
  });

  it('a tracker takes its certificate dates as sent', () => {
    // The two texts have different shapes, one without a zone and one without a time. Both come
    // out unchanged because the tracker branch neither parses nor reformats them, and the expiry
    // is not derived from the other date.
    const out = enrich(
      makeTrackerAsset({
        LaserTracker: {
          CertificateModificationDate: '2024-02-29T10:00:00',
          CertificateExpiryDate: '2025-02-28',
        },
      }),
    );
    expect(out.lastCertificationDate).toBe('2024-02-29T10:00:00');
    expect(out.nextCertificationDate).toBe('2025-02-28');
  });

  it('a tracker without certificate dates has both null even with a calibration date', () => {
    // The calibration date is there to show that a tracker does not borrow it. The missing
    // certificate dates become null rather than undefined, so both fields exist on the result.
    const out = enrich(
      makeTrackerAsset({
        HMISystem: { CalibrationDate: '2024-01-01T00:00:00Z' },
        LaserTracker: { CertificateModificationDate: undefined, CertificateExpiryDate: undefined },
      }),
    );
    expect(out.lastCertificationDate).toBeNull();
    expect(out.nextCertificationDate).toBeNull();
  });
});

describe('assetPlus: lists by kind and immutability', () => {
  it('a tracker carries both tracker lists and no senvioStatus; others only senvioStatus', () => {
    const tracker = enrich(makeTrackerAsset());
    expect(Array.isArray(tracker.trackerStatus)).toBe(true);
    expect(Array.isArray(tracker.trackerSensorIcons)).toBe(true);
    // `in` tests for the key itself, so a list field that was present but undefined would fail
    // here.
    expect('senvioStatus' in tracker).toBe(false);
    for (const record of [makeCmmAsset(), makeMachineToolAsset()]) {
      const out = enrich(record);
      expect(Array.isArray(out.senvioStatus)).toBe(true);
      expect('trackerStatus' in out).toBe(false);
      expect('trackerSensorIcons' in out).toBe(false);
    }
  });

  it.each(['CMM', 'MachineTool', 'Tracker'] as const)(
    'leaves a deep-frozen %s argument untouched',
    (kind) => {
      // The tracker gets numeric codes so that normalising has something to rewrite. The other
      // kinds get no `LaserTracker`, because its mere presence would turn the CMM into a tracker.
      const record = makeAsset({
        kind,
        IsSenvioInstalled: false,
        SenvioDeviceWithStatus: { TemperatureStatus: 'IdleCritical' },
        LaserTracker:
          kind === 'Tracker'
            ? { LastDeviceTelemetry: { SystemState: 5, MeasurementProfile: 0 } }
            : undefined,
      });
      const snapshot = deepClone(record);
      deepFreeze(record);
      const out = enrich(record);
      expect(record).toEqual(snapshot);
      expect(out).not.toBe(record);
      // Without `handedOver` the nested records are copied even when they are frozen already, so
      // the result does not share them with its argument.
      expect(out.HMISystem).not.toBe(record.HMISystem);
    },
  );

  it.each(['CMM', 'MachineTool', 'Tracker'] as const)(
    'leaves an unfrozen %s argument unchanged too',
    (kind) => {
      const record = makeAsset({
        kind,
        IsSenvioInstalled: false,
        SenvioDeviceWithStatus: { TemperatureStatus: 'IdleCritical' },
        LaserTracker:
          kind === 'Tracker'
            ? { LastDeviceTelemetry: { SystemState: 5, MeasurementProfile: 0 } }
            : undefined,
      });
      const snapshot = deepClone(record);
      enrich(record);
      // On an open record a stray write would succeed silently, so only the snapshot can reveal
      // it. `toStrictEqual` also notices a key added with the value undefined, which `toEqual`
      // would overlook.
      expect(record).toStrictEqual(snapshot);
    },
  );

  it('passes unknown fields through', () => {
    // The result starts as a copy of the whole record and the steps then write their own named
    // fields, so a field they do not know has to arrive intact, nested values included.
    const out = enrich(makeCmmAsset({ CustomField: { nested: [1, 2] } } as AssetRecord));
    expect(out.CustomField).toEqual({ nested: [1, 2] });
  });

  it.each<['CMM' | 'MachineTool' | 'Tracker', string | null, string | null]>([
    // without HMISystem there is no calibration date to certify from
    ['CMM', null, null],
    ['MachineTool', null, null],
    // a tracker's certificate dates come from its LaserTracker part, which is still there
    ['Tracker', '2024-01-10T08:00:00Z', '2025-01-10T08:00:00Z'],
  ])(
    'reads a %s record without HMISystem as disconnected, certified from what is left',
    (kind, last, next) => {
      // Without `HMISystem` there is no telemetry, hence no `Status`, and even a tracker counts as
      // lost. The lost connection in turn hides the tracker's own state code, which would still be
      // readable in `LaserTracker`.
      const out = enrich(makeAsset({ kind, HMISystem: undefined }));
      expect(out.isDisconnected).toBe(true);
      expect(out.OperationalStatus).toBe('Unknown');
      expect(out.lastCertificationDate).toBe(last);
      expect(out.nextCertificationDate).toBe(next);
    },
  );

  it('enriches the default fixtures to connected, running assets', () => {
    for (const kind of ['CMM', 'MachineTool', 'Tracker'] as const) {
      // Other cases change a field or two of these fixtures and rely on the rest being connected
      // and green. If a default drifted, this case would show it directly.
      const out = enrich(makeAsset({ kind }));
      expect(out.isDisconnected).toBe(false);
      expect(out.assetLeftBorderCssClass).toBe('running');
    }
    expect(enrich(makeCmmAsset()).OperationalStatus).toBe('Busy');
    // A tracker shows its own `SystemState` code where a CMM shows the connector's status word, so
    // two running assets read "0" and "Busy".
    expect(enrich(makeTrackerAsset()).OperationalStatus).toBe('0');
  });
});
