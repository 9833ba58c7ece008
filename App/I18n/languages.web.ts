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
  cs: {
    full: () => import('./Tables/cs').then((m) => m.cs),
  },
  es: {
    full: () => import('./Tables/es').then((m) => m.es),
    mobile: () => import('./Tables/esMobile').then((m) => m.esMobile),
  },
  fr: {
    full: () => import('./Tables/fr').then((m) => m.fr),
    mobile: () => import('./Tables/frMobile').then((m) => m.frMobile),
  },
  pt: {
    full: () => import('./Tables/pt').then((m) => m.pt),
    mobile: () => import('./Tables/ptMobile').then((m) => m.ptMobile),
  },
  de: {
    full: () => import('./Tables/de').then((m) => m.de),
    mobile: () => import('./Tables/deMobile').then((m) => m.deMobile),
  },
  hu: {
    full: () => import('./Tables/hu').then((m) => m.hu),
  },
  it: {
    full: () => import('./Tables/it').then((m) => m.it),
    mobile: () => import('./Tables/itMobile').then((m) => m.itMobile),
  },
  ja: {
    full: () => import('./Tables/ja').then((m) => m.ja),
    mobile: () => import('./Tables/jaMobile').then((m) => m.jaMobile),
  },
  ko: {
    full: () => import('./Tables/ko').then((m) => m.ko),
  },
  nl: {
    full: () => import('./Tables/nl').then((m) => m.nl),
  },
  ru: {
    full: () => import('./Tables/ru').then((m) => m.ru),
  },
  sv: {
    full: () => import('./Tables/sv').then((m) => m.sv),
  },
  zh: {
    full: () => import('./Tables/zh').then((m) => m.zh),
    mobile: () => import('./Tables/zhMobile').then((m) => m.zhMobile),
  },
  zht: {
    full: () => import('./Tables/zht').then((m) => m.zht),
    mobile: () => import('./Tables/zhtMobile').then((m) => m.zhtMobile),
  },
  tr: {
    full: () => import('./Tables/tr').then((m) => m.tr),
    mobile: () => import('./Tables/trMobile').then((m) => m.trMobile),
  },
  pl: {
    full: () => import('./Tables/pl').then((m) => m.pl),
    mobile: () => import('./Tables/plMobile').then((m) => m.plMobile),
  },
};

/** On the web no table is in the initial scripts: the texts are there once the choice is made. */
export const englishTablesAtLoad:
  (() => { full: TranslationDictionary; mobile: TranslationDictionary }) | undefined = undefined;
