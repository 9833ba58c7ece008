import type { LanguageRegistry } from './languageCodes';
import type { TranslationDictionary } from './tableTypes';

export { LANGUAGE_CODES } from './languageCodes';
export type { LanguageCode, LanguageRegistry, LanguageTables, TableLoader } from './languageCodes';

/**
 * The web registry: the languages of the native registry, each table behind a dynamic import, so
 * that every table is a chunk of its own, fetched only when its language is chosen, and the
 * initial scripts hold none. A language is added here and in the native registry alike, for
 * example
 *   fr: { full: () => import('./Tables/fr').then((m) => m.fr),
 *         mobile: () => import('./Tables/frMobile').then((m) => m.frMobile) },
 */
export const languageRegistry: LanguageRegistry = {
  en: {
    full: () => import('./en').then((m) => m.en),
    mobile: () => import('./enMobile').then((m) => m.enMobile),
  },
};

/** On the web no table is in the initial scripts: the texts are there once the choice is made. */
export const englishTablesAtLoad:
  (() => { full: TranslationDictionary; mobile: TranslationDictionary }) | undefined = undefined;
