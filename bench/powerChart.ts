// Power chart over 30 days at a point a minute per series (3 × 43,200 points): our shaping of the
// answer and building of the option, ECharts' own render of that option (server-side SVG) and the
// whole chart, in the same run; beside it, ECharts' render of the same points given as
// [time, value] pairs, the form the chart took before its points were packed.
import { powerChartOption } from '../App/Charts/tracker/powerOptions';
import { ssrSvg } from './ssrChart';
import { getPowerInfo, shapePowerAnswer } from '../App/Domain/tracker/powerSupply';
import { mergeMarkLineOption, produceMarkLinePromise } from '../App/Charts/sensorOptions';
import { readSensorSeries, type SensorTelemetryRecord } from '../App/Domain/sensorSettings';

const MINUTE = 60_000;
const POINTS = 30 * 24 * 60;
const RUNS = 9;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(1)} ms`;

/** The answer as the page gets it: parsed from the JSON text of the service's body. */
function answerOf(endMs: number): unknown[] {
  const power1 = [];
  const power2 = [];
  const mains = [];
  for (let i = POINTS - 1; i >= 0; i -= 1) {
    const Timestamp = new Date(endMs - i * MINUTE).toISOString().replace('.000Z', 'Z');
    const phase = (i % 360) / 360;
    power1.push({ Timestamp, Battery1Level: Math.round(100 - 90 * phase) });
    power2.push({ Timestamp, Battery2Level: Math.round(90 - 70 * phase) });
    mains.push({ Timestamp, Mains: i % 180 < 120 ? 1 : 0 });
  }
  return JSON.parse(JSON.stringify([{ power1, power2, mains }])) as unknown[];
}

const minMedian = (xs: number[]) => `${ms(Math.min(...xs))} / ${ms(median(xs))}`;

/** A sensor series answer: one humidity device with a sample a minute over 30 days. */
function sensorAnswerOf(endMs: number): SensorTelemetryRecord[] {
  const Telemetry = [];
  for (let i = POINTS - 1; i >= 0; i -= 1) {
    const Timestamp = new Date(endMs - i * MINUTE).toISOString().replace('.000Z', 'Z');
    Telemetry.push({ Timestamp, Value: 40 + 15 * Math.sin(i / 700) + (i % 7) * 0.013 });
  }
  const device = { DeviceID: 'hub-1', Name: 'Hub 1', SensorBelongsTo: 'HUB', Telemetry };
  return JSON.parse(JSON.stringify([device])) as SensorTelemetryRecord[];
}

/**
 * A 43,200-point sensor series (30 days at a point a minute): our building of the option, beside
 * ECharts' own render of that option, in the same run. Goal: ours under 10 %. The answer's times and
 * values are read once as it comes, before any option is built of it (another mode or group drawn
 * later starts from the same points): that reading is timed on its own, and the share is also
 * given with it counted in.
 */
export async function benchSensorSeries(): Promise<void> {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  const { echarts } = await import('../App/Charts/echartsSetup');
  const endMs = Date.parse('2024-05-31T00:00:00Z');
  const window = { from: endMs - 30 * 24 * 60 * MINUTE, to: endMs };
  const settings = [{ WarningHigh: 60, CriticalHigh: 70, ShortName: 'RH', Units: '%' }];
  const reading: number[] = [];
  const ours: number[] = [];
  const render: number[] = [];
  for (let run = -1; run < RUNS; run += 1) {
    const answer = sensorAnswerOf(endMs);
    const t0 = performance.now();
    const points = readSensorSeries(answer);
    const t1 = performance.now();
    const build = produceMarkLinePromise(answer, points, 'Humidity', 'Separate');
    const option = mergeMarkLineOption({
      sensorType: 'Humidity',
      mode: 'Separate',
      build,
      settings,
      window,
    });
    const t2 = performance.now();
    ssrSvg(echarts, option, 380, 400);
    const t3 = performance.now();
    // The first round warms the code up and is not counted.
    if (run < 0) continue;
    reading.push(t1 - t0);
    ours.push(t2 - t1);
    render.push(t3 - t2);
  }
  const shares = ours.map((a, i) => (100 * a) / render[i]);
  const withReading = ours.map((a, i) => (100 * (a + reading[i])) / render[i]);
  const minMedianShare = (xs: number[]) =>
    `${Math.min(...xs).toFixed(1)} / ${median(xs).toFixed(1)} %`;
  console.log(
    `sensor series of ${POINTS} points, min / median of ${RUNS} runs: option building ${minMedian(ours)}, ECharts render ${minMedian(render)}, share ${minMedianShare(shares)} (goal under 10 %); the answer's points read as it comes ${minMedian(reading)}, share with that reading ${minMedianShare(withReading)}`,
  );
}

export async function benchPowerChart(): Promise<void> {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  const { echarts } = await import('../App/Charts/echartsSetup');
  const endMs = Date.parse('2024-05-31T00:00:00Z');
  const window = {
    dateFrom: new Date(endMs - 30 * 24 * 60 * MINUTE).toISOString().replace('.000Z', 'Z'),
    dateto: new Date(endMs).toISOString().replace('.000Z', 'Z'),
    endsNow: true,
  };
  const info = getPowerInfo({
    LaserTracker: {
      Power: {
        LastDeviceTelemetry: {
          PowerConfiguration: '5',
          Battery1Level: 80,
          Battery2Level: 0,
          Timestamp: window.dateto,
          IoTDeviceID: 'P1',
        },
      },
    },
  });
  const ours: number[] = [];
  const render: number[] = [];
  const whole: number[] = [];
  const pairsRender: number[] = [];
  for (let run = -1; run < RUNS; run += 1) {
    // A fresh answer each run, as the page gets one from every request.
    const answer = answerOf(endMs);
    const t0 = performance.now();
    const lines = shapePowerAnswer(answer, info, window) ?? [];
    const { option } = powerChartOption(lines, window.dateFrom, window.dateto, 'last30day');
    const t1 = performance.now();
    ssrSvg(echarts, option, 380, 400);
    const t2 = performance.now();
    const pairs = {
      ...option,
      series: option.series.map(({ dimensions: _, ...series }) => ({
        ...series,
        data: asPairs(series.data),
      })),
    };
    const t3 = performance.now();
    ssrSvg(echarts, pairs, 380, 400);
    const t4 = performance.now();
    // The first round warms the code up and is not counted.
    if (run < 0) continue;
    ours.push(t1 - t0);
    render.push(t2 - t1);
    whole.push(t2 - t0);
    pairsRender.push(t4 - t3);
  }
  console.log(
    `power chart, 30 days × 3 series at a point a minute, min / median of ${RUNS} runs: shaping and option ${minMedian(ours)}, ECharts render ${minMedian(render)}, whole chart ${minMedian(whole)}; ECharts render of the same points as [time, value] pairs ${minMedian(pairsRender)}`,
  );
  await benchSensorSeries();
}

/** Packed points as the [time, value] pairs the chart was once given (a gap as null). */
function asPairs(points: Float64Array): [number, number | null][] {
  const pairs: [number, number | null][] = [];
  for (let i = 0; i < points.length; i += 2)
    pairs.push([points[i], Number.isNaN(points[i + 1]) ? null : points[i + 1]]);
  return pairs;
}

if (require.main === module) {
  benchPowerChart().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
