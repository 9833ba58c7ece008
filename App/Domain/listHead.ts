// The first records of a long JSON list of records, read from the start of its text alone: a list
// of thousands can show its first records before the whole text is read.

/** Where one record of a compact JSON list ends and the next begins. */
const BETWEEN_RECORDS = '},{';
/** Places tried before giving up: each one inside a string or a nested record is passed over. */
const TRIES = 8;

/**
 * The records of the JSON list in `text` that end within its first `upTo` characters, as reading
 * the whole text would give them; undefined when no such head can be read. The text is cut where
 * one record ends and the next begins, and the head read as a list: a cut inside a string or a
 * nested record leaves an unfinished string or record, which does not read, and the place before
 * it is tried. What follows the head is not looked at, and may still be unreadable.
 */
export function listHead(text: string, upTo: number): unknown[] | undefined {
  if (!text.startsWith('[')) return undefined;
  let cut = text.lastIndexOf(BETWEEN_RECORDS, upTo);
  for (let tries = 0; cut > 0 && tries < TRIES; tries += 1) {
    try {
      const head: unknown = JSON.parse(`${text.slice(0, cut + 1)}]`);
      if (Array.isArray(head)) return head;
    } catch {
      // Not a place between two records of the list itself.
    }
    cut = text.lastIndexOf(BETWEEN_RECORDS, cut - 1);
  }
  return undefined;
}
