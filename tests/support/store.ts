// A store over memory storage, handed out once it has restored what the storage holds.
import { assetPlus } from '@/Domain/assetPlus';
import { storedForm } from '@/Domain/storedAsset';
import type { AssetRecord } from '@/Domain/types/asset';
import { createAppStore } from '@/Store/createStore';
import { listSliceStorage, type ListCodec } from '@/Store/listStorage';
import {
  ASSET_PERSIST_VERSION,
  PERSIST_VERSION,
  ROUTINE_PERSIST_VERSION,
  STORAGE_KEYS,
  storedAssetListCodec,
  storedProgramListCodec,
} from '@/Store/persistence';
import { memoryBulkStorage, memoryStorage } from './doubles';

/**
 * Creates the app's store over memory storage (pre-filled with `seed`, or `storage` itself; `bulk`
 * holds the asset and program lists, handed on from an earlier store to restore them) and waits
 * for its restore.
 */
export async function restoredStore(
  seed?: Record<string, string>,
  bulk = memoryBulkStorage(),
  storage = memoryStorage(seed),
) {
  const { store, persistor } = createAppStore(storage, bulk);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, storage, data: storage.items, bulk };
}

/**
 * An asset record as a restore gives it back: its stored form, enriched again by the real clock
 * (fixture telemetry is long past, so the asset reads as disconnected, as a fetch of it would).
 */
export function asRestored(record: AssetRecord) {
  return assetPlus((storedForm(record) ?? {}) as AssetRecord);
}

type StoredKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The slices that keep a long list in chunks of the bulk storage: their version, list and codec. */
const LIST_SLICES: Partial<Record<StoredKey, [number, string, () => ListCodec]>> = {
  [STORAGE_KEYS.assetstore]: [ASSET_PERSIST_VERSION, 'assets', storedAssetListCodec],
  [STORAGE_KEYS.routinestore]: [ROUTINE_PERSIST_VERSION, 'routines', storedProgramListCodec],
};

/**
 * Device storage holding these slices (by storage key) as the app writes them: each field as JSON
 * text, the asset and program lists in chunks of the bulk storage.
 */
export async function storedSlices(slices: Partial<Record<StoredKey, Record<string, unknown>>>) {
  const storage = memoryStorage();
  const bulk = memoryBulkStorage();
  for (const [key, fields] of Object.entries(slices) as [StoredKey, Record<string, unknown>][]) {
    const list = LIST_SLICES[key];
    const version = list ? list[0] : PERSIST_VERSION;
    const state = { ...fields, _persist: { version, rehydrated: true } };
    if (list) {
      const [, field, codec] = list;
      await listSliceStorage(storage, bulk, field, undefined, codec()).setItem(key, state);
    } else {
      const texts = Object.entries(state).map(([field, value]) => [field, JSON.stringify(value)]);
      await storage.setItem(key, JSON.stringify(Object.fromEntries(texts)));
    }
  }
  return { storage, bulk };
}
