/*
 * Checks the rounding of OEE percentages, the split of assets into those counted overall and for
 * quality, and the preload window's two ends. Times are compared as UTC text in whole seconds.
 */
import { last24HourWindow, oeeAssetLists, roundPercent } from './oee';
import { formatIsoSecondUtc } from './serviceDate';

const isoSeconds = (d: Date) => formatIsoSecondUtc(d.getTime());

describe('OEE figures', () => {
  it.each([
    [19.5, 20],
    [19.49, 19],
    [0.5, 1],
    [100.4, 100],
    [120.6, 121],
    [null, null],
    ['50', null],
    [Number.NaN, null],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundPercent(value)).toBe(expected);
  });

  it('separates machine tools from the assets that count for quality', () => {
    // "c2" has no device record, so it is not taken for a machine tool and still counts for
    // quality.
    const lists = oeeAssetLists([
      { ObjectID: 'c1', HMISystem: { DeviceType: 'CMM' } },
      { ObjectID: 'm1', HMISystem: { DeviceType: 'GenericMachineTool' } },
      { ObjectID: 'c2', HMISystem: null },
    ]);
    expect(lists).toEqual({ all: ['c1', 'm1', 'c2'], quality: ['c1', 'c2'] });
  });
});

describe('the 24-hour preload window', () => {
  it('starts at the local hour after now, one day back', () => {
    // One hour on and a day back from 10:30:15 is 11:30:15 the day before; clearing the minutes in
    // local time then gives the start.
    const { from, to } = last24HourWindow(new Date('2026-03-10T10:30:15.250Z'));
    expect(isoSeconds(to)).toBe('2026-03-10T10:30:15Z');
    // UTC: 11:00 the day before; Asia/Kolkata (+05:30): the local hour 17:00 is 11:30 UTC.
    const expected =
      process.env.TZ === 'Asia/Kolkata' ? '2026-03-09T11:30:00Z' : '2026-03-09T11:00:00Z';
    expect(isoSeconds(from)).toBe(expected);
  });
});
