/*
 * Runs the table checks in two directions: altered copies of good tables must yield the expected
 * problem lines, and the real tables must yield none. The altered copies come from small helpers
 * that build new objects, so the imported tables stay unchanged from one case to the next.
 * Registered languages are loaded through the registry's own loaders, first one by one against
 * their contract options, then together to find check titles that clash between tables. The
 * closing declarations are judged by the type checker, not by the test runner.
 */
import { en } from './en';
import { enMobile } from './enMobile';
import { languageRegistry } from './languages';
import { offeredLanguages } from './selector';
import { esMobile } from './Tables/esMobile';
import { frMobile } from './Tables/frMobile';
import {
  aboutTextProblems,
  checkTitleClashes,
  characterProblems,
  COMPLETE_ENGLISH_TEXTS,
  contractOptions,
  englishTableProblems,
  fullTableProblems,
  mobileReference,
  mobileTableProblems,
  quotedRowProblems,
} from './tableContract';
import type { FullTable, MobileTable } from './tableTypes';

/**
 * Values are `unknown` so that a fixture can hold a wrong type, such as the 0 put under `no`.
 */
type Table = Record<string, unknown>;

/**
 * A replaced key keeps its place in the spread, so the edit adds no order problem; a new key such
 * as `welcome` goes to the end.
 */
const withEntry = (table: Table, key: string, value: unknown): Table => ({
  ...table,
  [key]: value,
});
const without = (table: Table, key: string): Table => {
  // Deleting from `table` itself would take the key out of the shared imported object for every
  // later test.
  const copy = { ...table };
  delete copy[key];
  return copy;
};

describe('the English tables', () => {
  it('keep the rules that every table keeps', () => {
    // Here each text is compared with itself, so a missing placeholder cannot show; a doubled one,
    // a blank-only text or a bad key name still does.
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
    // Exactly one line shows that an edit trips no second rule: `{0} of {0}` is reported as
    // doubled and not also as differing from the English count.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('accepts a placeholder moved within the text', () => {
    // Placeholders are counted, not located, so one `{0}` anywhere in the text matches one `{0}`
    // in the English.
    expect(fullTableProblems(withEntry(en, 'DaysLeft', 'Noch {0} Tage'))).toEqual([]);
  });

  it('waives the edge blanks of the keys a language names', () => {
    const table = withEntry(en, 'downTimeNodata', 'Keine Daten');
    // The waiver covers both edges of this key's text and nothing else; its placeholders, names
    // and markup are still compared.
    expect(fullTableProblems(table, { edgeBlankExceptions: ['downTimeNodata'] })).toEqual([]);
  });
});

/** `en` as a complete table writes it: the sixteen closing texts in English, the tooltips cut short. */
const completeEn: Table = { ...en, ...COMPLETE_ENGLISH_TEXTS };
/** `table` with the entries of `first` and `second` trading places; their texts stay. */
const swapped = (table: Table, first: string, second: string): Table =>
  Object.fromEntries(
    Object.keys(table).map((key) => {
      // Only positions change, as each text is looked up under its new key: swapping a and c in a,
      // b, c gives c, b, a. Thus the order check alone can object.
      const at = key === first ? second : key === second ? first : key;
      return [at, table[at]];
    }),
  );

describe('the common-form checks', () => {
  it('accepts en as a complete table writes it', () => {
    expect(fullTableProblems(completeEn, { complete: true })).toEqual([]);
  });

  // The checks in the second column run while the tests are being collected, so one that throws
  // stops the collection instead of failing its own case.
  it.each<[string, string[], string[]]>([
    [
      'a mobile table with two keys swapped',
      mobileTableProblems(swapped(esMobile, 'Charts', 'Power')),
      [
        '`Power`: out of the English order, it stands where `Charts` belongs',
        '`Charts`: out of the English order, it stands where `Power` belongs',
      ],
    ],
    [
      'a complete table with the longer GeoFence tooltip of en',
      fullTableProblems(
        withEntry(completeEn, 'GeoFenceTooltipForAsset', en.GeoFenceTooltipForAsset),
        { complete: true },
      ),
      [
        '`GeoFenceTooltipForAsset`: a complete table holds the English text "1. Asset GeoFence" here',
      ],
    ],
    [
      'OEE translated away',
      fullTableProblems(withEntry(en, 'effectiveness', 'GAE')),
      ['`effectiveness`: lacks the name "OEE" of the English text'],
    ],
    [
      'WLAN lost inside a title',
      fullTableProblems(withEntry(en, 'WLANConfiguration', 'Wifi-Konfiguration')),
      ['`WLANConfiguration`: lacks the name "WLAN" of the English text'],
    ],
    [
      'an accent written as a combining mark',
      mobileTableProblems({ ...esMobile, Version: 'Versio\u0301n' }),
      ['`Version`: not in Unicode NFC (U+0056 U+0065 U+0072 U+0073 U+0069 U+006F U+0301 U+006E)'],
    ],
    [
      'a value of blanks',
      fullTableProblems(withEntry(en, 'yes', ' \u00a0 ')),
      ['`yes`: the text is blanks only'],
    ],
    [
      'two equal check titles',
      fullTableProblems(withEntry(en, 'tipCheck', en.twoFaceCheck)),
      ['`tipCheck`: the same check title as `twoFaceCheck`'],
    ],
    [
      'an about text with one paragraph less',
      fullTableProblems(withEntry(en, 'aboutData', en.aboutData.replace('</p><p>', ' '))),
      ['`aboutData`: its tags differ from those of the English text, or their order'],
    ],
    [
      'an about text with one link changed',
      aboutTextProblems(
        '<p>Siehe <a href="https://example.com/a">A</a> und <a href="https://example.org/b">B</a></p>',
        '<p>See <a href="https://example.com/a">A</a> and <a href="https://example.com/b">B</a></p>',
      ),
      ['`aboutData`: its link addresses differ from those of the English text'],
    ],
  ])('finds %s', (_, problems, expected) => {
    // The whole list is compared, so number and order of lines count: after the swap `Power` comes
    // first because it now stands first in the table.
    expect(problems).toEqual(expected);
  });

  it('lets a language write its own term where its rules say so', () => {
    // `de` is a complete language, so the fixture starts from `completeEn`; with plain `en` the
    // longer GeoFence tooltips would be reported too.
    const table = withEntry(completeEn, 'WLANConfiguration', 'Wifi-Konfiguration');
    expect(fullTableProblems(table, contractOptions('de'))).toEqual([]);
    expect(contractOptions('fr').complete).toBe(true);
    expect(contractOptions('ja').complete).toBe(false);
  });

  it('finds kept names as whole words only', () => {
    // "LAN" needs a word boundary on both sides, and the W before it in "WLAN" prevents one.
    expect(fullTableProblems(withEntry(en, 'LANConfiguration', 'WLAN-Konfiguration'))).toEqual([
      '`LANConfiguration`: lacks the name "LAN" of the English text',
    ]);
    // `\b` knows only ASCII word characters, so 設 counts as a boundary and no blank is needed
    // after the name.
    expect(fullTableProblems(withEntry(en, 'LANConfiguration', 'LAN設定'))).toEqual([]);
  });
});

describe('the shared assertions', () => {
  it('show key and code points of a quoted row that differs', () => {
    expect(quotedRowProblems(esMobile, { Version: 'Versión', Summary: 'Resumen' })).toEqual([]);
    // Characters are counted from 0 by code point: V, e, r, s, i agree, and at 5 a plain o meets
    // ó. `Summary` is absent from the table, hence "holds no text".
    expect(
      quotedRowProblems({ Version: 'Versio\u0301n' }, { Version: 'Versión', Summary: 'x' }),
    ).toEqual([
      '`Version`: holds "Versio\u0301n", the quoted row is "Versión"; from character 5 on U+006F U+0301 U+006E against U+00F3 U+006E',
      '`Summary`: holds no text, the quoted row is "x"',
    ]);
  });

  it('name the keys that hold a character outside the keys allowed it', () => {
    // `a` is reported, `b` is exempt, and `c` holds the ASCII apostrophe, which is another
    // character.
    const table = { a: 'l\u2019ordre', b: 'l\u2019unité', c: "l'ordre" };
    expect(characterProblems(table, '\u2019', ['b'])).toEqual(['`a`: holds U+2019 "\u2019"']);
  });
});

describe('mobileTableProblems', () => {
  it('names CNC, which only the English mobile table holds', () => {
    expect(mobileTableProblems(enMobile)).toEqual(['`CNC`: not a key of the English table']);
  });

  it('names a missing mobile key', () => {
    // The order check compares only keys that both tables hold, so the gap does not make the
    // entries after it count as out of order.
    expect(mobileTableProblems(without(mobileReference, 'Summary'))).toEqual([
      '`Summary`: missing',
    ]);
  });
});

describe('every registered language', () => {
  it.each(offeredLanguages(languageRegistry))('%s keeps the table contract', async (code) => {
    const tables = languageRegistry[code]!;
    const full = await tables.full();
    // A language may have no mobile loader; `mobile` is then undefined and its check is skipped.
    const mobile = await tables.mobile?.();
    // English must leave before the mobile check, which would report the `CNC` key of `enMobile`.
    if (code === 'en') {
      expect([full, mobile]).toEqual([en, enMobile]);
      return;
    }
    expect(fullTableProblems(full, contractOptions(code))).toEqual([]);
    if (mobile) expect(mobileTableProblems(mobile)).toEqual([]);
  });
});

describe('check titles across the registered tables', () => {
  it('name one check each', async () => {
    const tables: Record<string, Table> = {};
    for (const code of offeredLanguages(languageRegistry)) {
      // Insertion order matters: the table added first is the one a clash line names as the
      // earlier holder of the title.
      tables[code] = await languageRegistry[code]!.full();
    }
    expect(checkTitleClashes(tables)).toEqual([]);
  });

  it('are found where one title names two checks', () => {
    const other = { ...en, tipCheck: 'Kontrolle', probeCheck: 'Tip Check' };
    // `en` claims "Tip Check" for `tipCheck`, so `probeCheck` in `de` clashes; `de` claims
    // "Kontrolle" for `tipCheck`, so `twoFaceCheck` in `xx` clashes. Titles that `de` shares with
    // `en` under the same key are accepted.
    expect(checkTitleClashes({ en, de: other, xx: { twoFaceCheck: 'Kontrolle' } })).toEqual([
      '`probeCheck` (de): the title "Tip Check" also names `tipCheck` (en)',
      '`twoFaceCheck` (xx): the title "Kontrolle" also names `tipCheck` (de)',
    ]);
  });
});

// These tables are imported directly, so they are checked whether or not the registry lists them.
describe.each([
  ['esMobile', esMobile],
  ['frMobile', frMobile],
])('the mobile table %s', (_, table) => {
  it('keeps the table contract', () => {
    expect(mobileTableProblems(table)).toEqual([]);
  });
});

// Compile-time checks: a table that misses a key of its kind does not type-check.
const { about: _about, ...fullWithoutAbout } = en;
// @ts-expect-error `about` is missing
export const brokenFull: FullTable = fullWithoutAbout;
const { Summary: _summary, ...mobileWithoutSummary } = enMobile;
// @ts-expect-error `Summary` is missing
export const brokenMobile: MobileTable = mobileWithoutSummary;
