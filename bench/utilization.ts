// Utilization timeline of 30 days at one segment a minute (43,200 segments): the client's work
// from the parsed answer to the chart option (shaping, timeline items, full-size option) against
// ECharts drawing that option (server-side SVG, the phone width), both in this run.
import { performance } from 'node:perf_hooks';
import { singleUtilization, setSingleOption } from '../App/Charts/utilization/timelineOptions';
import { ssrSvg } from './ssrChart';
import { echarts } from '../App/Charts/echartsSetup';
import { shapeUtilization } from '../App/Services/utilization';

const MINUTE = 60_000;
const DAYS = 30;
const SEGMENTS = DAYS * 24 * 60;
const RUNS = 7;
const TO = Date.UTC(2026, 11, 31);
const FROM = TO - DAYS * 24 * 60 * MINUTE;
const ASSET = { ObjectID: 'bench-asset', HMISystem: { ShortName: 'Bench CMM' } };
// Touching neighbours mostly differ, so the cleaning keeps almost every segment.
const STATUSES = ['Busy', 'Idle', 'Busy', 'Error', 'Busy', 'Unknown', 'Idle', 'Busy', 'Busy'];

const iso = (ms: number) => new Date(ms).toISOString();
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The service's answer as JSON text, read afresh for every run (the shaping cleans in place). */
function answerText(): string {
  const Utilization = Array.from({ length: SEGMENTS }, (_, i) => {
    const start = FROM + i * MINUTE;
    const segment: Record<string, unknown> = {
      ObjectID: `seg-${i}`,
      IoTDeviceID: ASSET.ObjectID,
      Status: STATUSES[i % STATUSES.length],
      Scheduled: i % 1440 < 960,
      StartTime: iso(start),
      EndTime: iso(start + MINUTE),
    };
    if (segment.Status === 'Busy') {
      segment.RoutineName = 'Bench routine';
      segment.RoutineGuid = 'routine-1';
    }
    if (i % 97 === 0)
      segment.TagInfo = [{ StartTime: iso(start), EndTime: iso(start + MINUTE), TagName: 'Setup' }];
    return segment;
  });
  return JSON.stringify({
    Utilization: [{ AssetID: ASSET.ObjectID, Utilization }],
    Runtime: [
      {
        AssetID: ASSET.ObjectID,
        Runtime: 40,
        IdleTime: 30,
        ErrorTime: 20,
        Unknown: 10,
        ScheduledTime: '20.00:00:00',
        SpecificRuntime: '8.00:00:00',
        SpecificNonRuntime: '10.00:00:00',
        SpecificUnknown: '2.00:00:00',
      },
    ],
    StatusAggregation: [
      {
        AssetID: ASSET.ObjectID,
        BusyTime: '8.00:00:00',
        IdleTime: '6.00:00:00',
        ErrorTime: '4.00:00:00',
        UnknownTime: '2.00:00:00',
      },
    ],
  });
}

function buildOption(data: unknown) {
  const info = shapeUtilization(data, [ASSET], false, iso(FROM), iso(TO));
  const totals = setSingleOption([ASSET], info.TelemetryData, iso(FROM), iso(TO));
  return {
    option: singleUtilization(iso(FROM), iso(TO), totals),
    bars: totals.utilizationData.length,
  };
}

function drawOption(option: object): number {
  return ssrSvg(echarts, option, 390, 90).length;
}

export function benchUtilization(): void {
  const text = answerText();
  const ours: number[] = [];
  const theirs: number[] = [];
  let bars = 0;
  let svgLength = 0;
  // The first run warms both paths up and is not counted.
  for (let run = 0; run <= RUNS; run++) {
    const data: unknown = JSON.parse(text);
    const t0 = performance.now();
    const built = buildOption(data);
    const t1 = performance.now();
    svgLength = drawOption(built.option);
    const t2 = performance.now();
    bars = built.bars;
    if (run > 0) {
      ours.push(t1 - t0);
      theirs.push(t2 - t1);
    }
  }
  const mine = median(ours);
  const chart = median(theirs);
  console.log(
    `utilization timeline, ${SEGMENTS} segments (${DAYS} days, one a minute), ${bars} bars, ${(svgLength / 1e6).toFixed(1)} MB SVG:`,
  );
  console.log(
    `  shaping and option ${mine.toFixed(1)} ms; ECharts drawing that option ${chart.toFixed(1)} ms; ratio ${((mine / chart) * 100).toFixed(1)} % (goal < 10 %)`,
  );
}

if (require.main === module) benchUtilization();
