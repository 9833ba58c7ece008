/*
 * Covers the shaping of utilization answers: cleaning segment lists, averaging runtime percents
 * and turning status durations into seconds. `removeSmallGap` works in two passes, first dropping
 * zero-length idle segments and then merging touching ones, and it changes the entries it is
 * given. Most of its cases therefore ignore the returned list and inspect the entry afterwards
 * through `spans`. The two generators are checked for rounding, for unreadable input and for the
 * switch to the "All" fields.
 */
import { generateCumulativeData, generateRuntimeData, removeSmallGap } from './utilizationShaping';
import type { AssetUtilizationEntry, UtilizationSegmentRecord } from './utilizationTypes';

/**
 * All segments share one day and carry a seven-digit fraction. The code compares only the first 19
 * characters, up to the seconds, so the fraction and the "Z" play no part.
 */
const t = (hhmm: string) => `2024-05-10T${hhmm}:00.0000000Z`;
/**
 * A null `to` makes a segment that is still open; having no end, it can touch no later segment.
 */
const seg = (
  Status: string,
  from: string,
  to: string | null,
  Scheduled = true,
): UtilizationSegmentRecord => ({
  Status,
  Scheduled,
  StartTime: t(from),
  EndTime: to === null ? null : t(to),
});
/**
 * Characters 11 to 15 of the time are "HH:mm"; an open segment shows nothing after the dash.
 */
const spans = (entry: AssetUtilizationEntry) =>
  (entry.Utilization ?? []).map(
    (s) => `${s.Status} ${s.StartTime?.slice(11, 16)}-${s.EndTime?.slice(11, 16) ?? ''}`,
  );

describe('removeSmallGap', () => {
  // The blip has index 3, past the two protected places, and its neighbours meet at 10:05. Once it
  // is gone they touch and merge. The idle segment from 09:30 to 10:00 has a length, so it stays.
  it('drops an idle blip between two touching busy segments and merges them', () => {
    const entry: AssetUtilizationEntry = {
      AssetID: 'a',
      Utilization: [
        seg('Error', '09:00', '09:30'),
        seg('Idle', '09:30', '10:00'),
        seg('Busy', '10:00', '10:05'),
        seg('Idle', '10:05', '10:05'),
        seg('Busy', '10:05', '10:10'),
        seg('Unknown', '10:10', null),
      ],
    };
    const result = removeSmallGap([entry]);
    // The list is new but its entries are the same objects, so a caller holding an entry sees the
    // cleaned segments too.
    expect(result[0]).toBe(entry);
    expect(spans(entry)).toEqual([
      'Error 09:00-09:30',
      'Idle 09:30-10:00',
      'Busy 10:00-10:10',
      'Unknown 10:10-',
    ]);
  });

  // Index 1 is below 2, so the first pass keeps the blip. In the second pass each neighbouring
  // pair differs in status, so nothing merges, although the two busy segments meet at 10:05.
  it('keeps the blip as the second segment, and the busy segments around it apart', () => {
    const entry = {
      Utilization: [
        seg('Busy', '10:00', '10:05'),
        seg('Idle', '10:05', '10:05'),
        seg('Busy', '10:05', '10:10'),
      ],
    };
    removeSmallGap([entry]);
    expect(spans(entry)).toEqual(['Busy 10:00-10:05', 'Idle 10:05-10:05', 'Busy 10:05-10:10']);
  });

  // The start travels forward: the second segment takes 08:00 from the first, then the third takes
  // it from the second. Only the last object of a run is kept, so the identifiers and tags of the
  // earlier ones are lost.
  it('merges three touching busy segments into the third, which keeps its identifier and tags', () => {
    const third = {
      ...seg('Busy', '08:20', '08:30'),
      ObjectID: 'third',
      TagInfo: [{ TagName: 'Setup' }],
    };
    const entry = {
      Utilization: [
        { ...seg('Busy', '08:00', '08:10'), ObjectID: 'first', TagInfo: [] },
        { ...seg('Busy', '08:10', '08:20'), ObjectID: 'second' },
        third,
      ],
    };
    removeSmallGap([entry]);
    expect(entry.Utilization).toEqual([{ ...third, StartTime: t('08:00') }]);
  });

  // The idle segment at index 3 goes first, leaving five. Then the two busy segments merge at
  // 10:10 and the two error segments at 10:25, which gives three.
  it('drops a zero-length idle between two touching error segments: six segments become three', () => {
    const entry = {
      Utilization: [
        seg('Busy', '10:00', '10:10'),
        seg('Busy', '10:10', '10:20'),
        seg('Error', '10:20', '10:25'),
        seg('Idle', '10:25', '10:25'),
        seg('Error', '10:25', '10:30'),
        seg('Busy', '10:30', '10:40'),
      ],
    };
    removeSmallGap([entry]);
    expect(spans(entry)).toEqual(['Busy 10:00-10:20', 'Error 10:20-10:30', 'Busy 10:30-10:40']);
  });

  it('keeps a zero-length idle in last place', () => {
    const entry = {
      Utilization: [
        seg('Busy', '10:00', '10:10'),
        seg('Error', '10:10', '10:20'),
        seg('Busy', '10:20', '10:25'),
        seg('Idle', '10:25', '10:25'),
      ],
    };
    removeSmallGap([entry]);
    expect(spans(entry)).toEqual([
      'Busy 10:00-10:10',
      'Error 10:10-10:20',
      'Busy 10:20-10:25',
      'Idle 10:25-10:25',
    ]);
  });

  // The start "08:10:00.5+00:00" still equals the end "08:10:00.0000000Z" in its first 19
  // characters, so the run goes on. The fourth segment touches at 08:30 but has another
  // `Scheduled` value, so it stays apart.
  it('merges a run of several touching segments into its last one, ignoring fractions', () => {
    const entry = {
      Utilization: [
        seg('Busy', '08:00', '08:10'),
        { ...seg('Busy', '08:10', '08:20'), StartTime: '2024-05-10T08:10:00.5+00:00' },
        seg('Busy', '08:20', '08:30'),
        seg('Busy', '08:30', '08:40', false),
      ],
    };
    removeSmallGap([entry]);
    expect(spans(entry)).toEqual(['Busy 08:00-08:30', 'Busy 08:30-08:40']);
  });

  // Two missing times do not count as equal, so the two busy segments remain separate. The null
  // segment is filtered out, while the entry whose list is a text is left untouched and still
  // returned.
  it('does not merge segments whose times are missing, and skips broken entries', () => {
    const entry = {
      Utilization: [
        { Status: 'Busy', Scheduled: true, StartTime: t('08:00') },
        { Status: 'Busy', Scheduled: true },
        null as unknown as UtilizationSegmentRecord,
      ],
    };
    const broken = { AssetID: 'x', Utilization: 'none' } as unknown as AssetUtilizationEntry;
    expect(removeSmallGap([entry, broken])).toHaveLength(2);
    expect(entry.Utilization).toHaveLength(2);
  });
});

describe('generateRuntimeData', () => {
  // The averages 33.5, 33 and 32.5 round to 34, 33 and 33, which already make 100. The unknown
  // share is therefore 0, although the mean of the Unknown values is 1. The hour totals are plain
  // sums and are not adjusted.
  it('leaves the unknown average to what the rounding leaves', () => {
    const data = generateRuntimeData(
      [
        { AssetID: 'a', Runtime: 33, IdleTime: 33, ErrorTime: 33, Unknown: 1 },
        { AssetID: 'b', Runtime: 34, IdleTime: 33, ErrorTime: 32, Unknown: 1 },
      ],
      false,
      ['CMM 1', 'CMM 2'],
    );
    expect([
      data.totalhourPercentage,
      data.notTotalhourPercentage,
      data.errorTotalHourPercentage,
      data.unknownTotalhourPercentage,
    ]).toEqual([34, 33, 33, 0]);
    expect(data.runTime).toEqual([
      { name: 'a&&CMM 1', value: 33 },
      { name: 'b&&CMM 2', value: 34 },
    ]);
    expect([
      data.totalHours,
      data.notTotalhours,
      data.errorTotalHours,
      data.unknownTotalHours,
    ]).toEqual([67, 66, 65, 2]);
  });

  // 60.5, 30.5 and 10.5 round up to 61, 31 and 11, together 103. The rest would be -3 and is
  // raised to 0. The plain Runtime of 1 is not read under this flag.
  it('reads the "All" fields under the all flag and clamps the unknown share', () => {
    const data = generateRuntimeData(
      [{ AssetID: 'a', RuntimeAll: 60.5, IdleTimeAll: 30.5, ErrorTimeAll: 10.5, Runtime: 1 }],
      true,
      [],
    );
    expect([
      data.totalhourPercentage,
      data.notTotalhourPercentage,
      data.errorTotalHourPercentage,
    ]).toEqual([61, 31, 11]);
    expect(data.unknownTotalhourPercentage).toBe(0);
    expect(data.runTime[0].name).toBe('a&&NoName');
  });

  // Without the check for an empty list the averages would divide by zero, and the unknown share
  // would be 100 instead of 0.
  it('gives zero averages for no records and zero for unreadable values', () => {
    const empty = generateRuntimeData([], false, []);
    expect(empty.runTime).toEqual([]);
    expect(empty.totalhourPercentage).toBe(0);
    expect(empty.unknownTotalhourPercentage).toBe(0);
    const odd = generateRuntimeData(
      [{ AssetID: 'a', Runtime: 'n/a' as unknown as number }],
      false,
      ['A'],
    );
    expect(odd.runTime[0].value).toBe(0);
  });
});

describe('generateCumulativeData', () => {
  // The range is one day and 10.9 seconds, cut to 86410. Unlike the summary times, these durations
  // may have a day part, so "1.00:00:00" is 86400; "00:10:05.9" loses its fraction and gives 605.
  it('converts the durations to seconds and the range to whole seconds', () => {
    const data = generateCumulativeData(
      [
        {
          AssetID: 'a',
          BusyTime: '1.00:00:00',
          IdleTime: '00:10:05.9',
          ErrorTime: '00:00:00',
          UnknownTime: null,
        },
      ],
      false,
      ['A'],
      '2024-05-10T00:00:10.900Z',
      '2024-05-09T00:00:00Z',
    );
    expect(data.xmax).toBe(86410);
    expect(data.BusyTims).toEqual([{ name: 'a&&A', value: 86400, originData: '1.00:00:00' }]);
    expect(data.IdleTimes[0].value).toBe(605);
    expect(data.UnknownTimes[0]).toEqual({ name: 'a&&A', value: 0, originData: '' });
  });

  // Only the "All" duration counts here: two hours are 7200 seconds, where the plain field would
  // give 3600.
  it('reads the "All" fields under the all flag', () => {
    const data = generateCumulativeData(
      [{ AssetID: 'a', BusyTime: '01:00:00', BusyTimeAll: '02:00:00' }],
      true,
      ['A'],
      0,
      0,
    );
    expect(data.BusyTims[0].value).toBe(7200);
    expect(data.xmax).toBe(0);
  });
});
