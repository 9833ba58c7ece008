/*
 * Checks which answers of the service the two readers accept and how one asset's status percents
 * are found. A body of the wrong shape must come back as null, so that a caller can tell a failed
 * answer from one without figures. The percent cases run on a series built by
 * `generateRuntimeData`, so the point names they search have the form that the shaping code
 * writes.
 */
import { generateRuntimeData } from '@/Domain/utilizationShaping';
import {
  CalculateStatusPercents,
  readTagUtilizationRecord,
  readUtilizationSummary,
  summaryTimeToSeconds,
} from './utilizationRecord';

describe('readTagUtilizationRecord', () => {
  const lists = { Utilization: [], Runtime: [], StatusAggregation: [] };

  it.each([
    ['no body', undefined],
    ['an empty text', ''],
    ['an HTML page', '<html><body>Gateway</body></html>'],
    ['a list', []],
    ['an empty record', {}],
    ['a record without Runtime', { Utilization: [], StatusAggregation: [] }],
    ['a record whose list is a text', { ...lists, Utilization: 'none' }],
  ])('refuses %s', (_label, body) => {
    expect(readTagUtilizationRecord(body)).toBeNull();
  });

  // Bad entries do not make the whole answer fail: null and 'x' are filtered out of Runtime, while
  // Extra survives through the spread of the record.
  it('keeps other fields and the record entries of the three lists', () => {
    const read = readTagUtilizationRecord({
      ...lists,
      Runtime: [null, { AssetID: 'A1' }, 'x'],
      Extra: 1,
    });
    expect(read).toEqual({ ...lists, Runtime: [{ AssetID: 'A1' }], Extra: 1 });
  });
});

describe('utilization summary', () => {
  // 30:15:10 is 108000 + 900 + 10 = 108910 seconds. A fraction is matched but not counted, and a
  // day part such as "1." fails the pattern, which gives 0.
  it.each([
    ['30:15:10', 30 * 3600 + 15 * 60 + 10],
    ['0:00:05.5', 5],
    ['1.02:00:00', 0],
    [null, 0],
  ])('reads %p as %p seconds, hours beyond 24', (text, seconds) => {
    expect(summaryTimeToSeconds(text)).toBe(seconds);
  });

  it('takes a record body unchanged and refuses others', () => {
    const body = { TotalTime: '48:00:00', BusyTimeAll: '12:00:00' };
    expect(readUtilizationSummary(body)).toBe(body);
    expect(readUtilizationSummary('<html/>')).toBeNull();
  });
});

describe('CalculateStatusPercents', () => {
  // A10 stands before A1, so a search for the bare prefix "A1" would stop at "A10&&Ten" and give
  // 90 instead of 40.
  const runtime = generateRuntimeData(
    [
      { AssetID: 'A10', Runtime: 90, IdleTime: 5, ErrorTime: 3, Unknown: 2 },
      { AssetID: 'A1', Runtime: 40, IdleTime: 30, ErrorTime: 20, Unknown: 10 },
    ],
    false,
    ['Ten', 'NoName'],
  );
  const info = { RunTimeSummaryData: runtime };

  it('matches the asset exactly before "&&", never a longer identifier', () => {
    expect(CalculateStatusPercents({ ObjectID: 'A1' }, info)).toEqual({
      busy: 40,
      idle: 30,
      error: 20,
      unknown: 10,
    });
    expect(CalculateStatusPercents({ ObjectID: 'A10' }, info).busy).toBe(90);
  });

  // "A" begins both identifiers, but "A&&" begins no point name, so nothing is found.
  it.each([
    ['an asset missing from the series', { ObjectID: 'A' }, info],
    ['an asset without identifier', {}, info],
    ['no summary', { ObjectID: 'A1' }, {}],
    ['a broken series', { ObjectID: 'A1' }, { RunTimeSummaryData: { runTime: 'x' } as never }],
  ])('gives zeros for %s', (_label, asset, data) => {
    expect(CalculateStatusPercents(asset, data)).toEqual({
      busy: 0,
      idle: 0,
      error: 0,
      unknown: 0,
    });
  });
});
