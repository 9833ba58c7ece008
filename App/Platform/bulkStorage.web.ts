import { createStore, delMany, get, keys, set } from 'idb-keyval';
import type { BulkStorageModule } from './bulkStorage.types';

// One database of the app's own; opened at the first use, so a browser without IndexedDB fails
// only the calls, not the start.
let database: ReturnType<typeof createStore> | undefined;
const store = () => (database ??= createStore('fleetwatch', 'bulk'));

// Each value is kept gzip-compressed (a few hundred thousand characters of a stored list become
// a tenth of that in bytes), by the browser's own streams, off the main thread. A browser
// without them keeps the text as it is; a text stored as it is reads back as it is.
const compressing = typeof CompressionStream === 'function';

const compressed = (text: string): Promise<ArrayBuffer> =>
  new Response(new Blob([text]).stream().pipeThrough(new CompressionStream('gzip'))).arrayBuffer();

const decompressed = (value: ArrayBuffer): Promise<string> =>
  new Response(new Blob([value]).stream().pipeThrough(new DecompressionStream('gzip'))).text();

export const bulkStorage: BulkStorageModule = {
  getText: async (key) => {
    const value: unknown = await get(key, store());
    if (typeof value === 'string') return value;
    return value instanceof ArrayBuffer ? decompressed(value) : undefined;
  },
  setText: async (key, value) => set(key, compressing ? await compressed(value) : value, store()),
  removeKeys: (list) => (list.length > 0 ? delMany([...list], store()) : Promise.resolve()),
  keysWithPrefix: async (prefix) =>
    (await keys(store())).filter(
      (key): key is string => typeof key === 'string' && key.startsWith(prefix),
    ),
};
