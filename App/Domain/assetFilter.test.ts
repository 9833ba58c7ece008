/*
 * Runs the asset filter, the search and the value lists over small plain records and compares the
 * results by id or by item. One shared fleet carries the awkward data: missing, empty and
 * differently spelled values. The cases first apply, count and clear a stored filter, then search,
 * then build the picker lists. The last case joins both halves by feeding an item from the built
 * lists back into the filter.
 */
import {
  buildFilterValueLists,
  clearAssetFilters,
  countFilter,
  filterAssetList,
  getSelectedItemValue,
  itemsMatchingSearch,
  searchAssets,
  valueItems,
} from './assetFilter';
import { en } from '@/I18n/en';

type A = Record<string, unknown>;

/**
 * Builds a record whose defaults can be overridden, an explicit `undefined` standing for a missing
 * value. `HMISystem` is spread last, so its fields can be changed through the third argument only;
 * one passed in `fields` would be overwritten.
 */
const asset = (id: string, fields: A = {}, hmi: A = {}): A => ({
  ObjectID: id,
  assetType: 'CMM',
  OverallStatus: 'Green',
  PlantName: 'Plant North',
  Model: 'Orban 5.5.5',
  ControllerModel: 'QC-100',
  ...fields,
  HMISystem: { ShortName: `Asset ${id}`, MachineLocation: 'Hall A', DeviceType: 'CMM', ...hmi },
});

/**
 * Assets 1, 2 and 4 spell one plant three ways, all normalising to "plantnorth". Asset 3 lacks a
 * status and has empty plant and location; 4 lacks model and location. Asset 5 is a CMM with
 * "tracker" as controller and name, which shows that only the kind is turned into "lasertracker".
 */
const fleet: A[] = [
  asset('1'),
  asset('2', { assetType: 'Tracker', OverallStatus: 'Red', PlantName: 'plant north' }),
  asset(
    '3',
    { assetType: 'MachineTool', OverallStatus: undefined, PlantName: '' },
    {
      MachineLocation: '',
    },
  ),
  asset(
    '4',
    { OverallStatus: 'Yellow', PlantName: 'PlantNorth', Model: undefined },
    {
      MachineLocation: undefined,
    },
  ),
  asset(
    '5',
    { OverallStatus: '', PlantName: 'Riverside Works', ControllerModel: 'tracker' },
    {
      ShortName: 'Tracker',
    },
  ),
];

const ids = (list: A[]) => list.map((a) => a.ObjectID);

describe('filterAssetList', () => {
  // An empty list and a list holding an empty entry differ: `[]` leaves the dimension out, while
  // `['']` keeps it active with nothing wanted, so no asset passes. A "(blanks)" entry is compared
  // as empty text, whatever its case.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['no record passes all', undefined, ['1', '2', '3', '4', '5']],
    [
      'empty lists restrict nothing',
      { plant: [], model: [], event_status: ['Critical'] },
      ['1', '2', '3', '4', '5'],
    ],
    ['any value within one dimension', { overallstatus: ['red', 'yellow'] }, ['2', '4']],
    ['all dimensions must match', { overallstatus: ['green', 'red'], assettype: ['cmm'] }, ['1']],
    ['a missing or empty status is gray', { overallstatus: ['gray'] }, ['3', '5']],
    ['"tracker" kind reads as lasertracker', { assettype: ['lasertracker'] }, ['2']],
    [
      'plant values match whatever their case and blanks',
      { plant: ['plantnorth'] },
      ['1', '2', '4'],
    ],
    ['entries are normalised too', { plant: ['Plant North'] }, ['1', '2', '4']],
    ['"(blanks)" selects empty plants', { plant: ['(blanks)'] }, ['3']],
    ['"(blanks)" selects missing and empty locations', { location: ['(blanks)'] }, ['3', '4']],
    ['"(blanks)" selects missing models', { model: ['(Blanks)'] }, ['4']],
    [
      '"tracker" as a value matches like any other',
      { controllermodel: ['tracker'], assetname: ['tracker'] },
      ['5'],
    ],
    ['empty entries select nothing', { plant: [''] }, []],
  ])('%s', (_name, info, expected) => {
    expect(ids(filterAssetList(fleet, info))).toEqual(expected);
  });

  it('keeps the input order and leaves the input alone', () => {
    // The reversed order 5, 4, 3, 2, 1 would expose any sorting by id: 5 and 3 count as gray and 4
    // is yellow, which leaves 2 before 1.
    const input = [...fleet].reverse();
    const out = filterAssetList(input, { overallstatus: ['green', 'red'] });
    expect(ids(out)).toEqual(['2', '1']);
    expect(out).not.toBe(input);
    expect(input).toHaveLength(5);
  });
});

describe('countFilter', () => {
  // The third row adds entries, not dimensions: 2 plants + 1 status + 1 kind = 4.
  it.each<[Record<string, unknown> | undefined, number]>([
    [undefined, 0],
    [{}, 0],
    [{ plant: ['a', 'b'], overallstatus: ['red'], assettype: ['cmm'] }, 4],
    // the event and program filter keys are not counted
    [{ location: ['x'], event_status: ['Critical'], routinestatus: ['a'], programType: ['b'] }, 1],
  ])('%p counts %p', (info, count) => {
    expect(countFilter(info)).toBe(count);
  });
});

describe('clearAssetFilters', () => {
  it('empties the seven asset lists and keeps the event and program keys', () => {
    // a fresh copy each time, so that a change to the kept lists cannot pass unseen
    const eventAndProgram = () => ({
      event_status: ['Critical'],
      event_source: ['x'],
      event_start: '2024-01-01T00:00:00Z',
      event_end: null,
      routinestatus: ['r'],
      programType: ['p'],
    });
    const info = { plant: ['a'], assettype: ['cmm'], ...eventAndProgram() };
    const cleared = clearAssetFilters(info);
    // Only two of the seven lists exist in the input; the other five must still come back as empty
    // lists.
    expect(cleared).toEqual({
      assettype: [],
      location: [],
      plant: [],
      model: [],
      assetname: [],
      overallstatus: [],
      controllermodel: [],
      ...eventAndProgram(),
    });
    // Clearing works on a copy, so the caller's record keeps its selection.
    expect(info.plant).toEqual(['a']);
    expect(countFilter(cleared)).toBe(0);
  });
});

describe('searchAssets', () => {
  // The kind stays "CMM" in all three records, so "machinetool" and "lx5" can match through
  // `DeviceType` alone. Record c has no blank in any searched field, which is why a single blank
  // finds only a and b. The records are not frozen, so no searched texts are kept between the
  // rows.
  const list = [
    asset(
      'a',
      { PlantName: 'Riverside Works' },
      { ShortName: 'Meridian', DeviceType: 'CMM', MachineLocation: 'Hall A' },
    ),
    asset(
      'b',
      { PlantName: undefined },
      { ShortName: 'Lathe', DeviceType: 'GenericMachineTool', MachineLocation: 'Tool Room' },
    ),
    asset(
      'c',
      { PlantName: 'North' },
      { ShortName: 'Tracker', DeviceType: 'LX500', MachineLocation: undefined },
    ),
  ];
  it.each<[string, string[]]>([
    ['', ['a', 'b', 'c']],
    ['MERID', ['a']], // name
    ['machinetool', ['b']], // device type
    ['tool room', ['b']], // machine location
    ['riverside', ['a']], // plant
    ['lx5', ['c']],
    [' ', ['a', 'b']], // blanks are searched, not trimmed
    ['zzz', []],
  ])('%p keeps %p', (text, expected) => {
    expect(ids(searchAssets(list, text))).toEqual(expected);
  });
});

describe('filter value lists', () => {
  // A blank sorts before letters and capitals before small letters, giving Beta, "Plant A",
  // "PlantA", alpha, "plant a". The first spelling in that order supplies the label for "planta",
  // not the first one in the input.
  it('sorts by character code, collapses values with the same identifier and skips empty ones', () => {
    expect(
      valueItems(['plant a', 'PlantA', 'Plant A', undefined, '', 'Beta', 'alpha', 'Beta']),
    ).toEqual([
      { id: 'beta', label: 'Beta' },
      { id: 'planta', label: 'Plant A' },
      { id: 'alpha', label: 'alpha' },
    ]);
  });

  // The third record has no `HMISystem`, so its name and location are read from the record itself.
  // Its plant "All" is treated as an ordinary value.
  it('builds every dimension from the assets, with the fixed type and status items', () => {
    const lists = buildFilterValueLists(
      [
        asset(
          '1',
          { PlantName: 'Plant North', Model: 'M 1', ControllerModel: undefined },
          { ShortName: 'Zeta', MachineLocation: 'Hall A' },
        ),
        asset(
          '2',
          { PlantName: 'plant north', Model: 'M 1' },
          { ShortName: 'Alpha', MachineLocation: 'hall a' },
        ),
        { ObjectID: '3', Name: 'No connector', MachineLocation: 'Yard', PlantName: 'All' },
      ],
      en,
    );
    // The id is fixed, while the label comes from the dictionary. The item closes each list even
    // when no asset lacks a value, as with the names here.
    const blanks = { id: '(blanks)', label: '(Blanks)' };
    expect(lists.Name).toEqual([
      { id: 'alpha', label: 'Alpha' },
      { id: 'noconnector', label: 'No connector' },
      { id: 'zeta', label: 'Zeta' },
      blanks,
    ]);
    expect(lists.Plant).toEqual([
      { id: 'all', label: 'All' },
      { id: 'plantnorth', label: 'Plant North' },
      blanks,
    ]);
    expect(lists.Location).toEqual([
      { id: 'halla', label: 'Hall A' },
      { id: 'yard', label: 'Yard' },
      blanks,
    ]);
    expect(lists.Model).toEqual([{ id: 'm1', label: 'M 1' }, blanks]);
    expect(lists.ControllerModel).toEqual([{ id: 'qc-100', label: 'QC-100' }, blanks]);
    // Kinds and statuses do not depend on the assets: no tracker or machine tool is present, yet
    // both are offered, in a fixed order.
    expect(lists.type.map((i) => [i.id, i.label])).toEqual([
      ['cmm', 'CMM'],
      ['machinetool', 'Machine Tool'],
      ['lasertracker', 'Laser Tracker'],
    ]);
    expect(lists.OverallStatus.map((i) => i.id)).toEqual(['red', 'green', 'yellow', 'gray']);
  });

  it('gives only the "(blanks)" item for an empty fleet', () => {
    const lists = buildFilterValueLists([], en);
    expect(lists.Plant).toEqual([{ id: '(blanks)', label: '(Blanks)' }]);
  });

  // "plant n" becomes "plantn", which is part of "plantnorth" but not of "northannex". Matches
  // keep the order of the items, already sorted by `valueItems`.
  it('finds values with a search text normalised like the identifiers', () => {
    const items = valueItems(['Plant North', 'Riverside Works', 'North Annex']);
    expect(itemsMatchingSearch(items, 'plant n').map((i) => i.label)).toEqual(['Plant North']);
    expect(itemsMatchingSearch(items, 'NORTH').map((i) => i.label)).toEqual([
      'North Annex',
      'Plant North',
    ]);
    expect(itemsMatchingSearch(items, '')).toHaveLength(3);
  });

  // An object contributes its `id`, a bare string itself. "(blanks)" has no capitals or blanks to
  // lose, so the filter still recognises it after storing.
  it('stores a selection of items and bare identifiers as normalised identifiers', () => {
    expect(
      getSelectedItemValue([{ id: 'plantnorth', label: 'Plant North' }, 'Old Plant', '(blanks)']),
    ).toEqual(['plantnorth', 'oldplant', '(blanks)']);
  });

  // The three spellings collapse into one item, and its single identifier must select all three
  // assets again. This holds only while lists and filter normalise alike.
  it('selected values match the assets they came from', () => {
    const lists = buildFilterValueLists(fleet, en);
    const north = lists.Plant.find((i) => i.label === 'Plant North')!;
    expect(ids(filterAssetList(fleet, { plant: getSelectedItemValue([north]) }))).toEqual([
      '1',
      '2',
      '4',
    ]);
  });
});
