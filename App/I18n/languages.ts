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

/**
 * How to load one language's tables. Each loader runs only when its language is chosen, so the
 * tables of the other languages are never evaluated.
 */
export interface LanguageTables {
  full: () => TranslationDictionary;
  /** Absent for a language without a mobile table: the English mobile table serves with it. */
  mobile?: () => TranslationDictionary;
}

export type LanguageRegistry = { en: Required<LanguageTables> } & {
  [Code in Exclude<LanguageCode, 'en'>]?: LanguageTables;
};

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The languages whose tables have landed; a language is offered to the matcher only once it is
 * listed here. Adding one is one entry, for example
 *   fr: { full: () => (require('./Tables/fr') as typeof import('./Tables/fr')).fr,
 *         mobile: () => (require('./Tables/frMobile') as typeof import('./Tables/frMobile')).frMobile },
 * and for a language without a mobile table just `full`.
 */
export const languageRegistry: LanguageRegistry = {
  en: {
    full: () => (require('./en') as typeof import('./en')).en,
    mobile: () => (require('./enMobile') as typeof import('./enMobile')).enMobile,
  },
  zh: {
    full: () => (require('./Tables/zh') as typeof import('./Tables/zh')).zh,
    mobile: () => (require('./Tables/zhMobile') as typeof import('./Tables/zhMobile')).zhMobile,
  },
  zht: {
    full: () => (require('./Tables/zht') as typeof import('./Tables/zht')).zht,
    mobile: () => (require('./Tables/zhtMobile') as typeof import('./Tables/zhtMobile')).zhtMobile,
  },
  tr: {
    full: () => (require('./Tables/tr') as typeof import('./Tables/tr')).tr,
    mobile: () => (require('./Tables/trMobile') as typeof import('./Tables/trMobile')).trMobile,
  },
  pl: {
    full: () => (require('./Tables/pl') as typeof import('./Tables/pl')).pl,
    mobile: () => (require('./Tables/plMobile') as typeof import('./Tables/plMobile')).plMobile,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
