import { restoredStore } from '@tests/support/store';
import { memoryBulkStorage, memoryStorage } from '@tests/support/doubles';
import { makeCmmAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import { FilterAssets, LoadAssets, LoadRoutine, login } from './index';
import { LIST_CHUNK_SIZE, listSliceStorage } from './listStorage';

const clock = () => Date.parse('2024-05-01T12:00:00Z');
const fleet = (count: number, prefix = 'a') =>
  Array.from({ length: count }, (_, i) =>
    assetPlus(makeCmmAsset({ ObjectID: `${prefix}${i}` }), { now: clock }),
  );

describe('the stored asset list', () => {
  it('keeps 10,000 assets in chunks beside the small fields and restores them in order', async () => {
    const first = await restoredStore();
    const assets = fleet(10_000);
    first.store.dispatch(LoadAssets(assets));
    first.store.dispatch(FilterAssets({ plant: ['North'] }));
    await first.persistor.flush();

    expect(first.bulk.items.size).toBe(Math.ceil(10_000 / LIST_CHUNK_SIZE));
    expect(first.data.get('asset')).not.toContain('a9999');
    const second = await restoredStore(Object.fromEntries(first.data), first.bulk);
    const { assetstore } = second.store.getState();
    expect(assetstore.assets).toEqual(assets);
    expect(assetstore.filterInfo).toEqual({ plant: ['North'] });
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
    expect(s.assetstore.assets.map((a) => a.ObjectID)).toEqual(['old0', 'old1', 'old2']);
    expect(s.routinestore.routines).toEqual([]);
    expect(s.auth.username).toBe('ann');
    jest.restoreAllMocks();
  });

  it('a write overtaken by a newer one leaves only the newer chunks', async () => {
    const small = memoryStorage();
    const bulk = memoryBulkStorage();
    const storage = listSliceStorage(small, bulk, 'assets');
    const older = storage.setItem('asset', { assets: fleet(600, 'x') });
    const newer = storage.setItem('asset', { assets: fleet(2, 'y') });
    await Promise.all([older, newer]);
    expect(bulk.items.size).toBe(1);
    expect(await storage.getItem('asset')).toEqual({ assets: fleet(2, 'y') });
    await storage.removeItem('asset');
    expect([bulk.items.size, small.items.size]).toEqual([0, 0]);
  });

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

  it('a value of the earlier form, its list inline, restores as the defaults', async () => {
    const { store } = await restoredStore({
      asset: JSON.stringify({
        assets: JSON.stringify(fleet(1)),
        filterInfo: JSON.stringify({ plant: ['North'] }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    expect(store.getState().assetstore.assets).toEqual([]);
    expect(store.getState().assetstore.filterInfo).toEqual({});
  });
});
