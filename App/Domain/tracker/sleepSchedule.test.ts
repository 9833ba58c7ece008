/*
 * Checks the sleep schedule from device settings to chart: the state lines of the page, the
 * reading of the schedule list, the shaping of entries into day segments, and the cut to today or
 * to the current week. Two clocks are in play: segment times sit on the local date of the machine,
 * while today, the week bounds and the next switch follow the tracker's offset. Cases that depend
 * on the current time pass a fixed clock.
 */
import dayjs from 'dayjs';

import { fixedClock } from '@/Domain/clock';
import { en } from '@/I18n/en';
import {
  constructScheduleData,
  deviceSettingsPath,
  durationLabel,
  endDayOfWeek,
  fillTodayData,
  offsetMinutes,
  readScheduleList,
  sleepPageTexts,
  startDayOfWeek,
  transferAllDaySchedule,
  transferToChartSchedule,
  transferToLocalSchedule,
  type LaserScheduleEntry,
  type ScheduleSegment,
} from './sleepSchedule';

const schedule = (telemetry: object, UtcOffset?: unknown) => ({
  HMISystem: { UtcOffset },
  LaserTracker: { LaserSchedule: { LastDeviceTelemetry: telemetry } },
});

describe('page texts', () => {
  // 22:00 UTC plus 5.5 hours is 03:30 the next day, and 330 must give the same because it is taken
  // as minutes. The 1970 start means no switch is due, with or without the "Z".
  it.each([
    [
      { LaserPowerOn: 1, LaserScheduleNextOff: '1970-01-01T00:00:00Z' },
      2,
      ['Active', 'Next Sleep Scheduled', 'N/A'],
    ],
    [
      { LaserPowerOn: 1, LaserScheduleNextOff: '1970-01-01T00:00:00' },
      2,
      ['Active', 'Next Sleep Scheduled', 'N/A'],
    ],
    [
      { LaserPowerOn: 0, LaserScheduleNextOn: '2024-05-02T22:00:00Z' },
      2,
      ['Sleep Scheduled', 'Next Active', '2024-05-03 00:00:00'],
    ],
    [
      { LaserPowerOn: 0, LaserScheduleNextOn: '2024-05-02T22:00:00Z' },
      5.5,
      ['Sleep Scheduled', 'Next Active', '2024-05-03 03:30:00'],
    ],
    [
      { LaserPowerOn: 0, LaserScheduleNextOn: '2024-05-02T22:00:00Z' },
      330,
      ['Sleep Scheduled', 'Next Active', '2024-05-03 03:30:00'],
    ],
    [
      { LaserPowerOn: 0, LaserScheduleNextOn: '2024-05-02T22:00:00Z' },
      null,
      ['Sleep Scheduled', 'Next Active', '2024-05-02 22:00:00'],
    ],
    [{}, 2, ['Sleep Scheduled', 'Next Active', 'N/A']],
  ])('%j at offset %p', (telemetry, offset, expected) => {
    // No offset argument is passed, so it is read from the asset's UtcOffset.
    const texts = sleepPageTexts(schedule(telemetry, offset), en);
    expect([texts.mode, texts.nextLabel, texts.nextValue]).toEqual(expected);
    expect(texts.lastUpdate).toBe('');
  });

  it('writes the last update in device time with the device offset', () => {
    const at = '2024-05-10T08:00:00Z';
    // getTimezoneOffset is positive west of UTC, hence the minus. On a machine in UTC this is -0,
    // which is not below 0, so the sign stays "+".
    const offset = -new Date(at).getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    // The absolute value comes before the floor: -210 minutes gives "03:30", while flooring -3.5
    // would give 4 hours.
    const hhmm = `${String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0')}:${String(Math.abs(offset) % 60).padStart(2, '0')}`;
    // The clock stands at the stamp itself because the printed offset is that of now, not of the
    // stamp; another date could fall on the other side of a daylight-saving change.
    expect(sleepPageTexts(schedule({ Timestamp: at }), en, 0, fixedClock(at)).lastUpdate).toBe(
      `${dayjs(at).format('YYYY-MM-DD HH:mm:ss')} (UTC ${sign}${hhmm})`,
    );
  });

  it.each([
    [2, 120],
    [5.5, 330],
    [330, 330],
    [-4, -240],
    [null, 0],
    ['x', 0],
  ])('offset %p is %p minutes', (value, minutes) => {
    expect(offsetMinutes(value)).toBe(minutes);
  });
});

describe('schedule list', () => {
  it.each([
    ['no list', {}],
    ['malformed JSON', { ScheduleList: '{"Schedules": [' }],
    ['a JSON list', { ScheduleList: '[]' }],
    ['no Schedules', { ScheduleList: '{"Other": 1}' }],
    ['empty Schedules', { ScheduleList: '{"Schedules": []}' }],
    ['a text body', '<html/>'],
  ])('refuses %s', (_label, settings) => {
    expect(readScheduleList(settings)).toBeNull();
  });

  it('reads the entries from the settings of an encoded device path', () => {
    expect(deviceSettingsPath('dev/../x')).toBe('/api/Telemetry/dev%2F..%2Fx/Settings');
    // The bare 3 is no record, so it is filtered out while its neighbour is kept.
    expect(
      readScheduleList({ ScheduleList: '{"Schedules":[{"LaserOn":1,"Occurence":"Monday"},3]}' }),
    ).toEqual([{ LaserOn: 1, Occurence: 'Monday' }]);
  });
});

// Segments as "column state from-to label" in local wall time.
const NOW = fixedClock('2026-03-04T10:00:00Z'); // a Wednesday
/**
 * Formats in the machine's zone, the same one the segments are placed in, so the expected times
 * hold wherever the tests run.
 */
const hm = (ms: number) => dayjs(ms).format('HH:mm:ss');
const show = (segments: ScheduleSegment[]) =>
  segments.map(([col, from, to, label, state]) => `${col} ${state} ${hm(from)}-${hm(to)} ${label}`);
const entry = (LaserOn: number, Occurence: string, MidnightOffset: string): LaserScheduleEntry => ({
  LaserOn,
  Occurence,
  MidnightOffset,
});
/**
 * Same order as in `constructScheduleData`. "All Days" must be expanded first, since the local
 * step drops entries that name no weekday.
 */
const chart = (entries: LaserScheduleEntry[]) =>
  transferToChartSchedule(transferToLocalSchedule(transferAllDaySchedule(entries)), NOW);

describe('schedule segments', () => {
  // The last segment is 21,599 seconds, just under 6 hours; a fraction above 0.9 is rounded up,
  // hence "6h".
  const day = (col: number) => [
    `${col} 0 00:00:00-08:00:00 8h`,
    `${col} 1 08:00:00-18:00:00 10h`,
    `${col} 0 18:00:00-23:59:59 6h`,
  ];

  it('expands "All Days" into the same three segments every day', () => {
    const segments = chart([entry(1, 'All Days', '08:00:00'), entry(0, 'All Days', '18:00:00')]);
    expect(show(segments)).toEqual([0, 1, 2, 3, 4, 5, 6].flatMap(day));
  });

  it("carries the state of the week's last switch into the days without switches", () => {
    // "Holiday" is dropped, so Monday 18:00 is the last switch and its state 0 also fills the
    // Sunday before it.
    const segments = chart([
      entry(1, 'Monday', '08:00:00'),
      entry(0, 'Monday', '18:00:00'),
      entry(1, 'Holiday', '01:00:00'),
    ]);
    expect(show(segments)).toEqual([
      '0 0 00:00:00-23:59:59 24h',
      ...day(1),
      ...[2, 3, 4, 5, 6].map((col) => `${col} 0 00:00:00-23:59:59 24h`),
    ]);
  });

  it('wraps a late switch around the week', () => {
    // Saturday's switch to 1 is the last of the week, so Sunday and Monday up to 02:00 start in
    // state 1.
    const segments = chart([entry(0, 'Monday', '02:00:00'), entry(1, 'Saturday', '20:00:00')]);
    expect(show(segments).slice(0, 3)).toEqual([
      '0 1 00:00:00-23:59:59 24h',
      '1 1 00:00:00-02:00:00 2h',
      '1 0 02:00:00-23:59:59 22h',
    ]);
  });

  it('inserts nothing before a switch at midnight nor after one at 23:59:59', () => {
    // Each segment runs from one switch to the next, so the switch at 23:59:59 closes the day
    // without opening a segment of its own. Its state is still carried into Wednesday.
    const segments = chart([entry(1, 'Tuesday', '00:00:00'), entry(0, 'Tuesday', '23:59:59')]);
    expect(show(segments).filter((s) => s.startsWith('2 '))).toEqual(['2 1 00:00:00-23:59:59 24h']);
  });

  it.each([
    [1.5 * 3600, ''],
    [7.5 * 3600, '7.5h'],
    [7.95 * 3600, '8h'],
    [8.05 * 3600, '8h'],
    [2 * 3600, '2h'],
  ])('labels %p seconds %p', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });

  it('draws 08:00 at 08:00 local time on a daylight-saving day', () => {
    // Where clocks go forward that night, midnight plus eight elapsed hours would show 09:00. The
    // skipped first item is the stretch before 08:00.
    const [, on] = transferToChartSchedule(
      transferToLocalSchedule([entry(1, 'Sunday', '08:00:00'), entry(0, 'Sunday', '18:00:00')]),
      fixedClock('2024-03-31T12:00:00Z'),
    );
    expect([hm(on[1]), hm(on[2]), on[3]]).toEqual(['08:00:00', '18:00:00', '10h']);
  });
});

describe('today and the week on the tracker clock', () => {
  const all = [entry(1, 'All Days', '08:00:00'), entry(0, 'All Days', '18:00:00')];

  it("keeps today's segments in column 0, today taken in the tracker offset", () => {
    // `fillTodayData` overwrites the column with 0, so the second check below copies the original
    // column into the label, which passes through unchanged.
    const week = chart(all);
    expect(show(fillTodayData(week, 120, NOW))).toEqual([
      '0 0 00:00:00-08:00:00 8h',
      '0 1 08:00:00-18:00:00 10h',
      '0 0 18:00:00-23:59:59 6h',
    ]);
    // 23:00 UTC on Wednesday is already Thursday at offset 2.
    expect(
      fillTodayData(
        week.map((s): ScheduleSegment => [s[0], s[1], s[2], `${s[0]}`, s[4]]),
        120,
        fixedClock('2026-03-04T23:00:00Z'),
      )[0][3],
    ).toBe('4');
    // Today alone is kept: sleep before 08:00 and after 18:00, active in between.
    const { sleep, active } = constructScheduleData(120, all, true, NOW);
    expect([sleep.length, active.length]).toEqual([2, 1]);
  });

  it.each([
    ['a Sunday', '2026-03-01T10:00:00Z', '2026-03-01T00:00:00Z', '2026-03-07T23:59:59.999Z'],
    ['a Saturday', '2026-03-07T10:00:00Z', '2026-03-01T00:00:00Z', '2026-03-07T23:59:59.999Z'],
    [
      'Saturday night, Sunday at offset 2',
      '2026-03-07T23:00:00Z',
      '2026-03-08T00:00:00Z',
      '2026-03-14T23:59:59.999Z',
    ],
  ])('bounds the week on %s', (_label, at, start, end) => {
    // The label decides the offset, so renaming the third row would change what it tests.
    const offset = _label.includes('offset 2') ? 120 : 0;
    // The expected bounds are tracker wall times written with a "Z"; taking off the offset makes
    // them instants. For the third row, Sunday 00:00 at offset 120 is Saturday 22:00 UTC.
    expect(startDayOfWeek(offset, fixedClock(at))).toBe(Date.parse(start) - offset * 60_000);
    expect(endDayOfWeek(offset, fixedClock(at))).toBe(Date.parse(end) - offset * 60_000);
  });
});
