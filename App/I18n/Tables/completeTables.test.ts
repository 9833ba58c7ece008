/*
 * Checks the Czech, Spanish and French tables against the English one and against the punctuation
 * of their own language. Each punctuation checker returns a description of the first problem in a
 * text, or undefined; it runs over the translated texts and then over deliberately wrong samples.
 * Further groups fill placeholders and join texts to test the result, and compare keys and wording
 * with English. One list of keys decides both which texts skip the punctuation checks and which
 * must equal the English.
 */
import { en, type EnglishKey } from '@/I18n/en';
import { fillPlaceholder } from '@/I18n/fill';
import type { FullTable } from '@/I18n/tableTypes';
import { cs } from './cs';
import { es } from './es';
import { fr } from './fr';

/** The keys that keep their English text in the Czech, Spanish and French tables. */
const ENGLISH_TEXT_KEYS: readonly EnglishKey[] = [
  ...([
    'OvixUserTimeZoneSelectCountryFirst',
    'affectUtilization',
    'applyToOrganizationTips',
    'createNewGeoFence',
    'GeoFenceTooltipForAsset',
    'GeoFenceTooltipForOrganization',
    'GeoFenceTooltipForManageOrganization',
    'GeoFenceTooltipGoToSetting',
    'machineOperational',
    'singleWeek',
    'pluralWeek',
    'noFiltersApplied',
    'aboutData',
  ] as EnglishKey[]),
  'assetList',
  'stopTime',
  'taggedTime',
];

const TABLES: readonly [string, FullTable][] = [
  ['cs', cs],
  ['es', es],
  ['fr', fr],
];

/**
 * The keys left out hold English text, which the punctuation rules of another language would
 * wrongly report.
 */
const translatedTexts = (table: FullTable): [string, string][] =>
  Object.entries(table).filter(([key]) => !ENGLISH_TEXT_KEYS.includes(key as EnglishKey));

/**
 * Splitting gives one piece more than there are marks: "a?b?" yields three pieces, so the count is
 * 2.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

/** Czech: no straight or English closing quote; every „ is closed by “ before the next opens. */
function czechQuoteProblem(text: string): string | undefined {
  // Only U+201D is refused here. The Czech closing mark is U+201C, the character that opens a
  // quotation in English, and the loop below pairs it.
  if (text.includes('"') || text.includes('\u201d')) return 'straight or English quote';
  // One flag is enough because nesting is not accepted: a second „ before a “ is already a
  // problem. A flag still set after the last character means an unclosed quotation.
  let open = false;
  for (const char of text) {
    if (char === '\u201e') {
      if (open) return '„ opened twice';
      open = true;
    } else if (char === '\u201c') {
      if (!open) return '“ without „';
      open = false;
    }
  }
  return open ? '„ not closed' : undefined;
}

/** Spanish: as many opening marks as closing ones. */
function spanishMarkProblem(text: string): string | undefined {
  if (count(text, '¿') !== count(text, '?')) return '¿ and ? do not pair';
  if (count(text, '¡') !== count(text, '!')) return '¡ and ! do not pair';
  return undefined;
}

/** French: a no-break space before ? : ; % », after «; no typographic apostrophe. */
function frenchSpacingProblem(text: string): string | undefined {
  if (text.includes('\u2019')) return 'typographic apostrophe';
  // Walks by index because each rule looks at a neighbour. At either end the neighbour is
  // undefined, so a text that starts with "?" or ends with "«" is reported.
  for (let i = 0; i < text.length; i += 1) {
    const mark = text[i]!;
    if ('?:;%»'.includes(mark)) {
      // Exempts times: in "12:30" the colon has 2 before it and 3 after it. The empty-string
      // fallback is no digit, so a colon at the edge of a text gets no exemption.
      const betweenDigits =
        mark === ':' && /\d/.test(text[i - 1] ?? '') && /\d/.test(text[i + 1] ?? '');
      if (!betweenDigits && text[i - 1] !== '\u00a0') return `no no-break space before ${mark}`;
    } else if (mark === '«' && text[i + 1] !== '\u00a0') {
      return 'no no-break space after «';
    }
  }
  return undefined;
}

describe('typography', () => {
  it.each([
    ['the Czech', cs, czechQuoteProblem],
    ['the Spanish', es, spanishMarkProblem],
    ['the French', fr, frenchSpacingProblem],
  ] as const)('%s texts follow their punctuation', (_, table, problem) => {
    // Gathers a line for every faulty text before asserting, so one run shows all the keys to
    // correct.
    const problems = translatedTexts(table).flatMap(([key, text]) => {
      const found = problem(text);
      return found ? [`${key}: ${found}`] : [];
    });
    expect(problems).toEqual([]);
  });

  // Every sample breaks one rule. Without these rows, a checker that always returned undefined
  // would let the tables pass unnoticed.
  it.each<[string, (text: string) => string | undefined, string]>([
    ['a straight quote', czechQuoteProblem, 'Stiskněte "Uložit"'],
    ['an English closing quote', czechQuoteProblem, 'Stiskněte „Uložit”'],
    ['an unclosed „', czechQuoteProblem, 'Stiskněte „Uložit'],
    ['a missing ¿', spanishMarkProblem, 'Desea continuar?'],
    ['a missing ¡', spanishMarkProblem, 'Hecho!'],
    ['an ordinary blank before ?', frenchSpacingProblem, 'Supprimer ?'],
    ['no blank before :', frenchSpacingProblem, 'Type: A'],
    ['an ordinary blank inside «', frenchSpacingProblem, '« Enregistrer\u00a0»'],
    ['a typographic apostrophe', frenchSpacingProblem, 'l\u2019étiquette'],
  ])('the check finds %s', (_, problem, text) => {
    expect(problem(text)).toBeDefined();
  });

  it('lets a French colon between digits stand', () => {
    expect(
      frenchSpacingProblem('à 12:30, 80\u00a0%\u00a0; «\u00a0OK\u00a0»\u00a0?'),
    ).toBeUndefined();
  });
});

describe('the texts the screens fill and join', () => {
  it.each([
    ['cs', cs],
    ['es', es],
  ] as const)('%s puts the days left in the middle', (_, table) => {
    // The non-blank at each end requires words on both sides of the number and no stray outer
    // blank. In JavaScript \s also matches a no-break space, so either kind may surround the 12.
    expect(fillPlaceholder(table.DaysLeft, 12)).toMatch(/^\S.*\s12\s.*\S$/);
  });

  it('French starts the days left with the number and deletes a tag inside the sentence', () => {
    expect(fillPlaceholder(fr.DaysLeft, 12)).toMatch(/^12\s\S/);
    expect(fillPlaceholder(fr.confirmDeleteAsset, 'Tag: A')).toMatch(
      /^\S.*\sTag: A\u00a0\?\s.*\S$/,
    );
  });

  it.each(TABLES)('%s joins the sign-in failure with exactly one blank', (_, table) => {
    const message = table.loginFailedReponse + table.loginFailedContact;
    const join = table.loginFailedReponse.length;
    // The slice holds the last two characters of the first text and the first of the second. "ab "
    // joined to "cd" gives "b c" and passes; a doubled blank gives "  c" and fails. The blank must
    // therefore end the first text, not begin the second.
    expect(message.slice(join - 2, join + 1)).toMatch(/^\S \S$/);
  });

  it.each(TABLES)('%s keeps the paired keys apart or equal', (_, table) => {
    expect(table.filter).not.toBe(table.Filter);
    expect(table.plant).toBe(table.Plant);
    expect(table.comment).toBe(table.Comment);
  });

  it.each(TABLES)('%s fills the other read placeholders', (_, table) => {
    expect(fillPlaceholder(table.restrictDaterangeTips, 31)).toContain('31');
    expect(fillPlaceholder(table.instancesRunning, 3)).toContain('3');
  });
});

describe('fixed and translated texts', () => {
  it.each(TABLES)('%s holds the keys of the English table in its order', (_, table) => {
    // Comparing the key lists as arrays checks the order too, so a new English key has to be
    // inserted at the same place in each table.
    expect(Object.keys(table)).toEqual(Object.keys(en));
  });

  it.each(TABLES)('%s keeps the English texts verbatim', (_, table) => {
    expect(table.meteoStation).toBe('Meteo Station');
    expect(table.GeoFenceTooltipForAsset).toBe('1. Asset GeoFence');
    expect(table.GeoFenceTooltipForOrganization).toBe('2. Organization GeoFence');
    expect(table.stopTime).toBe('Stop Time');
    // These two keys are held to the literals above, so the comparison with the English table
    // skips them.
    const shortened = ['GeoFenceTooltipForAsset', 'GeoFenceTooltipForOrganization'];
    for (const key of ENGLISH_TEXT_KEYS.filter((k) => !shortened.includes(k)))
      expect([key, table[key]]).toEqual([key, en[key]]);
  });

  // The check titles also name the tolerance set in the request of the tracker check pages.
  const TRANSLATED: readonly EnglishKey[] = [
    'twoFaceCheck',
    'scaleBarCheck',
    'tipCheck',
    'axesCheck',
    'admOffsetCheck',
    'scanAxesCheck',
    'admScaleCheck',
    'probeCheck',
    'AirTemperature',
    'AirPressure',
    'RelativeHumidity',
    'ObjectTemperature',
    'sensorStatus_lostconnection',
    'MTIconType_doorState',
    'MTIconStatus_semiautomatic',
  ];
  it.each(TABLES)('%s translates the check, meteo and status titles', (_, table) => {
    // A text equal to the English counts as untranslated, so a key whose translation happens to be
    // spelled the same cannot be listed in TRANSLATED.
    const untranslated = TRANSLATED.filter((key) => table[key] === en[key]);
    expect(untranslated).toEqual([]);
  });
});
