/*
 * Checks how telemetry becomes a status class, and how durations, start times, progress and names
 * become display values. A clock fixed at one instant is handed to the time-dependent calls, so
 * ages and run times come out exact on each run. Expected local times are computed with native
 * dates, which keeps the assertions valid in any time zone and apart from the code being tested.
 */
import { fixedClock } from './clock';
import {
  formatRoutineDateTime,
  getAssetNameById,
  getLastRunDatetime,
  getRoutineProgress,
  getRoutineStatusObject,
  getRoutineTime,
  isMTSoftware,
  routinePlus,
} from './routineStatus';
import type { AssetRecord } from './types/asset';

const NOW = '2024-05-10T12:00:00Z';
const clock = fixedClock(NOW);
/**
 * Gives the ISO text of an instant that many milliseconds before the fixed now, so rows can state
 * an age directly.
 */
const ago = (ms: number) => new Date(Date.parse(NOW) - ms).toISOString();
const H = 3_600_000;
/**
 * 99:59:59 in milliseconds, 359,999,000: the greatest age at which telemetry still counts. It is
 * one second short of 100 h, which the rows below use as the first age that is too old.
 */
const LIFETIME = ((99 * 60 + 59) * 60 + 59) * 1000;

// Local wall-clock text, computed without the code under test.
function localText(ms: number, withSeconds = true): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  const base = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
  return withSeconds ? `${base}:${p(d.getSeconds())}` : base;
}

describe('routinePlus', () => {
  // The age limit is inclusive, and it is not applied when there is no timestamp; a timestamp that
  // cannot be read gives "unknown" instead. The zone-less row is 99:59:58 old when read as UTC, so
  // a local reading east of UTC could push it past the limit. Status words are matched whole and
  // by case: "WaitingCritical" gives "running" although it contains "Critical", and lower-case
  // "running" is not recognised.
  it.each([
    ['no telemetry', {}, 'unknown'],
    [
      'LOSTCONNECTION in any case',
      { LastDeviceTelemetry: { Status: 'LOSTCONNECTION', Timestamp: ago(0) } },
      'unknown',
    ],
    [
      'running, 99:59:58 old',
      { LastDeviceTelemetry: { Status: 'Running', Timestamp: ago(LIFETIME - 1000) } },
      'running',
    ],
    [
      'running, exactly 99:59:59 old',
      { LastDeviceTelemetry: { Status: 'Running', Timestamp: ago(LIFETIME) } },
      'running',
    ],
    [
      'running, 100 h old',
      { LastDeviceTelemetry: { Status: 'Running', Timestamp: ago(100 * H) } },
      'unknown',
    ],
    ['running without timestamp', { LastDeviceTelemetry: { Status: 'Running' } }, 'running'],
    [
      'unreadable timestamp',
      { LastDeviceTelemetry: { Status: 'Running', Timestamp: 'yesterday' } },
      'unknown',
    ],
    [
      'zone-less timestamp read as UTC',
      { LastDeviceTelemetry: { Status: 'Idle', Timestamp: '2024-05-06T08:00:02' } },
      'idleidle',
    ],
    ['lower-case word', { LastDeviceTelemetry: { Status: 'running' } }, 'unknown'],
    ['CreatingWarning', { LastDeviceTelemetry: { Status: 'CreatingWarning' } }, 'idleidle'],
    ['WaitingCritical', { LastDeviceTelemetry: { Status: 'WaitingCritical' } }, 'running'],
    ['Error', { LastDeviceTelemetry: { Status: 'Error' } }, 'critical'],
    ['telemetry without status', { LastDeviceTelemetry: { Timestamp: ago(0) } }, 'unknown'],
  ])('%s', (_name, routine, cssClass) => {
    expect(routinePlus(routine, clock).routineStatusObj).toEqual({ cssClass });
  });

  it('returns a copy and leaves the record alone', () => {
    const routine = { RoutineGuid: 'r1', LastDeviceTelemetry: { Status: 'Idle' } };
    const enriched = routinePlus(routine, clock);
    expect(enriched).toMatchObject({ RoutineGuid: 'r1' });
    // The enrichment must not write to its input, so the status appears on the returned copy
    // alone.
    expect(routine).not.toHaveProperty('routineStatusObj');
  });

  // The array holding "Error" shows that a list is not searched for a status word; it counts as no
  // record, like null or a number.
  it.each([null, undefined, 42, 'x', ['Error']])('tolerates a non-record %p', (value) => {
    expect(
      routinePlus(value as unknown as Record<string, unknown>, clock).routineStatusObj.cssClass,
    ).toBe('unknown');
  });

  it('does not read inherited words', () => {
    // Every plain object inherits "constructor", so a bare lookup in a word table would find a
    // function here instead of nothing.
    expect(getRoutineStatusObject('constructor')).toEqual({ cssClass: 'unknown' });
  });
});

describe('formatRoutineDateTime', () => {
  // Numbers, and text without colons, are minutes: 90.5 is 1 h 30 m 30 s, and "2.5" is 2 m 30 s.
  // Text with colons is hours, minutes and seconds, with days before a dot. Zero seconds are left
  // out but the blank before them stays, as in "1 h "; zero minutes are shown when they stand
  // between hours and seconds. Zero, negative, unreadable and absurdly large values give the
  // fallback, including 1e308, which overflows to infinity once multiplied by 60.
  it.each([
    [90.5, '1 h 30 m 30 s'],
    ['01:30:00', '1 h 30 m '],
    [60, '1 h '],
    [61.5, '1 h 1 m 30 s'],
    [60.5, '1 h 0 m 30 s'],
    ['00:00:45', '45 s'],
    ['1.00:00:00', '24 h '],
    ['2.5', '2 m 30 s'],
    [0.75, '45 s'],
    [0, '-'],
    ['abc', '-'],
    [-5, '-'],
    [undefined, '-'],
    [null, '-'],
    [Number.NaN, '-'],
    [1e308, '-'],
    ['1' + '0'.repeat(30), '-'],
  ])('%p gives %p', (value, text) => {
    expect(formatRoutineDateTime(value, '-')).toBe(text);
  });
});

describe('getRoutineTime and getRoutineProgress', () => {
  const asset = (m: Record<string, unknown> | null): AssetRecord => ({ Measurement: m });

  // Hours run on past 24 with no day part, so 25 h reads "25:00:00".
  it('formats a run of more than a day as total hours', () => {
    const start = ago(25 * H);
    expect(getRoutineTime(asset({ PartExecutionStartTime: start }), 'n/a', clock)).toEqual({
      runTime: '25:00:00',
      startedTime: localText(Date.parse(start)),
    });
  });

  it('uses the end time when there is one', () => {
    const m = {
      PartExecutionStartTime: '2024-05-10T10:00:00Z',
      PartExecutionEndTime: '2024-05-10T10:30:05Z',
    };
    expect(getRoutineTime(asset(m), 'n/a', clock).runTime).toBe('00:30:05');
  });

  // A future start still shows its start time; just the run time is emptied, as the difference
  // would be negative.
  it('gives no run time for a start in the future, and the fallback without a start', () => {
    const future = '2024-05-10T13:00:00Z';
    expect(getRoutineTime(asset({ PartExecutionStartTime: future }), 'n/a', clock)).toEqual({
      runTime: '',
      startedTime: localText(Date.parse(future)),
    });
    expect(getRoutineTime(asset({}), 'n/a', clock)).toEqual({ runTime: '', startedTime: 'n/a' });
    expect(getRoutineTime(undefined, 'n/a', clock)).toEqual({ runTime: '', startedTime: 'n/a' });
  });

  const dict = { unavailable: 'Unavailable' };
  // Progress is run time over ideal time, rounded to a whole percent: 20 of 30 minutes is 66.7, so
  // 67. It is not capped, so 25 h against one day gives 104. A run time that is no time, or a
  // missing ideal time, gives 0 rather than a division by nothing.
  it.each([
    ['00:30:00', { IdealTime: '01:00:00' }, 50],
    ['25:00:00', { IdealTime: '1.00:00:00' }, 104],
    ['00:20:00', { IdealTime: '00:30:00' }, 67],
    ['', { IdealTime: '01:00:00' }, 0],
    ['Unavailable', { IdealTime: '01:00:00' }, 0],
    ['00:30:00', {}, 0],
    ['00:30:00', null, 0],
  ])('progress of %p against %p is %p', (runTime, measurement, percent) => {
    expect(getRoutineProgress(asset(measurement), runTime, dict)).toBe(percent);
  });
});

describe('text helpers', () => {
  it('writes the last run start in local time, else "unknown"', () => {
    const start = '2024-05-10T06:15:00Z';
    const dict = { unknown: 'Unknown' };
    // The expected text leaves out the seconds, as the last run is shown to the minute.
    expect(getLastRunDatetime({ Statistic: { LastRunStart: start } }, undefined, dict)).toBe(
      localText(Date.parse(start), false),
    );
    expect(getLastRunDatetime({ Statistic: {} }, undefined, dict)).toBe('Unknown');
    expect(getLastRunDatetime({ Statistic: { LastRunStart: 'soon' } }, undefined, dict)).toBe(
      'Unknown',
    );
    expect(getLastRunDatetime(null, undefined, dict)).toBe('Unknown');
  });

  it('finds an asset name by identifier', () => {
    // The id "a" occurs twice to show that the first match wins, and "b" has no connector record,
    // which gives an empty name just like an id that is not found.
    const assets: AssetRecord[] = [
      { ObjectID: 'a', HMISystem: { ShortName: 'CMM-1' } },
      { ObjectID: 'b' },
      { ObjectID: 'a', HMISystem: { ShortName: 'second' } },
    ];
    expect(getAssetNameById(assets, 'a')).toBe('CMM-1');
    expect(getAssetNameById(assets, 'b')).toBe('');
    expect(getAssetNameById(assets, 'zz')).toBe('');
    expect(getAssetNameById([], 'a')).toBe('');
  });

  // The comparison is case-sensitive, unlike the type filter of the program list, which
  // lower-cases the type first.
  it('recognises machine-tool software exactly', () => {
    expect(isMTSoftware('MTSoftware')).toBe(true);
    expect(isMTSoftware('mtsoftware')).toBe(false);
  });
});
