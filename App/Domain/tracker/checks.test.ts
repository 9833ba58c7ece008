/*
 * Runs the check functions on small hand-made records, from the checks offered for a model to the
 * request, the sorted runs, the chart points, the card texts and the trend. Test runs pass through
 * `checkRunsOf` first, so the points and the trend are built from parsed, time-ordered instants as
 * in real use. The clock is passed in as a function, which keeps the window cases independent of
 * the day they run.
 */
import { en } from '@/I18n/en';
import {
  checkCardRows,
  checkKeysOf,
  checkPoint,
  checkResultPath,
  checkRunsOf,
  checkWindow,
  powerUpText,
  temperatureText,
  trendPoints,
  type CheckResultRecord,
} from './checks';

/**
 * Without a model the asset has no `LaserTracker` at all, so `trackerModelOf` falls back to empty
 * text, which matches no model pattern.
 */
const tracker = (DeviceType?: string) =>
  DeviceType === undefined ? { ObjectID: 'T' } : { LaserTracker: { DeviceType } };
/**
 * `extra` is spread last, so a case can override the passing 50% defaults.
 */
const runAt = (CreationDate: string, extra: CheckResultRecord = {}) => ({
  CreationDate,
  TolerancePercent: 50,
  Success: true,
  ...extra,
});
/**
 * Puts all runs into the first `TelemetryInfo` element, the one `checkRunsOf` reads.
 */
const runsOf = (...runs: CheckResultRecord[]) =>
  checkRunsOf({ TelemetryInfo: [{ Telemetry: runs }] });

describe('offered checks', () => {
  // The patterns ignore case and match anywhere in the text. "lx9 MK 20" counts as an LX9 model
  // because `/lx9.*0/` allows anything between "lx9" and a later 0. The last row names two models:
  // LXS600 is tested first, so it wins and no probe check is offered.
  it.each([
    ['lx960', 'field', ['twoFaceCheck', 'scaleBarCheck', 'tipCheck']],
    ['Leica lX960 AT', 'field', ['twoFaceCheck', 'scaleBarCheck', 'tipCheck']],
    ['LX930', 'field', ['twoFaceCheck', 'scaleBarCheck']],
    ['LXS600', 'field', ['twoFaceCheck', 'scaleBarCheck']],
    [undefined, 'field', ['twoFaceCheck', 'scaleBarCheck']],
    ['LXS600', 'sensor', ['axesCheck', 'scanAxesCheck', 'admOffsetCheck']],
    ['LX960', 'sensor', ['axesCheck', 'admOffsetCheck', 'admScaleCheck', 'probeCheck']],
    ['LX930', 'sensor', ['axesCheck', 'admOffsetCheck', 'admScaleCheck']],
    ['lx9 MK 20', 'sensor', ['axesCheck', 'admOffsetCheck', 'admScaleCheck']],
    ['AX300', 'sensor', ['axesCheck', 'admOffsetCheck']],
    [undefined, 'sensor', ['axesCheck', 'admOffsetCheck']],
    ['LXS600 / LX960', 'sensor', ['axesCheck', 'scanAxesCheck', 'admOffsetCheck']],
  ] as const)('%s offers the %s checks %j', (model, family, keys) => {
    expect(checkKeysOf(family, tracker(model))).toEqual(keys);
  });
});

describe('request', () => {
  it('sends the title as one encoded segment and the window as UTC query values', () => {
    const window = { dateFrom: '2024-05-01T00:00:00Z', dateto: '2024-05-02T10:00:00Z' };
    // The path writes a blank as %20, and `URLSearchParams` writes the colons of the times as %3A.
    expect(checkResultPath('T 1', 'Two Face Check', window)).toBe(
      '/api/Telemetry/T%201/Tolerances/Two%20Face%20Check?dateFrom=2024-05-01T00%3A00%3A00Z&dateto=2024-05-02T10%3A00%3A00Z',
    );
    // Unencoded, the slash would add a path segment and the question mark would start the query
    // early.
    expect(checkResultPath('T', 'a/b?c', window)).toContain('/Tolerances/a%2Fb%3Fc?');
  });

  it('ends a rolling span now and keeps a past custom end', () => {
    // The 600 ms must vanish from the expected end: times are cut to the second, not rounded up to
    // 08:30:01.
    const now = () => Date.parse('2024-05-10T08:30:00.600Z');
    expect(checkWindow('2024-05-03T08:30:00Z', '2024-05-10T08:00:00Z', 'last7day', now)).toEqual({
      dateFrom: '2024-05-03T08:30:00Z',
      dateto: '2024-05-10T08:30:00Z',
    });
    // 3 April is not the clock's UTC date, 10 May, so the given end stays.
    expect(checkWindow('2024-04-01T00:00:00Z', '2024-04-03T00:00:00Z', 'custom', now)).toEqual({
      dateFrom: '2024-04-01T00:00:00Z',
      dateto: '2024-04-03T00:00:00Z',
    });
  });
});

describe('runs and points', () => {
  // Sorting by text would put the "+02:00" run last, yet its instant, 07:00Z, is the middle one.
  // The fourth run has no readable date and is dropped.
  it('orders the runs by instant across offsets and zone-less (UTC) texts', () => {
    const runs = runsOf(
      runAt('2024-05-02T09:00:00+02:00'), // 07:00Z
      runAt('2024-05-02T08:00:00'), // 08:00Z
      runAt('2024-05-02T06:30:00Z'),
      runAt('not a date'),
    );
    expect(runs.map((r) => new Date(r.at).toISOString())).toEqual([
      '2024-05-02T06:30:00.000Z',
      '2024-05-02T07:00:00.000Z',
      '2024-05-02T08:00:00.000Z',
    ]);
  });

  it('reads only the first element, so an empty one with a full second is no results', () => {
    expect(
      checkRunsOf({ TelemetryInfo: [{ Telemetry: [] }, { Telemetry: [runAt('2024-05-02')] }] }),
    ).toEqual([]);
    expect(checkRunsOf({})).toEqual([]);
  });

  // 412.6 rounds to 413 in `tolerancePercentOf`; only `checkPoint` then applies the cap of 300, so
  // the card keeps the real figure.
  it('draws 412.6 at 300 while the card shows 413%, coloured by the result', () => {
    const [run] = runsOf(
      runAt('2024-05-02T06:30:00Z', { TolerancePercent: 412.6, Success: false }),
    );
    expect(checkPoint(run)).toEqual({ value: [run.at, 300], itemStyle: { color: '#cd3127' } });
    const rows = checkCardRows(run.record, en);
    expect(rows.find((r) => r.key === 'toleranceUsed')?.value).toBe('413%');
  });
});

describe('card texts', () => {
  // 49 hours are 2 days and 1 hour, padded to "01"; minutes and seconds are copied as written and
  // ".123" is cut. "49" has no colon and gives empty text.
  it.each([
    ['49:05:07.123', '2 days, 01:05:07 hours'],
    ['5:03:02', '0 days, 05:03:02 hours'],
    ['49', ''],
    [undefined, ''],
  ])('power-up %s reads %j', (text, shown) => {
    expect(powerUpText(text, en)).toBe(shown);
  });

  it.each([
    [21.26, '21.3°'],
    [21, '21°'],
    [19.95, '20°'],
    [undefined, ''],
  ])('temperature %s reads %j', (value, shown) => {
    expect(temperatureText(value)).toBe(shown);
  });

  it('shows the probe rows only with a probe and the reflector only with one', () => {
    const keys = (record: CheckResultRecord) => checkCardRows(record, en).map((r) => r.key);
    expect(keys({ ProbeType: '', ReflectorType: '' })).not.toEqual(
      expect.arrayContaining(['probeType']),
    );
    // Rows such as `name` and `comment` appear although the record has no value for them; a row is
    // left out only when its condition is false.
    expect(keys({ ProbeType: 'Probe', ReflectorType: 'BRR' })).toEqual([
      'name',
      'probeType',
      'probeSerialNumber',
      'tipSerialNumber',
      'comment',
      'toleranceUsed',
      'acceptanceLevel',
      'reflector',
      'measurementProfile',
      'timeSinceLastLaserPowerUp',
      'extAirTemp',
      'user',
    ]);
  });
});

describe('trend', () => {
  const points = (...runs: [string, number][]) =>
    runsOf(...runs.map(([at, percent]) => runAt(at, { TolerancePercent: percent }))).map(
      checkPoint,
    );

  // The second run lies 800 ms after the first, which floors to 0 seconds. Both abscissas are then
  // 0, the denominator is 0 and no slope exists.
  it.each([
    ['one run', points(['2024-05-02T01:00:00Z', 10])],
    [
      'two runs in one second',
      points(['2024-05-02T01:00:00.100Z', 10], ['2024-05-02T01:00:00.900Z', 20]),
    ],
  ])('draws none for %s', (_case, list) => {
    expect(trendPoints(list)).toEqual([]);
  });

  it('passes through two runs at 01:00 and 13:00, later larger', () => {
    expect(trendPoints(points(['2024-05-02T01:00:00Z', 10], ['2024-05-02T13:00:00Z', 30]))).toEqual(
      [
        [Date.parse('2024-05-02T01:00:00Z'), 10],
        [Date.parse('2024-05-02T13:00:00Z'), 30],
      ],
    );
  });

  // With abscissas 0, 7200 and 14400 seconds the mean value is 133.33, so the line starts at
  // 133.33 - 150 = -16.67 and rounds to -17. An abscissa taken from the day of the month would
  // jump backwards here, from 31 to 1.
  it('stays straight in time across midnight and enters a value above 300 as 300', () => {
    const trend = trendPoints(
      points(
        ['2024-05-31T22:00:00Z', 0],
        ['2024-06-01T00:00:00Z', 100],
        ['2024-06-01T02:00:00Z', 412],
      ),
    );
    // Evenly spaced runs at 0, 100 and 300 (capped): the line rises 150 every 2 hours.
    expect(trend.map(([, value]) => value)).toEqual([-17, 133, 283]);
  });
});
