// Small text helpers shared by the views and translation-table reading.
import type { TranslationDictionary } from '@/I18n';

/** The text of a key, or empty text when the table lacks it ("a key the table lacks gives no text"). */
export function textOf(dict: TranslationDictionary, key: string): string {
  const text = Object.prototype.hasOwnProperty.call(dict, key) ? dict[key] : undefined;
  return typeof text === 'string' ? text : '';
}

/** The text of a key when the table holds one, else undefined. */
export function textOrUndefined(dict: TranslationDictionary, key: string): string | undefined {
  const text = Object.prototype.hasOwnProperty.call(dict, key) ? dict[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

/**
 * Cuts a long name: absent or empty text gives empty text; a text not longer than the length comes
 * back unchanged; a longer one is cut to its first `length` UTF-16 code units, trimmed, and gets "…".
 * Numbers are shown by their decimal text; other non-texts give empty text.
 */
export function truncate(text: unknown, length = 20): string {
  const value = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  if (value === '') return '';
  const limit = Number.isFinite(length) ? Math.max(0, Math.trunc(length)) : 20;
  if (value.length <= limit) return value;
  return `${value.slice(0, limit).trim()}\u2026`;
}

/**
 * A number of seconds as clock text: a blank, the whole hours (two digits at least), ":", the minutes
 * and ":" the seconds in two digits. The number is rounded to whole seconds first. A negative or
 * non-numeric input gives empty text. 3725 gives " 01:02:05".
 */
export function transferSecondToTimes(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '';
  const total = Math.round(seconds);
  const s = total % 60;
  const m = Math.floor(total / 60) % 60;
  const h = Math.floor(total / 3600);
  const two = (n: number) => String(n).padStart(2, '0');
  return ` ${two(h)}:${two(m)}:${two(s)}`;
}

/** Upper-cases the first letter and every lower-case letter that follows a blank. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)([a-z])/g,
    (_all, lead: string, letter: string) => lead + letter.toUpperCase(),
  );
}
