import type { Storage } from 'redux-persist';
import type { BulkStorageModule } from '@/Platform/bulkStorage.types';
import { nextTask } from '@/Domain/clock';

/** Records written in one task: a few milliseconds of stringifying, so no frame is dropped. */
export const LIST_CHUNK_SIZE = 250;

/** Where the chunks of a written list stand, kept with the slice's small fields. */
interface ListManifest {
  generation: string;
  chunks: number;
  count: number;
}

const MANIFEST_FIELD = 'listStored';

/**
 * The stored form of the list's records. `encode` gives, for one chunk, what is written (as JSON);
 * `decode` gives back the records of one chunk read, or undefined when the chunk holds a record
 * that is not of the stored form, and then no list is restored. Either may answer later (a codec
 * whose code is loaded on first use).
 */
export interface ListCodec {
  encode: (records: readonly unknown[]) => unknown[] | Promise<unknown[]>;
  decode: (stored: readonly unknown[]) => unknown[] | undefined | Promise<unknown[] | undefined>;
}

const AS_IS: ListCodec = {
  encode: (records) => [...records],
  decode: (stored) => [...stored],
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function readManifest(value: unknown): ListManifest | undefined {
  if (!isRecord(value)) return undefined;
  const { generation, chunks, count } = value;
  return typeof generation === 'string' &&
    Number.isInteger(chunks) &&
    Number.isInteger(count) &&
    (chunks as number) >= 0
    ? { generation, chunks: chunks as number, count: count as number }
    : undefined;
}

function parseOr(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

let generations = 0;

/**
 * The storage of a slice that holds one long list (the asset list, thousands of records). The
 * slice's small fields stay one value of the settings storage, each field as JSON text, as every
 * slice is stored. The list goes to the bulk storage in chunks, one chunk stringified and written
 * a task, so that writing thousands of records never holds the main thread; the small value names
 * the chunks of the last complete write, so a write cut short restores the list before it.
 *
 * Each chunk is written in the form `codec` gives (the records as they are by default) and read
 * back through it.
 *
 * The slice is persisted with `serialize: false`: this storage is handed the state itself.
 * A failed write is logged and leaves what is stored as it was; the state in memory is untouched.
 */
export function listSliceStorage(
  small: Storage,
  bulk: BulkStorageModule,
  listField: string,
  log: (message: string, error: unknown) => void = (message, error) => console.warn(message, error),
  codec: ListCodec = AS_IS,
): Storage {
  let queue: Promise<void> = Promise.resolve();
  let latest = 0;
  let written: { list: unknown; manifest: ListManifest } | undefined;

  const chunkKey = (key: string, generation: string, index: number) =>
    `${key}.list.${generation}.${index}`;

  async function writeList(
    key: string,
    list: readonly unknown[],
    ticket: number,
  ): Promise<ListManifest | 'superseded'> {
    generations += 1;
    const generation = `${Date.now().toString(36)}-${generations}`;
    const chunks = Math.ceil(list.length / LIST_CHUNK_SIZE);
    for (let i = 0; i < chunks; i += 1) {
      await nextTask();
      if (ticket !== latest) return 'superseded';
      const chunk = list.slice(i * LIST_CHUNK_SIZE, (i + 1) * LIST_CHUNK_SIZE);
      const text = JSON.stringify(await codec.encode(chunk));
      await bulk.setText(chunkKey(key, generation, i), text);
    }
    return { generation, chunks, count: list.length };
  }

  async function dropOtherChunks(key: string, keep: ListManifest | undefined) {
    const prefix = `${key}.list.`;
    const current = keep ? `${prefix}${keep.generation}.` : undefined;
    const stale = (await bulk.keysWithPrefix(prefix)).filter(
      (k) => current === undefined || !k.startsWith(current),
    );
    await bulk.removeKeys(stale);
  }

  async function write(key: string, state: Record<string, unknown>, ticket: number) {
    const { [listField]: list, ...rest } = state;
    let manifest = written?.manifest;
    let listWritten = false;
    if (Array.isArray(list) && list !== written?.list) {
      try {
        const result = await writeList(key, list, ticket);
        if (result === 'superseded') return;
        manifest = result;
        written = { list, manifest };
        listWritten = true;
      } catch (error) {
        log(`The stored ${listField} list could not be written; the last one is kept.`, error);
      }
    }
    const fields: Record<string, string> = {};
    for (const [field, value] of Object.entries(rest)) {
      if (value !== undefined) fields[field] = JSON.stringify(value);
    }
    if (manifest && Array.isArray(list)) fields[MANIFEST_FIELD] = JSON.stringify(manifest);
    try {
      await small.setItem(key, JSON.stringify(fields));
    } catch (error) {
      log(`The stored ${key} value could not be written.`, error);
      return;
    }
    // A list gone from the state (none yet, as after a sign-out) leaves no chunk behind.
    const listGone = !Array.isArray(list) && written !== undefined;
    if (listGone) written = undefined;
    if (!listWritten && !listGone) return;
    await dropOtherChunks(key, listGone ? undefined : manifest).catch((error: unknown) =>
      log(`Old chunks of the stored ${listField} list could not be removed.`, error),
    );
  }

  async function readList(key: string, manifest: ListManifest): Promise<unknown[] | undefined> {
    const list: unknown[] = [];
    for (let i = 0; i < manifest.chunks; i += 1) {
      const text = await bulk.getText(chunkKey(key, manifest.generation, i));
      const chunk = text === undefined ? undefined : parseOr(text);
      if (!Array.isArray(chunk)) return undefined;
      const records = await codec.decode(chunk);
      if (!records) {
        log(`The stored ${listField} list holds a record of another form; it is not restored.`, i);
        return undefined;
      }
      list.push(...records);
    }
    return list.length === manifest.count ? list : undefined;
  }

  return {
    setItem(key: string, state: unknown) {
      latest += 1;
      const ticket = latest;
      const value = isRecord(state) ? state : {};
      queue = queue.then(() => write(key, value, ticket));
      return queue;
    },
    async getItem(key: string) {
      const text = await small.getItem(key);
      const stored = typeof text === 'string' ? parseOr(text) : undefined;
      if (!isRecord(stored)) return undefined;
      const state: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(stored)) {
        if (typeof value !== 'string') continue;
        const parsed = parseOr(value);
        if (parsed !== undefined) state[field] = parsed;
      }
      const manifest = readManifest(state[MANIFEST_FIELD]);
      delete state[MANIFEST_FIELD];
      delete state[listField];
      if (manifest) {
        const list = await readList(key, manifest).catch((error: unknown) => {
          log(`The stored ${listField} list could not be read.`, error);
          return undefined;
        });
        if (list) {
          state[listField] = list;
          written = { list, manifest };
        }
      }
      return state;
    },
    async removeItem(key: string) {
      latest += 1;
      written = undefined;
      await small.removeItem(key);
      await dropOtherChunks(key, undefined).catch((error: unknown) =>
        log(`The stored ${listField} list could not be removed.`, error),
      );
    },
  };
}
