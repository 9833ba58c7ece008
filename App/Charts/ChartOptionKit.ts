// Ready-made fragments of chart options: colour lists, legends, tooltips, time and day x axes,
// data-zoom lists and the toolbox. Every builder returns a new plain-data fragment that the
// caller may change; instants go to the chart as milliseconds since the epoch.
import { translations, type TranslationDictionary } from '@/I18n';
import {
  generateDayLabels,
  generateIntervalByTime,
  instantMs,
  type AxisPlatform,
  type Instant,
} from '@/Domain/timeHelpers';
import { chartFunction, type ChartFunctionRef } from './chartFunctions';
import { chartPalette as C } from './chartPalette';

const freezeList = (colors: string[]): readonly string[] => Object.freeze(colors);

/** Utilization timelines: busy, idle, error, unknown. */
export const commonColor = freezeList([
  C.greenColor,
  C.warningColor,
  C.criticalColor,
  C.unknownColor,
]);
/** Environmental-sensor charts: ok, warning, critical. */
export const senvioColor = freezeList([C.greenColor, C.warningColor, C.criticalColor]);
/** Levelling drift line chart: drift X, drift Y, orient-to-gravity event. */
export const driftMonitoringColor = freezeList([C.warningColor, C.wpAxisColor, C.warningColor]);
/** Levelling drift day bars. */
export const driftMonitoringBarColor = freezeList([
  C.greenColor,
  C.criticalColor,
  C.driftXTransparentColor,
  C.driftYTransparentColor,
]);
export const meteoStationColor = freezeList([C.greenColor, C.criticalColor]);
/** One colour per power source. */
export const powerColor = Object.freeze({
  Battery1: C.batteryOneColor,
  Battery2: C.batteryTwoColor,
  Mains: C.batteryMainsColor,
});
export const sleepScheduleColor = freezeList([C.sleepColor, C.activeColor]);
export const sensorChecksColor = freezeList([
  C.greenColor,
  C.criticalColor,
  C.defaultTextColor,
  C.sleepColor,
]);
export const fieldChecksColor = freezeList([C.greenColor, C.criticalColor]);

/** The shared toolbox; callers copy it and add their `feature` settings. */
export const toolbox = Object.freeze({ show: true, top: 10, right: 55 });

export interface LegendItem {
  name: string;
  icon: string;
  /** Colour for legends that the views draw themselves. */
  iColor?: string;
}

export interface LegendFragment {
  data?: LegendItem[];
  type?: 'scroll';
  top?: number;
  textStyle?: { fontSize: number; color: string };
}

export type LegendSetName = 'senvio' | 'driftMonitoringBar' | 'sleepSchedule';

const LEGEND_SETS: Record<LegendSetName, [key: string, icon: string, iColor?: string][]> = {
  senvio: [
    ['sensorStatus_ok', 'circle', C.greenColor],
    ['warning', 'circle', C.warningColor],
    ['critical', 'circle', C.criticalColor],
  ],
  driftMonitoringBar: [
    ['ok', 'circle'],
    ['notOK', 'circle'],
    ['driftX', 'rect'],
    ['driftY', 'rect'],
  ],
  sleepSchedule: [
    ['sleepScheduled', 'circle'],
    ['active', 'circle'],
  ],
};

/** Legend of a named set, in the chosen language; an unknown set gives an empty fragment. */
export function legend(
  set: string,
  dictionary: TranslationDictionary = translations,
): LegendFragment {
  if (!Object.prototype.hasOwnProperty.call(LEGEND_SETS, set)) return {};
  const data = LEGEND_SETS[set as LegendSetName].map(([key, icon, iColor]) =>
    iColor ? { name: dictionary[key] ?? '', icon, iColor } : { name: dictionary[key] ?? '', icon },
  );
  return { data, type: 'scroll', top: 10, textStyle: { fontSize: 12, color: C.titleTextColor } };
}

export interface TooltipFragment {
  trigger: 'axis';
  backgroundColor?: string;
  axisPointer?: { type: 'shadow' | 'cross' | 'line'; label: { show: boolean } };
  padding?: number;
  textStyle?: { color: string };
}

/**
 * Axis tooltip with a shadow pointer on a transparent background. The renderer's default
 * content is shown; a formatter argument is accepted and not used.
 */
export function customTooltip(_formatter?: unknown): TooltipFragment {
  return {
    trigger: 'axis',
    backgroundColor: 'transparent',
    axisPointer: { type: 'shadow', label: { show: false } },
    padding: 15,
    textStyle: { color: C.titleTextColor },
  };
}

export function defaultToolTip(): TooltipFragment {
  return { trigger: 'axis' };
}

export interface AxisLabelFragment {
  formatter?: ChartFunctionRef;
  margin: number;
  color: string;
  /** Absent on a rotated day axis: the renderer then ends each label at its margin. */
  align?: 'center';
  fontSize: number;
  rotate?: number;
  interval?: number;
}

export interface TimeAxisFragment {
  type: 'time';
  min: number | undefined;
  max: number | undefined;
  maxInterval?: number;
  splitLine?: { show: boolean };
  axisLine: { show: boolean };
  axisLabel: AxisLabelFragment;
  axisTick: { show: boolean; length: number; lineStyle: { color: string; width: number } };
}

export interface CategoryAxisFragment {
  type: 'category';
  data: string[];
  axisLabel: AxisLabelFragment;
}

// Shared look of every time axis of the kit; these values win over a fragment's own.
const TIME_AXIS_LABEL = { align: 'center', fontSize: 11 } as const;
const timeAxisTick = () => ({
  show: true,
  length: 5,
  lineStyle: { color: C.disabled, width: 2 },
});

const toMs = (value: Instant): number | undefined => instantMs(value) ?? undefined;

/** The tick labels of a time axis over [from, to]: hours within a day, days over longer spans. */
function timeAxisLabelFormatter(from: Instant, to: Instant): ChartFunctionRef {
  const start = instantMs(from);
  const end = instantMs(to);
  return chartFunction('timeAxisLabel', start !== null && end !== null ? end - start : 0);
}

/**
 * Time x axis of the utilization timelines and environmental-sensor charts over [from, to],
 * labelled with local "HH:mm" within a day and with the day ("MM-DD") at each midnight of a
 * longer span. Further arguments are accepted and not used.
 */
export function utilizationXAxis(
  from: Instant,
  to: Instant,
  ..._unused: unknown[]
): TimeAxisFragment {
  return {
    type: 'time',
    min: toMs(from),
    max: toMs(to),
    splitLine: { show: false },
    axisLine: { show: false },
    axisLabel: {
      formatter: timeAxisLabelFormatter(from, to),
      margin: 10,
      color: C.titleTextColor,
      ...TIME_AXIS_LABEL,
    },
    axisTick: timeAxisTick(),
  };
}

/**
 * Time x axis of the laser-tracker charts: ticks at most the interval of the range's tick table
 * apart, labels as on the utilization axis turned by 90 degrees. A range key argument is accepted
 * and not used.
 */
export function trackerGraphicXAis(
  from: Instant,
  to: Instant,
  platform: AxisPlatform = 'mobile',
  ..._unused: unknown[]
): TimeAxisFragment {
  const axis: TimeAxisFragment = {
    type: 'time',
    min: toMs(from),
    max: toMs(to),
    axisLine: { show: false },
    axisLabel: {
      formatter: timeAxisLabelFormatter(from, to),
      rotate: 90,
      margin: 30,
      color: C.titleTextColor,
      ...TIME_AXIS_LABEL,
    },
    axisTick: timeAxisTick(),
  };
  const interval = generateIntervalByTime(from, to, platform);
  if (interval !== undefined) axis.maxInterval = interval;
  return axis;
}

/** The tracker charts' time axis in the dark plot box: ticks shown, no axis line, no split lines. */
export function trackerBoxXAxis(from: Instant, to: Instant, platform: AxisPlatform, span?: string) {
  return {
    ...trackerGraphicXAis(from, to, platform, span),
    axisTick: { show: true, lineStyle: { color: C.titleTextColor } },
    axisLine: { show: false },
    splitLine: { show: false },
  };
}

/** The foot of a chart that its zoom slider takes: the slider 10 px up and its round handle. */
export const SLIDER_ROOM = 26;

/** Slack at the chart's edges for texts a browser draws a little wider than they were measured. */
const TEXT_SLACK = 4;

/**
 * Room for the axis labels and names: the grid keeps its own margins, but shrinks where its
 * labels or names would leave the chart or, above a zoom slider (`sliderRoom`), run under it.
 */
export function labelRoom(sliderRoom = 0) {
  return {
    outerBoundsMode: 'auto' as const,
    outerBounds: {
      left: TEXT_SLACK,
      right: TEXT_SLACK,
      top: TEXT_SLACK,
      bottom: Math.max(TEXT_SLACK, sliderRoom),
    },
    outerBoundsContain: 'all' as const,
  };
}

/** The dark plot box: shown, background and border in the chart background colour. */
export const chartBoxColors = Object.freeze({
  show: true,
  backgroundColor: C.chartbackgroundcolor,
  borderColor: C.chartbackgroundcolor,
});

/** Category x axis with one "YYYY-MM-DD" label per local calendar day of [from, to]. */
export function barGraphicXAis(
  from: Instant,
  to: Instant,
  ..._unused: unknown[]
): CategoryAxisFragment {
  const data = generateDayLabels(from, to);
  return {
    type: 'category',
    data,
    // Without an alignment of its own a label turned upright ends at its margin below the axis,
    // clear of the axis and of labels drawn on the bottom line; centred, half of it rose into them.
    axisLabel: {
      interval: data.length < 20 ? 0 : 1,
      fontSize: 12,
      rotate: 90,
      margin: 25,
      color: C.titleTextColor,
    },
  };
}

export interface DataZoomOptions {
  xAxisIndex?: number;
  show?: boolean;
  zoomOnMouseWheel?: boolean;
  /** Milliseconds. */
  minValueSpan?: number;
  /** Accepted and not used. */
  top?: unknown;
}

type FilterMode = 'weakFilter' | 'none';

export interface SliderZoomFragment {
  type: 'slider';
  show: boolean;
  xAxisIndex: number[];
  filterMode: FilterMode;
  showDataShadow: boolean;
  height: number;
  left: number;
  right: number;
  bottom: number;
  minValueSpan: number;
  fillerColor: string;
  backgroundColor: string;
  handleStyle: { color: string };
  borderColor: string;
  realtime: boolean;
  handleIcon: string;
  handleSize: number;
  labelFormatter: string;
}

export interface InsideZoomFragment {
  type: 'inside';
  xAxisIndex: number[];
  filterMode: FilterMode;
  zoomOnMouseWheel: boolean;
  moveOnMouseWheel: boolean;
}

export type DataZoomFragment = SliderZoomFragment | InsideZoomFragment;

function slider(
  axes: number[],
  bottom: number,
  minValueSpan: number,
  show: boolean,
  filterMode: FilterMode = 'weakFilter',
): SliderZoomFragment {
  return {
    type: 'slider',
    show,
    xAxisIndex: axes,
    filterMode,
    showDataShadow: false,
    height: 4,
    left: 30,
    right: 30,
    bottom,
    minValueSpan,
    fillerColor: C.utilizationBackgroundColor,
    backgroundColor: C.utilizationBackgroundColor,
    handleStyle: { color: C.utilizationBackgroundColor },
    borderColor: 'transparent',
    realtime: true,
    // A round handle (the renderer wants the "path://" prefix on path data).
    handleIcon: 'path://M 100 100 a 50 50 0 1 0 0.00001 0',
    handleSize: 25,
    labelFormatter: '',
  };
}

function inside(
  axes: number[],
  zoomOnMouseWheel: boolean,
  filterMode: FilterMode = 'weakFilter',
): InsideZoomFragment {
  return {
    type: 'inside',
    xAxisIndex: axes,
    filterMode,
    zoomOnMouseWheel,
    moveOnMouseWheel: false,
  };
}

function readZoomOptions(options: DataZoomOptions | undefined) {
  return {
    axes: [options?.xAxisIndex ?? 0],
    show: options?.show ?? true,
    wheel: options?.zoomOnMouseWheel ?? true,
    span: options?.minValueSpan ?? 60000,
  };
}

/** Slider 15 px from the bottom and an inside zoom on one x axis. */
export function dataZoom(options?: DataZoomOptions): DataZoomFragment[] {
  const o = readZoomOptions(options);
  return [slider(o.axes, 15, o.span, o.show), inside(o.axes, o.wheel)];
}

/** Two inside zooms on one x axis, no slider. */
export function dataZoomInside(options?: DataZoomOptions): DataZoomFragment[] {
  const o = readZoomOptions(options);
  return [inside(o.axes, o.wheel), inside(o.axes, o.wheel)];
}

/** As `dataZoom`, with the slider 10 px from the bottom. */
export function trackerGraphicDataZoom(options?: DataZoomOptions): DataZoomFragment[] {
  const o = readZoomOptions(options);
  return [slider(o.axes, 10, o.span, o.show), inside(o.axes, o.wheel)];
}

/** As `trackerGraphicDataZoom`, without filtering. */
export function trackerPowerChartDataZoom(options?: DataZoomOptions): DataZoomFragment[] {
  const o = readZoomOptions(options);
  return [slider(o.axes, 10, o.span, o.show, 'none'), inside(o.axes, o.wheel, 'none')];
}

/** Slider and inside zoom moving the five stacked time axes of the temperature chart together. */
export function dataZoomForTem(show = false): DataZoomFragment[] {
  const axes = [0, 1, 2, 3, 4];
  return [slider(axes, 20, 60000, show), inside([...axes], true)];
}

/**
 * The points of a long series packed as time (milliseconds) and value in turn, as in
 * `[t0, v0, t1, v1, …]`, which the chart reads as a series of two dimensions without converting
 * it; a value of NaN is a gap. The axis and the tooltips format them.
 */
export type PackedPoints = Float64Array;

/** The two dimensions of `PackedPoints`, named for the series that draws them. */
export const PACKED_POINT_DIMENSIONS: readonly string[] = ['time', 'value'];

/** The number of points in `PackedPoints`. */
export const packedPointCount = (points: PackedPoints): number => points.length / 2;

/** Series longer than this are drawn with sampling and progressive rendering. */
export const LONG_SERIES_LENGTH = 2000;

interface SeriesLike {
  type?: string;
  data?: unknown;
  [key: string]: unknown;
}

/**
 * A long series tuned for drawing: line series are down-sampled (largest-triangle) to the pixels
 * they cover, and every long series renders progressively. Short series come back unchanged.
 * `pointCount` counts the points of a series that draws columns of a dataset, not its own data.
 */
export function tuneLongSeries<T extends SeriesLike>(series: T, pointCount?: number): T {
  const length = pointCount ?? (Array.isArray(series.data) ? series.data.length : 0);
  if (length <= LONG_SERIES_LENGTH) return series;
  const tuned: SeriesLike = {
    ...series,
    progressive: 1000,
    progressiveThreshold: LONG_SERIES_LENGTH,
  };
  if (series.type === 'line') tuned.sampling = 'lttb';
  return tuned as T;
}

/** The kit as one record. */
export const ChartOptionKit = Object.freeze({
  commonColor,
  senvioColor,
  driftMonitoringColor,
  driftMonitoringBarColor,
  meteoStationColor,
  powerColor,
  sleepScheduleColor,
  sensorChecksColor,
  fieldChecksColor,
  toolbox,
  legend,
  customTooltip,
  defaultToolTip,
  utilizationXAxis,
  trackerGraphicXAis,
  barGraphicXAis,
  dataZoom,
  dataZoomInside,
  trackerGraphicDataZoom,
  trackerPowerChartDataZoom,
  dataZoomForTem,
  tuneLongSeries,
});
