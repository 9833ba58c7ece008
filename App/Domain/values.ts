// Defensive readers for service records: every function here accepts any value and never throws.

/** A plain record as read from the service. */
export type UnknownRecord = Record<string, unknown>;

/**
 * "Present": the value exists and is neither null, false, empty text nor the
 * number 0. (NaN is treated like 0: it carries no information.)
 */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return false;
  return true;
}

/** The value when it is a non-array object, else undefined. */
export function asRecord(value: unknown): UnknownRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined;
}

/** The value when it is an array, else an empty list. */
export function asArray(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The value when it is text, else undefined. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The value when it is text that is not empty, else undefined. */
export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Text form of a value for display and keys: texts as they are, numbers, booleans and big integers
 * by `String`, null and undefined as empty text, anything else (records, symbols) by `String` when
 * that works and as empty text when it throws.
 */
export function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** Lower-cased text, or undefined for a value that is not text. */
export function lowerText(value: unknown): string | undefined {
  return typeof value === 'string' ? value.toLowerCase() : undefined;
}

/** Own property read that tolerates any holder. */
export function field(holder: unknown, name: string): unknown {
  const record = asRecord(holder);
  return record ? record[name] : undefined;
}

/** Reads a nested record along a list of field names; undefined as soon as a step is not a record. */
export function recordAt(holder: unknown, ...names: string[]): UnknownRecord | undefined {
  let current: UnknownRecord | undefined = asRecord(holder);
  for (const name of names) {
    if (!current) return undefined;
    current = asRecord(current[name]);
  }
  return current;
}

/**
 * Value at a dotted property path ("a.b.c"); a missing step gives undefined. Arrays are indexed by
 * numeric steps. An empty path gives the holder itself.
 */
export function valueAtPath(holder: unknown, path: string): unknown {
  if (path === '') return holder;
  let current: unknown = holder;
  for (const step of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, step)) return undefined;
    current = (current as UnknownRecord)[step];
  }
  return current;
}

/**
 * The leading integer of a value, as the tracker rules read codes and levels: a finite number is
 * truncated (45.7 reads 45); a text reads optional blanks, an optional sign and decimal digits, or
 * hexadecimal digits after "0x"; whatever follows is ignored. Anything else is NaN.
 */
export function readLeadingInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-])?(?:0[xX]([0-9a-fA-F]+)|(\d+))/.exec(value);
  if (!match) return NaN;
  const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3], 10);
  return match[1] === '-' ? -magnitude : magnitude;
}

/** A number read from a number or a numeric text; NaN otherwise. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * A telemetry flag: true, a non-zero number, or the texts "true" and "1" (any letter case, blanks
 * around allowed). Everything else, the text "false" included, is not set.
 */
export function isFlagSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return /^\s*(true|1)\s*$/i.test(value);
  return false;
}

/** Deep copy of plain data (records, lists, dates); other values are shared. Cycles are kept. */
export function deepClone<T>(value: T): T {
  const seen = new Map<object, unknown>();
  const copy = (item: unknown): unknown => {
    if (typeof item !== 'object' || item === null) return item;
    const known = seen.get(item);
    if (known !== undefined) return known;
    if (item instanceof Date) return new Date(item.getTime());
    if (Array.isArray(item)) {
      const out: unknown[] = [];
      seen.set(item, out);
      for (const element of item) out.push(copy(element));
      return out;
    }
    const out: UnknownRecord = Object.getPrototypeOf(item) === null ? Object.create(null) : {};
    seen.set(item, out);
    for (const key of Object.keys(item)) {
      const element = copy((item as UnknownRecord)[key]);
      setField(out, key, element);
    }
    return out;
  };
  return copy(value) as T;
}

/** Sets a field of a record being built; an own "__proto__" field (JSON.parse makes them) stays
 * a field, not a prototype. */
export function setField(out: UnknownRecord, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(out, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  else out[key] = value;
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Deep copy of parsed data (records, lists, dates), every copied record and list frozen as it is
 * built, so one walk both copies and freezes. For acyclic data, as a parsed answer is.
 */
export function frozenDataCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i += 1) out[i] = frozenDataCopy(value[i]);
    return Object.freeze(out) as T;
  }
  if (value instanceof Date) return Object.freeze(new Date(value.getTime())) as T;
  return Object.freeze(recordWithFrozenFields(value)) as T;
}

/**
 * A new, open record with the fields of `record`, each value deep-copied and frozen
 * (`frozenDataCopy`): fields can be added to it, its nested records cannot be written.
 */
export function recordWithFrozenFields(record: object): UnknownRecord {
  const from = record as UnknownRecord;
  const out: UnknownRecord = Object.getPrototypeOf(record) === null ? Object.create(null) : {};
  for (const key in from) {
    if (!hasOwn.call(from, key)) continue;
    const item = from[key];
    const value = typeof item === 'object' && item !== null ? frozenDataCopy(item) : item;
    setField(out, key, value);
  }
  return out;
}

// Shared data (a parsed answer handed over, read nowhere else) is frozen everywhere at the level
// the store holds it. Freezing everything inside it as well costs about half a JSON parse for a
// large fleet, so that deeper walk runs in development and tests only, where a write into shared
// data then fails loudly.
const FREEZES_SHARED_DATA_DEEPLY = process.env.NODE_ENV !== 'production';

/**
 * A new, open record with the fields of `record`, whose nested records and lists are shared, not
 * copied (in development and tests they are frozen where they are). For a record handed over by
 * its owner: fields can be added to the new record, and the record given is left open.
 */
export function recordWithSharedFields(record: object): UnknownRecord {
  let out: UnknownRecord;
  if (Object.getPrototypeOf(record) === null || hasOwn.call(record, '__proto__')) {
    // A parsed "__proto__" field stays a field, which an assignment would not keep.
    out = Object.getPrototypeOf(record) === null ? Object.create(null) : {};
    for (const key in record as UnknownRecord)
      if (hasOwn.call(record, key)) setField(out, key, (record as UnknownRecord)[key]);
  } else {
    // Not a spread: V8 gives each spread copy a map of its own, so every field added to it
    // afterwards builds a new one (about ten times the cost of the copy).
    out = Object.assign({}, record as UnknownRecord);
  }
  if (FREEZES_SHARED_DATA_DEEPLY) {
    for (const key in out) {
      const value = out[key];
      if (typeof value === 'object' && value !== null) freezeData(value);
    }
  }
  return out;
}

/**
 * Freezes a record or list built from shared data; in development and tests everything in it as
 * well (see `recordWithSharedFields`). Returns the value.
 */
export function freezeShared<T extends object>(value: T): T {
  if (FREEZES_SHARED_DATA_DEEPLY) freezeData(value);
  else Object.freeze(value);
  return value;
}

/** Freezes parsed data (records, lists) and everything in it, in place. */
function freezeData(value: object): void {
  if (Object.isFrozen(value)) return;
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      if (typeof item === 'object' && item !== null) freezeData(item);
    }
    return;
  }
  const from = value as UnknownRecord;
  for (const key in from) {
    if (!hasOwn.call(from, key)) continue;
    const item = from[key];
    if (typeof item === 'object' && item !== null) freezeData(item);
  }
}

/** Freezes a value and everything reachable from it; returns the value. */
export function deepFreeze<T>(value: T): T {
  const freeze = (item: unknown): void => {
    if (typeof item !== 'object' || item === null || Object.isFrozen(item)) return;
    Object.freeze(item);
    for (const key of Object.keys(item)) freeze((item as UnknownRecord)[key]);
  };
  freeze(value);
  return value;
}
