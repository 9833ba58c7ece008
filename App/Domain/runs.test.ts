/*
 * Checks the run views from the time window to the figures drawn. runWindow turns a span and a
 * clock into bounds, runBuckets cuts these into labelled parts, and bucketFigures assigns runs to
 * them by start; runsRequest writes such bounds into the request. A fixed clock sets the present,
 * and expected bounds are built from local wall-clock values so that they hold in more than one
 * zone. The remaining cases cover the filtering and counting of runs, their minutes and the
 * reading of instants.
 */
import { fixedClock } from './clock';
import {
  bucketFigures,
  countRuns,
  keptRuns,
  runBuckets,
  runDeviceIds,
  runInstant,
  runMinutes,
  runSpanOf,
  runWindow,
  runsRequest,
  splitWindow,
} from './runs';
import { parseServiceDate } from './serviceDate';
import type { AssetRecord } from './types/asset';
import { makeRun } from '@tests/support/fixtures/runs';

// Local wall-clock instants: these tests run under UTC and under a second zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
const iso = (ms: number) => new Date(ms).toISOString();
const HOUR = 3_600_000;
/**
 * A fixed 24 hours, not a calendar day, which is shorter or longer when the clocks change.
 */
const DAY = 24 * HOUR;

const run = makeRun;

describe('runWindow and runBuckets', () => {
  it('WEEK on a Wednesday at 10:20 ends at 11:00 today, one bucket per local day from last Wednesday', () => {
    const window = runWindow('WEEK', fixedClock(local(2027, 3, 10, 10, 20)));
    // The end is rounded up from 10:20 to the next full hour, and the start is the same wall-clock
    // hour seven calendar days earlier.
    expect(window).toEqual({ to: local(2027, 3, 10, 11), from: local(2027, 3, 3, 11) });
    const buckets = runBuckets('WEEK', window);
    // A label names the day its bucket starts on, from Wednesday 3 March to Tuesday 9 March.
    expect(buckets.map((b) => b.label)).toEqual(['WED', 'THU', 'FRI', 'SAT', 'SUN', 'MON', 'TUES']);
    // Day buckets begin at the hour of the window, 11:00, not at midnight.
    expect(buckets[1].start).toBe(local(2027, 3, 4, 11));
  });

  it('DAY at 23:40 ends at midnight and numbers the hours of the window', () => {
    const window = runWindow('DAY', fixedClock(local(2027, 6, 15, 23, 40)));
    // Rounding 23:40 up crosses into the next date, so the window is exactly 15 June.
    expect(window).toEqual({ to: local(2027, 6, 16), from: local(2027, 6, 15) });
    const buckets = runBuckets('DAY', window);
    // The labels count hours from the start of the window. They match clock hours here only
    // because this window starts at midnight.
    expect(buckets.map((b) => b.label)).toEqual(['1-6', '7-12', '13-18', '19-24']);
    expect(buckets.map((b) => b.end - b.start)).toEqual([6 * HOUR, 6 * HOUR, 6 * HOUR, 6 * HOUR]);
  });

  it('MONTH back from 31 March starts on 28 February; the first week takes the days left over', () => {
    const window = runWindow('MONTH', fixedClock(local(2027, 3, 31, 10, 5)));
    // February 2027 has no 31st, so the start is held at the 28th; plain Date overflow would move
    // it to 3 March.
    expect(window).toEqual({ to: local(2027, 3, 31, 11), from: local(2027, 2, 28, 11) });
    const buckets = runBuckets('MONTH', window);
    expect(buckets.map((b) => b.label)).toEqual(['Week 1', 'Week 2', 'Week 3', 'Week 4']);
    // The window spans 31 days. The three later weeks take 21, which leaves 10 for the first: 28
    // February to 10 March.
    expect(buckets[0]).toMatchObject({ start: window.from, end: local(2027, 3, 10, 11) });
    // Every run of the window lands in one bucket.
    const runs = Array.from({ length: (window.to - window.from) / HOUR }, (_, i) =>
      run({ PartExecutionStartTime: iso(window.from + i * HOUR) }),
    );
    const figures = bucketFigures(runs, buckets);
    // One run starts in each hour of the window, so an equal sum shows that none is lost between
    // buckets or counted twice. This relies on the fixture's default run being a pass.
    expect(figures.passed.reduce((a, b) => a + b, 0)).toBe(runs.length);
  });

  it('buckets cover the window without gaps; the last three DAY buckets are six hours', () => {
    // 28 March 2027 is a clock-change day in much of Europe; in any zone the shape holds.
    const window = runWindow('DAY', fixedClock(local(2027, 3, 28, 12, 0)));
    const buckets = runBuckets('DAY', window);
    expect(buckets[0].start).toBe(window.from);
    expect(buckets[3].end).toBe(window.to);
    for (let i = 1; i < 4; i++) {
      expect(buckets[i].start).toBe(buckets[i - 1].end);
      expect(buckets[i].end - buckets[i].start).toBe(6 * HOUR);
    }
    // The first bucket absorbs a clock change: it has 6 hours in a 24-hour window, but 5 in one of
    // 23 hours.
    expect(buckets[0].end - buckets[0].start).toBe(window.to - window.from - 18 * HOUR);
  });

  it.each([['custom'], ['last7day'], [undefined], ['']])('span code %p counts as DAY', (code) => {
    const now = fixedClock(local(2027, 3, 10, 10, 20));
    expect(runSpanOf(code)).toBe('DAY');
    expect(runWindow(runSpanOf(code), now)).toEqual(runWindow('DAY', now));
  });
});

describe('the request', () => {
  it('names the program device, then its others, with UTC second bounds in field order', () => {
    // Date.UTC counts months from 0, so 2 is March.
    const window = { from: Date.UTC(2027, 2, 9, 11), to: Date.UTC(2027, 2, 10, 11) };
    const body = runsRequest(
      runDeviceIds({ DeviceID: 'd0', Others: [{ DeviceID: 'd1' }, { DeviceID: 'd2' }] }),
      window,
    );
    // toEqual ignores the order of keys, so the field order needs its own check.
    expect(Object.keys(body)).toEqual(['DeviceIDs', 'From', 'To', 'PageSize']);
    expect(body).toEqual({
      DeviceIDs: ['d0', 'd1', 'd2'],
      From: '2027-03-09T11:00:00Z',
      To: '2027-03-10T11:00:00Z',
      PageSize: 99,
    });
    expect(runDeviceIds({ DeviceID: 'd0', Others: null })).toEqual(['d0']);
  });

  it('a window splits on a whole second into two halves that meet; a two-second one no further than seconds', () => {
    const halves = splitWindow({ from: 0, to: 7 * DAY });
    // Both halves carry the same middle bound, so no instant between them is left out.
    expect(halves).toEqual([
      { from: 0, to: 3.5 * DAY },
      { from: 3.5 * DAY, to: 7 * DAY },
    ]);
    // The middle of this window would be 500 ms, which is not a whole second, so there is no
    // split.
    expect(splitWindow({ from: 0, to: 1000 })).toBeNull();
  });
});

describe('counting and bucketing', () => {
  const assets = [{ ObjectID: 'a1' }, { ObjectID: 'a2' }] as AssetRecord[];

  it('keeps the runs of stored assets and counts pass, fail and did-not-complete', () => {
    const runs = keptRuns(
      [
        run({ NumberOfFeaturesInTolerance: 5, NumberOfFeaturesOutOfTolerance: 0 }),
        run({ NumberOfFeaturesInTolerance: 0, NumberOfFeaturesOutOfTolerance: 2 }),
        run({ NumberOfFeaturesInTolerance: null, NumberOfFeaturesOutOfTolerance: null }),
        run({ NumberOfFeaturesInTolerance: 0, NumberOfFeaturesOutOfTolerance: 0 }),
        run({ ExecutionState: 'Aborted', NumberOfFeaturesOutOfTolerance: 3 }),
        run({ IoTDeviceID: 'elsewhere' }),
      ],
      assets,
    );
    expect(runs).toHaveLength(5);
    // The three counts add up to 4 while 5 runs are kept, so their sum can't stand in for the
    // number of runs.
    expect(countRuns(runs)).toEqual({ pass: 1, fail: 2, dnc: 1 });
  });

  // Minutes are whole, so 59 seconds give 0. An end that is missing, impossible or before the
  // start also gives 0 rather than a negative or overflowed time. 10:30 at +02:00 is 08:30 UTC,
  // hence 30.
  it.each([
    ['59 seconds', '2027-03-10T08:00:00Z', '2027-03-10T08:00:59Z', 0],
    ['no end', '2027-03-10T08:00:00Z', null, 0],
    ['an end before the start', '2027-03-10T08:00:00Z', '2027-03-10T07:00:00Z', 0],
    ['100 hours', '2027-03-10T08:00:00Z', '2027-03-14T12:00:00Z', 6000],
    ['an end on a day the month lacks', '2027-02-28T08:00:00Z', '2027-02-30T08:00:00Z', 0],
    ['an end with an offset', '2027-03-10T08:00:00Z', '2027-03-10T10:30:00+02:00', 30],
  ])('run time of %s', (_name, start, end, minutes) => {
    expect(runMinutes(run({ PartExecutionStartTime: start, PartExecutionEndTime: end }))).toBe(
      minutes,
    );
  });

  it('a run in the boundary minute belongs to the later bucket only; candles go shortest to longest', () => {
    const window = runWindow('DAY', fixedClock(local(2027, 3, 10, 10, 20)));
    const buckets = runBuckets('DAY', window);
    const boundary = buckets[1].start;
    // The first run starts 30 seconds into the boundary minute and lasts 12 minutes, the second
    // lasts 3. The third starts exactly at the end of the window.
    const runs = [
      run({
        PartExecutionStartTime: iso(boundary + 30_000),
        PartExecutionEndTime: iso(boundary + 30_000 + 12 * 60_000),
      }),
      run({
        PartExecutionStartTime: iso(boundary + HOUR),
        PartExecutionEndTime: iso(boundary + HOUR + 3 * 60_000),
      }),
      run({ PartExecutionStartTime: iso(window.to), PartExecutionEndTime: null }),
    ];
    const figures = bucketFigures(runs, buckets);
    // The end of the last bucket is exclusive, so the third run appears in no bucket.
    expect(figures.passed).toEqual([0, 2, 0, 0]);
    // A candle holds the shortest and longest minutes, written twice, whatever the order of the
    // runs. A bucket without runs gets four zeros.
    expect(figures.candles).toEqual([
      [0, 0, 0, 0],
      [3, 12, 3, 12],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
  });
});

describe('runInstant', () => {
  // The service's UTC form is read by hand; every text must read as the general reader reads it.
  it.each([
    '2027-03-10T08:00:00Z',
    '2027-03-31T23:59:59Z',
    '2027-03-10T08:00:00.5Z',
    '2027-03-10T08:00:00.57Z',
    '2027-03-10T08:00:00.123Z',
    '2027-03-10T08:00:00.1234567Z',
    '2027-03-10T08:00:00.Z',
    '2024-02-29T12:00:00Z',
    '2027-02-29T12:00:00Z',
    '2027-04-31T12:00:00Z',
    '2027-03-10T24:00:00Z',
    '2027-03-10T08:00:00',
    '2027-03-10T08:00:00z',
    '2027-03-10T08:00:00+02:00',
    ' 2027-03-10T08:00:00Z',
    '2027-03-10 08:00:00Z',
    '2027-3-10T08:00:00Z',
    '',
  ])('reads %p as the general reader does', (text) => {
    // The general reader supplies the expected value, so the case demands agreement, including a
    // shared null for text that neither can read.
    expect(runInstant(text)).toBe(parseServiceDate(text));
  });

  // A number is refused even though it could pass for epoch milliseconds: only text is read.
  it.each([[null], [undefined], [1_805_000_000_000]])('reads %p as no instant', (value) => {
    expect(runInstant(value)).toBeNull();
  });
});
