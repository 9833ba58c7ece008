import type { LanguageRegistry } from './languageCodes';
import type { TranslationDictionary } from './tableTypes';

export { LANGUAGE_CODES } from './languageCodes';
export type { LanguageCode, LanguageRegistry, LanguageTables, TableLoader } from './languageCodes';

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
  cs: {
    full: () => (require('./Tables/cs') as typeof import('./Tables/cs')).cs,
  },
  es: {
    full: () => (require('./Tables/es') as typeof import('./Tables/es')).es,
    mobile: () => (require('./Tables/esMobile') as typeof import('./Tables/esMobile')).esMobile,
  },
  fr: {
    full: () => (require('./Tables/fr') as typeof import('./Tables/fr')).fr,
    mobile: () => (require('./Tables/frMobile') as typeof import('./Tables/frMobile')).frMobile,
  },
  pt: {
    full: () => (require('./Tables/pt') as typeof import('./Tables/pt')).pt,
    mobile: () => (require('./Tables/ptMobile') as typeof import('./Tables/ptMobile')).ptMobile,
  },
  de: {
    full: () => (require('./Tables/de') as typeof import('./Tables/de')).de,
    mobile: () => (require('./Tables/deMobile') as typeof import('./Tables/deMobile')).deMobile,
  },
  hu: {
    full: () => (require('./Tables/hu') as typeof import('./Tables/hu')).hu,
  },
  it: {
    full: () => (require('./Tables/it') as typeof import('./Tables/it')).it,
    mobile: () => (require('./Tables/itMobile') as typeof import('./Tables/itMobile')).itMobile,
  },
  ja: {
    full: () => (require('./Tables/ja') as typeof import('./Tables/ja')).ja,
    mobile: () => (require('./Tables/jaMobile') as typeof import('./Tables/jaMobile')).jaMobile,
  },
  ko: {
    full: () => (require('./Tables/ko') as typeof import('./Tables/ko')).ko,
  },
  nl: {
    full: () => (require('./Tables/nl') as typeof import('./Tables/nl')).nl,
  },
  ru: {
    full: () => (require('./Tables/ru') as typeof import('./Tables/ru')).ru,
  },
  sv: {
    full: () => (require('./Tables/sv') as typeof import('./Tables/sv')).sv,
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

/**
 * The English tables, loaded with this module so that texts read before the language is chosen
 * are English. Native builds hold every table in the bundle and evaluate a module only when its
 * loader runs; the web twin loads tables as chunks of their own and gives none here.
 */
export const englishTablesAtLoad:
  (() => { full: TranslationDictionary; mobile: TranslationDictionary }) | undefined = () => ({
  full: (require('./en') as typeof import('./en')).en,
  mobile: (require('./enMobile') as typeof import('./enMobile')).enMobile,
});
/* eslint-enable @typescript-eslint/no-require-imports */
