/*
 * Checks the rules behind the chart date-range dialog in two groups. The first sends picked dates
 * through the day limit, the range check and the message in turn, as one chain. The second feeds
 * span codes and a fixed clock to the preset ranges and the button lookup, so that each expected
 * instant is exact.
 */
import { fixedClock } from './clock';
import {
  checkCustomRange,
  dayLimitFor,
  rangeForSpan,
  rangeMessage,
  spanIndexOf,
  type ChartSpanCode,
} from './dateRange';

const texts = {
  restrictDaterangeTips: 'You can select up to {0} days.',
  errorStartAfterEnd: 'Start time is after end time.',
};
const tracker = { ObjectID: 't1', LaserTracker: { SerialNumber: 'LT-1' } };
const cmm = { ObjectID: 'c1', CMMController: {} };

/**
 * Runs the chain with the limit taken from the asset, so each case pins the verdict and its
 * message together. A null message goes with both an accepted range and one of zero length.
 */
const judge = (start: string, end: string, asset?: object) => {
  const check = checkCustomRange(new Date(start), new Date(end), dayLimitFor(asset));
  return { kind: check.kind, message: rangeMessage(check, texts) };
};

describe('custom range limits', () => {
  it.each([
    // 29 whole days and 23 hours for a tracker: fractions are dropped.
    [
      'tracker, 1 June 08:00 to 1 July 07:00',
      tracker,
      '2024-06-01T08:00:00Z',
      '2024-07-01T07:00:00Z',
      'accepted',
      null,
    ],
    [
      'tracker, 1 June 08:00 to 1 July 08:00',
      tracker,
      '2024-06-01T08:00:00Z',
      '2024-07-01T08:00:00Z',
      'tooLong',
      'You can select up to 30 days.',
    ],
    [
      'other asset, 364 whole days',
      cmm,
      '2023-01-01T00:00:00Z',
      '2023-12-31T23:59:59Z',
      'accepted',
      null,
    ],
    [
      'other asset, 365 days',
      cmm,
      '2023-01-01T00:00:00Z',
      '2024-01-01T00:00:00Z',
      'tooLong',
      'You can select up to 365 days.',
    ],
    [
      'no asset (summary tab), 365 days',
      undefined,
      '2023-03-01T00:00:00Z',
      '2024-02-29T00:00:00Z',
      'tooLong',
      'You can select up to 365 days.',
    ],
    [
      'start two days after the end',
      cmm,
      '2024-06-03T00:00:00Z',
      '2024-06-01T00:00:00Z',
      'startAfterEnd',
      'Start time is after end time.',
    ],
    [
      'tracker start forty days after the end',
      tracker,
      '2024-07-11T00:00:00Z',
      '2024-06-01T00:00:00Z',
      'tooLong',
      'You can select up to 30 days.',
    ],
    [
      'start equal to the end',
      tracker,
      '2024-06-01T00:00:00Z',
      '2024-06-01T00:00:00Z',
      'sameInstant',
      null,
    ],
  ])('%s', (_name, asset, start, end, kind, message) => {
    // The limit counts whole days and refuses only what exceeds it: 29 days 23 hours counts as 29
    // and passes for a tracker, while 30 is refused with 29 + 1 = 30 in the message. Length is
    // tested before order, so a start forty days after the end is "tooLong", but two days after is
    // "startAfterEnd".
    expect(judge(start, end, asset)).toEqual({ kind, message });
  });

  it('takes the tracker limit only from a present LaserTracker part', () => {
    expect([dayLimitFor(tracker), dayLimitFor(cmm), dayLimitFor(undefined)]).toEqual([
      29, 364, 364,
    ]);
    // The key alone is not enough: a null part falls back to the default limit.
    expect(dayLimitFor({ LaserTracker: null })).toBe(364);
  });
});

describe('span buttons', () => {
  const clock = fixedClock('2024-03-31T10:15:30.250Z');

  it.each<[ChartSpanCode, string]>([
    ['last24hour', '2024-03-30T10:15:30.250Z'],
    ['last7day', '2024-03-24T10:15:30.250Z'],
    // One calendar month before 31 March is the last day of February.
    ['last30day', '2024-02-29T10:15:30.250Z'],
  ])('%s ends now and starts at %s', (code, start) => {
    const range = rangeForSpan(code, clock);
    expect(range?.start.toISOString()).toBe(start);
    expect(range?.end.toISOString()).toBe('2024-03-31T10:15:30.250Z');
  });

  it('"1W" starts exactly seven days of 24 hours before its end', () => {
    // Across the European DST change: still 7 × 24 h, whatever the device zone.
    const range = rangeForSpan('last7day', fixedClock('2024-03-31T12:00:00Z'))!;
    expect(range.end.getTime() - range.start.getTime()).toBe(7 * 24 * 3600 * 1000);
  });

  it('"custom" hands back the current range unchanged, from Date values or ISO text', () => {
    const range = rangeForSpan('custom', clock, {
      startDate: '2024-01-02T03:04:05Z',
      endDate: new Date('2024-01-20T00:00:00Z'),
    });
    expect(range?.start.toISOString()).toBe('2024-01-02T03:04:05.000Z');
    expect(range?.end.toISOString()).toBe('2024-01-20T00:00:00.000Z');
    // Without readable bounds there is no range to hand back, and the clock is not used as a
    // substitute.
    expect(rangeForSpan('custom', clock, { startDate: 'soon', endDate: null })).toBeNull();
  });

  it.each([
    ['last24hour', 0],
    ['last7day', 1],
    ['last30day', 2],
    ['custom', 3],
    ['DAY', null],
    [undefined, null],
  ])('span code %s selects button %s', (code, index) => {
    // An unknown or absent code selects no button; null keeps that apart from index 0, which is a
    // real button.
    expect(spanIndexOf(code)).toBe(index);
  });
});
