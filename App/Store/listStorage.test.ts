/*
 * Checks how long lists survive a restart, a failed write, an overtaken write and damaged or older
 * stored data. Most cases fill one store and await flush so that its queued writes are done, then
 * start a second store from a copy of the small values and the same bulk storage, as a restart
 * would. The overtaken-write case drives the list storage directly, without a store.
 */
import { isDeepStrictEqual } from 'node:util';
import { asRestored, restoredStore } from '@tests/support/store';
import { memoryBulkStorage, memoryStorage } from '@tests/support/doubles';
import { makeCmmAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import { routinePlus } from '@/Domain/routineStatus';
import { FilterAssets, LoadAssets, LoadRoutine, login } from './index';
import { LIST_CHUNK_SIZE, listSliceStorage } from './listStorage';

const clock = () => Date.parse('2024-05-01T12:00:00Z');
const fleet = (count: number, prefix = 'a') =>
  Array.from({ length: count }, (_, i) =>
    assetPlus(makeCmmAsset({ ObjectID: `${prefix}${i}` }), { now: clock }),
  );

describe('the stored asset list', () => {
  it('keeps 10,000 assets in chunks beside the small fields and restores them in order', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await restoredStore();
    const assets = fleet(10_000);
    first.store.dispatch(LoadAssets(assets));
    first.store.dispatch(FilterAssets({ plant: ['North'] }));
    await first.persistor.flush();

    // At 250 records a chunk, 10,000 assets make 40 bulk entries; the routine list is still null
    // and adds none.
    expect(first.bulk.items.size).toBe(Math.ceil(10_000 / LIST_CHUNK_SIZE));
    // a9999 is the last asset's ID: the small value holds the filter and the manifest, not the
    // records.
    expect(first.data.get('asset')).not.toContain('a9999');
    const second = await restoredStore(Object.fromEntries(first.data), first.bulk);
    const { assetstore } = second.store.getState();
    const expected = assets.map(asRestored);
    expect(assetstore.assets.map((a) => a.ObjectID)).toEqual(assets.map((a) => a.ObjectID));
    // Compared record by record: a failing deep comparison of 10,000 records would print for minutes.
    expect(assetstore.assets.findIndex((a, i) => !isDeepStrictEqual(a, expected[i]))).toBe(-1);
    expect(assetstore.filterInfo).toEqual({ plant: ['North'] });
    expect(warn.mock.calls.filter(([text]) => /could not|not restored/.test(String(text)))).toEqual(
      [],
    );
    warn.mockRestore();
  });

  it('a failed list write keeps the last list stored, the list in memory and the other slices', async () => {
    const warn = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(warn);
    const first = await restoredStore();
    first.store.dispatch(LoadAssets(fleet(3, 'old')));
    await first.persistor.flush();

    first.bulk.failWrites = true;
    const fresh = fleet(300, 'new');
    first.store.dispatch(LoadAssets(fresh));
    // An empty list makes ceil(0 / 250) = 0 chunks, so it needs no bulk write and is stored even
    // while those fail.
    first.store.dispatch(LoadRoutine([]));
    first.store.dispatch(
      login({
        username: 'ann',
        token: 't',
        profileInfo: { userName: 'ann' },
        isSavePassword: true,
      }),
    );
    await first.persistor.flush();
    expect(warn).toHaveBeenCalled();
    expect(first.store.getState().assetstore.assets).toBe(fresh);

    const second = await restoredStore(Object.fromEntries(first.data), first.bulk);
    const s = second.store.getState();
    // The failed write left the manifest naming the old generation, and its chunks are not dropped
    // after a failure, so the three earlier records are still found.
    expect(s.assetstore.assets.map((a) => a.ObjectID)).toEqual(['old0', 'old1', 'old2']);
    expect(s.routinestore.routines).toEqual([]);
    expect(s.auth.username).toBe('ann');
    jest.restoreAllMocks();
  });

  it('a failed write of another slice is logged and keeps the asset list stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await restoredStore();
    const write = first.storage.setItem;
    // listSliceStorage looks up setItem at each write, so replacing it after the store is built
    // takes effect. Only the small value under 'routine' fails; the list's chunk goes to bulk
    // storage before it.
    first.storage.setItem = (key: string, value: string) =>
      key === 'routine' ? Promise.reject(new Error('QuotaExceededError')) : write(key, value);
    const routines = [routinePlus({ RoutineGuid: 'r1' }, clock)];
    first.store.dispatch(LoadRoutine(routines));
    first.store.dispatch(LoadAssets(fleet(3)));
    await first.persistor.flush();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be written'),
      expect.any(Error),
    );
    expect(first.store.getState().routinestore.routines).toBe(routines);

    const second = await restoredStore(Object.fromEntries(first.data), first.bulk);
    const s = second.store.getState();
    expect(s.assetstore.assets.map((a) => a.ObjectID)).toEqual(['a0', 'a1', 'a2']);
    // The chunk holding r1 was written, but no small value names it, so the restart finds no list.
    expect(s.routinestore.routines).toBeNull();
    warn.mockRestore();
  });

  it('a write overtaken by a newer one leaves only the newer chunks', async () => {
    const small = memoryStorage();
    const bulk = memoryBulkStorage();
    const storage = listSliceStorage(small, bulk, 'assets');
    // Both calls happen before the queue runs, so latest is already 2 when the first write checks
    // its ticket of 1. It stops before the first of its three chunks and leaves the small value
    // alone.
    const older = storage.setItem('asset', { assets: fleet(600, 'x') });
    const newer = storage.setItem('asset', { assets: fleet(2, 'y') });
    await Promise.all([older, newer]);
    expect(bulk.items.size).toBe(1);
    expect(await storage.getItem('asset')).toEqual({ assets: fleet(2, 'y') });
    await storage.removeItem('asset');
    expect([bulk.items.size, small.items.size]).toEqual([0, 0]);
  });

  // Clearing leaves getText nothing to return, and the cut text fails to parse; readList answers
  // undefined for both, while getItem still returns the other fields.
  it.each([
    ['a chunk gone', (bulk: ReturnType<typeof memoryBulkStorage>) => bulk.items.clear()],
    [
      'a chunk unreadable',
      (bulk: ReturnType<typeof memoryBulkStorage>) =>
        bulk.items.forEach((_v, k) => bulk.items.set(k, '[{"cut')),
    ],
  ])('%s restores no list, and the small fields still', async (_label, spoil) => {
    const first = await restoredStore();
    first.store.dispatch(LoadAssets(fleet(2)));
    first.store.dispatch(FilterAssets({ plant: ['North'] }));
    await first.persistor.flush();
    spoil(first.bulk);
    const second = await restoredStore(Object.fromEntries(first.data), first.bulk);
    expect(second.store.getState().assetstore.assets).toEqual([]);
    expect(second.store.getState().assetstore.filterInfo).toEqual({ plant: ['North'] });
  });

  it('a value of the first form, its list inline, restores as the defaults', async () => {
    const { store } = await restoredStore({
      asset: JSON.stringify({
        assets: JSON.stringify(fleet(1)),
        filterInfo: JSON.stringify({ plant: ['North'] }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    // Without a manifest there is no list, and the migration then finds version 1 instead of 4 and
    // discards the whole value, so the filter is lost too, unlike with a damaged chunk.
    expect(store.getState().assetstore.assets).toEqual([]);
    expect(store.getState().assetstore.filterInfo).toEqual({});
  });

  it('a value of the second form, enriched records in chunks, restores as the defaults', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const small = memoryStorage();
    const bulk = memoryBulkStorage();
    // The default codec writes the enriched records as they are. Their chunks are intact, but
    // version 2 is not 4, so the migration drops the filter along with the list.
    await listSliceStorage(small, bulk, 'assets').setItem('asset', {
      assets: fleet(3),
      filterInfo: { plant: ['North'] },
      _persist: { version: 2, rehydrated: true },
    });
    const { store } = await restoredStore(Object.fromEntries(small.items), bulk);
    expect(store.getState().assetstore.assets).toEqual([]);
    expect(store.getState().assetstore.filterInfo).toEqual({});
    warn.mockRestore();
  });
});
