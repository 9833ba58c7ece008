// Selection rules of a chip group: entries keyed by an item field, in the order of insertion.

/** A selection: [key, entry] pairs in the order they were added. */
export type ChipSelection<T> = readonly (readonly [string, T | string])[];

/** A field of an item as text (a number written out), or the item itself when it is a text. */
function fieldText(item: unknown, attr: string): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && item !== null) {
    const value = (item as Record<string, unknown>)[attr];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
  }
  return '';
}

/** The key of an item: its `keyAttr` field, or the item itself when it is a text. */
export function keyOf(item: unknown, keyAttr: string): string {
  return fieldText(item, keyAttr);
}

/** The shown text of an item: its `labelAttr` field, or the item itself when it is a text. */
export function labelOf(item: unknown, labelAttr: string): string {
  return fieldText(item, labelAttr);
}

/** The starting selection: every given entry under its key (later duplicates are dropped). */
export function initialSelection<T>(
  value: readonly (T | string)[] | undefined,
  keyAttr: string,
): ChipSelection<T> {
  const out: [string, T | string][] = [];
  const seen = new Set<string>();
  for (const entry of value ?? []) {
    const key = keyOf(entry, keyAttr);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push([key, entry]);
  }
  return out;
}

export function isSelected(selection: ChipSelection<unknown>, key: string): boolean {
  return selection.some(([k]) => k === key);
}

/** A tap on an item: removes it when selected, else appends it. */
export function toggleItem<T>(
  selection: ChipSelection<T>,
  item: T,
  keyAttr: string,
): ChipSelection<T> {
  const key = keyOf(item, keyAttr);
  return isSelected(selection, key)
    ? selection.filter(([k]) => k !== key)
    : [...selection, [key, item] as const];
}

/** Every shown item is selected (an empty list never counts as all selected). */
export function allShownSelected<T>(
  selection: ChipSelection<T>,
  data: readonly T[],
  keyAttr: string,
): boolean {
  return data.length > 0 && data.every((item) => isSelected(selection, keyOf(item, keyAttr)));
}

/**
 * Select All: when not every shown item is selected, the selection becomes exactly the shown items;
 * otherwise it is emptied. Selected entries that are not shown leave the selection either way.
 */
export function selectAll<T>(
  selection: ChipSelection<T>,
  data: readonly T[],
  keyAttr: string,
): ChipSelection<T> {
  if (allShownSelected(selection, data, keyAttr)) return [];
  return initialSelection(data, keyAttr);
}
