// Named chart functions: label formatters, tooltip formatters and render callbacks that chart
// options refer to by name. Options stay plain JSON data (comparable, recordable by the chart
// view's test fake); the chart view swaps each reference for the function just before drawing.
// Tooltip formatters write HTML; the device chart view, which draws tooltips as chart text,
// reads that HTML as text (plainTextTooltips.ts).

import { encodeHTML } from '@/Domain/text';
import { renderItem, renderTextItem } from './tracker/sleepScheduleItems';

/** JSON data that can stand as an argument of a named chart function. */
export type ChartJson =
  string | number | boolean | null | ChartJson[] | { [key: string]: ChartJson };

/** A reference to a named chart function, resolved by the chart view. */
export interface ChartFunctionRef {
  $fn: ChartFunctionName;
  args?: ChartJson[];
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

type AnyFunction = (...args: never[]) => unknown;

interface TooltipParam {
  value?: unknown;
  data?: unknown;
  seriesName?: string;
}

interface RenderParams {
  coordSys?: { x?: number; y?: number; width?: number; height?: number };
}

interface RenderApi {
  value(dimension: number): number;
  coord(point: number[]): number[];
  visual(name: string): unknown;
}

/** Tick label of a time axis: local hours and minutes, "09:05". */
function hoursMinutes(): (value: number) => string {
  return (value) => {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) return '';
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  };
}

const DAY_MS = 86_400_000;

/**
 * Tick label of a time axis that follows the axis span (milliseconds): within a day, local hours
 * and minutes ("09:05"); over a longer span, a tick at local midnight names its day ("05-14") and
 * the ticks between keep their hours.
 */
function timeAxisLabel(span?: ChartJson): (value: number) => string {
  const days = typeof span === 'number' && span > DAY_MS;
  return (value) => {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) return '';
    if (days && date.getHours() === 0 && date.getMinutes() === 0)
      return `${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
    return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  };
}

/** A formatter that shows nothing (data-zoom labels, hidden axis labels). */
function emptyLabel(): () => string {
  return () => '';
}

// Opens every tooltip line: an invisible round marker 9 px wide and 5 px of space.
const TOOLTIP_MARKER =
  '<span style="display:inline-block;margin-right:5px;border-radius:9px;width:9px;height:9px;background-color:transparent;"></span>';

/**
 * Axis tooltip of the temperature charts: per series under the pointer, the device name (looked
 * up by series name in `deviceNames`, escaped), " : " and the value (position 1 of the point) with
 * three decimals; lines separated by a line break. `overlay` puts one more line break before
 * every line.
 */
function temperatureTooltip(
  overlay?: ChartJson,
  deviceNames?: ChartJson,
): (params: unknown) => string {
  const names =
    deviceNames && typeof deviceNames === 'object' && !Array.isArray(deviceNames)
      ? deviceNames
      : {};
  return (params) => {
    const list = (Array.isArray(params) ? params : [params]) as TooltipParam[];
    const lines = list.map((param) => {
      const point = Array.isArray(param?.value) ? (param.value as unknown[]) : [];
      const number = Number(point[1]);
      const valueText = Number.isFinite(number) ? number.toFixed(3) : encodeHTML(point[1]);
      const series = param?.seriesName ?? '';
      const name = Object.prototype.hasOwnProperty.call(names, series) ? names[series] : '';
      return `${overlay ? '<br/>' : ''}${TOOLTIP_MARKER}${encodeHTML(name)} : ${valueText}`;
    });
    return lines.join('<br/>');
  };
}

/** Tooltip value of a series: a number with `digits` decimals (three unless told); other values as they are. */
function fixedDecimals(digits?: ChartJson): (value: unknown) => string {
  const count = typeof digits === 'number' ? digits : 3;
  return (value) =>
    typeof value === 'number' && Number.isFinite(value)
      ? value.toFixed(count)
      : String(value ?? '');
}

/**
 * Drawing routine of one timeline bar: the item's row (position 0) and its start and end
 * (positions 1 and 2) become a rectangle `raise` pixels above the row line and `barHeight`
 * high, clipped to the grid, in the item's colour; a bar left with no width (a zero-length
 * segment) is drawn with width 0, one wholly outside the grid not at all. The series' item opacity goes in as
 * `opacity` (the routine draws literal styles, so it does not read the series' itemStyle).
 */
function customRenderItem(
  barHeight?: ChartJson,
  raise?: ChartJson,
  opacity?: ChartJson,
): (params: RenderParams, api: RenderApi) => unknown {
  const height = typeof barHeight === 'number' ? barHeight : 20;
  const lift = typeof raise === 'number' ? raise : 10;
  return (params, api) => {
    const row = api.value(0);
    const start = api.coord([api.value(1), row]);
    const end = api.coord([api.value(2), row]);
    const grid = params.coordSys ?? {};
    const gx = grid.x ?? 0;
    const gy = grid.y ?? 0;
    const left = Math.max(start[0], gx);
    const top = Math.max(start[1] - lift, gy);
    const right = Math.min(end[0], gx + (grid.width ?? Infinity));
    const bottom = Math.min(start[1] - lift + height, gy + (grid.height ?? Infinity));
    // A zero-length segment still gets its bar, of zero width; NaN bounds draw nothing.
    if (!(right >= left) || !(bottom > top)) return null;
    return {
      type: 'rect',
      shape: { x: left, y: top, width: right - left, height: bottom - top },
      style: {
        fill: api.visual('color'),
        opacity: typeof opacity === 'number' ? opacity : (api.visual('opacity') ?? 1),
      },
    };
  };
}

const BAR_GREEN = '#5C9E43';
const BAR_RED = '#cd3127';

/**
 * One day's bar from its minimum to its maximum, left of the day's position for drift X and
 * right of it for drift Y, with markers at the maximum, minimum and average: green inside the
 * band (ends included), red outside. Bars are 5 px wide from 20 days on, else 8, and a quarter
 * of the day spacing when that is narrower than twice the width. A bar of 3 px or less is drawn
 * 3 px tall without markers; markers are 1 px thick on bars up to 5 px. A row without average
 * gets no average marker.
 */
function renderBarItem(
  lower?: ChartJson,
  upper?: ChartJson,
  _axisMin?: ChartJson,
  _axisMax?: ChartJson,
  dayCount?: ChartJson,
  isDriftX?: ChartJson,
): (params: unknown, api: RenderApi) => unknown {
  const low = Number(lower);
  const high = Number(upper);
  const days = Number(dayCount);
  const inBand = (value: number) => value >= low && value <= high;
  return (_params, api) => {
    const category = api.value(0);
    const max = api.value(1);
    const min = api.value(2);
    const average = api.value(3);
    if (!Number.isFinite(max) || !Number.isFinite(min)) return null;
    const top = api.coord([category, max]);
    const next = api.coord([category + 1, max]);
    const bottom = api.coord([category, min]);
    let height = bottom[1] - top[1];
    const spacing = next[0] - top[0];
    let width = days >= 20 ? 5 : 8;
    if (width > spacing / 2) width = spacing / 4;
    let thickness = 2;
    if (height <= 5) thickness = 1;
    if (height <= 3) {
      thickness = 0;
      height = 3;
    }
    const x = isDriftX ? top[0] - width : top[0];
    const children: unknown[] = [
      {
        type: 'rect',
        shape: { x, y: top[1], width, height },
        style: { fill: api.visual('color') },
      },
    ];
    const marker = (y: number, value: number) => ({
      type: 'rect',
      shape: { x, y, width, height: thickness },
      style: { fill: inBand(value) ? BAR_GREEN : BAR_RED },
    });
    if (thickness > 0) {
      children.push(marker(top[1], max), marker(bottom[1] - thickness, min));
      if (Number.isFinite(average)) {
        const mid = api.coord([category, average]);
        children.push(marker(mid[1] - thickness / 2, average));
      }
    }
    return { type: 'group', children };
  };
}

/**
 * A number of seconds as the downtime chart writes it: whole hours and whole minutes (both cut
 * down), each two digits at least. Bar form "01h 02m", axis form "01:02".
 */
export function transferSecondsTohour(seconds: unknown, form: 'bar' | 'axis' = 'bar'): string {
  const total =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  return form === 'bar' ? `${pad2(hours)}h ${pad2(minutes)}m` : `${pad2(hours)}:${pad2(minutes)}`;
}

interface LabelParam {
  value?: unknown;
  name?: unknown;
  seriesType?: unknown;
  data?: unknown;
}

/** Label above a downtime bar: its value followed by "%", nothing for 0. */
function paretoBarLabel(): (param: LabelParam) => string {
  return (param) => {
    const value = Number(param?.value);
    return Number.isFinite(value) && value !== 0 ? `${value}%` : '';
  };
}

/**
 * Label of the downtime axis for the largest tag time `maxSeconds`: 0 reads "00:00"; 10, 20, …
 * 100 read that share of the largest time ("hh:mm"); any other value reads as the number.
 */
function paretoAxisLabel(maxSeconds?: ChartJson): (value: number) => string {
  const max = typeof maxSeconds === 'number' ? maxSeconds : 0;
  return (value) => {
    if (value === 0) return '00:00';
    if (value > 0 && value <= 100 && value % 10 === 0)
      return transferSecondsTohour((max * value) / 100, 'axis');
    return String(value);
  };
}

/** A tag name on the category axis: the first cut after 10 characters, the others after 25. */
function paretoCategoryLabel(): (value: unknown, index: number) => string {
  return (value, index) => {
    const name = value === null || value === undefined ? '' : String(value);
    const limit = index === 0 ? 10 : 25;
    return name.length > limit ? `${name.slice(0, limit)}...` : name;
  };
}

/**
 * Axis tooltip of the downtime chart, when both series have a point at the category: the tag
 * name (escaped), the bar's time label and the line's percentage, each on its own line.
 */
function paretoTooltip(): (params: unknown) => string {
  return (params) => {
    const list = (Array.isArray(params) ? params : [params]) as LabelParam[];
    const bar = list.find((param) => param?.seriesType === 'bar');
    const line = list.find((param) => param?.seriesType === 'line');
    if (!bar || !line) return '';
    const barData = (bar.data ?? {}) as { name?: unknown };
    return [
      encodeHTML(bar.name),
      `&nbsp;&nbsp;${encodeHTML(barData.name)}`,
      `&nbsp;&nbsp;${encodeHTML(line.value)}%`,
    ].join('<br/>');
  };
}

/** The named chart functions. Each entry builds the function from the reference's arguments. */
export const chartFunctionFactories = {
  hoursMinutes,
  timeAxisLabel,
  emptyLabel,
  temperatureTooltip,
  fixedDecimals,
  customRenderItem,
  renderBarItem,
  // The sleep schedule chart's segments and its today panel.
  renderItem,
  renderTextItem,
  paretoBarLabel,
  paretoAxisLabel,
  paretoCategoryLabel,
  paretoTooltip,
};

export type ChartFunctionName = keyof typeof chartFunctionFactories;

/** A reference to the named function, with JSON arguments. */
export function chartFunction(name: ChartFunctionName, ...args: ChartJson[]): ChartFunctionRef {
  return args.length > 0 ? { $fn: name, args } : { $fn: name };
}

function isReference(value: object): value is ChartFunctionRef {
  const keys = Object.keys(value);
  return (
    typeof (value as { $fn?: unknown }).$fn === 'string' &&
    keys.every((key) => key === '$fn' || key === 'args')
  );
}

function build(reference: ChartFunctionRef): AnyFunction | undefined {
  const factories = chartFunctionFactories as Record<string, (...args: ChartJson[]) => AnyFunction>;
  if (!Object.prototype.hasOwnProperty.call(factories, reference.$fn)) return undefined;
  const args = Array.isArray(reference.args) ? reference.args : [];
  return factories[reference.$fn](...args);
}

/**
 * The option with every function reference replaced by its function. Containers on the way to a
 * reference are copied; everything else (long data lists included) is shared, not copied. A
 * reference to an unknown name is dropped, so the chart falls back to its default.
 */
export function resolveChartFunctions<T>(option: T): T {
  const visit = (value: unknown, depth: number): unknown => {
    if (typeof value !== 'object' || value === null || depth > 64) return value;
    // Points given as a typed array hold numbers only.
    if (ArrayBuffer.isView(value)) return value;
    if (Array.isArray(value)) {
      let copy: unknown[] | null = null;
      for (let index = 0; index < value.length; index += 1) {
        const item = value[index];
        if (typeof item !== 'object' || item === null) continue;
        const next = visit(item, depth + 1);
        if (next !== item) {
          if (copy === null) copy = value.slice();
          copy[index] = next;
        }
      }
      return copy ?? value;
    }
    if (isReference(value)) return build(value);
    let copy: Record<string, unknown> | null = null;
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const item = record[key];
      if (typeof item !== 'object' || item === null) continue;
      const next = visit(item, depth + 1);
      if (next !== item) {
        if (copy === null) copy = { ...record };
        if (next === undefined) delete copy[key];
        else copy[key] = next;
      }
    }
    return copy ?? value;
  };
  return visit(option, 0) as T;
}
