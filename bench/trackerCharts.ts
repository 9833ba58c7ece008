// The drift day chart at a sample a second (86,400 samples per axis) and the meteo chart over 29
// days at a point a minute (41,760 points): the cost of our reading of the answer and building of
// the option, beside ECharts' own render of that option (server-side SVG), in the same run. The
// answers are parsed from JSON text, as the page gets them; ours runs from the parsed body as the
// page does: the service's reading, the answer's write to the query cache (the store freezes what
// it is given), the option. Goal: ours under 10 % of the render.
import { createNextState } from '@reduxjs/toolkit';
import { driftDayChartOption } from '../App/Charts/tracker/driftOptions';
import { meteoChartOption } from '../App/Charts/tracker/meteoOptions';
import { ssrSvg } from './ssrChart';
import { driftBand, readDriftDay } from '../App/Domain/tracker/drift';
import { getMeteoTypeSetting, readMeteoSeries } from '../App/Domain/tracker/meteo';
import { en } from '../App/I18n/en';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const DAY = 24 * 60 * MINUTE;
const RUNS = 11;
const END = Date.parse('2024-05-31T00:00:00Z');

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (n: number) => `${n.toFixed(1)} ms`;
const iso = (at: number) => new Date(at).toISOString().replace('.000Z', 'Z');

/** The JSON text of the service's day answer. */
function driftAnswerText(): string {
  const Timestamp: string[] = [];
  const x: number[] = [];
  const y: number[] = [];
  const state: string[] = [];
  for (let at = END - DAY; at < END; at += SECOND) {
    Timestamp.push(iso(at));
    x.push(Number((0.1 * Math.sin(at / 3_600_000)).toFixed(4)));
    y.push(Number((0.1 * Math.cos(at / 3_600_000)).toFixed(4)));
    state.push(at % 3_600_000 < 60_000 ? '0' : '1');
  }
  const body = {
    Telemetry: {
      DeviceID: 'lev',
      TessalMonitoringDriftX: x,
      TessalMonitoringDriftY: y,
      TessalMonitoringState: state,
      Timestamp,
    },
    GravityOn: { Timestamp: [iso(END - DAY / 2)] },
  };
  return JSON.stringify(body);
}

/** The JSON text of the service's series answer. */
function meteoAnswerText(): string {
  const Timestamp: string[] = [];
  const MeteoSource: string[] = [];
  const AirTemperature: number[] = [];
  for (let at = END - 29 * DAY; at < END; at += MINUTE) {
    Timestamp.push(iso(at));
    MeteoSource.push(at % (4 * 3_600_000) < 3_600_000 ? '2' : '1');
    AirTemperature.push(Number((20 + 5 * Math.sin(at / 7_200_000)).toFixed(2)));
  }
  return JSON.stringify({ Timestamp, MeteoSource, AirTemperature });
}

/** The answer as the query cache keeps it: written by the store's reducer, which freezes it. */
function cached<T>(answer: T): T {
  return createNextState({ data: undefined as unknown }, (draft) => {
    draft.data = answer;
  }).data as T;
}

function renderMs(echarts: typeof import('../App/Charts/echartsSetup').echarts, option: object) {
  const t0 = performance.now();
  ssrSvg(echarts, option, 380, 500);
  return performance.now() - t0;
}

export async function benchTrackerCharts(): Promise<void> {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  const { echarts } = await import('../App/Charts/echartsSetup');
  const band = driftBand({ TessalMonitoringThreshold: 0.05 });
  const setting = getMeteoTypeSetting('airTemperature', en);
  const drift = { ours: [] as number[], render: [] as number[] };
  const meteo = { ours: [] as number[], render: [] as number[] };
  const dayText = driftAnswerText();
  const meteoText = meteoAnswerText();
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh answer each run, parsed from the answer's text as the page gets it.
    const dayBody: unknown = JSON.parse(dayText);
    let t0 = performance.now();
    // As the service reads the body it got (once, its value lists taken as the columns) and hands
    // the answer to the store.
    const day = readDriftDay(dayBody, { takeLists: true });
    const stored = cached(Object.freeze({ kind: 'Day' as const, day: day!, band }));
    const dayOption = driftDayChartOption(
      stored.day,
      stored.band,
      iso(END - DAY),
      iso(END),
      'custom',
      en,
    );
    drift.ours.push(performance.now() - t0);
    drift.render.push(renderMs(echarts, dayOption));

    const meteoBody: unknown = JSON.parse(meteoText);
    t0 = performance.now();
    // The service hands the body to the store; the page reads the kept answer.
    const kept = cached(Object.freeze(meteoBody as object));
    const data = readMeteoSeries(kept, setting.meteoType, '0xF');
    const meteoOption = meteoChartOption(data!, setting, iso(END - 29 * DAY), iso(END), 'custom');
    meteo.ours.push(performance.now() - t0);
    meteo.render.push(renderMs(echarts, meteoOption));
  }
  for (const [label, m] of [
    ['drift day chart, a sample a second', drift],
    ['meteo chart, 29 days at a point a minute', meteo],
  ] as const) {
    const a = median(m.ours);
    const b = median(m.render);
    // The best runs too: on a busy machine the medians carry collector pauses.
    const bestA = Math.min(...m.ours);
    const bestB = Math.min(...m.render);
    const ratio = (x: number, y: number) => `${((100 * x) / y).toFixed(1)} %`;
    console.log(
      `${label}: reading and option ${ms(a)} (best ${ms(bestA)}), ECharts render ${ms(b)} (best ${ms(bestB)}), ratio ${ratio(a, b)} (best ${ratio(bestA, bestB)}; goal under 10 %)`,
    );
  }
}

if (require.main === module) {
  benchTrackerCharts().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
