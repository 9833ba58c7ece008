/*
 * Follows map markers from position text to the assets listed on a press. Positions are parsed
 * first, then records are turned into ordered markers, and the last two groups work on such
 * markers: picking the one to open on and resolving a popup back to assets. The popup is JSON
 * text, so its field order matters to the exact comparisons here.
 */
import { assetsForMarker, chooseFirstItem, getLocationArray, parsePosition } from './mapMarkers';

describe('parsePosition', () => {
  // Input is latitude first, output longitude first. The bounds are 90 for latitude and 180 for
  // longitude, so "91,0" and "0,181" both fall just outside; "53.5abc" fails because the whole
  // part must be a decimal number.
  it.each<[unknown, [number, number] | undefined]>([
    ['53.5511,9.9937', [9.9937, 53.5511]],
    [' -23.5505 , -46.6333 ', [-46.6333, -23.5505]],
    ['0,0', [0, 0]],
    ['48.1;11.5', undefined],
    ['north of the canteen', undefined],
    ['1,2,3', undefined],
    ['53.5abc,9.9', undefined],
    [',9.9', undefined],
    ['91,0', undefined],
    ['0,181', undefined],
    ['', undefined],
    [null, undefined],
    [53.5, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(parsePosition(text)).toEqual(expected);
  });
});

/**
 * `extra` is spread last and may add or replace fields. Without a `Name`, the marker's tooltip
 * falls back to the short name, as "Short a" does below.
 */
const cmm = (id: string, extra: Record<string, unknown>) => ({
  ObjectID: id,
  ObjectType: 'Asset',
  HMISystem: { ShortName: `Short ${id}` },
  ...extra,
});

describe('getLocationArray', () => {
  // Listed out of order, so the sort by `ObjectID` shows. Asset "a" has both kinds of position,
  // and its `Location` text "1.5,2.5" wins over "9,9".
  const assets = [
    cmm('c', { Name: 'Gamma', GeoLocation: '10,20' }),
    cmm('a', { Location: { Address: 'x', Location: '1.5,2.5' }, GeoLocation: '9,9' }),
    cmm('d', { GeoLocation: 'north of the canteen' }),
    cmm('e', {}),
    cmm('f', { Location: { Address: 'Somewhere', Location: '48.1;11.5' }, GeoLocation: '5,5' }),
    cmm('g', { Location: { Address: 'No position' }, GeoLocation: '7,8' }),
    cmm('h', { Location: { Address: 'Empty position', Location: '' }, GeoLocation: '7,8' }),
  ];
  const plants = [
    { ObjectID: 'b', ObjectType: 'Plant', Name: 'Plant North', GeoLocation: '53.5,9.9' },
    { ObjectID: 'z', ObjectType: 'Plant', Name: 'Quality Lab' },
    { ObjectID: 'y', ObjectType: 'Plant', Name: 'Annex', GeoLocation: '' },
  ];

  it('gives one marker per readable position, ordered by ObjectID, plants included', () => {
    expect(getLocationArray(assets, plants)).toEqual([
      {
        position: [2.5, 1.5],
        popup: '{"ObjectID":"a","ObjectType":"Asset"}',
        type: 'Asset',
        tooltip: 'Short a',
      },
      {
        position: [9.9, 53.5],
        popup: '{"ObjectID":"b","ObjectType":"Plant"}',
        type: 'Plant',
        tooltip: 'Plant North',
      },
      {
        position: [20, 10],
        popup: '{"ObjectID":"c","ObjectType":"Asset"}',
        type: 'Asset',
        tooltip: 'Gamma',
      },
      // f, g, h: a `Location` record whose text is unreadable, missing or empty gives no marker,
      // whatever its `GeoLocation` holds
    ]);
  });

  // The two left are "a" and "c", the only assets here with a readable position.
  it('draws asset markers only while the plants are unknown', () => {
    expect(getLocationArray(assets, undefined).map((m) => m.type)).toEqual(['Asset', 'Asset']);
  });
});

describe('chooseFirstItem', () => {
  // Goes through `getLocationArray` so that the marker has the real shape; the coordinates must be
  // readable, or there is no first marker to return.
  const at = (lat: number, lon: number, id: string) =>
    getLocationArray([cmm(id, { GeoLocation: `${lat},${lon}` })], [])[0];

  // One zero coordinate is enough to be skipped, so only the marker at 5,5 qualifies.
  it('skips markers with a zero coordinate', () => {
    const markers = [at(0, 0, '1'), at(0, 5, '2'), at(5, 0, '3'), at(5, 5, '4')];
    expect(chooseFirstItem(markers)?.popup).toContain('"4"');
  });

  it('gives nothing when every marker has a zero coordinate', () => {
    expect(chooseFirstItem([at(0, 0, '1'), at(3, 0, '2')])).toBeUndefined();
    expect(chooseFirstItem([])).toBeUndefined();
  });
});

describe('assetsForMarker', () => {
  const assets = [
    { ObjectID: '1', PlantName: 'PLANT north' },
    { ObjectID: '2', PlantName: 'Plant North' },
    { ObjectID: '3', PlantName: 'Riverside' },
    { ObjectID: '4' },
  ];
  const plant = (name: string) => ({
    popup: JSON.stringify({ ObjectID: 'p', ObjectType: 'Plant' }),
    tooltip: name,
  });

  it('lists the assets of a plant, names compared without case', () => {
    expect(assetsForMarker(plant('Plant North'), assets)?.map((a) => a.ObjectID)).toEqual([
      '1',
      '2',
    ]);
  });

  // The empty name has to be answered before names are compared: asset "4" has no `PlantName`,
  // which reads as empty text and would otherwise match.
  it('lists nothing for a plant without assets or without a name', () => {
    expect(assetsForMarker(plant('Annex'), assets)).toEqual([]);
    expect(assetsForMarker(plant(''), assets)).toEqual([]);
  });

  it('lists the one asset of an asset marker', () => {
    const marker = { popup: '{"ObjectID":"3","ObjectType":"Asset"}', tooltip: 'x' };
    expect(assetsForMarker(marker, assets)).toEqual([assets[2]]);
  });

  // Undefined means the press leaves the list as it is, unlike the empty list of a plant without
  // assets. "null" is valid JSON but holds no record, so it ends the same way as unreadable text.
  it.each(['{"ObjectID":"3","ObjectType":"Site"}', 'not json', 'null'])(
    'changes nothing for the popup %p',
    (popup) => {
      expect(assetsForMarker({ popup, tooltip: 'Plant North' }, assets)).toBeUndefined();
    },
  );
});
