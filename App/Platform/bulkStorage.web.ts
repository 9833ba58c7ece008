import { createStore, delMany, get, keys, set } from 'idb-keyval';
import type { BulkStorageModule } from './bulkStorage.types';

// One database of the app's own; opened at the first use, so a browser without IndexedDB fails
// only the calls, not the start.
let database: ReturnType<typeof createStore> | undefined;
const store = () => (database ??= createStore('fleetwatch', 'bulk'));

export const bulkStorage: BulkStorageModule = {
  getText: async (key) => {
    const value: unknown = await get(key, store());
    return typeof value === 'string' ? value : undefined;
  },
  setText: (key, value) => set(key, value, store()),
  removeKeys: (list) => (list.length > 0 ? delMany([...list], store()) : Promise.resolve()),
  keysWithPrefix: async (prefix) =>
    (await keys(store())).filter(
      (key): key is string => typeof key === 'string' && key.startsWith(prefix),
    ),
};
