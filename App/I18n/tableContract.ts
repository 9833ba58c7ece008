import { type EnglishKey, en } from './en';
import { enMobile } from './enMobile';
import type { LanguageCode } from './languages';
import type { EnglishOnlyMobileKey } from './tableTypes';

/**
 * The rules that every language table keeps against the English table of its kind. Each problem
 * found is one line that names the offending key, so a failing check points at the entry to fix.
 */

export interface ContractOptions {
  /** Keys whose language deliberately drops or adds a blank at an edge of the text. */
  edgeBlankExceptions?: readonly string[];
  /** Keys whose language writes a term of its own in place of a kept name. */
  keptNameExceptions?: readonly string[];
  /** A complete table: it holds the English closing texts of `COMPLETE_ENGLISH_TEXTS`. */
  complete?: boolean;
  /** The entries stand in the order of the reference table. */
  ordered?: boolean;
}

/**
 * Product, brand and technical names that a translation keeps wherever the English text holds
 * them as whole words. CMM is not among them: a language may write its own term for it.
 */
export const KEPT_NAMES = [
  'Torva Factory',
  'VLTR Ovix',
  'Ovix Desktop',
  'Senvio',
  'Kalvex',
  'Tarquel',
  'OEE',
  'ADM',
  'KWZ',
  'GPS',
  'SSID',
  'LAN',
  'WLAN',
] as const;

/**
 * The check titles. They share one choice list and travel in the tolerance request path, so within
 * a table no two may hold the same text.
 */
export const CHECK_TITLE_KEYS = [
  'twoFaceCheck',
  'scaleBarCheck',
  'tipCheck',
  'axesCheck',
  'scanAxesCheck',
  'admOffsetCheck',
  'admScaleCheck',
  'probeCheck',
  'levelCheck',
  'ballBarCheck',
] as const satisfies readonly EnglishKey[];

/** The languages whose full table is complete: it closes with the English texts below. */
export const COMPLETE_LANGUAGES: readonly LanguageCode[] = [
  'cs',
  'es',
  'fr',
  'pt',
  'de',
  'hu',
  'it',
];

/**
 * The sixteen texts that every complete table holds in English. The two GeoFence tooltips end
 * before the colon at which the texts of `en` go on.
 */
export const COMPLETE_ENGLISH_TEXTS: Readonly<Partial<Record<EnglishKey, string>>> = {
  OvixUserTimeZoneSelectCountryFirst: 'Select Country First',
  affectUtilization: 'This change will affect Utilization.',
  applyToOrganizationTips:
    'Apply the GeoFence to the Asset, and also save as an organization wide GeoFence.',
  createNewGeoFence: 'Create a New GeoFence',
  GeoFenceTooltipForAsset: '1. Asset GeoFence',
  GeoFenceTooltipForOrganization: '2. Organization GeoFence',
  GeoFenceTooltipForManageOrganization: 'and manage your organization wide GeoFences.',
  GeoFenceTooltipGoToSetting: en.GeoFenceTooltipGoToSetting,
  machineOperational: 'The machine is considered operational even if',
  singleWeek: 'week',
  pluralWeek: 'weeks',
  noFiltersApplied: 'No Filters Applied',
  assetList: 'Asset List',
  stopTime: 'Stop Time',
  taggedTime: 'Tagged Time',
  aboutData: en.aboutData,
};

/** Deviations that a language's own rules allow, by language. */
const LANGUAGE_EXCEPTIONS: Partial<Record<LanguageCode, ContractOptions>> = {
  de: { keptNameExceptions: ['WLANConfiguration'] },
};

/** The contract options of a registered language's full table. */
export function contractOptions(code: LanguageCode): ContractOptions {
  return { ...LANGUAGE_EXCEPTIONS[code], complete: COMPLETE_LANGUAGES.includes(code) };
}

const PLACEHOLDERS = ['{0}', '{1}', '{2}'] as const;
const KEY_PATTERN = /^[A-Za-z_][A-Za-z0-9_]*$/;
const LINE_BREAK = /[\r\n]/;
const MARKUP = /<\/?[A-Za-z][^<>]*>/;
const ENGLISH_ONLY_MOBILE_KEYS: ReadonlySet<string> = new Set<EnglishOnlyMobileKey>(['CNC']);

/** The English mobile table less its English-only keys: the key set of every other mobile table. */
export const mobileReference: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(enMobile).filter(([key]) => !ENGLISH_ONLY_MOBILE_KEYS.has(key)),
);

const has = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

function startsBlank(text: string): boolean {
  return /^\s/.test(text);
}

function endsBlank(text: string): boolean {
  return /\s$/.test(text);
}

// Whole words in the ASCII sense: "LAN" is not found in "WLAN", but is found in "LAN設定".
const KEPT_NAME_PATTERNS = KEPT_NAMES.map((name) => [name, new RegExp(`\\b${name}\\b`)] as const);

/** `U+0065 U+0301` for "é" written as e and a combining accent. */
export function codePoints(text: string): string {
  return Array.from(
    text,
    (c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
  ).join(' ');
}

function textProblems(
  key: string,
  text: unknown,
  english: string,
  options: ContractOptions,
): string[] {
  if (typeof text !== 'string') return [`\`${key}\`: the value is not a text`];
  if (text.length === 0) return [`\`${key}\`: the text is empty`];
  if (text.trim().length === 0) return [`\`${key}\`: the text is blanks only`];
  const problems: string[] = [];
  if (text !== text.normalize('NFC')) {
    problems.push(`\`${key}\`: not in Unicode NFC (${codePoints(text.normalize('NFD'))})`);
  }
  if (!options.keptNameExceptions?.includes(key)) {
    for (const [name, pattern] of KEPT_NAME_PATTERNS) {
      if (pattern.test(english) && !pattern.test(text)) {
        problems.push(`\`${key}\`: lacks the name "${name}" of the English text`);
      }
    }
  }
  for (const placeholder of PLACEHOLDERS) {
    const held = count(text, placeholder);
    const wanted = count(english, placeholder);
    if (held > 1) problems.push(`\`${key}\`: holds "${placeholder}" ${held} times`);
    else if (held !== wanted) {
      problems.push(
        held === 0
          ? `\`${key}\`: lacks the placeholder "${placeholder}" of the English text`
          : `\`${key}\`: holds the placeholder "${placeholder}", which the English text lacks`,
      );
    }
  }
  if (!options.edgeBlankExceptions?.includes(key)) {
    if (startsBlank(text) !== startsBlank(english)) {
      problems.push(
        startsBlank(english)
          ? `\`${key}\`: lacks the leading blank of the English text`
          : `\`${key}\`: begins with a blank, which the English text does not`,
      );
    }
    if (endsBlank(text) !== endsBlank(english)) {
      problems.push(
        endsBlank(english)
          ? `\`${key}\`: lacks the trailing blank of the English text`
          : `\`${key}\`: ends with a blank, which the English text does not`,
      );
    }
  }
  if (LINE_BREAK.test(text) && !LINE_BREAK.test(english)) {
    problems.push(`\`${key}\`: holds a line break, which the English text does not`);
  }
  if (MARKUP.test(text) && !MARKUP.test(english)) {
    problems.push(`\`${key}\`: holds markup, which the English text does not`);
  }
  return problems;
}

/** Every problem of `table` against `reference`; empty when the table keeps the contract. */
export function tableProblems(
  table: Readonly<Record<string, unknown>>,
  reference: Readonly<Record<string, string>>,
  options: ContractOptions = {},
): string[] {
  const problems: string[] = [];
  for (const [key, english] of Object.entries(reference)) {
    if (!has(table, key)) {
      problems.push(`\`${key}\`: missing`);
    } else {
      problems.push(...textProblems(key, table[key], english, options));
    }
  }
  for (const key of Object.keys(table)) {
    if (!has(reference, key)) {
      problems.push(
        KEY_PATTERN.test(key)
          ? `\`${key}\`: not a key of the English table`
          : `\`${key}\`: not a key name, and not a key of the English table`,
      );
    }
  }
  if (options.ordered) problems.push(...orderProblems(table, reference));
  return problems;
}

/** The entries that stand where another key of the reference order belongs. */
function orderProblems(
  table: Readonly<Record<string, unknown>>,
  reference: Readonly<Record<string, string>>,
): string[] {
  const held = Object.keys(table).filter((key) => has(reference, key));
  const wanted = Object.keys(reference).filter((key) => has(table, key));
  return held.flatMap((key, index) =>
    key === wanted[index]
      ? []
      : [`\`${key}\`: out of the English order, it stands where \`${wanted[index]}\` belongs`],
  );
}

function completeTextProblems(table: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(COMPLETE_ENGLISH_TEXTS).flatMap(([key, english]) =>
    has(table, key) && table[key] !== english
      ? [`\`${key}\`: a complete table holds the English text "${english}" here`]
      : [],
  );
}

function checkTitleProblems(table: Readonly<Record<string, unknown>>): string[] {
  const firstKeyOf = new Map<unknown, string>();
  const problems: string[] = [];
  for (const key of CHECK_TITLE_KEYS) {
    const title = table[key];
    if (typeof title !== 'string') continue;
    const earlier = firstKeyOf.get(title);
    if (earlier) problems.push(`\`${key}\`: the same check title as \`${earlier}\``);
    else firstKeyOf.set(title, key);
  }
  return problems;
}

const TAG = /<(\/?[A-Za-z][A-Za-z0-9]*)[^<>]*>/g;
const LINK_ADDRESS = /\bhref\s*=\s*("[^"]*"|'[^']*')/g;

/**
 * Problems of a translated about text: it keeps the tags of the English text, in their order, and
 * its link addresses.
 */
export function aboutTextProblems(text: string, english: string = en.aboutData): string[] {
  const tags = (html: string) => Array.from(html.matchAll(TAG), (m) => m[1]!.toLowerCase());
  const links = (html: string) =>
    Array.from(html.matchAll(LINK_ADDRESS), (m) => m[1]!.slice(1, -1));
  const problems: string[] = [];
  if (tags(text).join(' ') !== tags(english).join(' ')) {
    problems.push(`\`aboutData\`: its tags differ from those of the English text, or their order`);
  }
  if (links(text).join(' ') !== links(english).join(' ')) {
    problems.push(`\`aboutData\`: its link addresses differ from those of the English text`);
  }
  return problems;
}

/** Problems of a full table against the English full table `en`. */
export function fullTableProblems(
  table: Readonly<Record<string, unknown>>,
  options: ContractOptions = {},
): string[] {
  const about = table.aboutData;
  return [
    ...tableProblems(table, en, options),
    ...(options.complete ? completeTextProblems(table) : []),
    ...checkTitleProblems(table),
    ...(typeof about === 'string' ? aboutTextProblems(about) : []),
  ];
}

/** Problems of a mobile table against the English mobile keys except `CNC`, in their order. */
export function mobileTableProblems(
  table: Readonly<Record<string, unknown>>,
  options?: ContractOptions,
): string[] {
  return tableProblems(table, mobileReference, { ordered: true, ...options });
}

/** Problems of the English tables themselves: key names, and each placeholder at most once. */
export function englishTableProblems(table: Readonly<Record<string, string>>): string[] {
  const problems: string[] = [];
  for (const [key, text] of Object.entries(table)) {
    if (!KEY_PATTERN.test(key)) problems.push(`\`${key}\`: not a key name`);
    problems.push(...textProblems(key, text, text, {}));
  }
  return problems;
}

/**
 * The quoted rows that `table` does not hold verbatim. Each line names the key and shows the code
 * points from the first difference on, so that look-alike characters can be told apart.
 */
export function quotedRowProblems(
  table: Readonly<Record<string, unknown>>,
  rows: Readonly<Record<string, string>>,
): string[] {
  return Object.entries(rows).flatMap(([key, quoted]) => {
    const held = table[key];
    if (held === quoted) return [];
    if (typeof held !== 'string')
      return [`\`${key}\`: holds no text, the quoted row is "${quoted}"`];
    const heldPoints = Array.from(held);
    const quotedPoints = Array.from(quoted);
    let at = 0;
    while (heldPoints[at] === quotedPoints[at]) at += 1;
    return [
      `\`${key}\`: holds "${held}", the quoted row is "${quoted}"; from character ${at} on ` +
        `${codePoints(heldPoints.slice(at).join(''))} against ${codePoints(quotedPoints.slice(at).join(''))}`,
    ];
  });
}

/** One line per key outside `exceptKeys` whose text holds one of `characters`. */
export function characterProblems(
  table: Readonly<Record<string, unknown>>,
  characters: string,
  exceptKeys: readonly string[] = [],
): string[] {
  return Object.entries(table).flatMap(([key, text]) => {
    if (exceptKeys.includes(key) || typeof text !== 'string') return [];
    return Array.from(characters)
      .filter((character) => text.includes(character))
      .map((character) => `\`${key}\`: holds ${codePoints(character)} "${character}"`);
  });
}

/**
 * Check titles that name different checks in different tables. The service tells the checks
 * apart by title alone, so across all full tables one title text names one check.
 */
export function checkTitleClashes(
  tables: Readonly<Record<string, Readonly<Record<string, unknown>>>>,
): string[] {
  const named = new Map<unknown, { key: string; code: string }>();
  const problems: string[] = [];
  for (const [code, table] of Object.entries(tables)) {
    for (const key of CHECK_TITLE_KEYS) {
      const title = table[key];
      if (typeof title !== 'string') continue;
      const first = named.get(title);
      if (first === undefined) named.set(title, { key, code });
      else if (first.key !== key) {
        problems.push(
          `\`${key}\` (${code}): the title "${title}" also names \`${first.key}\` (${first.code})`,
        );
      }
    }
  }
  return problems;
}
