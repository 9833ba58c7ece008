// Placeholder until the translation selector lands: English only.
import { en } from './en';

export type TranslationDictionary = Record<string, string>;

export const translations: TranslationDictionary = en;
export const translations_Mobile: TranslationDictionary = {};
