/*
 * Checks how the run history turns run records into rows, sorts them and sums up the features of
 * one run. Most cases pass records through runItems first, because sortRuns and the two row texts
 * read startMs and executionSeconds, which runItems derives from the start and end texts. The
 * feature and tolerance bar cases stand apart and call their functions directly.
 */
import {
  deviationText,
  executionTimeText,
  runDateText,
  featureResults,
  nextPhoneSort,
  phoneSortOrder,
  runItems,
  runResult,
  sortRuns,
  toleranceBar,
  type PhoneSort,
} from './runHistory';
import type { AssetRecord } from './types/asset';
import { makeRun } from '@tests/support/fixtures/runs';

/**
 * The only stored asset. runItems drops a run whose IoTDeviceID has no match here, so the cases
 * rely on the fixture's default device being "a1".
 */
const assets = [{ ObjectID: 'a1', HMISystem: { ShortName: 'CMM 1' } }] as AssetRecord[];
const run = makeRun;
const HOUR = 3_600_000;
/**
 * With null hours the end stays null, so runItems gives the run no execution time. lasting(99)
 * ends at 11:00 UTC on 14 March, four days and three hours after the default start.
 */
const lasting = (hours: number | null, start = '2027-03-10T08:00:00Z') =>
  run({
    PartExecutionStartTime: start,
    PartExecutionEndTime:
      hours === null ? null : new Date(Date.parse(start) + hours * HOUR).toISOString(),
  });

// The cases follow the order of the checks: two null counts win over the execution state, so an
// aborted run without counts is "N/A". A completed 0/0 must be caught before the test for no
// features out of tolerance, which would make it a pass.
describe('runResult', () => {
  it.each([
    [
      'not completed, both counts null',
      {
        ExecutionState: 'Aborted',
        NumberOfFeaturesInTolerance: null,
        NumberOfFeaturesOutOfTolerance: null,
      },
      'N/A',
      'unknownIcon',
    ],
    [
      'completed 0/0',
      { NumberOfFeaturesInTolerance: 0, NumberOfFeaturesOutOfTolerance: 0 },
      'N/A',
      'unknownIcon',
    ],
    ['completed 5/0', {}, 'Pass', 'passIcon'],
    [
      'completed 0/2',
      { NumberOfFeaturesInTolerance: 0, NumberOfFeaturesOutOfTolerance: 2 },
      'Fail',
      'failIcon',
    ],
    [
      'aborted with counts',
      { ExecutionState: 'Aborted', NumberOfFeaturesOutOfTolerance: 1 },
      'Did not complete',
      'incompleteIcon',
    ],
  ] as const)('%s', (_name, fields, Result, RunIcon) => {
    expect(runResult(run(fields))).toEqual({ Result, RunIcon });
  });
});

describe('runItems', () => {
  it('keeps runs of stored assets, newest first, with their display fields', () => {
    // The older run is sent first, so runItems can't keep the order of the answer and has to sort.
    // The third run's device "zz" matches no asset.
    const items = runItems(
      [
        run({
          ObjectID: 'old',
          PartExecutionStartTime: '2027-03-09T08:00:00Z',
          PartExecutionEndTime: '2027-03-09T09:02:05Z',
        }),
        run({
          ObjectID: 'new',
          PartExecutionStartTime: '2027-03-10T08:00:00Z',
          PartExecutionEndTime: null,
        }),
        run({ ObjectID: 'elsewhere', IoTDeviceID: 'zz' }),
      ],
      'Probe check',
      assets,
    );
    expect(items.map((r) => r.ObjectID)).toEqual(['new', 'old']);
    expect(items[1]).toMatchObject({
      AssetName: 'CMM 1',
      RoutineName: 'Probe check',
    });
    // 09:02:05 less 08:00:00 is 3725 seconds, shown as 01:02:05. The leading blank belongs to the
    // text.
    expect(items.map(executionTimeText)).toEqual(['', ' 01:02:05']);
    // The time is matched by pattern because it is local; 08:00 UTC falls on 9 March in zones from
    // UTC-8 to UTC+14.
    expect(runDateText(items[1])).toMatch(/^2027-03-09 \d\d:\d\d$/);
  });
});

describe('sorting', () => {
  it.each([
    ['in order', ['c', 'b', 'a', 'none'], ['c', 'b', 'a', 'none']],
    ['a run without a start amid the others', ['c', 'none', 'b', 'a'], ['c', 'b', 'a', 'none']],
    ['an older run first', ['b', 'c', 'a', 'none'], ['c', 'b', 'a', 'none']],
    ['runs of one start', ['b', 'b2', 'a', 'c'], ['c', 'b', 'b2', 'a']],
  ])(
    'an answer %s lists newest first, runs without a start last, ties as sent',
    (_name, sent, shown) => {
      // "soon" can't be read as a date, so that run gets a null startMs. b and b2 share a start to
      // test that ties keep the order sent.
      const starts: Record<string, string | null> = {
        a: '2027-03-10T07:00:00Z',
        b: '2027-03-10T08:00:00Z',
        b2: '2027-03-10T08:00:00Z',
        c: '2027-03-10T09:00:00Z',
        none: 'soon',
      };
      const answer = sent.map((ObjectID) =>
        run({ ObjectID, PartExecutionStartTime: starts[ObjectID] }),
      );
      expect(runItems(answer, 'P', assets).map((r) => r.ObjectID)).toEqual(shown);
    },
  );

  it('the first "Run Date" press on the phone puts the oldest run first', () => {
    const items = runItems(
      [
        run({ ObjectID: 'b', PartExecutionStartTime: '2027-03-10T09:00:00Z' }),
        run({ ObjectID: 'a', PartExecutionStartTime: '2027-03-10T07:00:00Z' }),
      ],
      'P',
      assets,
    );
    const initial: PhoneSort = { sortvalue: 'PartExecutionStartTime', sortorder: 'desc' };
    // The list already stands newest first, so pressing the active attribute must flip to
    // ascending, or the first press would change nothing.
    const pressed = nextPhoneSort(initial, 'PartExecutionStartTime');
    expect(pressed).toEqual({ sortvalue: 'PartExecutionStartTime', sortorder: 'asc' });
    expect(
      sortRuns(items, pressed.sortvalue, phoneSortOrder(pressed)).map((r) => r.ObjectID),
    ).toEqual(['a', 'b']);
    // Another attribute starts descending whatever the current direction is; here the current one
    // is ascending.
    expect(nextPhoneSort(pressed, 'ExecutionTime')).toEqual({
      sortvalue: 'ExecutionTime',
      sortorder: 'desc',
    });
  });

  it('execution time sorts by seconds, runs without an end last in both directions', () => {
    // 99 and 100 hours are 356400 and 360000 seconds. Compared as text, "100" would come before
    // "99".
    const h99 = { ...lasting(99), ObjectID: '99h' };
    const h100 = { ...lasting(100), ObjectID: '100h' };
    const open = { ...lasting(null), ObjectID: 'open' };
    const items = runItems([open, h100, h99], 'P', assets);
    expect(sortRuns(items, 'ExecutionTime', 1).map((r) => r.ObjectID)).toEqual([
      '99h',
      '100h',
      'open',
    ]);
    // The direction applies only between two known durations, so the open run stays last here too.
    expect(sortRuns(items, 'ExecutionTime', -1).map((r) => r.ObjectID)).toEqual([
      '100h',
      '99h',
      'open',
    ]);
    expect(sortRuns(items, '', 1)).toEqual(items);
  });
});

describe('feature results', () => {
  // Rounding comes before the sign: -0.00004 becomes "-0.0000", which reads as zero and loses its
  // minus. From 1e21 on, toFixed writes an exponent, so -1e21 shows "-".
  it.each([
    [0.5, '+0.5000'],
    [-0.25, '-0.2500'],
    [0.00004, '0.0000'],
    [-0.00004, '0.0000'],
    [0, '0.0000'],
    [undefined, '-'],
    // Too large for four decimals: never "+1e+308".
    [1e308, '-'],
    [-1e21, '-'],
  ])('deviation %p shows %p', (value, text) => {
    expect(deviationText(value)).toBe(text);
  });

  it('names "-" without a name; a feature without a measurement counts in neither and is neutral', () => {
    const result = featureResults({
      Features: [
        { ShortName: 'Bore A', Measurement: { Deviation: 0.5, IsOutOfTolerance: false } },
        { Measurement: { Deviation: -0.25, IsOutOfTolerance: true } },
        { ShortName: 'Plane', Measurement: null },
      ],
    });
    // The mark comes from IsOutOfTolerance, not from the sign or size of the deviation.
    expect(result.rows).toEqual([
      { Name: 'Bore A', Deviation: '+0.5000', mark: 'pass' },
      { Name: '-', Deviation: '-0.2500', mark: 'fail' },
      { Name: 'Plane', Deviation: '-', mark: 'none' },
    ]);
    expect([result.inTolerance, result.outOfTolerance]).toEqual([1, 1]);
    expect(featureResults({ Features: [] })).toEqual({
      rows: [],
      inTolerance: 0,
      outOfTolerance: 0,
    });
  });

  // Red is rounded and green takes the rest, so the shares add up to 100: 1 in and 2 out give
  // 66.7, so red is 67 and green 33. Without counts the even split avoids dividing by zero.
  it.each([
    [0, 4, 0, 100],
    [3, 1, 75, 25],
    [1, 2, 33, 67],
    [0, 0, 50, 50],
  ])('bar of %i in and %i out: %i green, %i red', (inTol, out, green, red) => {
    expect(toleranceBar(inTol, out)).toEqual({ green, red });
  });
});
