import { en } from './en';
import { enMobile } from './enMobile';
import { languageRegistry } from './languages';
import { offeredLanguages } from './selector';
import {
  englishTableProblems,
  fullTableProblems,
  mobileReference,
  mobileTableProblems,
} from './tableContract';
import type { FullTable, MobileTable } from './tableTypes';

type Table = Record<string, unknown>;

const withEntry = (table: Table, key: string, value: unknown): Table => ({
  ...table,
  [key]: value,
});
const without = (table: Table, key: string): Table => {
  const copy = { ...table };
  delete copy[key];
  return copy;
};

describe('the English tables', () => {
  it('keep the rules that every table keeps', () => {
    expect(englishTableProblems(en)).toEqual([]);
    expect(englishTableProblems(enMobile)).toEqual([]);
    expect(fullTableProblems(en)).toEqual([]);
    expect(mobileTableProblems(mobileReference)).toEqual([]);
  });
});

describe('fullTableProblems', () => {
  it.each<[string, Table, string]>([
    [
      'a dropped placeholder',
      withEntry(en, 'DaysLeft', 'days left'),
      '`DaysLeft`: lacks the placeholder "{0}"',
    ],
    [
      'a doubled placeholder',
      withEntry(en, 'instancesRunning', '{0} of {0}'),
      '`instancesRunning`: holds "{0}" 2 times',
    ],
    [
      'a new placeholder',
      withEntry(en, 'DaysLeft', '{0} days left of {1}'),
      '`DaysLeft`: holds the placeholder "{1}"',
    ],
    [
      'an extra key',
      withEntry(en, 'welcome', 'Welcome, {0}'),
      '`welcome`: not a key of the English table',
    ],
    ['a missing key', without(en, 'about'), '`about`: missing'],
    [
      'a lost trailing blank',
      withEntry(en, 'loginFailedReponse', 'Sorry. Try again or'),
      '`loginFailedReponse`: lacks the trailing blank',
    ],
    ['an added leading blank', withEntry(en, 'cancel', ' Cancel'), '`cancel`: begins with a blank'],
    [
      'an added trailing no-break space',
      withEntry(en, 'save', 'Save\u00a0'),
      '`save`: ends with a blank',
    ],
    [
      'a line break',
      withEntry(en, 'tooManyTags', 'Too many tags,\r\nplease manage them'),
      '`tooManyTags`: holds a line break',
    ],
    ['markup', withEntry(en, 'apply', '<b>Apply</b>'), '`apply`: holds markup'],
    ['an empty text', withEntry(en, 'yes', ''), '`yes`: the text is empty'],
    ['a value that is no text', withEntry(en, 'no', 0), '`no`: the value is not a text'],
  ])('names the key of %s', (_, table, problem) => {
    const problems = fullTableProblems(table);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('accepts a placeholder moved within the text', () => {
    expect(fullTableProblems(withEntry(en, 'DaysLeft', 'Noch {0} Tage'))).toEqual([]);
  });

  it('waives the edge blanks of the keys a language names', () => {
    const table = withEntry(en, 'downTimeNodata', 'Keine Daten');
    expect(fullTableProblems(table, { edgeBlankExceptions: ['downTimeNodata'] })).toEqual([]);
  });
});

describe('mobileTableProblems', () => {
  it('names CNC, which only the English mobile table holds', () => {
    expect(mobileTableProblems(enMobile)).toEqual(['`CNC`: not a key of the English table']);
  });

  it('names a missing mobile key', () => {
    expect(mobileTableProblems(without(mobileReference, 'Summary'))).toEqual([
      '`Summary`: missing',
    ]);
  });
});

describe('every registered language', () => {
  it.each(offeredLanguages(languageRegistry))('%s keeps the table contract', (code) => {
    const tables = languageRegistry[code]!;
    const mobile = tables.mobile?.();
    if (code === 'en') {
      expect([tables.full(), mobile]).toEqual([en, enMobile]);
      return;
    }
    expect(fullTableProblems(tables.full())).toEqual([]);
    if (mobile) expect(mobileTableProblems(mobile)).toEqual([]);
  });
});

// Compile-time checks: a table that misses a key of its kind does not type-check.
const { about: _about, ...fullWithoutAbout } = en;
// @ts-expect-error `about` is missing
export const brokenFull: FullTable = fullWithoutAbout;
const { Summary: _summary, ...mobileWithoutSummary } = enMobile;
// @ts-expect-error `Summary` is missing
export const brokenMobile: MobileTable = mobileWithoutSummary;
