/*
 * Checks how service date texts are read to epoch milliseconds, packed into sample series and
 * moved on by one year, all in UTC. Fixed tables pin the results of the general reading and of the
 * year arithmetic. The quicker digit-by-digit routes are instead compared with the slower general
 * ones, so both must change together. The series reader carries the last hour from sample to
 * sample, which makes the order of its input texts part of the test.
 */
import {
  addOneCalendarYearUtc,
  formatIsoSecondUtc,
  oneYearLaterIsoSecondUtc,
  parseServiceDate,
  readTimedValues,
} from './serviceDate';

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
    // Null is kept apart because `new Date(null)` is the epoch, which would make a rejected text
    // look like a real moment.
    const ms = parseServiceDate(text);
    expect(ms === null ? null : new Date(ms).toISOString()).toBe(iso);
  });
});

describe('parseServiceDate of the whole-second UTC form', () => {
  // The form is read without the pattern; the same moment written with "+00:00" is read by it.
  it.each([
    '2024-05-31T23:59:59Z',
    '2024-02-29T00:00:00Z',
    '2023-02-29T00:00:00Z',
    '2024-04-31T10:00:00Z',
    '2024-00-10T10:00:00Z',
    '2024-01-00T10:00:00Z',
    '2024-01-01T24:00:00Z',
    '2024-01-01T23:60:00Z',
    '2024-01-01T23:00:60Z',
    '0099-01-01T00:00:00Z',
    '2024-0a-01T00:00:00Z',
    '2024-01-01t00:00:00Z',
    '2024-01-01 00:00:00Z',
  ])('%p reads as the pattern reads it, with or without its zone', (text) => {
    // With "+00:00" the text has 25 characters, so it skips the 19 and 20 character shortcut and
    // reaches the pattern with a zero offset.
    const byPattern = parseServiceDate(`${text.slice(0, 19)}+00:00`);
    expect(parseServiceDate(text)).toBe(byPattern);
    expect(parseServiceDate(text.slice(0, 19))).toBe(byPattern);
  });
});

describe('readTimedValues', () => {
  it('reads each time as parseServiceDate reads its text, across hours and forms', () => {
    // The order matters: 10:59:59 is worked from the hour start kept by the first text (3,599,000
    // ms later), the 11:00 text replaces that hour, and 10:07 must set it again. Rejected or
    // differently written texts in between must not disturb it.
    const texts = [
      '2024-05-31T10:00:00Z',
      '2024-05-31T10:59:59Z',
      '2024-05-31T10:60:00Z',
      '2024-05-31T10:05:61Z',
      '2024-05-31T10:5a:00Z',
      '2024-05-31T10:05:00+01:00',
      '2024-05-31T10:06:00Z',
      '2024-05-31T11:00:00Z',
      '2024-05-31T10:07:00Z',
      '2024-05-31 10:08:00Z',
      '2024-05-31T10:09:00z',
      '2024-06-31T10:00:00Z',
      null,
      '2024-05-31T10:10:00Z',
      '2025-05-31T10:11:00Z',
      '2024-05-30T10:12:00Z',
      '2024-04-31T10:13:00Z',
      '2024-05-31T10:14:00Z',
      '2024/05/31T10:15:00Z',
      '2024-05-31T10:16:00',
      '2024-05-31T10:17:00Z',
      '2024-05-31T10:18:00.5Z',
    ];
    // Each value is its sample's index, so a wrongly dropped or shifted sample shows in the
    // result.
    const samples = texts.map((Timestamp, i) => ({ Timestamp, Value: i }));
    const out = new Float64Array(samples.length * 2);
    const written = readTimedValues(samples, out);
    const expected = texts.flatMap((text, i) => {
      const at = parseServiceDate(text);
      return at === null ? [] : [at, i];
    });
    // Only the written part is compared, since skipped samples leave zeros at the end of `out`.
    expect(Array.from(out.subarray(0, written))).toEqual(expected);
  });

  it('leaves out samples without a finite value, reads other values as numbers, widens the range', () => {
    const at = (minute: number) => `2024-05-31T10:0${minute}:00Z`;
    const samples = [
      { Timestamp: at(0), Value: 1.5 },
      { Timestamp: at(1), Value: '2' },
      { Timestamp: at(2), Value: 'n/a' },
      { Timestamp: at(3) },
      { Timestamp: 'no date', Value: 9 },
      null,
      'text',
      { Timestamp: at(4), Value: -3 },
    ];
    const out = new Float64Array(samples.length * 2);
    // The range starts at a maximum of 0, so the values 1.5, 2 and -3 must widen both ends; the
    // undated 9 must not count.
    const range = { min: Infinity, max: 0 };
    const written = readTimedValues(samples, out, range);
    expect(Array.from(out.subarray(0, written))).toEqual([
      Date.parse(at(0)),
      1.5,
      Date.parse(at(1)),
      2,
      Date.parse(at(4)),
      -3,
    ]);
    expect(range).toEqual({ min: -3, max: 2 });
  });
});

describe('certification arithmetic', () => {
  it.each<[string, string]>([
    ['2024-02-29T10:00:00Z', '2025-02-28T10:00:00Z'],
    ['2023-02-28T10:00:00Z', '2024-02-28T10:00:00Z'],
    ['2027-02-28T23:59:59Z', '2028-02-28T23:59:59Z'],
    ['2024-12-31T23:59:59.999Z', '2025-12-31T23:59:59Z'],
  ])('%p plus one year is %p', (from, to) => {
    // The day is capped by the target month, never moved to its end: 29 February 2024 gives the
    // 28th, while 28 February 2027 stays the 28th in leap year 2028.
    expect(formatIsoSecondUtc(addOneCalendarYearUtc(Date.parse(from)))).toBe(to);
  });

  // Texts of the whole-second form are worked from their digits; every text gives the date path's.
  it.each([
    '2024-02-29T10:00:00Z',
    '2024-02-29T10:00:00',
    '2023-02-28T23:59:59',
    '2027-02-28T23:59:59Z',
    '2024-12-31T23:59:59.999Z',
    '2024-06-15T10:00:00+05:30',
    '2024-06-15',
    '9999-03-01T00:00:00Z',
    '1000-01-01T00:00:00Z',
    '0999-02-28T12:00:00Z',
  ])('%p one year later reads as the date path gives it', (text) => {
    const at = parseServiceDate(text)!;
    // Years 0999 and 9999 lead to 1000 and 10000, just outside the range worked from digits, so
    // they take the date path, as do fractions, offsets and bare dates.
    expect(oneYearLaterIsoSecondUtc(text, at)).toBe(formatIsoSecondUtc(addOneCalendarYearUtc(at)));
  });
});
