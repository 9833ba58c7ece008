import type { TranslationDictionary } from './tableTypes';

/** The interface languages, in the order in which they are offered to the locale matcher. */
export const LANGUAGE_CODES = [
  'en',
  'cs',
  'es',
  'fr',
  'pt',
  'de',
  'hu',
  'it',
  'ja',
  'ko',
  'nl',
  'ru',
  'sv',
  'zh',
  'zht',
  'tr',
  'pl',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Loads one table: at once where the bundle holds it, or as a chunk fetched on demand. */
export type TableLoader = () => TranslationDictionary | Promise<TranslationDictionary>;

/**
 * How to load one language's tables. Each loader runs only when its language is chosen, so the
 * tables of the other languages are never evaluated.
 */
export interface LanguageTables {
  full: TableLoader;
  /** Absent for a language without a mobile table: the English mobile table serves with it. */
  mobile?: TableLoader;
}

export type LanguageRegistry = { en: Required<LanguageTables> } & {
  [Code in Exclude<LanguageCode, 'en'>]?: LanguageTables;
};
