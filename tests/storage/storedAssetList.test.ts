// The asset list as the device keeps it: each record in its stored form, enriched again on restore.
// The fleet is the simulator's seeded one, whose first assets cover every machine kind, status and
// awkward value the client meets.
import { generateFleet } from '../../simulator/src/fleet/generate';
import { assetRecord } from '../../simulator/src/fleet/records';
import { memoryBulkStorage, memoryStorage } from '@tests/support/doubles';
import {
  makeCmmAsset,
  makeMachineToolAsset,
  makeTrackerAsset,
} from '@tests/support/fixtures/asset';
import { assetBadgeIcon, statusBorderColor } from '@/Domain/assetBadges';
import { detailKindOf, hasSensorCharts } from '@/Domain/assetDetailTabs';
import { buildFilterValueLists, searchAssets } from '@/Domain/assetFilter';
import { assetDisplayName, getLocationText, getMachineType } from '@/Domain/assetTexts';
import { kindPictureKey } from '@/Domain/catalogues';
import { getCertificationState } from '@/Domain/certification';
import { getLocationArray } from '@/Domain/mapMarkers';
import { packStoredAsset, unpackStoredAsset } from '@/Domain/storedAsset';
import { getMeteoStationIcon, getNetworkConfigurationIcon } from '@/Domain/tracker/status';
import {
  connectionLine,
  firstRowIcons,
  levellingIcon,
  powerStatusIcon,
} from '@/Domain/tracker/statusCard';
import { getTrackerCheckEntry } from '@/Domain/trackerCheck';
import type { AssetRecord, EnrichedAssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import { cardMachineType } from '@/Screens/Assets/List/AssetCard';
import { trayIcons } from '@/Screens/Assets/List/StatusTray';
import { enrichListedAssets } from '@/Services/assets';
import { listSliceStorage } from '@/Store/listStorage';
import { storedAssetListCodec } from '@/Store/persistence';

const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Enrichment, restoring and the time-dependent texts all use this one instant; with the real time,
 * a fetched and a restored record could differ merely because time had passed.
 */
const clock = () => NOW;

/** Fields that enrichment derives; a restored record must derive each of them as a fetch does. */
const DERIVED = [
  'assetType',
  'isDisconnected',
  'OperationalStatus',
  'assetTabColor',
  'thumbnailLocation',
  'assetLeftBorderCssClass',
  'lastCertificationDate',
  'nextCertificationDate',
  'trackerStatus',
  'trackerSensorIcons',
  'senvioStatus',
] as const;

/** What the list (cards, map, filter, search), the detail frame with its first page and the summaries show of one asset. */
function shownAtStart(asset: EnrichedAssetRecord) {
  // Built from this asset alone, so a difference in a filter list can be traced to a single
  // record.
  const filterValues = buildFilterValueLists([asset], translations);
  return {
    id: asset.ObjectID,
    device: asset.HMISystem?.IoTDeviceID,
    overall: asset.OverallStatus,
    names: [assetDisplayName(asset), assetDisplayName(asset, 'nameThenShortName')],
    card: [cardMachineType(asset), getMachineType(asset), getLocationText(asset, translations)],
    routine: [asset.Measurement?.PartProgramName, asset.Measurement?.RoutineGuid],
    certification: getCertificationState(asset, clock),
    tray: trayIcons(asset, true),
    picture: [asset.thumbnailLocation, kindPictureKey(asset), assetBadgeIcon(asset)],
    border: statusBorderColor(asset),
    marker: getLocationArray([asset], []),
    filter: [filterValues.Name, filterValues.Plant, filterValues.Location, filterValues.Model],
    controller: filterValues.ControllerModel,
    searched: ['hall', 'cmm', 'plant', 'lx'].map((text) => searchAssets([asset], text).length),
    detail: [detailKindOf(asset), hasSensorCharts(asset)],
    trackerCard: [
      firstRowIcons(asset),
      levellingIcon(asset),
      powerStatusIcon(asset),
      getNetworkConfigurationIcon(asset),
      getMeteoStationIcon(asset),
      getTrackerCheckEntry(asset),
      connectionLine(asset, translations, clock),
    ],
  };
}

// Records the fleet may not show: sub-records null or missing, codes as numbers.
const awkward: AssetRecord[] = [
  makeCmmAsset({ ObjectID: 'no-telemetry', HMISystem: { LastDeviceTelemetry: null } }),
  makeCmmAsset({ ObjectID: 'no-kit', SenvioDeviceWithStatus: null, IsSenvioInstalled: null }),
  makeCmmAsset({ ObjectID: 'address', Location: { Address: 'Gate 4', Location: '48.1,11.5' } }),
  makeMachineToolAsset({ ObjectID: 'no-sensors', MachineTool: { MTSensors: null } }),
  makeTrackerAsset({
    ObjectID: 'number-codes',
    LaserTracker: { LastDeviceTelemetry: { SystemState: 5, SelectedTarget: 0 } },
  }),
  makeTrackerAsset({ ObjectID: 'no-meteo', LaserTracker: { MeteoStation: null, Power: null } }),
];

/**
 * Sends a list through storage as an app restart would: enrich, write, then read back. The stores
 * and the log are returned too, so tests can look at the raw text and at reported faults.
 */
async function writtenAndRestored(listed: AssetRecord[]) {
  const small = memoryStorage();
  const bulk = memoryBulkStorage();
  const log = jest.fn();
  const storage = listSliceStorage(small, bulk, 'assets', log, storedAssetListCodec(clock));
  const fetched = enrichListedAssets(listed, () => new Date(NOW));
  // `filterInfo` is stored beside the list to give the slice a field that does not pass through
  // the asset form.
  await storage.setItem('asset', { assets: fetched, filterInfo: { plant: ['North'] } });
  // A second storage object over the same two stores: whatever the first one holds in memory is
  // out of reach, so the result has to come from the written text.
  const restarted = listSliceStorage(small, bulk, 'assets', log, storedAssetListCodec(clock));
  const restored = (await restarted.getItem('asset')) as {
    assets?: EnrichedAssetRecord[];
    filterInfo?: unknown;
  };
  return { fetched, restored, bulk, small, log };
}

describe('the stored form of the asset list', () => {
  it('restores what the list, the detail and the summaries show at start, as the fetch gave it', async () => {
    // The fixed seed yields the same 600 assets on every run, so a reported identifier can be
    // looked up again.
    const fleet = generateFleet({ kind: 'mixed', seed: 7, size: 600 });
    const listed = [...fleet.assets.map((plan) => assetRecord(plan, NOW)), ...awkward];
    const { fetched, restored, log } = await writtenAndRestored(listed as AssetRecord[]);

    // A silent log shows that neither writing nor reading met a fault, which could otherwise pass
    // for a mere difference in the data.
    expect(log).not.toHaveBeenCalled();
    // With no list restored, the empty array makes the identifier comparison fail plainly instead
    // of throwing.
    const assets = restored.assets ?? [];
    // Identifiers and their order are compared first, because the loop below pairs fetched and
    // restored records by index.
    expect(assets.map((a) => a.ObjectID)).toEqual(fetched.map((a) => a.ObjectID));
    // Differences are collected rather than asserted one by one, so a single run names each
    // affected asset together with the field or view that changed.
    const differences: [unknown, string][] = [];
    fetched.forEach((fresh, i) => {
      const back = assets[i];
      for (const name of DERIVED)
        if (!sameJson(fresh[name], back[name])) differences.push([fresh.ObjectID, name]);
      // Equal derived fields are not enough: the views also read plain stored fields, and one left
      // out of the form would show up only here.
      const [shownFresh, shownBack] = [shownAtStart(fresh), shownAtStart(back)];
      for (const name of Object.keys(shownFresh) as (keyof typeof shownFresh)[])
        if (!sameJson(shownFresh[name], shownBack[name])) differences.push([fresh.ObjectID, name]);
    });
    expect(differences).toEqual([]);
    // Restored records come back frozen, sub-records included, so code that receives them must
    // copy before changing anything.
    expect(Object.isFrozen(assets[0]) && Object.isFrozen(assets[0].HMISystem)).toBe(true);
  });

  it('writes values only: no field names, no enriched field, no field outside the form', async () => {
    const { bulk } = await writtenAndRestored([makeTrackerAsset({ ObjectID: 't1' })]);
    const text = [...bulk.items.values()].join('');
    // Proves that the record was really written; on an empty text the checks for absent words
    // would pass without meaning anything.
    expect(text).toContain('"t1"');
    // Field names; the serial number, the install date and the next laser start of the tracker;
    // the tooltip of an enriched status icon.
    for (const left of ['ObjectID', 'LT-0001', '2022-09-12', '2024-05-02T06:00', 'Unknown']) {
      expect(text).not.toContain(left);
    }
  });

  // Each case damages the parsed chunk in place, at index 1 only. The positions belong to the
  // stored form: 12 has to be a sub-record's place and 1 that of a text index, so a reordered form
  // needs these numbers changed as well.
  const spoilings: [string, (records: unknown[][]) => void][] = [
    [
      'a record that is not a list of values',
      (records) => (records[1] = { ObjectID: 'x' } as never),
    ],
    ['a record where a value belongs', (records) => (records[1][0] = { text: 'x' })],
    ['a value where a sub-record belongs', (records) => (records[1][12] = 'x')],
    ['more values than the form has fields', (records) => records[1].push(...Array(40).fill(1))],
    ["a text index beyond the chunk's table", (records) => (records[1][1] = 999)],
  ];

  it.each(spoilings)(
    'a chunk with %s restores no list; the other fields are restored and the fault is logged',
    async (_label, spoil) => {
      // With two assets in the chunk, one stays intact while the other is damaged, which shows
      // that a single bad record drops the whole list and not just itself.
      const listed = [makeCmmAsset({ ObjectID: 'a' }), makeCmmAsset({ ObjectID: 'b' })];
      const small = memoryStorage();
      const bulk = memoryBulkStorage();
      const log = jest.fn();
      const codec = storedAssetListCodec(clock);
      const fetched = enrichListedAssets(listed, () => new Date(NOW));
      await listSliceStorage(small, bulk, 'assets', log, codec).setItem('asset', {
        assets: fetched,
        filterInfo: { plant: ['North'] },
      });
      // Takes the first stored chunk; damaging its parsed content and writing it back under the
      // same key keeps it valid JSON, so the fault lies in the form and not in the syntax.
      const [key, text] = [...bulk.items.entries()][0];
      const records = JSON.parse(text) as unknown[][];
      spoil(records);
      bulk.items.set(key, JSON.stringify(records));

      // A new storage object reads the damaged text with the same codec, so nothing remembered
      // from writing can hide the fault.
      const restored = await listSliceStorage(small, bulk, 'assets', log, codec).getItem('asset');
      // The damage stays confined to the list: the filter comes back whole and no part of the
      // assets is handed on.
      expect(restored).toEqual({ filterInfo: { plant: ['North'] } });
      expect(log).toHaveBeenCalledWith(expect.stringContaining('another form'), 0);
    },
  );

  it('packs a record into values by position and back to the same stored record', () => {
    // A null name is chosen because null is a value of its own and must not come back as an absent
    // field.
    const record = makeTrackerAsset({ ObjectID: 't2', Name: null });
    const packed = packStoredAsset(record);
    expect(Array.isArray(packed)).toBe(true);
    // The trip through JSON matters: in an array, undefined turns into null, so a gap has to be
    // marked in a way that survives being written as text.
    const back = unpackStoredAsset(JSON.parse(JSON.stringify(packed)));
    expect(back).toMatchObject({ ObjectID: 't2', Name: null });
    // An absent field has to stay absent, which `toMatchObject` would not notice if it came back
    // with some value.
    expect(back && 'Model' in back).toBe('Model' in record);
    // Fields outside the form are lost in the first pass, so the exact comparison starts from the
    // unpacked record: packing that one again must lose nothing more.
    expect(unpackStoredAsset(packStoredAsset(back))).toEqual(back);
  });
});

/** Equal as stored and shown: a field set to undefined counts as one not set. */
function sameJson(a: unknown, b: unknown): boolean {
  // `{ a: 1, b: undefined }` equals `{ a: 1 }` here, since both give the same text. Key order
  // counts, however: `{ a: 1, b: 2 }` and `{ b: 2, a: 1 }` are reported as different.
  return JSON.stringify(a) === JSON.stringify(b);
}
