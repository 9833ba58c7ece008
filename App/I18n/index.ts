import { getPreferredLocaleTags } from '@/Platform/locale';
import { type LanguageCode, languageRegistry } from './languages';
import { selectLanguage } from './selector';
import type { TranslationDictionary } from './tableTypes';

export type { TranslationDictionary } from './tableTypes';
export { fillPlaceholder } from './fill';

// Chosen once, when this module is first loaded at start-up; a later change of the device
// language takes effect at the next start.
const chosen = selectLanguage(getPreferredLocaleTags(), languageRegistry);

/** The code of the language chosen at start. */
export const languageCode: LanguageCode = chosen.code;

/** The full text table of the chosen language. A key it lacks gives no text. */
export const translations: TranslationDictionary = chosen.translations;

/** The mobile text table of the chosen language, or the English one where it has none. */
export const translations_Mobile: TranslationDictionary = chosen.translations_Mobile;
