/*
 * Pins the texts and totals that the utilization views show, from raw seconds, "H:mm:ss" texts or
 * series points. The cumulative case feeds its sums into `statusTimeText`, so summing and
 * formatting are checked together at the 60 second border. The range start is tested with a fixed
 * clock, which keeps the result independent of the time of the run.
 */
import { fixedClock } from '@/Domain/clock';
import {
  IsAdminUser,
  cumulativeSeconds,
  defaultUtilizationStart,
  statusTimeText,
  summarySeconds,
} from './utilizationTimes';

describe('statusTimeText', () => {
  // The split lies above 60, so 60 stays in plain seconds and 61 is the first grouped text. 3725
  // is 3600 + 2 * 60 + 5, and groups that are zero are left out, as in "1 h".
  it.each([
    [0, '0 s'],
    [59, '59 s'],
    [60, '60 s'],
    [61, '1 m    1 s'],
    [3600, '1 h'],
    [3725, '1 h    2 m    5 s'],
    // Hours are never folded into days.
    [93600, '26 h'],
    [90061, '25 h    1 m    1 s'],
    // Too long for whole seconds: never a time in "e+" notation.
    [1e308, '-'],
  ])('%d seconds read "%s"', (seconds, text) => {
    expect(statusTimeText(seconds)).toBe(text);
  });
});

describe('summarySeconds', () => {
  it('reads hours beyond a day as they are, and unreadable or missing times as 0', () => {
    expect(
      summarySeconds({
        TotalTime: '26:00:00',
        BusyTimeAll: '1:02:05',
        IdleTimeAll: 'soon',
        ErrorTimeAll: null,
      }),
    ).toEqual({ total: 93600, busy: 3725, idle: 0, error: 0, unknown: 0 });
    expect(summarySeconds(null)).toEqual({ total: 0, busy: 0, idle: 0, error: 0, unknown: 0 });
  });
});

describe('cumulativeSeconds', () => {
  // The value 'x' is not a number and adds nothing, and the absent UnknownTimes list sums to 0.
  it('sums each status list; the totals of 60 and 61 s read "60 s" and "1 m    1 s"', () => {
    const totals = cumulativeSeconds({
      BusyTims: [
        { name: 'a&&A', value: 30 },
        { name: 'b&&B', value: 30 },
      ],
      IdleTimes: [{ name: 'a&&A', value: 61 }],
      ErrorTimes: [{ name: 'a&&A', value: 'x' }],
    });
    expect(totals).toEqual({ busy: 60, idle: 61, error: 0, unknown: 0 });
    expect(statusTimeText(totals.busy)).toBe('60 s');
    expect(statusTimeText(totals.idle)).toBe('1 m    1 s');
  });
});

describe('defaultUtilizationStart', () => {
  it('is the start of the local hour 23 hours before the current one (10:35 gives 11:00 the day before)', () => {
    // Months count from 0, so this is 2 May in local time. Minus 23 hours it is 1 May
    // 11:35:12.345, and clearing minutes, seconds and milliseconds leaves 11:00.
    const now = new Date(2024, 4, 2, 10, 35, 12, 345);
    expect(defaultUtilizationStart(fixedClock(now))).toEqual(new Date(2024, 4, 1, 11, 0, 0, 0));
  });
});

describe('IsAdminUser', () => {
  // The whole role name must match after lower-casing, so "Administrator" alone is not enough;
  // entries that are not text are passed over.
  it.each([
    [['AssetAdministrator'], true],
    [['viewer', 'ACCOUNTADMINISTRATOR'], true],
    [['Administrator'], false],
    [[], false],
    [undefined, false],
    [[7, null], false],
  ])('%j gives %s', (roles, flag) => {
    expect(IsAdminUser(roles)).toBe(flag);
  });
});
