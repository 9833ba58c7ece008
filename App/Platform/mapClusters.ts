// Marker clustering shared by the native and the web map: close markers are drawn as one cluster
// once at least `minPoints` of them fall within `radius` screen points at the current zoom.
import type { TextStyle, ViewStyle } from 'react-native';
import Supercluster, { type ClusterProperties } from 'supercluster';
import type { MapClustering, MapMarkerSpec } from './MapView.types';

/** What the map draws at one zoom: single markers and clusters. */
export type ClusterItem =
  | { kind: 'marker'; marker: MapMarkerSpec }
  | {
      kind: 'cluster';
      id: number;
      count: number;
      latitude: number;
      longitude: number;
    };

type Props = { markerIndex: number };

/** Screen points of one map tile at zoom 0, in which the radius is measured. */
const TILE_SIZE = 256;
export const MAX_CLUSTER_ZOOM = 18;

export interface MarkerClusters {
  /** The items in a box (west, south, east, north) at a zoom level. */
  itemsIn(bbox: [number, number, number, number], zoom: number): ClusterItem[];
  /** The zoom at which a cluster falls apart. */
  expansionZoom(clusterId: number): number;
}

const built = new WeakMap<
  readonly MapMarkerSpec[],
  { options: MapClustering; clusters: MarkerClusters }
>();

/**
 * The clusters of a marker list. Made once per list and clustering: a map drawn again over the
 * same markers, or markers clustered ahead of their map, take the index already made.
 */
export function buildMarkerClusters(
  markers: readonly MapMarkerSpec[],
  options: MapClustering,
): MarkerClusters {
  const kept = built.get(markers);
  if (kept?.options === options) return kept.clusters;
  const clusters = makeMarkerClusters(markers, options);
  built.set(markers, { options, clusters });
  return clusters;
}

function makeMarkerClusters(
  markers: readonly MapMarkerSpec[],
  options: MapClustering,
): MarkerClusters {
  const index = new Supercluster<Props, Record<string, never>>({
    radius: options.radius,
    minPoints: options.minPoints,
    extent: TILE_SIZE,
    maxZoom: MAX_CLUSTER_ZOOM,
  });
  index.load(
    markers.map((marker, markerIndex) => ({
      type: 'Feature' as const,
      properties: { markerIndex },
      geometry: {
        type: 'Point' as const,
        coordinates: [marker.coordinate.longitude, marker.coordinate.latitude],
      },
    })),
  );
  return {
    itemsIn(bbox, zoom) {
      const level = Math.max(0, Math.min(MAX_CLUSTER_ZOOM + 1, Math.round(zoom)));
      return index.getClusters(bbox, level).map((feature): ClusterItem => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const p = feature.properties as Partial<ClusterProperties> & Partial<Props>;
        if (p.cluster === true && typeof p.cluster_id === 'number')
          return {
            kind: 'cluster',
            id: p.cluster_id,
            count: p.point_count ?? 0,
            latitude,
            longitude,
          };
        return { kind: 'marker', marker: markers[p.markerIndex ?? 0] };
      });
    },
    expansionZoom(clusterId) {
      return Math.min(index.getClusterExpansionZoom(clusterId), MAX_CLUSTER_ZOOM);
    },
  };
}

/** The width of a cluster's disc in screen points: 30 for one marker, growing with the count to 56. */
export function clusterDiameter(count: number): number {
  return Math.min(56, 30 + Math.round(Math.log2(Math.max(1, count)) * 4));
}

/** The look of a cluster's disc (its size and colour aside) and of the count in it. */
export const clusterDiscStyle: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 2,
  borderColor: 'rgba(255,255,255,0.85)',
};
export const clusterCountStyle: TextStyle = { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13 };

/** The zoom level at which a span of longitude fills a width of screen points. */
export function zoomForSpan(longitudeDelta: number, widthPoints: number): number {
  if (!(longitudeDelta > 0) || !(widthPoints > 0)) return 2;
  return Math.log2((360 * widthPoints) / (TILE_SIZE * longitudeDelta));
}
