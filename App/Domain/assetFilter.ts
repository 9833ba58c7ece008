// The shared asset filter: applying and counting the stored `FilterInfo`, the asset list's search,
// and the value lists that the filter modal offers. Pure functions over plain records.
import type { TranslationDictionary } from '@/I18n';
import { textOf } from './text';
import { asRecord, recordAt } from './values';

/** The seven asset lists of `FilterInfo`, in the order they are applied. */
export const ASSET_FILTER_KEYS = [
  'assettype',
  'location',
  'plant',
  'model',
  'assetname',
  'overallstatus',
  'controllermodel',
] as const;

export type AssetFilterKey = (typeof ASSET_FILTER_KEYS)[number];

/** The asset lists of a filter record; every other field of the record is left alone here. */
export type AssetFilterLists = { [K in AssetFilterKey]?: unknown };

/** The entry that selects assets whose field is empty or missing. */
export const BLANKS_ID = '(blanks)';

/** One selectable value of a filter dimension. */
export interface FilterValueItem {
  id: string;
  label: string;
}

/** Lower case with every blank (U+0020) removed: the form in which filter values are stored. */
export function normaliseFilterId(value: unknown): string {
  return textOfValue(value).toLowerCase().split(' ').join('');
}

function textOfValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The text an asset holds for a dimension, before normalising. */
function fieldOf(asset: unknown, key: AssetFilterKey): string {
  const record = asRecord(asset);
  const hmi = recordAt(asset, 'HMISystem');
  switch (key) {
    case 'assettype':
      return textOfValue(record?.assetType);
    case 'location':
      return textOfValue(hmi?.MachineLocation);
    case 'plant':
      return textOfValue(record?.PlantName);
    case 'model':
      return textOfValue(record?.Model);
    case 'assetname':
      return textOfValue(hmi?.ShortName);
    case 'overallstatus': {
      const status = textOfValue(record?.OverallStatus);
      return status === '' ? 'Gray' : status;
    }
    case 'controllermodel':
      return textOfValue(record?.ControllerModel);
  }
}

function matchValue(asset: unknown, key: AssetFilterKey): string {
  const value = normaliseFilterId(fieldOf(asset, key));
  return key === 'assettype' && value === 'tracker' ? 'lasertracker' : value;
}

/** An entry as compared: undefined for an empty entry (which selects nothing). */
function entryValue(entry: unknown): string | undefined {
  const text = textOfValue(entry);
  if (text === '') return undefined;
  const lower = text.toLowerCase();
  return lower.includes(BLANKS_ID) ? '' : normaliseFilterId(lower);
}

function listOf(info: AssetFilterLists | null | undefined, key: AssetFilterKey): unknown[] {
  const list = info ? info[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The assets that pass the filter, in their input order: every dimension with a non-empty list
 * must match (AND), any entry of that list suffices (OR). A missing record passes everything.
 */
export function filterAssetList<T>(
  assets: readonly T[],
  info: AssetFilterLists | null | undefined,
): T[] {
  if (!Array.isArray(assets)) return [];
  if (!info || typeof info !== 'object') return assets.slice();
  const active: [AssetFilterKey, Set<string>][] = [];
  for (const key of ASSET_FILTER_KEYS) {
    const list = listOf(info, key);
    if (list.length === 0) continue;
    const wanted = new Set<string>();
    for (const entry of list) {
      const value = entryValue(entry);
      if (value !== undefined) wanted.add(value);
    }
    active.push([key, wanted]);
  }
  if (active.length === 0) return assets.slice();
  return assets.filter((asset) =>
    active.every(([key, wanted]) => wanted.has(matchValue(asset, key))),
  );
}

/** The number of selected entries over the seven asset lists (0 for a missing record). */
export function countFilter(info: AssetFilterLists | null | undefined): number {
  if (!info || typeof info !== 'object') return 0;
  return ASSET_FILTER_KEYS.reduce((sum, key) => sum + listOf(info, key).length, 0);
}

/** A copy of the record with the seven asset lists emptied; every other field is kept. */
export function clearAssetFilters<T extends object>(
  info: T | null | undefined,
): T & AssetFilterLists {
  const copy = { ...(info ?? {}) } as T & Record<AssetFilterKey, string[]>;
  for (const key of ASSET_FILTER_KEYS) copy[key] = [];
  return copy;
}

const SEARCHED_FIELDS: readonly ((asset: unknown) => unknown)[] = [
  (a) => recordAt(a, 'HMISystem')?.ShortName,
  (a) => recordAt(a, 'HMISystem')?.DeviceType,
  (a) => recordAt(a, 'HMISystem')?.MachineLocation,
  (a) => asRecord(a)?.PlantName,
];

/**
 * The assets whose name, device type, machine location or plant contains the search text, compared
 * in lower case. The text is not trimmed: blanks are part of what is searched. Empty text keeps all.
 */
export function searchAssets<T>(assets: readonly T[], searchText: string): T[] {
  if (!searchText) return assets.slice();
  const needle = searchText.toLowerCase();
  return assets.filter((asset) => searchedTextsOf(asset).some((text) => text.includes(needle)));
}

/** Reads the searched fields of the records ahead of a search, so that its first keystroke is quick. */
export function prepareAssetSearch(assets: readonly unknown[]): void {
  for (const asset of assets) searchedTextsOf(asset);
}

// The lower-cased searched fields of each frozen record searched (the store's records are
// frozen, so they hold): a keystroke then compares texts and lower-cases none.
const searchedTexts = new WeakMap<object, readonly string[]>();

function searchedTextsOf(asset: unknown): readonly string[] {
  const kept = typeof asset === 'object' && asset !== null ? searchedTexts.get(asset) : undefined;
  if (kept) return kept;
  const texts = SEARCHED_FIELDS.map((read) => textOfValue(read(asset)).toLowerCase());
  if (typeof asset === 'object' && asset !== null && Object.isFrozen(asset))
    searchedTexts.set(asset, texts);
  return texts;
}

/**
 * The first cards a list shows before its records are enriched, and how many the whole list
 * shows: without a kind filter, filter and search read only fields of the service's records, so
 * the narrowing and the count are already right. Null with a kind filter (it needs the kind).
 */
export function firstScreenfulOf<T>(
  listed: readonly T[],
  info: AssetFilterLists | null | undefined,
  searchText: string,
  cards: number,
): { assets: T[]; count: number } | null {
  if (listOf(info, 'assettype').length > 0) return null;
  const matching = searchAssets(filterAssetList(listed, info), searchText);
  return { assets: matching.slice(0, cards), count: matching.length };
}

/** The values of each dimension that the filter modal offers. */
export interface FilterValueLists {
  type: FilterValueItem[];
  Name: FilterValueItem[];
  Plant: FilterValueItem[];
  Location: FilterValueItem[];
  Model: FilterValueItem[];
  ControllerModel: FilterValueItem[];
  OverallStatus: FilterValueItem[];
}

/** The dimensions with a row of their own in the filter modal, in their order. */
export type FilterDimension = Exclude<keyof FilterValueLists, 'type'>;

export const FILTER_DIMENSIONS: readonly FilterDimension[] = [
  'Name',
  'Plant',
  'Location',
  'Model',
  'ControllerModel',
  'OverallStatus',
];

/** The `FilterInfo` list that each dimension of the modal writes. */
export const DIMENSION_FILTER_KEY: Readonly<Record<keyof FilterValueLists, AssetFilterKey>> = {
  type: 'assettype',
  Name: 'assetname',
  Plant: 'plant',
  Location: 'location',
  Model: 'model',
  ControllerModel: 'controllermodel',
  OverallStatus: 'overallstatus',
};

const VALUE_READERS: Readonly<
  Record<Exclude<FilterDimension, 'OverallStatus'>, (a: unknown) => unknown>
> = {
  Name: (a) => {
    const hmi = recordAt(a, 'HMISystem');
    return hmi ? hmi.ShortName : asRecord(a)?.Name;
  },
  Plant: (a) => asRecord(a)?.PlantName,
  Location: (a) => {
    const hmi = recordAt(a, 'HMISystem');
    return hmi ? hmi.MachineLocation : asRecord(a)?.MachineLocation;
  },
  Model: (a) => asRecord(a)?.Model,
  ControllerModel: (a) => asRecord(a)?.ControllerModel,
};

/** Orders texts by character code (capitals before small letters). */
function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * One item per distinct value, ordered by character code; values that normalise to the same
 * identifier collapse into the first of them, and empty values are left out.
 */
export function valueItems(values: readonly unknown[]): FilterValueItem[] {
  const texts = [...new Set(values.map(textOfValue).filter((v) => v !== ''))].sort(byCharCode);
  const seen = new Set<string>();
  const items: FilterValueItem[] = [];
  for (const label of texts) {
    const id = normaliseFilterId(label);
    if (seen.has(id)) continue;
    seen.add(id);
    items.push({ id, label });
  }
  return items;
}

/** Builds every dimension's values from the assets, each ending with the "(blanks)" item. */
export function buildFilterValueLists(
  assets: readonly unknown[],
  dict: TranslationDictionary,
): FilterValueLists {
  const list = Array.isArray(assets) ? assets : [];
  const blanks: FilterValueItem = { id: BLANKS_ID, label: `(${textOf(dict, 'blanks')})` };
  const dimension = (name: keyof typeof VALUE_READERS) => [
    ...valueItems(list.map(VALUE_READERS[name])),
    blanks,
  ];
  return {
    type: [
      { id: 'cmm', label: textOf(dict, 'CMM') },
      { id: 'machinetool', label: textOf(dict, 'machineTool') },
      { id: 'lasertracker', label: textOf(dict, 'laserTracker') },
    ],
    Name: dimension('Name'),
    Plant: dimension('Plant'),
    Location: dimension('Location'),
    Model: dimension('Model'),
    ControllerModel: dimension('ControllerModel'),
    OverallStatus: ['red', 'green', 'yellow', 'gray'].map((id) => ({
      id,
      label: textOf(dict, id),
    })),
  };
}

/**
 * The items a value picker shows for a search text. The text is normalised like the identifiers,
 * so "plant n" finds "Plant North"; empty text shows every item.
 */
export function itemsMatchingSearch<T extends { id: string }>(
  items: readonly T[],
  text: string,
): T[] {
  const needle = normaliseFilterId(text);
  if (needle === '') return items.slice();
  return items.filter((item) => item.id.includes(needle));
}

/** The stored form of a selection: each entry's `id` (or the entry itself as text), normalised. */
export function getSelectedItemValue(entries: readonly unknown[]): string[] {
  return entries
    .map((entry) => {
      const id = asRecord(entry)?.id;
      return normaliseFilterId(id !== undefined ? id : entry);
    })
    .filter((id) => id !== '');
}
