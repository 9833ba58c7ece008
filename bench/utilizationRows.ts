// One page of the per-asset utilization list in the over-time layout (12 rows, a day of quarter-hour
// segments each): building the rows' compact timeline options against ECharts drawing those
// charts (server-side SVG, the row box), both in this run.
import { performance } from 'node:perf_hooks';
import { OverTimeUtilization, setSingleOption } from '../App/Charts/utilization/timelineOptions';
import { ssrSvg } from './ssrChart';
import { echarts } from '../App/Charts/echartsSetup';
import { shapeUtilization } from '../App/Services/utilization';

const ROWS = 12;
const SLOT = 15 * 60_000;
const SEGMENTS = 96;
const RUNS = 7;
const TO = Date.UTC(2026, 11, 31);
/**
 * 96 slots of 15 minutes make 24 hours, so the window runs from midnight UTC on 30 December to TO,
 * midnight on the 31st (Date.UTC counts months from 0).
 */
const FROM = TO - SEGMENTS * SLOT;
const STATUSES = ['Busy', 'Idle', 'Busy', 'Error', 'Busy', 'Unknown', 'Idle'];
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Sorts a copy, so the caller's times keep their run order; of 7 values it takes index 3, the
 * fourth smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const ASSETS = Array.from({ length: ROWS }, (_, i) => ({
  ObjectID: `row-${i}`,
  HMISystem: { ShortName: `Row ${i}` },
}));

/**
 * Each row starts one status further on: row 0 begins Busy, Idle, row 1 Idle, Busy. No two
 * neighbours in the cycle are equal, its wrap from Idle to Busy included, so touching segments
 * never share a status.
 */
function answerText(): string {
  return JSON.stringify({
    Utilization: ASSETS.map((asset, a) => ({
      AssetID: asset.ObjectID,
      Utilization: Array.from({ length: SEGMENTS }, (_, i) => ({
        ObjectID: `${asset.ObjectID}-${i}`,
        IoTDeviceID: asset.ObjectID,
        Status: STATUSES[(i + a) % STATUSES.length],
        Scheduled: true,
        StartTime: iso(FROM + i * SLOT),
        EndTime: iso(FROM + (i + 1) * SLOT),
      })),
    })),
    Runtime: ASSETS.map((asset) => ({ AssetID: asset.ObjectID, Runtime: 50, IdleTime: 50 })),
    StatusAggregation: ASSETS.map((asset) => ({ AssetID: asset.ObjectID, BusyTime: '12:00:00' })),
  });
}

/**
 * The answer is shaped once for the whole page; each row's option then draws on that same
 * telemetry, with only its own asset passed in.
 */
function buildOptions(data: unknown) {
  const info = shapeUtilization(data, ASSETS, false, iso(FROM), iso(TO));
  return ASSETS.map((asset) =>
    OverTimeUtilization(
      iso(FROM),
      iso(TO),
      setSingleOption([asset], info.TelemetryData, iso(FROM), iso(TO)),
    ),
  );
}

function draw(options: object[]): void {
  for (const option of options) ssrSvg(echarts, option, 370, 55);
}

export function benchUtilizationRows(): void {
  const text = answerText();
  const ours: number[] = [];
  const theirs: number[] = [];
  // Run 0 warms up both paths and is dropped below, so 8 passes leave 7 samples.
  for (let run = 0; run <= RUNS; run++) {
    // Parsed anew for each run and before the clock starts: the shaping cleans its input in place,
    // so a reused body would give later runs different work.
    const data: unknown = JSON.parse(text);
    const t0 = performance.now();
    const options = buildOptions(data);
    const t1 = performance.now();
    draw(options);
    const t2 = performance.now();
    if (run > 0) {
      ours.push(t1 - t0);
      theirs.push(t2 - t1);
    }
  }
  const mine = median(ours);
  const chart = median(theirs);
  console.log(`utilization list page, ${ROWS} compact timelines of ${SEGMENTS} segments:`);
  console.log(
    `  shaping and options ${mine.toFixed(1)} ms; ECharts drawing them ${chart.toFixed(1)} ms; ratio ${((mine / chart) * 100).toFixed(1)} % (goal < 10 %)`,
  );
}

if (require.main === module) benchUtilizationRows();
