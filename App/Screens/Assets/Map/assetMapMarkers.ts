// The markers the asset map draws, read once per list: the list screen has them read and clustered
// while the browser is idle (`prepareAssetMap`), so that the map, when it shows, takes them as
// they are; a map shown again over the same list takes them as well.
import {
  locateRecords,
  type MapLocations,
  type MapMarkerItem,
  type PlantRecord,
} from '@/Domain/mapMarkers';
import { buildMarkerClusters } from '@/Platform/mapClusters';
import type { MapClustering, MapMarkerSpec } from '@/Platform/MapView.types';

export const CLUSTERING: MapClustering = { color: '#1787b5', minPoints: 3, radius: 40 };

function markerSpec(item: MapMarkerItem, index: number): MapMarkerSpec {
  const plant = item.type === 'Plant';
  return {
    id: `id${index}`,
    coordinate: { latitude: item.position[1], longitude: item.position[0] },
    title: `${item.tooltip},${item.type}`,
    icon: plant ? 'factory' : 'google-maps',
    color: plant ? '#e9c51c' : '#0097ba',
    size: 20,
  };
}

const specs = new WeakMap<readonly MapMarkerItem[], readonly MapMarkerSpec[]>();

/** The map's markers for a marker list, made once per list. */
export function markerSpecsOf(markers: readonly MapMarkerItem[]): readonly MapMarkerSpec[] {
  let made = specs.get(markers);
  if (!made) {
    made = markers.map(markerSpec);
    specs.set(markers, made);
  }
  return made;
}

const sameRecords = (a: readonly unknown[], b: readonly unknown[]) =>
  a === b || (a.length === b.length && a.every((record, i) => record === b[i]));

let last:
  | { assets: readonly unknown[]; plants: readonly PlantRecord[] | undefined; read: MapLocations }
  | undefined;

/**
 * `locateRecords` of the shown assets and the plants; the same records in the same order (the
 * list screen's shown list is a new array at every narrowing) give the markers read last.
 */
export function assetMapMarkers(
  assets: readonly unknown[],
  plants: readonly PlantRecord[] | undefined,
): MapLocations {
  if (last && last.plants === plants && sameRecords(last.assets, assets)) return last.read;
  const read = locateRecords(assets, plants);
  last = { assets, plants, read };
  return read;
}

/** Reads and clusters the markers of the shown assets and the plants, as the map would. */
export function prepareAssetMap(
  assets: readonly unknown[],
  plants: readonly PlantRecord[] | undefined,
): void {
  buildMarkerClusters(markerSpecsOf(assetMapMarkers(assets, plants).markers), CLUSTERING);
}
