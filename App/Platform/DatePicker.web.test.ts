/*
 * Checks how the web date inputs turn a Date into local text and text back into a Date held within
 * bounds, or null. The date-time cases compare with UTC instants, so they need a test run in UTC.
 */
import { fromInputDay, fromInputMinute, toInputDay, toInputMinute } from './DatePicker.web';

describe('web date input', () => {
  const min = new Date('2020-01-01T00:00:00Z');
  const max = new Date(2024, 6, 20, 12, 0); // local noon, 20 July 2024

  it('shows and reads local calendar days, keeping the time of day shown before', () => {
    const shown = new Date(2024, 5, 1, 9, 30);
    expect(toInputDay(shown)).toBe('2024-06-01');
    const picked = fromInputDay('2024-06-15', shown, min, max)!;
    expect([toInputDay(picked), picked.getHours(), picked.getMinutes()]).toEqual([
      '2024-06-15',
      9,
      30,
    ]);
  });

  it.each([
    ['a day past the latest', '2024-07-21', max.getTime()],
    ['the latest day at a later hour', '2024-07-20', max.getTime()],
    ['a day before the earliest', '2019-12-01', min.getTime()],
  ])('clamps %s', (_name, text, expected) => {
    // The shown 18:00 carries over: 20 July becomes 18:00, past the noon limit, and falls back to
    // noon.
    expect(fromInputDay(text, new Date(2024, 5, 1, 18, 0), min, max)?.getTime()).toBe(expected);
  });

  it('ignores a text that names no day', () => {
    expect(fromInputDay('', max, min, max)).toBeNull();
  });
});

describe('date-time input', () => {
  const min = new Date('2026-03-01T10:00:00Z');
  const max = new Date('2026-03-05T10:30:45Z');
  // 10:30 on the last day stays at 10:30:00, below the limit of 10:30:45; only a later pick takes
  // on the limit's seconds.
  it.each([
    ['2026-03-02T08:15', min, max, '2026-03-02T08:15:00.000Z'],
    ['2026-02-01T08:15', min, max, min.toISOString()],
    ['2026-03-05T10:30', min, max, '2026-03-05T10:30:00.000Z'],
    ['2026-03-09T00:00', min, max, max.toISOString()],
    ['2030-01-01T00:00', undefined, undefined, '2030-01-01T00:00:00.000Z'],
    ['2026-03-02', min, max, null],
  ])('reads %s within its bounds (UTC here)', (text, low, high, expected) => {
    // Optional chaining gives undefined for a null result, which `toBe(null)` would reject.
    expect(fromInputMinute(text, low, high)?.toISOString() ?? null).toBe(expected);
  });

  it('writes the local minute', () => {
    // Seconds are cut, not rounded: 08:15:59 stays 08:15.
    expect(toInputMinute(new Date('2026-03-02T08:15:59Z'))).toBe('2026-03-02T08:15');
  });
});
