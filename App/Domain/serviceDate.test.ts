import { addOneCalendarYearUtc, formatIsoSecondUtc, parseServiceDate } from './serviceDate';

describe('parseServiceDate (zone-less texts are UTC)', () => {
  it.each<[unknown, string | null]>([
    ['2024-02-29T10:00:00Z', '2024-02-29T10:00:00.000Z'],
    ['2024-02-29T10:00:00', '2024-02-29T10:00:00.000Z'],
    ['2024-02-29 10:00:00', '2024-02-29T10:00:00.000Z'],
    ['2024-02-29T10:00', '2024-02-29T10:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['2024-02-29T10:00:00.1234567', '2024-02-29T10:00:00.123Z'],
    ['2024-02-29T10:00:00+05:30', '2024-02-29T04:30:00.000Z'],
    ['2024-02-29T10:00:00-0200', '2024-02-29T12:00:00.000Z'],
    ['2024-02-29T10:00:00+01', '2024-02-29T09:00:00.000Z'],
    ['2023-02-29T10:00:00Z', null],
    ['2024-13-01', null],
    ['2024-01-01T24:00:00Z', null],
    ['yesterday', null],
    ['', null],
    [12345, null],
    [null, null],
    [new Date(Date.UTC(2024, 0, 1)), '2024-01-01T00:00:00.000Z'],
  ])('%p reads %p', (text, iso) => {
    const ms = parseServiceDate(text);
    expect(ms === null ? null : new Date(ms).toISOString()).toBe(iso);
  });
});

describe('certification arithmetic', () => {
  it.each<[string, string]>([
    ['2024-02-29T10:00:00Z', '2025-02-28T10:00:00Z'],
    ['2023-02-28T10:00:00Z', '2024-02-28T10:00:00Z'],
    ['2027-02-28T23:59:59Z', '2028-02-28T23:59:59Z'],
    ['2024-12-31T23:59:59.999Z', '2025-12-31T23:59:59Z'],
  ])('%p plus one year is %p', (from, to) => {
    expect(formatIsoSecondUtc(addOneCalendarYearUtc(Date.parse(from)))).toBe(to);
  });
});
