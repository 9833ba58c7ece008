/*
 * Checks the request window, the running routine and the split of the progress bar. The clock is
 * passed in as a function, so each case fixes its own present and no result depends on the real
 * time.
 */
import { executedRoutinesWindow, progressBarParts, routineInfoOf } from './executedRoutines';
import { assetPlus } from './assetPlus';
import { makeCmmAsset } from '@tests/support/fixtures/asset';

describe('executed routines window', () => {
  it('spans 30 days back from the start of the next hour to now without a range', () => {
    // The default start is cut to the hour in local time, so the dates are built from local parts:
    // 10:20 plus one hour is 11:20, 30 days back is 1 May 11:20, and clearing the minutes gives
    // 11:00.
    const now = () => new Date(2024, 4, 31, 10, 20).getTime();
    const { from, to } = executedRoutinesWindow(undefined, undefined, now);
    expect(from.getTime()).toBe(new Date(2024, 4, 1, 11, 0).getTime());
    expect(to.getTime()).toBe(now());
  });

  it('takes each given bound by itself', () => {
    const now = () => Date.parse('2024-05-31T10:20:00Z');
    const { from, to } = executedRoutinesWindow('2024-05-01T00:00:00Z', undefined, now);
    expect(from.toISOString()).toBe('2024-05-01T00:00:00.000Z');
    expect(to.getTime()).toBe(now());
  });
});

describe('running routine', () => {
  it('grows its run time with the clock and reads the speed', () => {
    const asset = assetPlus(
      makeCmmAsset({
        Measurement: {
          PartProgramName: 'Flange',
          RoutineGuid: 'R1',
          PartExecutionStartTime: '2024-05-01T11:00:00Z',
          PartExecutionEndTime: null,
          IdealTime: '02:00:00',
          Feed: 120,
        },
      }),
    );
    const at = (iso: string) => () => Date.parse(iso);
    expect(routineInfoOf(asset, at('2024-05-01T12:00:00Z'))).toMatchObject({
      RunTime: '01:00:00',
      executingValue: 50,
      Feed: 120,
      PartProgramName: 'Flange',
    });
    expect(routineInfoOf(asset, at('2024-05-01T12:00:05Z'))?.RunTime).toBe('01:00:05');
    // Without a measurement the function returns before it reads the clock, so the unparsable time
    // has no effect.
    expect(routineInfoOf(assetPlus(makeCmmAsset({ Measurement: null })), at(''))).toBeNull();
  });

  it.each([
    [0, { filled: 0, empty: 100, overrun: false }],
    [100, { filled: 100, empty: 0, overrun: false }],
    [150, { filled: 99, empty: 1, overrun: true }],
  ])('progress %i fills the bar as %j', (value, parts) => {
    // Exactly 100 is still a full bar; only a value above it counts as overrun.
    expect(progressBarParts(value)).toEqual(parts);
  });
});
