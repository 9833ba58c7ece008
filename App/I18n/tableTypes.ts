import type { EnglishKey } from './en';
import type { EnglishMobileKey } from './enMobile';

/**
 * A flat text table from key to text. Keys are case-sensitive; a key that a table lacks gives no
 * text. Tables are never written once loaded.
 */
export type TranslationDictionary = Readonly<Record<string, string>>;

/** The form of every full table: exactly the keys of the English full table. */
export type FullTable = Readonly<Record<EnglishKey, string>>;

/** The key that only the English mobile table holds. */
export type EnglishOnlyMobileKey = 'CNC';

/** The form of every other language's mobile table: the English mobile keys except `CNC`. */
export type MobileTable = Readonly<Record<Exclude<EnglishMobileKey, EnglishOnlyMobileKey>, string>>;
