/*
 * Pins how service values turn into screen text, with "-" for what cannot be shown and empty text
 * or 0 for what is absent. The first group calls the formatting functions directly and also checks
 * the gauge option built from the same speed. The second sends a measurement record through the
 * routine info under a fixed clock, so that run times and progress come out exact.
 */
import { speedGaugeOption } from '@/Charts/speedGaugeOption';
import { fixedClock } from './clock';
import { countText, durationText, speedGaugeValue } from './displayValues';
import { routineInfoOf } from './executedRoutines';
import { roundPercent } from './oee';
import type { AssetRecord } from './types/asset';

describe('values that cannot be shown truthfully show "-"', () => {
  it.each([
    ['01:30:00', '01:30:00'],
    ['1.02:03:04.5000000', '1.02:03:04.5000000'],
    ['125:00:00', '125:00:00'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['-00:10:00', '-'],
    ['99999:99:99', '-'],
    ['1.25:00:00', '-'],
    ['NaN', '-'],
    ['soon', '-'],
    [90, '-'],
  ])('duration %p shows %p', (value, shown) => {
    // Hours may exceed 23 only without a day part: "125:00:00" passes and "1.25:00:00" does not.
    // Accepted text is shown as received, fraction included.
    expect(durationText(value)).toBe(shown);
  });

  it.each([
    [3, '3'],
    [0, '0'],
    ['12', '12'],
    [undefined, ''],
    [Number.NaN, '-'],
    ['NaN', '-'],
    [-1, '-'],
    [2.5, '-'],
    [1e308, '-'],
  ])('count %p shows %p', (value, shown) => {
    // 1e308 is finite and has no fraction, yet it lies beyond the safe integers and so gives "-".
    expect(countText(value)).toBe(shown);
  });

  it.each([
    [57.25, 57.3, '57.3'],
    [120, 120, '120'],
    [0, 0, '0'],
    [undefined, 0, '0'],
    [1e308, 0, '-'],
    [Number.POSITIVE_INFINITY, 0, '-'],
    [Number.NaN, 0, '-'],
    [-5, 0, '-'],
    ['80', 0, '-'],
  ])('speed %p fills %p and reads %p', (feed, value, label) => {
    expect(speedGaugeValue(feed)).toEqual({ value, label });
    const [slice, rest] = speedGaugeOption(feed).series[0].data;
    expect(slice).toMatchObject({ value, name: label });
    // The second slice fills the ring up to 100 and stops at 0: a speed of 120 leaves 0, not -20.
    expect(rest.value).toBe(value > 100 ? 0 : 100 - value);
  });

  it.each([
    [19.5, 20],
    [100, 100],
    [130.2, 130],
    [0, 0],
    [-3, null],
    [1e308, null],
    [Number.NaN, null],
    ['50', null],
  ])('percentage %p rounds to %p', (value, rounded) => {
    // Values above 100 are kept, not cut to 100, while unusable ones give null.
    expect(roundPercent(value)).toBe(rounded);
  });
});

describe('the running routine as the status page shows it', () => {
  const NOW = '2024-05-10T12:00:00Z';
  const info = (measurement: Record<string, unknown>) =>
    routineInfoOf({ Measurement: measurement } as AssetRecord, fixedClock(NOW));

  it.each([
    ['a start in year 9999', { PartExecutionStartTime: '9999-12-31T00:00:00Z' }],
    ['the service placeholder year 1', { PartExecutionStartTime: '0001-01-01T00:00:00' }],
    ['an unreadable start', { PartExecutionStartTime: 'yesterday' }],
  ])('%s shows neither a run time nor a start', (_name, measurement) => {
    // The ideal time is valid here, so the zero progress comes from the missing start alone.
    expect(info({ ...measurement, IdealTime: '01:00:00' })).toMatchObject({
      RunTime: '',
      StartTime: '',
      executingValue: 0,
    });
  });

  it('gives no run time for an end in year 9999, and keeps the start', () => {
    // Only the date part of the start is matched, which leaves its time of day open.
    expect(
      info({
        PartExecutionStartTime: '2024-05-10T11:00:00Z',
        PartExecutionEndTime: '9999-01-01T00:00:00Z',
      }),
    ).toMatchObject({ RunTime: '', StartTime: expect.stringMatching(/^2024-05-10 /) });
  });

  it.each([
    ['01:00:00', '01:00:00', 50],
    ['-00:10:00', '-', 0],
    ['99999:99:99', '-', 0],
    ['00:00:00', '00:00:00', 0],
  ])('ideal time %p shows %p with progress %p', (IdealTime, shown, progress) => {
    // From 11:30 to the clock's 12:00 is 30 minutes, half of the one-hour ideal time, hence 50. An
    // ideal time of zero gives 0 rather than a division by zero.
    expect(info({ PartExecutionStartTime: '2024-05-10T11:30:00Z', IdealTime })).toMatchObject({
      RunTime: '00:30:00',
      IdealTime: shown,
      executingValue: progress,
    });
  });

  it('keeps an unusable speed for the gauge to show as "-"', () => {
    // The raw feed must survive the routine info: if it were replaced by 0 there, the gauge would
    // read "0" instead of "-".
    expect(speedGaugeOption(info({ Feed: 1e308 })?.Feed).series[0].data[0].name).toBe('-');
    expect(speedGaugeOption(info({ Feed: 'fast' })?.Feed).series[0].data[0].name).toBe('-');
    expect(speedGaugeOption(info({})?.Feed).series[0].data[0].name).toBe('0');
  });
});
