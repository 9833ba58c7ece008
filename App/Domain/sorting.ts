// List sorts shared by the views. Every sort here is stable and returns a new list.
import { isPresent, safeText, valueAtPath } from './values';

/** Sort direction: 1 ascending, -1 descending. */
export type SortDirection = 1 | -1;

/** Values compared with the ordinary less-than and greater-than; records and symbols never are. */
function isComparable(value: unknown): boolean {
  const kind = typeof value;
  return (
    value === undefined ||
    value === null ||
    kind === 'string' ||
    kind === 'number' ||
    kind === 'boolean' ||
    kind === 'bigint'
  );
}

/**
 * Compares two keys with `<` and `>` of their types (texts by code units, numbers by value).
 * Records, lists and symbols compare equal to everything, so they keep their order.
 */
export function compareKeys(a: unknown, b: unknown): number {
  if (!isComparable(a) || !isComparable(b)) return 0;
  const x = a as string | number;
  const y = b as string | number;
  if (x < y) return -1;
  if (x > y) return 1;
  return 0;
}

/**
 * Stable sort of a copy by a key of each element: the comparison of the keys decides, ties keep
 * the order of the list. The key of each element is computed once.
 */
export function stableSortBy<T>(
  list: readonly T[],
  keyOf: (item: T) => unknown,
  direction: SortDirection = 1,
): T[] {
  const decorated = list.map((item, index) => ({ item, index, key: keyOf(item) }));
  decorated.sort((p, q) => compareKeys(p.key, q.key) * direction || p.index - q.index);
  return decorated.map((entry) => entry.item);
}

/** Sort key of a value: not present gives empty text, a text its upper case, any other value itself. */
export function convertProp(value: unknown): unknown {
  if (!isPresent(value)) return '';
  if (typeof value === 'string') return value.toUpperCase();
  return value;
}

function normaliseDirection(direction: unknown): SortDirection {
  return typeof direction === 'number' && direction > 0 ? 1 : -1;
}

function pathText(path: unknown): string {
  return typeof path === 'string' ? path : '';
}

/**
 * A new list sorted by the value at a dotted property path, normalised by `convertProp`; direction
 * above 0 ascending, otherwise descending; equal keys keep their order. With an empty path the
 * elements themselves (normalised the same way) are compared, so records keep their order.
 * With an explicit value order the elements compare by the position of their value in that list
 * (values it does not hold come after those it holds), times the direction.
 */
export function sortByProp<T>(
  list: readonly T[],
  path = '',
  direction: number = 1,
  order?: readonly unknown[],
): T[] {
  if (!Array.isArray(list)) return [];
  const dir = normaliseDirection(direction);
  const dotted = pathText(path);
  if (order && Array.isArray(order)) {
    return stableSortBy(
      list,
      (item) => {
        const raw = valueAtPath(item, dotted);
        let position = order.indexOf(raw);
        if (position < 0) position = order.indexOf(convertProp(raw));
        return position < 0 ? order.length : position;
      },
      dir,
    );
  }
  return stableSortBy(list, (item) => convertProp(valueAtPath(item, dotted)), dir);
}

function alphaKey(value: unknown): string {
  return isPresent(value) ? safeText(value).toUpperCase() : '';
}

function sortAlphaIn<T>(
  list: readonly T[],
  path: unknown,
  direction: SortDirection,
  order?: readonly unknown[],
): T[] {
  if (!Array.isArray(list)) return [];
  const dotted = pathText(path);
  if (order && Array.isArray(order)) return sortByProp(list, dotted, direction, order);
  if (dotted === '') return stableSortBy(list, (item) => item, direction);
  return stableSortBy(list, (item) => alphaKey(valueAtPath(item, dotted)), direction);
}

/**
 * A new list in ascending order of the value at the path as upper-cased text (a value that is not
 * present counts as empty text, so numbers sort as texts: 10 before 9). Ties keep their order.
 * With an empty path the elements are compared directly.
 */
export function sortAlpha<T>(list: readonly T[], path = '', order?: readonly unknown[]): T[] {
  return sortAlphaIn(list, path, 1, order);
}

/** As `sortAlpha`, descending; empty values sort last. */
export function sortAlphaDesc<T>(list: readonly T[], path = '', order?: readonly unknown[]): T[] {
  return sortAlphaIn(list, path, -1, order);
}
