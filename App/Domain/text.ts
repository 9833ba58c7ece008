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

// Bidirectional controls: embeddings (LRE, RLE) closed by PDF, overrides (LRO, RLO), isolates
// (LRI, RLI, FSI) closed by PDI, and the marks (LRM, RLM, ALM).
const EMBEDDINGS = new Set(['\u202A', '\u202B']);
const OVERRIDES = new Set(['\u202D', '\u202E']);
const ISOLATES = new Set(['\u2066', '\u2067', '\u2068']);
const PDF = '\u202C';
const PDI = '\u2069';
const FSI = '\u2068';
// Right-to-left letters (Hebrew to Arabic extensions, presentation forms, the historic scripts of
// the supplementary planes) and the bidirectional controls: a text without any of them reads the
// same inside a left-to-right line, isolated or not.
const BIDI_SENSITIVE =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDFFF]/;

/**
 * A service text (asset, routine, tag, device name…) made safe to join into a line of other text:
 * directional overrides are dropped (they show "gnp.exe" as "exe.png"), so are embeddings and
 * isolates left open and closers without an opener; then a text holding right-to-left letters or
 * directional controls is wrapped in a first-strong isolate (U+2068 … U+2069), so that it cannot
 * reorder what stands around it. A plain left-to-right text comes back unchanged. Numbers are shown
 * by their decimal text; other non-texts give empty text.
 */
export function isolateText(value: unknown): string {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (!BIDI_SENSITIVE.test(text)) return text;
  const chars = Array.from(text);
  const dropped = new Set<number>();
  const open: number[] = [];
  chars.forEach((char, index) => {
    if (OVERRIDES.has(char)) dropped.add(index);
    else if (EMBEDDINGS.has(char) || ISOLATES.has(char)) open.push(index);
    else if (char === PDF) {
      const top = open[open.length - 1];
      if (top !== undefined && EMBEDDINGS.has(chars[top])) open.pop();
      else dropped.add(index);
    } else if (char === PDI) {
      let at = open.length - 1;
      while (at >= 0 && !ISOLATES.has(chars[open[at]])) at -= 1;
      if (at < 0) dropped.add(index);
      else for (const opener of open.splice(at).slice(1)) dropped.add(opener);
    }
  });
  for (const opener of open) dropped.add(opener);
  const kept = chars.filter((_, index) => !dropped.has(index)).join('');
  return BIDI_SENSITIVE.test(kept) ? `${FSI}${kept}${PDI}` : kept;
}

/** Escapes text for HTML (text and attribute values), as `echarts.format.encodeHTML` does. */
export function encodeHTML(value: unknown): string {
  const source = value === null || value === undefined ? '' : String(value);
  return source.replace(/[&<>"']/g, (character) => {
    switch (character) {
      case '&':
        return '&amp;';
      case '<':
        return '&lt;';
      case '>':
        return '&gt;';
      case '"':
        return '&quot;';
      default:
        return '&#39;';
    }
  });
}
