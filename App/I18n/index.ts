import { type LanguageCode, languageRegistry } from './languages';
import { type LanguageChoice, selectLanguage } from './selector';
import type { TranslationDictionary } from './tableTypes';

export type { TranslationDictionary } from './tableTypes';
export type { LanguageCode } from './languages';
export { fillPlaceholder } from './fill';

// The two tables every caller reads. They are filled with English at load and refilled in place
// when the app root chooses the language, so a reference taken before that sees the chosen texts.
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

apply(selectLanguage([], languageRegistry));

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
 * tables. The app root calls it once, before the first render: a later change of the device
 * language takes effect at the next start.
 */
export function chooseLanguage(preferredLocales: readonly string[]): LanguageCode {
  apply(selectLanguage(preferredLocales, languageRegistry));
  return chosenCode;
}
