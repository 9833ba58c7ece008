// The first elements of a long JSON list read from its text alone: a list of thousands can show its
// first elements before the whole text is read.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const SPACE = 0x20;

/** Whether the quote at `at` is escaped: an odd run of backslashes before it. */
function escaped(text: string, at: number): boolean {
  let i = at - 1;
  while (i >= 0 && text.charCodeAt(i) === BACKSLASH) i -= 1;
  return (at - 1 - i) % 2 === 1;
}

/**
 * Where the first `count` elements of the JSON list in `text` end (the index of the comma after
 * them), when more follow; undefined for a list of no more, or a text that is no list. Only the
 * text up to that comma is looked at.
 */
export function listHeadEnd(text: string, count: number): number | undefined {
  let i = 0;
  while (i < text.length && text.charCodeAt(i) <= SPACE) i += 1;
  if (text.charCodeAt(i) !== OPEN_LIST) return undefined;
  let depth = 0;
  let commas = 0;
  for (i += 1; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // A string is passed over in one search for its closing quote.
      let end = text.indexOf('"', i + 1);
      while (end >= 0 && escaped(text, end)) end = text.indexOf('"', end + 1);
      if (end < 0) return undefined;
      i = end;
    } else if (c === OPEN_LIST || c === OPEN_OBJECT) depth += 1;
    else if (c === CLOSE_LIST || c === CLOSE_OBJECT) {
      // The list's own end: it holds no more than `count` elements.
      if (depth === 0) return undefined;
      depth -= 1;
    } else if (c === COMMA && depth === 0) {
      commas += 1;
      if (commas === count) return i;
    }
  }
  return undefined;
}

/**
 * The elements of a list text before `end` (from `listHeadEnd`), or undefined when they cannot be
 * read. The text after `end` may still be unreadable: only reading it whole shows that.
 */
export function readListHead(text: string, end: number): unknown[] | undefined {
  try {
    const head: unknown = JSON.parse(`${text.slice(0, end)}]`);
    return Array.isArray(head) ? head : undefined;
  } catch {
    return undefined;
  }
}
