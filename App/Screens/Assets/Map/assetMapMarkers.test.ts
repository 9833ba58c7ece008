/*
 * Checks that marker reading, marker specs and clustering reuse their results for an unchanged
 * list. The reuse is by identity, so the tests compare with `toBe` and pass new arrays that hold
 * the same record objects.
 */
import { buildMarkerClusters } from '@/Platform/mapClusters';
import { CLUSTERING, assetMapMarkers, markerSpecsOf, prepareAssetMap } from './assetMapMarkers';

/**
 * Frozen, so a write to the record itself would throw.
 */
const asset = (id: string, GeoLocation: string) =>
  Object.freeze({ ObjectID: id, ObjectType: 'Asset', HMISystem: { ShortName: id }, GeoLocation });
const plant = Object.freeze({
  ObjectID: 'p',
  ObjectType: 'Plant',
  Name: 'North',
  GeoLocation: '5,5',
});

describe('the asset map markers, read once per list', () => {
  const a = asset('a', '1,1');
  const b = asset('b', '2,2');

  it('gives the markers read last for the same records in a new array, and reads a changed list anew', () => {
    const first = assetMapMarkers([a, b], undefined);
    // The array is new but its records are the same objects, which is enough for a hit.
    expect(assetMapMarkers([a, b], undefined)).toBe(first);
    const cases: [string, readonly unknown[], readonly (typeof plant)[] | undefined, string[]][] = [
      ['a record more', [a, b, asset('c', '4,4')], undefined, ['a 1,1', 'b 2,2', 'c 4,4']],
      ['one record fewer', [a], undefined, ['a 1,1']],
      ['a record changed', [a, asset('b', '3,3')], undefined, ['a 1,1', 'b 3,3']],
      ['the plants in', [a, b], [plant], ['a 1,1', 'b 2,2', 'North 5,5']],
    ];
    // Only the last reading is remembered, so each case is compared with the one before it.
    for (const [, assets, plants, drawn] of cases) {
      const { markers } = assetMapMarkers(assets, plants);
      expect(markers.map((m) => `${m.tooltip} ${m.position[1]},${m.position[0]}`)).toEqual(drawn);
    }
  });

  it('clusters ahead the very index the map then takes for that list', () => {
    const assets = [a, b, asset('c', '1.0001,1.0001')];
    prepareAssetMap(assets, undefined);
    // The copied array still finds the prepared reading, and with it the same marker and spec
    // arrays.
    const specs = markerSpecsOf(assetMapMarkers([...assets], undefined).markers);
    expect(specs.map((s) => s.id)).toEqual(['id0', 'id1', 'id2']);
    const clusters = buildMarkerClusters(specs, CLUSTERING);
    expect(buildMarkerClusters(specs, CLUSTERING)).toBe(clusters);
    // The options count too: another `minPoints` gives another index for the same specs.
    expect(buildMarkerClusters(specs, { ...CLUSTERING, minPoints: 2 })).not.toBe(clusters);
  });
});
