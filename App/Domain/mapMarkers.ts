// The markers of the asset map: positions read from asset and plant records, their order, the
// marker the map opens on, and the assets that a marker press lists.
import { assetDisplayName } from './assetTexts';
import type { AssetRecord } from './types/asset';
import { asRecord, recordAt } from './values';

/** A plant of the account, as "/api/Account/Plant" lists it. */
export interface PlantRecord {
  ObjectID?: string;
  ObjectType?: string;
  Name?: string;
  /** Latitude and longitude in decimal degrees, separated by a comma; may be missing. */
  GeoLocation?: string | null;
  [field: string]: unknown;
}

/** One marker handed to the map. */
export interface MapMarkerItem {
  /** Longitude, then latitude. */
  position: [number, number];
  /** JSON text of `{ ObjectID, ObjectType }`. */
  popup: string;
  /** "Asset" or "Plant". */
  type: string;
  /** The record's name, else its connector's short name. */
  tooltip: string;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

function readDegrees(part: string): number | undefined {
  const text = part.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * Reads "latitude,longitude" text as [longitude, latitude]. Anything that is not exactly two
 * decimal numbers, or lies outside the ranges of the earth's coordinates, gives undefined.
 */
export function parsePosition(text: unknown): [number, number] | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const lat = readDegrees(parts[0]);
  const lon = readDegrees(parts[1]);
  if (lat === undefined || lon === undefined) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return [lon, lat];
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The position text of a record: its `Location` record's text when it has a `Location` record,
 * else its `GeoLocation`. A `Location` record whose text is empty or missing gives no position; its
 * `GeoLocation` is not read then.
 */
function positionText(record: unknown): string | undefined {
  const location = recordAt(record, 'Location');
  return nonEmptyText(location ? location.Location : asRecord(record)?.GeoLocation);
}

function markerOf(record: unknown, fallbackType: string): MapMarkerItem | undefined {
  const position = parsePosition(positionText(record));
  if (!position) return undefined;
  const r = asRecord(record) ?? {};
  const type = nonEmptyText(r.ObjectType) ?? fallbackType;
  // Plants have only their own name; assets show it before their connector's short name.
  const name = assetDisplayName(r as AssetRecord, 'nameThenShortName');
  return {
    position,
    popup: JSON.stringify({ ObjectID: r.ObjectID, ObjectType: type }),
    type,
    tooltip: name,
  };
}

/** What the map draws of the shown assets and the plants. */
export interface MapLocations {
  /** The markers, ordered by `ObjectID` as text. */
  markers: MapMarkerItem[];
  /** How many of the assets have no readable position, and so no marker. */
  unplaced: number;
}

/**
 * The markers of the shown assets and of the plants (plants are not narrowed by filter or search),
 * ordered by `ObjectID` as text, and the count of the assets that give none, in one reading of the
 * records. Records without a readable position give no marker.
 */
export function locateRecords(
  assets: readonly unknown[],
  plants: readonly PlantRecord[] | null | undefined,
): MapLocations {
  // Each record's marker and sort key are read once: a fleet of thousands is sorted by its keys,
  // not by reading two records at every comparison.
  const keyed: { key: string; marker: MapMarkerItem }[] = [];
  const add = (records: readonly unknown[], type: string) => {
    let missing = 0;
    for (const record of records) {
      const marker = markerOf(record, type);
      if (marker) keyed.push({ key: String(asRecord(record)?.ObjectID ?? ''), marker });
      else missing += 1;
    }
    return missing;
  };
  const unplaced = add(Array.isArray(assets) ? assets : [], 'Asset');
  add(Array.isArray(plants) ? plants : [], 'Plant');
  // A stable sort: records of equal keys keep their order, assets before plants.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return { markers: keyed.map((k) => k.marker), unplaced };
}

/** The markers of `locateRecords` alone. */
export function getLocationArray(
  assets: readonly unknown[],
  plants: readonly PlantRecord[] | null | undefined,
): MapMarkerItem[] {
  return locateRecords(assets, plants).markers;
}

/** The marker the map opens on: the first whose longitude and latitude are both non-zero. */
export function chooseFirstItem(markers: readonly MapMarkerItem[]): MapMarkerItem | undefined {
  return markers.find((m) => m.position[0] !== 0 && m.position[1] !== 0);
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * The assets a marker press lists: for a plant, the assets whose plant name equals the plant's
 * name without regard to case; for an asset, that asset. Undefined for a marker of another kind
 * or an unreadable popup, which changes nothing.
 */
export function assetsForMarker<T>(
  marker: Pick<MapMarkerItem, 'popup' | 'tooltip'>,
  assets: readonly T[],
): T[] | undefined {
  let popup: Record<string, unknown> | undefined;
  try {
    popup = asRecord(JSON.parse(marker.popup));
  } catch {
    return undefined;
  }
  if (!popup) return undefined;
  if (popup.ObjectType === 'Plant') {
    const plant = lower(marker.tooltip);
    if (plant === '') return [];
    return assets.filter((a) => lower(asRecord(a)?.PlantName) === plant);
  }
  if (popup.ObjectType === 'Asset')
    return assets.filter((a) => asRecord(a)?.ObjectID === popup.ObjectID);
  return undefined;
}
