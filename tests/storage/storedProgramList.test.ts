// The program list as the device keeps it: each record in its stored form, its status class
// derived again on restore; and a large fleet's lists stored beside each other without a failed
// write. The programs are the simulator's seeded ones.
import { AccountWorld } from '../../simulator/src/world';
import { assetRecord } from '../../simulator/src/fleet/records';
import { capacityStorage, memoryBulkStorage, memoryStorage } from '@tests/support/doubles';
import { restoredStore } from '@tests/support/store';
import { routineDetailLines } from '@/Domain/routineDetail';
import { filterRoutineList, filterSearch } from '@/Domain/routineFilter';
import { getLastRunDatetime, isMTSoftware, routinePlus } from '@/Domain/routineStatus';
import type { EnrichedRoutineRecord, RoutineRecord } from '@/Domain/routineTypes';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations } from '@/I18n';
import { enrichListedAssets } from '@/Services/assets';
import { routeForNotification } from '@/Services/pushRouting';
import { LoadAssets, LoadRoutine } from '@/Store';
import { listSliceStorage } from '@/Store/listStorage';
import { storedProgramListCodec } from '@/Store/persistence';
import { ClearUserData } from '@/Store/slices/userData';

/**
 * One fixed instant serves the simulated world, the fetched programs and the codec. If the two
 * sides used different clocks, a status that depends on the age of its telemetry could differ for
 * that reason alone.
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
const clock = () => NOW;

// Records the fleet may not show: sub-records null or missing, values of another kind.
const awkward: RoutineRecord[] = [
  { ObjectID: 'bare' },
  { ObjectID: 'nulls', LastDeviceTelemetry: null, Statistic: null, RunningOnDevices: null },
  { ObjectID: 'minutes', IdealTime: 42, Statistic: { ExecutionAvg: 17 } },
  { ObjectID: 'lost', LastDeviceTelemetry: { Status: 'LostConnection' }, ProgramName: 'Lost' },
];

/** What the program list (card, filter, search), the detail card and a notification show. */
function shownAtStart(routine: EnrichedRoutineRecord, assets: readonly AssetRecord[]) {
  // The filter and search functions take lists, so a list of one turns each result length into 0
  // or 1: whether this program passes.
  const one = [routine];
  return {
    id: [routine.ObjectID, routine.RoutineGuid, routine.ProgramName],
    status: routine.routineStatusObj,
    filtered: [
      filterRoutineList(one, { programType: ['CMM'] }).length,
      filterRoutineList(one, { programType: ['CNC'] }).length,
      filterRoutineList(one, { routinestatus: ['green', 'red'] }).length,
    ],
    searched: ['head', 'a', 'bracket'].map((text) => filterSearch(one, text).length),
    detail: routineDetailLines(routine, assets, translations),
    lastRun: getLastRunDatetime(routine),
    cnc: isMTSoftware(routine.ParentDeviceType),
    opened: routeForNotification(
      { programId: String(routine.RoutineGuid), notificationType: 'Program' },
      [],
      one,
    ),
  };
}

/**
 * Enriches the programs as a fetch would, writes them and reads them back. A restore that yields
 * no list comes back as an empty array, so callers see missing programs instead of a type error.
 */
async function writtenAndRestored(programs: readonly RoutineRecord[]) {
  const small = memoryStorage();
  const bulk = memoryBulkStorage();
  const log = jest.fn();
  const fetched = programs.map((record) => routinePlus(record, clock));
  // A factory, not one shared instance: the write and the read each get a new storage over the
  // same two maps, so whatever is restored must come from the stored text and not from memory the
  // writer kept.
  const storage = () =>
    listSliceStorage(small, bulk, 'routines', log, storedProgramListCodec(clock));
  await storage().setItem('routine', { routines: fetched });
  const restored = (await storage().getItem('routine')) as { routines?: EnrichedRoutineRecord[] };
  return { fetched, restored: restored.routines ?? [], bulk, log };
}

describe('the stored form of the program list', () => {
  it('restores what the program views show at start, as the fetch gave it', async () => {
    const world = new AccountWorld('mixed', 7, 300, NOW);
    const assets = enrichListedAssets(
      world.fleet.assets.map((plan) => assetRecord(plan, NOW)) as AssetRecord[],
      () => new Date(NOW),
    );
    const programs = [...(world.routineRecords(NOW) as RoutineRecord[]), ...awkward];
    const { fetched, restored, log } = await writtenAndRestored(programs);

    // The log must stay silent, since a refused chunk is reported there and not thrown.
    expect(log).not.toHaveBeenCalled();
    // Same programs in the same order: the comparison below pairs the two lists by position and
    // would read past the end of a shorter restored list.
    expect(restored.map((r) => r.ObjectID)).toEqual(fetched.map((r) => r.ObjectID));
    // Gathers a pair of program ID and view name for each mismatch, so a failure names what
    // differs instead of printing two long lists. Comparing JSON text treats a field that is
    // undefined like one that is absent: { a: undefined } and {} both give "{}".
    const differences = fetched.flatMap((fresh, i) => {
      const [a, b] = [shownAtStart(fresh, assets), shownAtStart(restored[i], assets)];
      return (Object.keys(a) as (keyof typeof a)[])
        .filter((name) => JSON.stringify(a[name]) !== JSON.stringify(b[name]))
        .map((name) => [fresh.ObjectID, name]);
    });
    expect(differences).toEqual([]);
  });

  it('writes values only, each repeated text once: no field names, no status class, no field outside the form', async () => {
    // The records differ only in their ID, so every other text occurs twice in the input.
    // Inspector plays the field that the stored form has no place for.
    const running = (ObjectID: string) => ({
      ObjectID,
      ProgramName: 'Bracket',
      LastDeviceTelemetry: { Status: 'RunningWarning', Timestamp: '2027-01-01T11:59:00Z' },
      IdealTime: 12,
      Inspector: 'Kim',
    });
    const { bulk, restored } = await writtenAndRestored([running('p1'), running('p2')]);
    const text = [...bulk.items.values()].join('');
    expect(text).toContain('"p1"');
    // Splitting on a text that occurs once gives two pieces; written once per record it would give
    // three.
    expect(text.split('"RunningWarning"')).toHaveLength(2);
    // Both programs get the shared name back, not just the first one that used it.
    expect(restored.map((r) => [r.ProgramName, r.IdealTime])).toEqual([
      ['Bracket', 12],
      ['Bracket', 12],
    ]);
    // The match is case-sensitive, so 'running' does not hit the stored "RunningWarning".
    for (const left of ['ObjectID', 'cssClass', 'running', 'Inspector', 'Kim']) {
      expect(text).not.toContain(left);
    }
  });

  it('a chunk with a record of another form restores no program list; the fault is logged', async () => {
    const small = memoryStorage();
    const bulk = memoryBulkStorage();
    const log = jest.fn();
    const storage = () =>
      listSliceStorage(small, bulk, 'routines', log, storedProgramListCodec(clock));
    await storage().setItem('routine', { routines: awkward.map((r) => routinePlus(r, clock)) });
    const [key, text] = [...bulk.items.entries()][0];
    const records = JSON.parse(text) as unknown[][];
    // An object replaces a single value. The text is still valid JSON, so it is the check of the
    // form that has to refuse it, not the parser.
    records[1][0] = { text: 'x' };
    bulk.items.set(key, JSON.stringify(records));

    // The result has no routines field at all: one bad value costs the whole list, and no partial
    // list is handed on.
    expect(await storage().getItem('routine')).toEqual({});
    expect(log).toHaveBeenCalledWith(expect.stringContaining('another form'), 0);
  });
});

it('a cleared program list leaves no chunk of it behind', async () => {
  const first = await restoredStore();
  first.store.dispatch(LoadRoutine(awkward.map((r) => routinePlus(r, clock))));
  // redux-persist writes with a delay; without the flush the bulk map could still lack the chunk
  // when it is inspected.
  await first.persistor.flush();
  const chunks = () => [...first.bulk.items.keys()].filter((k) => k.startsWith('routine.'));
  // Proves there is a chunk to remove; otherwise the empty result after the clearing would prove
  // nothing.
  expect(chunks()).toHaveLength(1);
  first.store.dispatch(ClearUserData());
  await first.persistor.flush();
  expect(chunks()).toEqual([]);
  // The second store starts from what the first left in both storages, as a restart would, and
  // must find null, the cleared state, not an empty list.
  const second = await restoredStore(Object.fromEntries(first.data), first.bulk);
  expect(second.store.getState().routinestore.routines).toBeNull();
});

describe('a large fleet on the device', () => {
  it('stores 20,000 programs and 10,000 assets without a failed write, and restores them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const world = new AccountWorld('mixed', 3, 10_000, NOW, 20_000);
    const assets = enrichListedAssets(
      world.fleet.assets.map((plan) => assetRecord(plan, NOW)) as AssetRecord[],
      () => new Date(NOW),
    );
    // Runs on the default clock, unlike the assets: only IDs and their order are compared below,
    // so the derived status does not matter here.
    const programs = (world.routineRecords(NOW) as RoutineRecord[]).map((r) => routinePlus(r));
    expect([assets.length, programs.length]).toEqual([10_000, 20_000]);
    // The small values go where a browser keeps them: a storage of about five million characters.
    const small = capacityStorage(5_000_000);
    // The capacity counts keys and values of the small storage only, and a write beyond it throws.
    // The bulk storage has no limit, so the lists have to go there.
    const first = await restoredStore(undefined, memoryBulkStorage(), small);
    first.store.dispatch(LoadAssets(assets));
    first.store.dispatch(LoadRoutine(programs));
    await first.persistor.flush();

    // Only warnings that contain "could not" count; others are muted by the spy and ignored.
    expect(warn.mock.calls.filter(([text]) => /could not/.test(String(text)))).toEqual([]);
    const second = await restoredStore(Object.fromEntries(first.data), first.bulk);
    const state = second.store.getState();
    expect(state.assetstore.assets).toHaveLength(10_000);
    expect(state.routinestore.routines?.map((r) => r.ObjectID)).toEqual(
      programs.map((r) => r.ObjectID),
    );
    warn.mockRestore();
  });
});
