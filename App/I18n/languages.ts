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
