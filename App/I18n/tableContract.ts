import { en } from './en';
import { enMobile } from './enMobile';
import type { EnglishOnlyMobileKey } from './tableTypes';

/**
 * The rules that every language table keeps against the English table of its kind. Each problem
 * found is one line that names the offending key, so a failing check points at the entry to fix.
 */

export interface ContractOptions {
  /** Keys whose language deliberately drops or adds a blank at an edge of the text. */
  edgeBlankExceptions?: readonly string[];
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

function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

function startsBlank(text: string): boolean {
  return /^\s/.test(text);
}

function endsBlank(text: string): boolean {
  return /\s$/.test(text);
}

function textProblems(
  key: string,
  text: unknown,
  english: string,
  options: ContractOptions,
): string[] {
  if (typeof text !== 'string') return [`\`${key}\`: the value is not a text`];
  if (text.length === 0) return [`\`${key}\`: the text is empty`];
  const problems: string[] = [];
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
    if (!Object.prototype.hasOwnProperty.call(table, key)) {
      problems.push(`\`${key}\`: missing`);
    } else {
      problems.push(...textProblems(key, table[key], english, options));
    }
  }
  for (const key of Object.keys(table)) {
    if (!Object.prototype.hasOwnProperty.call(reference, key)) {
      problems.push(
        KEY_PATTERN.test(key)
          ? `\`${key}\`: not a key of the English table`
          : `\`${key}\`: not a key name, and not a key of the English table`,
      );
    }
  }
  return problems;
}

/** Problems of a full table against the English full table `en`. */
export function fullTableProblems(
  table: Readonly<Record<string, unknown>>,
  options?: ContractOptions,
): string[] {
  return tableProblems(table, en, options);
}

/** Problems of a mobile table against the English mobile keys except `CNC`. */
export function mobileTableProblems(
  table: Readonly<Record<string, unknown>>,
  options?: ContractOptions,
): string[] {
  return tableProblems(table, mobileReference, options);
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
