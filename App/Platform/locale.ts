import { getLocales } from 'expo-localization';
import type { LocaleModule } from './locale.types';

const SCRIPT_SUBTAG = /^[A-Za-z]{4}$/;

/** Puts the script the platform reports into a tag that does not carry one ("zh-TW" + Hant). */
function withScript(tag: string, script: string | null | undefined): string {
  if (!script || !SCRIPT_SUBTAG.test(script)) return tag;
  const [language, ...rest] = tag.split(/[-_]/);
  if (rest.length > 0 && SCRIPT_SUBTAG.test(rest[0])) return tag;
  return [language, script, ...rest].join('-');
}

/**
 * The device's preferred locales as BCP-47 tags, most preferred first. Empty when the platform
 * cannot tell, so callers fall back to their default language.
 */
export function getPreferredLocaleTags(): string[] {
  try {
    return getLocales()
      .filter((locale) => typeof locale?.languageTag === 'string' && locale.languageTag !== '')
      .map((locale) => withScript(locale.languageTag, locale.languageScriptCode));
  } catch {
    return [];
  }
}

export const locale: LocaleModule = { getPreferredLocaleTags };
