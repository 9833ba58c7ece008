// Day chart of one meteo sensor against its critical limits, shaded by the source of the readings.
// The renderer keeps axis labels inside the chart box by itself (its default outer bounds).
import type {
  MeteoChartData,
  MeteoPoint,
  MeteoSensorSetting,
  SourceRun,
} from '@/Domain/tracker/meteo';
import type { Instant } from '@/Domain/timeHelpers';
import { chartPalette as C } from '@/Charts/chartPalette';
import {
  chartBoxColors,
  customTooltip,
  labelRoom,
  meteoStationColor,
  SLIDER_ROOM,
  trackerBoxXAxis,
  trackerGraphicDataZoom,
  tuneLongSeries,
} from '@/Charts/ChartOptionKit';
import { axisBottom, drawVisualMaps } from '@/Charts/sensorOptions';

const SPLIT_LINE = '#1B3C44';
const SOURCE_COLOR = Object.freeze({
  external: 'rgba(92, 158, 67, 0.2)',
  manual: 'rgba(0, 151, 186, 0.2)',
});

/** The option skeleton over [from, to]. */
export function initOption(from: Instant, to: Instant, span?: string) {
  return {
    animation: false,
    color: [...meteoStationColor],
    textStyle: { color: C.titleTextColor, fontSize: 14 },
    legend: { show: false, selectedMode: false },
    grid: {
      left: 16,
      right: 5,
      top: 10,
      bottom: 30,
      ...chartBoxColors,
      ...labelRoom(SLIDER_ROOM),
    },
    tooltip: customTooltip(),
    xAxis: trackerBoxXAxis(from, to, 'mobile', span),
    dataZoom: trackerGraphicDataZoom(),
  };
}

/** The value axis from min to max, named at its top end. */
export function yAxisSettings(min: number, max: number, name: string) {
  return {
    type: 'value' as const,
    min,
    max,
    boundaryGap: false,
    name,
    nameLocation: 'end' as const,
    nameGap: 40,
    splitLine: { lineStyle: { color: SPLIT_LINE, opacity: 0.5 } },
    axisLine: { show: false },
    axisTick: { inside: true },
    axisLabel: { inside: true, color: C.titleTextColor, fontSize: 10 },
  };
}

/** One horizontal limit line with its value in the middle. */
export function createMarkLine(value: number, color: string) {
  return { yAxis: value, lineStyle: { color }, label: { position: 'middle' as const } };
}

/**
 * The hidden colour map of the critical limits: red up to the low limit (from −∞), green up to
 * the high limit, red above it.
 */
export function createVisualMapSetting([low, high]: [number, number]) {
  return {
    type: 'piecewise' as const,
    show: false,
    dimension: 1,
    precision: 2,
    pieces: drawVisualMaps([
      { name: 'CriticalLow', value: low },
      { name: 'CriticalHigh', value: high },
    ]),
    outOfRange: { color: C.unknownColor },
  };
}

/** The source legend: internal, external and manual readings. */
export function createTitle() {
  const entry = (color: string, text: string) => ({ color, text });
  const entries = [
    entry(C.titleTextColor, 'Internal'),
    entry(C.greenColor, 'External'),
    entry(SOURCE_COLOR.manual, 'Manual Reading'),
  ];
  return {
    left: 70,
    top: 50,
    text: entries.map((e, i) => `{s${i}|}{t|${e.text}}`).join('   '),
    textStyle: {
      fontSize: 12,
      fontWeight: 'normal' as const,
      rich: {
        t: {
          fontSize: 12,
          fontWeight: 'normal' as const,
          color: C.titleTextColor,
          padding: [0, 0, 0, 4],
        },
        ...Object.fromEntries(
          entries.map((e, i) => [`s${i}`, { width: 11, height: 11, backgroundColor: e.color }]),
        ),
      },
    },
  };
}

/** The line of the points carrying the limit lines and the source shading. */
export function createSeries(
  points: readonly MeteoPoint[],
  setting?: Pick<MeteoSensorSetting, 'criticalLow' | 'criticalHigh'>,
  runs: readonly SourceRun[] = [],
) {
  return [
    tuneLongSeries({
      type: 'line' as const,
      showSymbol: false,
      connectNulls: true,
      // The series holds the given list itself (long series are not copied).
      data: points as MeteoPoint[],
      markLine: setting
        ? {
            silent: true,
            symbol: ['none', 'none'],
            data: [
              createMarkLine(setting.criticalHigh, C.criticalColor),
              createMarkLine(setting.criticalLow, C.criticalColor),
            ],
          }
        : undefined,
      markArea: {
        silent: true,
        label: { show: false },
        data: runs.map((run) => [
          { xAxis: run.from, itemStyle: { color: SOURCE_COLOR[run.source] } },
          { xAxis: run.to },
        ]),
      },
    }),
  ];
}

/**
 * The value axis bounds: the ceiling of the largest value and the axis default, and the floor
 * of the smallest value and the axis default. Missing values take no part.
 */
export function meteoAxisBounds(
  points: readonly MeteoPoint[],
  setting: Pick<MeteoSensorSetting, 'defaultLow' | 'defaultMax'>,
): { min: number; max: number } {
  let max = -Infinity;
  let min = Infinity;
  for (let i = 0; i < points.length; i += 1) {
    const value = points[i][1];
    if (value === null || !Number.isFinite(value)) continue;
    if (value > max) max = value;
    if (value < min) min = value;
  }
  return boundsOfRange(min <= max ? [min, max] : undefined, setting);
}

/** The axis bounds of a value range (none: the axis defaults alone). */
function boundsOfRange(
  range: readonly [number, number] | undefined,
  setting: Pick<MeteoSensorSetting, 'defaultLow' | 'defaultMax'>,
): { min: number; max: number } {
  let min = setting.defaultLow;
  let max = setting.defaultMax;
  if (range && range[0] < min) min = range[0];
  if (range && range[1] > max) max = range[1];
  return { min: axisBottom(min, []), max: Math.ceil(max) };
}

/** The drawn chart of one sensor. */
export function meteoChartOption(
  data: MeteoChartData,
  setting: MeteoSensorSetting,
  from: Instant,
  to: Instant,
  span?: string,
) {
  // The range taken while reading the points, when the data carries it: no second pass.
  const { min, max } = data.valueRange
    ? boundsOfRange(data.valueRange, setting)
    : meteoAxisBounds(data.points, setting);
  return {
    ...initOption(from, to, span),
    ...(data.showSources ? { title: createTitle() } : {}),
    yAxis: yAxisSettings(min, max, `${setting.yAxisLabel} (${setting.unit})`),
    visualMap: createVisualMapSetting([setting.criticalLow, setting.criticalHigh]),
    series: createSeries(data.points, setting, data.runs),
  };
}
