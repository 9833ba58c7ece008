// How the program list is narrowed: the status colour and program-type filters kept in the shared
// filter record, the name search, and the count shown on the filter chip.
import type { RoutineRecord } from './routineTypes';
import { asRecord } from './values';

/** The program keys of the shared filter record. */
export interface RoutineFilterKeys {
  /** Status colour ids: "green", "red", "yellow", "gray". */
  routinestatus?: unknown;
  /** Program type ids: "CMM", "CNC". */
  programType?: unknown;
}

export type RoutineStatusColor = 'red' | 'yellow' | 'green' | 'gray';

/** The status colour of a status class, by the first word the class contains. */
export function statusToColor(cssClass: unknown): RoutineStatusColor {
  const value = typeof cssClass === 'string' ? cssClass : '';
  if (value.includes('critical')) return 'red';
  if (value.includes('idle') || value.includes('warn')) return 'yellow';
  if (value.includes('run')) return 'green';
  if (value.includes('unknown')) return 'gray';
  return 'green';
}

/**
 * The program type (in lower case) that each type id selects. "CMMANOTHER" has no chip: it joins
 * whenever "CMM" is chosen, so that CMM stands for both measurement software types.
 */
export const ROUTINE_TYPE_TABLE: Readonly<Record<string, string>> = {
  CMM: 'kalvex',
  CNC: 'mtsoftware',
  CMMANOTHER: 'measurementswgeneric',
};

const withoutBlanks = (text: string) => text.replace(/\s/g, '');

/**
 * True when the value is empty or "all", or when a non-empty selected value, in lower case and
 * without blanks, equals the value without blanks.
 */
export function filterProcess(value: string, selected: readonly unknown[]): boolean {
  if (value === '' || value === 'all') return true;
  const wanted = withoutBlanks(value);
  return selected.some(
    (entry) =>
      typeof entry === 'string' && entry !== '' && withoutBlanks(entry.toLowerCase()) === wanted,
  );
}

/** The text entries of a stored list; anything else counts as no list. */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** The program types that the chosen type ids select ("CMM" brings "CMMANOTHER" along). */
export function selectedProgramTypes(typeIds: readonly string[]): string[] {
  const ids = typeIds.includes('CMM') ? [...typeIds, 'CMMANOTHER'] : typeIds;
  return ids.flatMap((id) =>
    Object.prototype.hasOwnProperty.call(ROUTINE_TYPE_TABLE, id) ? [ROUTINE_TYPE_TABLE[id]] : [],
  );
}

/**
 * The programs that pass the program keys of the filter: with types chosen, those whose
 * `ParentDeviceType` is one of them; with colours chosen, those whose status colour is one of them.
 * Both must hold. Without a record, the list unchanged. Keeps the order of the list.
 */
export function filterRoutineList<T extends RoutineRecord>(
  routines: readonly T[],
  filterInfo: RoutineFilterKeys | null | undefined,
): readonly T[] {
  const info = asRecord(filterInfo);
  if (!info) return routines;
  const typeIds = textList(info.programType);
  const colours = textList(info.routinestatus);
  if (typeIds.length === 0 && colours.length === 0) return routines;
  const types = selectedProgramTypes(typeIds);
  return routines.filter((routine) => {
    if (typeIds.length > 0) {
      const type = routine.ParentDeviceType;
      if (typeof type !== 'string' || type === '') return false;
      if (!filterProcess(type.toLowerCase(), types)) return false;
    }
    if (colours.length > 0) {
      const status = asRecord(routine.routineStatusObj);
      if (!status) return false;
      if (!filterProcess(statusToColor(status.cssClass), colours)) return false;
    }
    return true;
  });
}

/**
 * The programs whose name, in lower case, holds the search text in lower case (blanks count);
 * all of them for an empty search. A program without a name matches no search.
 */
export function filterSearch<T extends RoutineRecord>(
  routines: readonly T[],
  searchText: string,
): readonly T[] {
  if (searchText === '') return routines;
  const wanted = searchText.toLowerCase();
  return routines.filter(
    (routine) =>
      typeof routine.ProgramName === 'string' && routine.ProgramName.toLowerCase().includes(wanted),
  );
}

/** The number of chosen program filter values: colours plus types. */
export function filterCounter(filterInfo: RoutineFilterKeys | null | undefined): number {
  const info = asRecord(filterInfo);
  const length = (value: unknown) => (Array.isArray(value) ? value.length : 0);
  return info ? length(info.routinestatus) + length(info.programType) : 0;
}

/** A copy of the filter record with both program keys emptied; every other key is kept. */
export function clearRoutineFilters<T extends object>(
  filterInfo: T | null | undefined,
): T & { routinestatus: string[]; programType: string[] } {
  return { ...((asRecord(filterInfo) ?? {}) as T), routinestatus: [], programType: [] };
}

/**
 * A copy of the filter record with the chosen colour and type ids (empty entries dropped); every
 * other key is kept.
 */
export function withRoutineFilters<T extends object>(
  filterInfo: T | null | undefined,
  routinestatus: readonly unknown[],
  programType: readonly unknown[],
): T & { routinestatus: string[]; programType: string[] } {
  const ids = (entries: readonly unknown[]) => textList(entries).filter((id) => id !== '');
  return {
    ...((asRecord(filterInfo) ?? {}) as T),
    routinestatus: ids(routinestatus),
    programType: ids(programType),
  };
}

/** The stored ids of one program key without empty entries. */
export function storedRoutineFilter(
  filterInfo: RoutineFilterKeys | null | undefined,
  key: keyof RoutineFilterKeys,
): string[] {
  return textList(asRecord(filterInfo)?.[key]).filter((id) => id !== '');
}
