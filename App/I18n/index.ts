import { englishTablesAtLoad, type LanguageCode, languageRegistry } from './languages';
import { type LanguageChoice, selectLanguage } from './selector';
import type { TranslationDictionary } from './tableTypes';

export type { TranslationDictionary } from './tableTypes';
export type { LanguageCode } from './languages';
export { fillPlaceholder } from './fill';

// The two tables every caller reads. They are refilled in place when the app root chooses the
// language, so a reference taken before that sees the chosen texts. Native builds fill them with
// English at load; on the web they stay empty until the choice, which the start-up gate awaits.
const full: Record<string, string> = {};
const mobile: Record<string, string> = {};
let chosenCode: LanguageCode = 'en';

function refill(table: Record<string, string>, from: TranslationDictionary): void {
  for (const key of Object.keys(table)) delete table[key];
  Object.assign(table, from);
}

function apply(choice: LanguageChoice): void {
  chosenCode = choice.code;
  refill(full, choice.translations);
  refill(mobile, choice.translations_Mobile);
}

const english = englishTablesAtLoad?.();
if (english) apply({ code: 'en', translations: english.full, translations_Mobile: english.mobile });

/** The full text table of the chosen language (English until one is chosen). A key it lacks gives no text. */
export const translations: TranslationDictionary = full;

/** The mobile text table of the chosen language, or the English one where it has none. */
export const translations_Mobile: TranslationDictionary = mobile;

/** The code of the chosen language. */
export function languageCode(): LanguageCode {
  return chosenCode;
}

/**
 * Chooses the language for the device's preferred locales (most preferred first) and loads its
 * tables; settles once both tables are filled, and never fails. The app root calls it once and
 * draws no screen before it settles: a later change of the device language takes effect at the
 * next start.
 */
export async function chooseLanguage(preferredLocales: readonly string[]): Promise<LanguageCode> {
  apply(await selectLanguage(preferredLocales, languageRegistry));
  return chosenCode;
}
