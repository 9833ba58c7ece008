// Run statistics of 5,000 and 50,000 runs of a month (keeping, counting and bucketing them) and the
// run history of 5,000 (display fields and both sorts), each against parsing the same answer,
// measured side by side in one run.
import { runItems, sortRuns } from '../App/Domain/runHistory';
import { keptRuns, runStatistics, runWindow, type RunRecord } from '../App/Domain/runs';
import type { AssetRecord } from '../App/Domain/types/asset';

const RUNS = 15;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(2)} ms`;

function timed(run: () => void): number {
  const t0 = performance.now();
  run();
  return performance.now() - t0;
}

const STATES = ['Completed', 'Completed', 'Completed', 'Aborted'];

/** A service answer of `count` runs spread over the window, newest first, as JSON text. */
function answerText(count: number, from: number, to: number, assets: string[]): string {
  const runs: RunRecord[] = [];
  for (let i = 0; i < count; i++) {
    const start = to - ((i + 1) * (to - from)) / (count + 1);
    runs.push({
      ObjectID: `00000000-0000-4000-8000-${i.toString(16).padStart(12, '0')}`,
      RoutineGuid: '6f1c2d3e-4b5a-4c6d-8e7f-901234567890',
      IoTDeviceID: assets[i % assets.length],
      PartExecutionStartTime: new Date(start).toISOString(),
      PartExecutionEndTime: i % 17 === 0 ? null : new Date(start + 600_000 + i).toISOString(),
      ExecutionState: STATES[i % STATES.length],
      NumberOfFeaturesInTolerance: i % 13 === 0 ? null : i % 7,
      NumberOfFeaturesOutOfTolerance: i % 13 === 0 ? null : i % 5 === 0 ? 1 : 0,
    });
  }
  return JSON.stringify(runs);
}

export function benchRunStatistics(): void {
  const now = () => Date.UTC(2027, 2, 31, 10, 20);
  const window = runWindow('MONTH', now);
  const ids = Array.from({ length: 40 }, (_, i) => `asset-${i}`);
  const assets = ids.slice(0, 30).map((ObjectID) => ({ ObjectID })) as AssetRecord[];
  for (const count of [5_000, 50_000]) {
    const text = answerText(count, window.from, window.to, ids);
    const parsed = JSON.parse(text) as RunRecord[];
    const parse = median(Array.from({ length: RUNS }, () => timed(() => JSON.parse(text))));
    const stats = median(
      Array.from({ length: RUNS }, () =>
        timed(() => runStatistics(keptRuns(parsed, assets), 'MONTH', window)),
      ),
    );
    console.log(
      `run statistics, ${count} runs of a month (${(text.length / 1e6).toFixed(1)} MB): ` +
        `keep, count and bucket ${ms(stats)}; JSON.parse ${ms(parse)}; ratio ${(stats / parse).toFixed(2)} (goal <= 1)`,
    );
    if (count !== 5_000) continue;
    // Each run parses the answer afresh, as the view gets a new one from every request, and times
    // that parse beside the display fields and sorts of the same answer.
    const parses: number[] = [];
    const fields: number[] = [];
    const sorts: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      let answer: RunRecord[] = [];
      parses.push(timed(() => (answer = JSON.parse(text) as RunRecord[])));
      let items: ReturnType<typeof runItems> = [];
      fields.push(timed(() => (items = runItems(answer, 'Probe check', assets))));
      sorts.push(
        timed(() => {
          sortRuns(items, 'PartExecutionStartTime', 1);
          sortRuns(items, 'ExecutionTime', -1);
        }),
      );
    }
    const floor = { min: Math.min(...parses), median: median(parses) };
    const row = (xs: number[]) =>
      `min ${ms(Math.min(...xs))} (ratio ${(Math.min(...xs) / floor.min).toFixed(2)}), ` +
      `median ${ms(median(xs))} (ratio ${(median(xs) / floor.median).toFixed(2)})`;
    console.log(
      `run history, ${count} runs (JSON.parse min ${ms(floor.min)}, median ${ms(floor.median)}): ` +
        `display fields ${row(fields)}; both sorts ${row(sorts)} (goal <= 1 each)`,
    );
  }
}

if (require.main === module) benchRunStatistics();
