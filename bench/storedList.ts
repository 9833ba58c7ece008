// The stored asset list of 2,000 assets of the simulator's seeded fleet: the bytes written, the
// main-thread time of writing one chunk (the stored form and its JSON text) and of restoring one,
// each beside the list written as enriched, measured in the same run.
import { generateFleet } from '../simulator/src/fleet/generate';
import { assetRecord } from '../simulator/src/fleet/records';
import { enrichListedAssets } from '../App/Services/assets';
import { LIST_CHUNK_SIZE, listSliceStorage, type ListCodec } from '../App/Store/listStorage';
import { storedAssetListCodec } from '../App/Store/persistence';
import type { BulkStorageModule } from '../App/Platform/bulkStorage.types';
import type { AssetRecord } from '../App/Domain/types/asset';

const FLEET_SIZE = 2000;
const RUNS = 7;
const MB = 1e6;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(2)} ms`;

function memoryBulk(): BulkStorageModule & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getText: async (key) => items.get(key),
    setText: async (key, text) => void items.set(key, text),
    removeKeys: async (keys) => keys.forEach((key) => items.delete(key)),
    keysWithPrefix: async (prefix) => [...items.keys()].filter((key) => key.startsWith(prefix)),
  };
}

function memorySmall() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, text: string) => void items.set(key, text),
    removeItem: async (key: string) => void items.delete(key),
  };
}

const AS_ENRICHED: ListCodec = { encode: (records) => [...records], decode: (s) => [...s] };

/** Bytes (UTF-8) the list storage writes for the list, chunks and small value together. */
async function storedBytes(list: readonly unknown[], codec: ListCodec): Promise<number> {
  const bulk = memoryBulk();
  const small = memorySmall();
  await listSliceStorage(small, bulk, 'assets', () => undefined, codec).setItem('asset', {
    assets: list,
  });
  let bytes = 0;
  for (const text of [...bulk.items.values(), ...small.items.values()])
    bytes += Buffer.byteLength(text);
  return bytes;
}

function chunksOf<T>(list: readonly T[]): T[][] {
  const chunks: T[][] = [];
  for (let i = 0; i < list.length; i += LIST_CHUNK_SIZE)
    chunks.push(list.slice(i, i + LIST_CHUNK_SIZE));
  return chunks;
}

/**
 * Min and median over runs of the slowest of the chunks. A step may answer later (the codec's
 * code is loaded on first use); here it is at hand, so the time is that of the step's own work.
 */
async function slowestChunk<T>(chunks: readonly T[], step: (chunk: T) => unknown) {
  const slowest: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let worst = 0;
    for (const chunk of chunks) {
      const t0 = performance.now();
      await step(chunk);
      worst = Math.max(worst, performance.now() - t0);
    }
    slowest.push(worst);
  }
  return { min: Math.min(...slowest), median: median(slowest) };
}

/** One chunk written: the stored form of its records and its JSON text. */
const chunkWrite = (list: readonly unknown[], codec: ListCodec) =>
  slowestChunk(chunksOf(list), async (chunk) => JSON.stringify(await codec.encode(chunk)));

/** One chunk restored: its text parsed, its records checked and enriched again. */
async function chunkRestore(list: readonly unknown[], codec: ListCodec) {
  const texts: string[] = [];
  for (const chunk of chunksOf(list)) texts.push(JSON.stringify(await codec.encode(chunk)));
  return slowestChunk(texts, (text) => codec.decode(JSON.parse(text) as unknown[]));
}

export async function benchStoredList(): Promise<void> {
  const now = Date.now();
  const fleet = generateFleet({ kind: 'mixed', seed: 1, size: FLEET_SIZE });
  const listed = fleet.assets.map((plan) => assetRecord(plan, now)) as AssetRecord[];
  const enriched = enrichListedAssets(listed, () => new Date(now));
  const codec = storedAssetListCodec(() => now);

  const before = await storedBytes(enriched, AS_ENRICHED);
  const after = await storedBytes(enriched, codec);
  const floor = await chunkWrite(enriched, AS_ENRICHED);
  const write = await chunkWrite(enriched, codec);
  const restoreFloor = await chunkRestore(enriched, AS_ENRICHED);
  const restore = await chunkRestore(enriched, codec);
  console.log(`stored asset list, ${enriched.length} assets of the seeded fleet:`);
  console.log(
    `  stored bytes ${(after / MB).toFixed(2)} MB; as enriched ${(before / MB).toFixed(2)} MB; ratio ${(after / before).toFixed(2)} (goal <= 1 MB)`,
  );
  console.log(
    `  one chunk write (${LIST_CHUNK_SIZE} records, slowest chunk) min ${ms(write.min)} median ${ms(write.median)}; as enriched min ${ms(floor.min)} median ${ms(floor.median)}; ratio ${(write.median / floor.median).toFixed(2)} (goal <= 16 ms)`,
  );
  console.log(
    `  one chunk restore (parsed, checked, enriched again) min ${ms(restore.min)} median ${ms(restore.median)}; as enriched (parsed only) min ${ms(restoreFloor.min)} median ${ms(restoreFloor.median)}; ratio ${(restore.median / restoreFloor.median).toFixed(2)}`,
  );
}

if (require.main === module) {
  benchStoredList().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
