import { getLocales } from 'expo-localization';
import type { LocaleModule } from './locale.types';

/**
 * The browser's preferred languages (navigator.languages, read by expo-localization) as BCP-47
 * tags, most preferred first. Empty when the browser cannot tell, so callers fall back to their
 * default language. The tags are taken as the browser gives them: on the web the script code is
 * derived from the tag itself, so there is nothing to add.
 */
export function getPreferredLocaleTags(): string[] {
  try {
    return getLocales()
      .map((locale) => locale?.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    return [];
  }
}

export const locale: LocaleModule = { getPreferredLocaleTags };
