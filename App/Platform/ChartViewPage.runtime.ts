// The script of the native chart page: it draws the options that the app posts as JSON and posts
// taps back. It runs inside the web view, not in the app; it is compiled into
// ChartViewPage.script.generated.ts by ChartViewPage.generate.ts, so it imports only
// self-contained modules.
import { resolveChartFunctions } from '@/Charts/chartFunctions';
import type { ChartPressParams } from './ChartView.types';

/** Commands from the app to the page; `seq` rises with every command. */
export type ChartPageCommand =
  | { seq: number; type: 'setOption'; option: unknown }
  | { seq: number; type: 'clear' }
  | { seq: number; type: 'resize'; width?: number; height?: number };

/** Messages from the page to the app. */
export type ChartPageMessage =
  { type: 'ready' } | { type: 'error'; message: string } | ChartPressParams;

interface ChartInstance {
  setOption(option: unknown, settings: { notMerge: boolean }): void;
  clear(): void;
  resize(size?: { width?: number; height?: number }): void;
  on(event: 'click', handler: (event: unknown) => void): void;
}

export interface ChartPageEnvironment {
  createChart(): ChartInstance;
  post(text: string): void;
}

function jsonCopy(value: unknown): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value));
  } catch {
    return undefined;
  }
}

function pick<T>(value: unknown, type: 'string' | 'number'): T | undefined {
  return typeof value === type ? (value as T) : undefined;
}

/** The JSON-safe part of a chart click event. */
export function toPressParams(event: unknown): ChartPressParams {
  const source = (typeof event === 'object' && event !== null ? event : {}) as Record<
    string,
    unknown
  >;
  return {
    type: 'event_clicked',
    componentType: pick(source.componentType, 'string'),
    seriesType: pick(source.seriesType, 'string'),
    seriesIndex: pick(source.seriesIndex, 'number'),
    seriesName: pick(source.seriesName, 'string'),
    name: pick(source.name, 'string'),
    dataIndex: pick(source.dataIndex, 'number'),
    data: jsonCopy(source.data),
    value: jsonCopy(source.value),
  };
}

function isCommand(value: unknown): value is ChartPageCommand {
  if (typeof value !== 'object' || value === null) return false;
  const command = value as { seq?: unknown; type?: unknown };
  return (
    typeof command.seq === 'number' &&
    (command.type === 'setOption' || command.type === 'clear' || command.type === 'resize')
  );
}

export interface ChartPage {
  /** Handles one message text of the app. */
  receive(text: unknown): void;
  /** Fits the chart to its element again. */
  fit(): void;
}

/**
 * Starts the page: creates the chart, reports taps, and returns the handler of the app's
 * messages. Commands are applied once each, in order; repeats of a delivered command (the web
 * view may deliver one message to both window and document) are ignored.
 */
export function startChartPage(environment: ChartPageEnvironment): ChartPage {
  const chart = environment.createChart();
  let lastSeq = -1;
  const post = (message: ChartPageMessage) => environment.post(JSON.stringify(message));
  chart.on('click', (event) => post(toPressParams(event)));
  post({ type: 'ready' });
  const receive = (text: unknown) => {
    let command: unknown;
    try {
      command = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      return;
    }
    if (!isCommand(command) || command.seq <= lastSeq) return;
    lastSeq = command.seq;
    try {
      if (command.type === 'setOption')
        chart.setOption(resolveChartFunctions(command.option), { notMerge: true });
      else if (command.type === 'clear') chart.clear();
      else chart.resize({ width: command.width, height: command.height });
    } catch (error) {
      post({ type: 'error', message: error instanceof Error ? error.message : String(error) });
    }
  };
  return { receive, fit: () => chart.resize() };
}

interface PageGlobals {
  echarts: { init(element: unknown, theme: null, options: { renderer: string }): ChartInstance };
  ReactNativeWebView?: { postMessage(text: string): void };
}

/** Wires the page to the web view: the chart fills the element "chart" and follows its size. */
export function bootChartPage(): void {
  const globals = window as unknown as PageGlobals;
  const element = document.getElementById('chart');
  const page = startChartPage({
    createChart: () => globals.echarts.init(element, null, { renderer: 'canvas' }),
    post: (text) => globals.ReactNativeWebView?.postMessage(text),
  });
  const onMessage = (event: Event) => page.receive((event as MessageEvent).data);
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  window.addEventListener('resize', () => page.fit());
}
