// A store over memory storage, handed out once it has restored what the storage holds.
import { assetPlus } from '@/Domain/assetPlus';
import { storedForm } from '@/Domain/storedAsset';
import type { AssetRecord } from '@/Domain/types/asset';
import { createAppStore } from '@/Store/createStore';
import { listSliceStorage } from '@/Store/listStorage';
import {
  ASSET_PERSIST_VERSION,
  PERSIST_VERSION,
  STORAGE_KEYS,
  storedAssetListCodec,
} from '@/Store/persistence';
import { memoryBulkStorage, memoryStorage } from './doubles';

/**
 * Creates the app's store over memory storage (pre-filled with `seed`; `bulk` holds the asset
 * list, handed on from an earlier store to restore it) and waits for its restore.
 */
export async function restoredStore(seed?: Record<string, string>, bulk = memoryBulkStorage()) {
  const storage = memoryStorage(seed);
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

/**
 * Device storage holding these slices (by storage key) as the app writes them: each field as JSON
 * text, the asset list in chunks of the bulk storage.
 */
export async function storedSlices(slices: Partial<Record<StoredKey, Record<string, unknown>>>) {
  const storage = memoryStorage();
  const bulk = memoryBulkStorage();
  for (const [key, fields] of Object.entries(slices)) {
    const version = key === STORAGE_KEYS.assetstore ? ASSET_PERSIST_VERSION : PERSIST_VERSION;
    const state = { ...fields, _persist: { version, rehydrated: true } };
    if (key === STORAGE_KEYS.assetstore) {
      const codec = storedAssetListCodec();
      await listSliceStorage(storage, bulk, 'assets', undefined, codec).setItem(key, state);
    } else {
      const texts = Object.entries(state).map(([field, value]) => [field, JSON.stringify(value)]);
      await storage.setItem(key, JSON.stringify(Object.fromEntries(texts)));
    }
  }
  return { storage, bulk };
}
