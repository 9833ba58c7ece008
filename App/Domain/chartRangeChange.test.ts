/*
 * Pins that chart ranges compare by the UTC calendar day of each bound, so a move within a day
 * counts as no change, and that a reported range gives something to store only when a day differs.
 * A fixed clock stands in for "now", which absent bounds fall back to.
 */
import { reportedRangeToStore, sameUtcDays, utcDayOf } from './chartRangeChange';

const now = () => Date.parse('2024-05-31T10:00:00Z');

describe('chart range days', () => {
  it('changes only when the UTC day of a bound changes', () => {
    const stored = { from: '2024-05-30T08:00:00Z', to: '2024-05-31T08:00:00Z' };
    expect(
      sameUtcDays(stored, { from: '2024-05-30T20:00:00Z', to: '2024-05-31T20:00:00Z' }, now),
    ).toBe(true);
    expect(sameUtcDays(stored, { from: '2024-05-29T23:59:59Z', to: stored.to }, now)).toBe(false);
    expect(
      sameUtcDays(stored, { from: stored.from, to: new Date('2024-06-01T00:00:00Z') }, now),
    ).toBe(false);
  });

  it('reads an absent bound as the current day, and offsets as the instant they name', () => {
    expect(utcDayOf(undefined, now)).toBe('2024-05-31');
    // 01:00 at +05:30 is 19:30 UTC on the day before, so the day written in the text is not the
    // answer.
    expect(utcDayOf('2024-05-31T01:00:00+05:30', now)).toBe('2024-05-30');
  });

  it('stores a reported range as "custom" only when it moves a day', () => {
    const stored = { dateFrom: '2024-05-30T08:00:00.000Z', dateTo: '2024-05-31T08:00:00.000Z' };
    expect(
      reportedRangeToStore(stored, '2024-05-30T00:00:00Z', '2024-05-31T23:00:00Z', now),
    ).toBeNull();
    // Moving one bound is enough, and both bounds come back exactly as reported.
    expect(
      reportedRangeToStore(stored, '2024-05-01T00:00:00Z', '2024-05-31T23:00:00Z', now),
    ).toEqual({
      startDate: '2024-05-01T00:00:00Z',
      endDate: '2024-05-31T23:00:00Z',
      selectedTimeSpan: 'custom',
    });
  });
});
