/*
 * Checks the clustering on a small fixed set of markers, and the two sizing formulas on worked
 * numbers. The cluster cases ask one index for the whole world at a low and at a high zoom, so
 * only the zoom decides what is merged.
 */
import { buildMarkerClusters, clusterDiameter, zoomForSpan } from './mapClusters';
import type { MapMarkerSpec } from './MapView.types';

const at = (id: string, latitude: number, longitude: number): MapMarkerSpec => ({
  id,
  coordinate: { latitude, longitude },
  title: id,
  icon: 'google-maps',
  color: '#0097ba',
  size: 20,
});

const WORLD: [number, number, number, number] = [-180, -85, 180, 85];
const options = { color: '#1787b5', minPoints: 3, radius: 40 };

describe('marker clusters', () => {
  const markers = [
    at('a1', -1.2921, 36.8219),
    at('a2', -1.2922, 36.822),
    at('a3', -1.2923, 36.8218),
    at('b1', -33.8688, 151.2093),
    at('b2', -33.8689, 151.2094),
    at('null', 0, 0),
  ];

  it('draws three close markers as one cluster and leaves two close ones apart', () => {
    // At zoom 2 the world is 1024 points wide, so the three "a" markers lie far less than a point
    // apart. The "b" pair is as close but stays below minPoints.
    const items = buildMarkerClusters(markers, options).itemsIn(WORLD, 2);
    const clusters = items.filter((i) => i.kind === 'cluster');
    const singles = items.flatMap((i) => (i.kind === 'marker' ? [i.marker.id] : []));
    expect(clusters.map((c) => c.kind === 'cluster' && c.count)).toEqual([3]);
    expect(singles.sort()).toEqual(['b1', 'b2', 'null']);
  });

  it('splits a cluster when zoomed in to its expansion zoom', () => {
    const clusters = buildMarkerClusters(markers, options);
    const cluster = clusters.itemsIn(WORLD, 2).find((i) => i.kind === 'cluster');
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    const zoom = clusters.expansionZoom(cluster.id);
    expect(zoom).toBeGreaterThan(2);
    // Level 19 is one past MAX_CLUSTER_ZOOM, where the index holds the single points unmerged.
    const kinds = clusters.itemsIn(WORLD, 19).map((i) => i.kind);
    expect(kinds.every((k) => k === 'marker')).toBe(true);
  });

  it('gives the zoom at which a span of longitude fills a width', () => {
    expect(zoomForSpan(360, 256)).toBeCloseTo(0);
    // 360 × 512 / (256 × 45) = 16, and log2 of 16 is 4.
    expect(zoomForSpan(45, 512)).toBeCloseTo(4);
    expect(zoomForSpan(0, 512)).toBe(2);
  });

  it.each([
    [1, 30],
    [3, 36],
    [16, 46],
    [1000, 56],
  ])('draws a cluster of %p markers as a disc %p points wide', (count, diameter) => {
    // For 3, log2 × 4 is about 6.3, rounded to 6, giving 36; for 1000 the sum would be 70, so the
    // cap of 56 holds.
    expect(clusterDiameter(count)).toBe(diameter);
  });
});
