/*
 * Checks how certification dates become a state, and the state a text and a colour. A clock fixed
 * at `NOW` makes the limits exact, so cases can sit one second or one hour to either side of them.
 * The next certification date decides when it is readable, then the last one, and without either
 * the state is 'noDate'.
 */
import { fixedClock } from './clock';
import {
  CERTIFICATION_COLORS,
  certificationText,
  getCertificationState,
  wholeMonthsBetween,
} from './certification';
import type { TranslationDictionary } from '@/I18n';

const NOW = '2024-06-15T12:00:00Z';
/**
 * Gives an ISO time relative to `NOW`; a negative offset lies in the past.
 */
const at = (offsetMs: number) => new Date(Date.parse(NOW) + offsetMs).toISOString();
const SECOND = 1000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Days are counted whole: 29 days and 23 hours is 29 and carries `daysLeft`, while from 30 days
// the count is left out, and from 90 the state is 'certified'. The exact due moment still counts
// as 0 days left; one second later is 'uncertified'.
describe('certification by the next certification date', () => {
  it.each([
    [
      '29 days and 23 hours ahead',
      at(29 * DAY + 23 * HOUR),
      { state: 'aboutToExpire', daysLeft: 29 },
    ],
    ['exactly 30 whole days ahead', at(30 * DAY), { state: 'aboutToExpire' }],
    ['89 days and 23 hours ahead', at(89 * DAY + 23 * HOUR), { state: 'aboutToExpire' }],
    ['exactly 90 whole days ahead', at(90 * DAY), { state: 'certified' }],
    ['less than a day ahead', at(5 * HOUR), { state: 'aboutToExpire', daysLeft: 0 }],
    ['due this very moment', NOW, { state: 'aboutToExpire', daysLeft: 0 }],
    ['one second past', at(-SECOND), { state: 'uncertified' }],
  ])('%s', (_name, next, expected) => {
    // The last date, 300 days back, is 9 whole months old and alone would give 'aboutToExpire', so
    // the 'certified' and 'uncertified' rows also prove that the next date takes precedence.
    expect(
      getCertificationState(
        { nextCertificationDate: next, lastCertificationDate: at(-300 * DAY) },
        fixedClock(NOW),
      ),
    ).toEqual(expected);
  });
});

// Age is counted in whole months, with limits at 9 and 13. From 2023-09-15T12:00:01Z to `NOW` is
// one second short of 9 months, so it counts as 8 and stays 'certified'.
describe('certification by the last certification date alone', () => {
  it.each([
    ['8 whole months ago', '2023-10-15T12:00:00Z', 'certified'],
    ['a second short of 9 months', '2023-09-15T12:00:01Z', 'certified'],
    ['exactly 9 months ago', '2023-09-15T12:00:00Z', 'aboutToExpire'],
    ['12 months ago', '2023-06-15T12:00:00Z', 'aboutToExpire'],
    ['a second short of 13 months', '2023-05-15T12:00:01Z', 'aboutToExpire'],
    ['13 months ago', '2023-05-15T12:00:00Z', 'uncertified'],
  ])('%s', (_name, last, state) => {
    expect(
      getCertificationState(
        { nextCertificationDate: null, lastCertificationDate: last },
        fixedClock(NOW),
      ),
    ).toEqual({ state });
  });

  // A month also counts as complete on the last day of a shorter month, so 31 January to 28
  // February is 1. Reversed dates give a negative count.
  it.each([
    [
      '31 January to 28 February (a short month ends)',
      '2023-01-31T00:00:00Z',
      '2023-02-28T00:00:00Z',
      1,
    ],
    ['31 January to 27 February', '2023-01-31T00:00:00Z', '2023-02-27T23:59:59Z', 0],
    ['29 February to 28 February a year on', '2024-02-29T10:00:00Z', '2025-02-28T10:00:00Z', 12],
    ['a later date before an earlier one', '2024-03-01T00:00:00Z', '2024-02-01T00:00:00Z', -1],
  ])('whole months, %s', (_name, from, to, months) => {
    expect(wholeMonthsBetween(Date.parse(from), Date.parse(to))).toBe(months);
  });
});

// An unreadable date is treated like an absent one. In the second row the last date is 5 whole
// months old, which gives 'certified'.
describe('certification without usable dates', () => {
  it.each([
    ['neither date', {}, { state: 'noDate' }],
    [
      'an unreadable next date falls back to the last',
      { nextCertificationDate: 'soon', lastCertificationDate: '2024-01-01T00:00:00Z' },
      { state: 'certified' },
    ],
    [
      'nothing readable',
      { nextCertificationDate: 'soon', lastCertificationDate: 'never' },
      { state: 'noDate' },
    ],
  ])('%s', (_name, asset, expected) => {
    expect(getCertificationState(asset, fixedClock(NOW))).toEqual(expected);
  });
});

describe('certification texts and colours', () => {
  const dict: TranslationDictionary = {
    Certified: 'Certified',
    AboutToExpire: 'About to expire',
    DaysLeft: '{0} days left',
    Uncertified: 'Certification Warning',
    NoDateEntered: 'No date entered',
  };
  // A day count changes the text of 'aboutToExpire' but not its colour, and 7 replaces the {0} in
  // `DaysLeft`. The const assertion keeps each state a literal type, which lets it index
  // `CERTIFICATION_COLORS`.
  it.each([
    [{ state: 'certified' }, 'Certified', 'greenColor'],
    [{ state: 'aboutToExpire' }, 'About to expire', 'warningColor'],
    [{ state: 'aboutToExpire', daysLeft: 7 }, '7 days left', 'warningColor'],
    [{ state: 'uncertified' }, 'Certification Warning', 'criticalColor'],
    [{ state: 'noDate' }, 'No date entered', 'unknownColor'],
  ] as const)('%p reads %p in %s', (verdict, text, color) => {
    expect(certificationText(verdict, dict)).toBe(text);
    expect(CERTIFICATION_COLORS[verdict.state]).toBe(color);
  });
});
