import type { LanguageCode } from './languages';

const TRADITIONAL_CHINESE_REGIONS = new Set(['tw', 'hk', 'mo']);

/**
 * The table code that a BCP-47 tag asks for: its language subtag in lower case, except that
 * Chinese splits by script, and without a script by region: Hant, or Taiwan, Hong Kong and Macao,
 * give `zht`; everything else Chinese gives `zh`. Undefined for text that is not a language tag.
 */
export function tableCodeForTag(tag: string): string | undefined {
  const subtags = tag.trim().replace(/_/g, '-').toLowerCase().split('-');
  const language = subtags[0];
  if (!/^[a-z]{2,3}$/.test(language)) return undefined;
  if (language !== 'zh') return language;

  let script: string | undefined;
  let region: string | undefined;
  for (const subtag of subtags.slice(1)) {
    if (subtag.length === 1) break; // an extension or private-use section follows
    if (script === undefined && region === undefined && /^[a-z]{4}$/.test(subtag)) script = subtag;
    else if (region === undefined && /^([a-z]{2}|\d{3})$/.test(subtag)) region = subtag;
  }
  if (script !== undefined) return script === 'hant' ? 'zht' : 'zh';
  return region !== undefined && TRADITIONAL_CHINESE_REGIONS.has(region) ? 'zht' : 'zh';
}

/**
 * The candidate that best fits the preferred locales (most preferred first): the candidate asked
 * for by the first locale that asks for any candidate at all. Undefined when none does.
 */
export function matchLanguage(
  preferredLocales: readonly string[],
  candidates: readonly LanguageCode[],
): LanguageCode | undefined {
  for (const tag of preferredLocales) {
    if (typeof tag !== 'string') continue;
    const code = tableCodeForTag(tag);
    const match = candidates.find((candidate) => candidate === code);
    if (match !== undefined) return match;
  }
  return undefined;
}
