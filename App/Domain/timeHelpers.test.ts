/*
 * Pins the results of the time helpers: duration texts, rounding, axis intervals, range ends, time
 * parsing and day labels. Cases that depend on the present pass in a fixed clock, so their results
 * do not change with the day of the run. Interval spans are built from the millisecond constants
 * below, while the day labels start from local midnights.
 */
import { fixedClock } from './clock';
import { parseDurationMs, roundHalfUp } from './timeDuration';
import {
  addSpaceForTime,
  generateDayLabels,
  generateIntervalByTime,
  getLocalTime,
  transferAssetTimeDisplay,
  transferEndTime,
  transferTimeToSecond,
} from './timeHelpers';

const H = 3_600_000;
const D = 24 * H;

describe('service durations', () => {
  // Units that are zero are left out, and days, hours and minutes each bring a trailing blank,
  // which stays when no seconds follow, as in "12h ". Fractions of a second are not shown.
  it.each([
    ['00:00:00', '0s'],
    ['01:02:03', '1h 2m 3s'],
    ['12:00:00', '12h '],
    ['1.00:00:05', '1d 5s'],
    ['2.03:04:05.1234567', '2d 3h 4m 5s'],
    ['00:10:00.5000000', '10m '],
    ['12.01:00:00', '12d 1h '],
    ['', '0s'],
  ])('%p displays as %p', (text, display) => {
    expect(transferAssetTimeDisplay(text)).toBe(display);
  });

  it('honours the show-zero and with-seconds flags', () => {
    // The second argument decides whether a zero duration shows as "0s" or as empty text; the
    // third, when false, leaves the seconds out.
    expect(transferAssetTimeDisplay('00:00:00', false)).toBe('');
    expect(transferAssetTimeDisplay('01:02:03', true, false)).toBe('1h 2m ');
    expect(transferAssetTimeDisplay('00:00:30', false, false)).toBe('');
    expect(transferAssetTimeDisplay(null)).toBe('0s');
  });

  it.each([
    ['2h 5m 3s', '2 h    5 m    3 s'],
    ['1d 5s', '1 d    5 s'],
    ['12h ', '12 h'],
    ['0s', '0 s'],
  ])('addSpaceForTime(%p) is %p', (text, spaced) => {
    expect(addSpaceForTime(text)).toBe(spaced);
  });

  // The fraction is cut, not rounded: 0.9 seconds gives 0.
  it.each([
    ['00:10:05', 605],
    ['1.00:00:00', 86400],
    ['00:00:00.9', 0],
    ['2.03:04:05.1234567', 2 * 86400 + 3 * 3600 + 4 * 60 + 5],
    ['', 0],
  ])('transferTimeToSecond(%p) is %p', (text, seconds) => {
    expect(transferTimeToSecond(text)).toBe(seconds);
  });

  // Two clock parts mean hours and minutes, so "2:3" is 123 minutes. One day and 02:00 make 26
  // hours, and a bare number is already milliseconds.
  it.each([
    ['1.02:03:04.5', ((26 * 60 + 3) * 60 + 4.5) * 1000],
    ['2:3', (2 * 60 + 3) * 60000],
    ['1 02:00', 26 * H],
    ['PT1H30M', 90 * 60000],
    ['P1DT2H', 26 * H],
    ['1500', 1500],
    [2500, 2500],
    ['', 0],
    ['soon', 0],
    ['P', 0],
  ])('parseDurationMs(%p) is %p', (text, ms) => {
    expect(parseDurationMs(text)).toBe(ms);
  });

  // In binary, 1.005 * 100 falls just below 100.5 and would round down to 1; shifting the decimal
  // exponent in text gives 100.5 exactly, hence 1.01.
  it.each([
    [19.95, 1, 20],
    [1.005, 2, 1.01],
    [2.5, 0, 3],
    [66.66666666666667, 0, 67],
    [33.5, 0, 34],
  ])('roundHalfUp(%p, %p) is %p', (value, digits, rounded) => {
    expect(roundHalfUp(value, digits)).toBe(rounded);
  });
});

describe('generateIntervalByTime', () => {
  const from = Date.UTC(2024, 0, 1);
  // Upper bounds are inclusive: exactly one day still gives 2 hours on web, and one millisecond
  // more moves to 4. Past 31 days, or for an empty span, there is no interval.
  it.each([
    [D, 'web', 2 * H],
    [D, 'mobile', 6 * H],
    [D + 1, 'web', 4 * H],
    [D + 1, 'mobile', 12 * H],
    [12 * H, 'web', H],
    [12 * H, 'mobile', 3 * H],
    [13 * H, 'web', 2 * H],
    [13 * H, 'mobile', 4 * H],
    [6 * D, 'web', D],
    [31 * D, 'mobile', 6 * D],
    [31 * D + 1, 'web', undefined],
    [40 * D, 'web', undefined],
    [40 * D, 'mobile', undefined],
    [0, 'mobile', undefined],
  ] as const)('span %p on %s gives %p', (span, platform, interval) => {
    expect(generateIntervalByTime(from, from + span, platform)).toBe(interval);
  });

  it('defaults to the mobile tables and reads ISO texts', () => {
    expect(generateIntervalByTime('2024-01-01T00:00:00Z', '2024-01-02T00:00:00Z')).toBe(6 * H);
    expect(generateIntervalByTime('never', '2024-01-02T00:00:00Z')).toBeUndefined();
  });
});

describe('transferEndTime', () => {
  // The clock carries milliseconds so that the cases show them being dropped from the resulting
  // text.
  const now = fixedClock('2024-05-10T12:34:56.789Z');
  it.each(['last24hour', 'last7day', 'last30day'])('%s ends now', (key) => {
    expect(transferEndTime('2024-01-01T00:00:00Z', key, now)).toBe('2024-05-10T12:34:56Z');
  });

  // A custom end on the current UTC day becomes now, even when it lies earlier than now; an end on
  // another day is kept.
  it.each([
    ['an end later today', '2024-05-10T23:59:59Z', '2024-05-10T12:34:56Z'],
    ['an end earlier today', '2024-05-10T00:00:00Z', '2024-05-10T12:34:56Z'],
    ['an end yesterday (UTC)', '2024-05-09T23:59:59Z', '2024-05-09T23:59:59Z'],
    ['an end tomorrow', '2024-05-11T00:00:00Z', '2024-05-11T00:00:00Z'],
  ])('custom with %s', (_name, end, expected) => {
    expect(transferEndTime(end, 'custom', now)).toBe(expected);
  });

  it('keeps the end for an unknown key and a date object for an earlier custom end', () => {
    const end = new Date('2024-05-01T00:00:00Z');
    // toBe compares identity here, so the same Date object must come back, not a copy.
    expect(transferEndTime(end, 'custom', now)).toBe(end);
    expect(transferEndTime('2024-05-10T20:00:00Z', 'week', now)).toBe('2024-05-10T20:00:00Z');
  });
});

describe('getLocalTime', () => {
  it('reads zone-less texts as UTC and others as written', () => {
    expect(getLocalTime('2024-05-10T08:00:00').toISOString()).toBe('2024-05-10T08:00:00.000Z');
    expect(getLocalTime('2024-05-10T08:00:00+02:00').toISOString()).toBe(
      '2024-05-10T06:00:00.000Z',
    );
    // With no text, the time comes from the clock passed in.
    expect(getLocalTime(undefined, fixedClock(5000)).getTime()).toBe(5000);
    expect(Number.isNaN(getLocalTime('garbage').getTime())).toBe(true);
  });
});

describe('generateDayLabels (local calendar days)', () => {
  // Local midnights, built from the local calendar so the cases hold in every zone.
  const localMidnight = (day: number) => new Date(2024, 2, day).getTime();

  it('stops before a range end at exactly local midnight', () => {
    // The end is exclusive at midnight, so March 4 gets no label.
    expect(generateDayLabels(localMidnight(1), localMidnight(4))).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
  });

  it('adds the last day when the end lies one second past midnight', () => {
    expect(generateDayLabels(localMidnight(1), localMidnight(4) + 1000)).toHaveLength(4);
  });

  it('gives one label inside a day, and for a reversed range the last day alone', () => {
    expect(generateDayLabels(localMidnight(5) + H, localMidnight(5) + 5 * H)).toEqual([
      '2024-03-05',
    ]);
    // The start lies after the end here, and the label is that of the end's day.
    expect(generateDayLabels(localMidnight(9), localMidnight(5) + H)).toEqual(['2024-03-05']);
    expect(generateDayLabels('bad', localMidnight(5))).toEqual([]);
  });
});
