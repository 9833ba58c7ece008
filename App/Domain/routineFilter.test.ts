/*
 * Covers how the program list is narrowed by type, status colour and name, and how those choices
 * are counted, cleared and written in a filter record shared with other filters. Lists are
 * compared by id and in order, so a reordering fails as well as a wrong selection. Stored values
 * are deliberately malformed in places, because the filters must treat a non-list as no choice.
 */
import {
  clearRoutineFilters,
  filterCounter,
  filterProcess,
  filterRoutineList,
  filterSearch,
  statusToColor,
  withRoutineFilters,
} from './routineFilter';
import type { RoutineRecord, RoutineStatusClass } from './routineTypes';

/**
 * A program built without a class has no status object, which the colour filter rejects outright;
 * giving it an empty class instead would count as green.
 */
const program = (
  ObjectID: string,
  ParentDeviceType?: string,
  cssClass?: RoutineStatusClass,
  ProgramName?: string,
): RoutineRecord => ({
  ObjectID,
  ParentDeviceType,
  ProgramName,
  ...(cssClass ? { routineStatusObj: { cssClass } } : {}),
});

const ids = (list: readonly RoutineRecord[]) => list.map((r) => r.ObjectID);

describe('statusToColor', () => {
  // "somewarning" turns yellow through "warn", and an empty or missing class falls through to
  // green.
  it.each([
    ['critical', 'red'],
    ['idleidle', 'yellow'],
    ['running', 'green'],
    ['unknown', 'gray'],
    ['somewarning', 'yellow'],
    ['', 'green'],
    [undefined, 'green'],
  ])('%s → %s', (cssClass, colour) => expect(statusToColor(cssClass)).toBe(colour));
});

describe('filterProcess', () => {
  // The two sides are treated differently: blanks are removed from both, but just the selected
  // entries are lower-cased, so callers must pass the value in lower case already. An empty value
  // or "all" passes even with nothing selected.
  it.each([
    ['', [], true],
    ['all', [], true],
    ['kalvex', ['KALVEX'], true],
    ['kalvex', [' Kal Vex '], true],
    ['kalvex', ['', 'mtsoftware'], false],
    ['kal vex', ['kalvex'], true],
  ])('%j against %j → %s', (value, selected, expected) =>
    expect(filterProcess(value, selected)).toBe(expected),
  );
});

describe('filterRoutineList', () => {
  // The odd spellings test normalisation: "Measurement SW Generic" becomes "measurementswgeneric"
  // before it is compared. The last two entries lack a type and a status, one each, to show which
  // filter drops them.
  const list = [
    program('kalvex', 'KALVEX', 'running'),
    program('blank-kalvex', ' kalvex', 'idleidle'),
    program('generic', 'measurementswGENERIC', 'critical'),
    program('generic-blanks', 'Measurement SW Generic', 'unknown'),
    program('cnc', 'MTSoftware', 'running'),
    program('no-type', undefined, 'running'),
    program('no-status', 'KALVEX'),
  ];

  // "Laser" counts as a chosen type but maps to no program type, so the result is empty rather
  // than unfiltered. For green with CMM, the other CMM programs fall out as yellow, red, gray or
  // without status, and the running CNC program fails on type.
  it.each([
    ['no record', undefined, ids(list)],
    ['empty keys', { routinestatus: [], programType: [] }, ids(list)],
    [
      'CMM: both measurement types in any case and blanks',
      { programType: ['CMM'] },
      ['kalvex', 'blank-kalvex', 'generic', 'generic-blanks', 'no-status'],
    ],
    ['CNC: machine-tool software only', { programType: ['CNC'] }, ['cnc']],
    [
      'both types: all three, never one without a type',
      { programType: ['CMM', 'CNC'] },
      ['kalvex', 'blank-kalvex', 'generic', 'generic-blanks', 'cnc', 'no-status'],
    ],
    ['an id the table lacks selects nothing', { programType: ['Laser'] }, []],
    ['yellow: idle programs', { routinestatus: ['yellow'] }, ['blank-kalvex']],
    ['gray: unknown programs', { routinestatus: ['gray'] }, ['generic-blanks']],
    [
      'all four colours: only programs without a status class drop',
      { routinestatus: ['green', 'red', 'yellow', 'gray'] },
      ['kalvex', 'blank-kalvex', 'generic', 'generic-blanks', 'cnc', 'no-type'],
    ],
    [
      'type and colour must both hold',
      { routinestatus: ['green'], programType: ['CMM'] },
      ['kalvex'],
    ],
    ['stored values that are no lists count as none', { routinestatus: 'red' }, ids(list)],
  ])('%s', (_name, info, expected) => expect(ids(filterRoutineList(list, info))).toEqual(expected));
});

describe('filterSearch', () => {
  // "Reprofile" holds "pro" inside a word, and "Spindle pro run" is the one name where a blank
  // follows it, so "pro " shows that the search text is not trimmed. The nameless program appears
  // for the empty search alone.
  const list = [
    program('a', 'KALVEX', 'running', 'Probe check'),
    program('b', 'KALVEX', 'running', 'Reprofile'),
    program('c', 'KALVEX', 'running', 'Long soak'),
    program('d', 'KALVEX', 'running', 'Spindle pro run'),
    program('e', 'KALVEX', 'running'),
  ];
  it.each([
    ['PRO', ['a', 'b', 'd']],
    ['pro ', ['d']],
    ['', ['a', 'b', 'c', 'd', 'e']],
    ['zzz', []],
  ])('%j → %j', (text, expected) => expect(ids(filterSearch(list, text))).toEqual(expected));
});

describe('filter record writes', () => {
  // Stands for keys that belong to other filters in the same record and must come through each
  // write unchanged, including the null.
  const others = { assettype: ['cmm'], event_status: ['Critical'], event_start: null };

  it('counts chosen colours and types; missing or non-list keys count 0', () => {
    expect(filterCounter({ routinestatus: ['red', 'green', 'gray'], programType: ['CMM'] })).toBe(
      4,
    );
    // A string has a length too: without the list check "red" would count as 3.
    expect(filterCounter({ routinestatus: 'red' })).toBe(0);
    expect(filterCounter(undefined)).toBe(0);
  });

  it('clearing empties both program keys and keeps every other key', () => {
    const info = { ...others, routinestatus: ['red'], programType: ['CNC'] };
    expect(clearRoutineFilters(info)).toEqual({ ...others, routinestatus: [], programType: [] });
    // The input must keep its own list, since clearing returns a copy.
    expect(info.routinestatus).toEqual(['red']);
  });

  it('writing the choice drops empty ids and keeps every other key', () => {
    expect(withRoutineFilters(others, ['red', ''], ['CMM'])).toEqual({
      ...others,
      routinestatus: ['red'],
      programType: ['CMM'],
    });
  });
});
