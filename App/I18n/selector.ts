import {
  LANGUAGE_CODES,
  type LanguageCode,
  type LanguageRegistry,
  type TableLoader,
} from './languages';
import { matchLanguage } from './matchLocale';
import type { TranslationDictionary } from './tableTypes';

export interface LanguageChoice {
  code: LanguageCode;
  translations: TranslationDictionary;
  translations_Mobile: TranslationDictionary;
}

/** The languages whose tables the registry can load, in the offering order. */
export function offeredLanguages(registry: LanguageRegistry): LanguageCode[] {
  return LANGUAGE_CODES.filter((code) => registry[code] !== undefined);
}

async function load(loader: TableLoader | undefined): Promise<TranslationDictionary | undefined> {
  if (loader === undefined) return undefined;
  try {
    const table = await loader();
    return typeof table === 'object' && table !== null ? table : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Chooses the language for the preferred locales and loads its two tables, and only those: the
 * full table of the matched language (English when nothing matches) and its mobile table, or the
 * English mobile table for a language without one. A table that fails to load is replaced by its
 * English counterpart, so start-up always goes on; should even English fail, the tables are
 * empty and every lookup gives no text.
 */
export async function selectLanguage(
  preferredLocales: readonly string[],
  registry: LanguageRegistry,
): Promise<LanguageChoice> {
  const matched = matchLanguage(preferredLocales, offeredLanguages(registry)) ?? 'en';
  const tables = registry[matched];
  const full = matched === 'en' ? undefined : await load(tables?.full);
  const english = async (loader: TableLoader) => (await load(loader)) ?? {};
  if (full === undefined) {
    return {
      code: 'en',
      translations: await english(registry.en.full),
      translations_Mobile: await english(registry.en.mobile),
    };
  }
  return {
    code: matched,
    translations: full,
    translations_Mobile: (await load(tables?.mobile)) ?? (await english(registry.en.mobile)),
  };
}
