/**
 * Fills the placeholder "{0}" of a text: its first occurrence, wherever it stands, is replaced by
 * the value as it is (no "$" patterns are expanded). A missing text gives the empty text.
 */
export function fillPlaceholder(text: string | undefined, value: string | number): string {
  if (typeof text !== 'string') return '';
  const filler = String(value);
  return text.replace('{0}', () => filler);
}
