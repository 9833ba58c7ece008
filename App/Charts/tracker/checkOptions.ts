// Charts of a tracker's field and sensor checks: each run's share of its tolerance over the
// chart range, coloured by pass or fail; the sensor checks draw a line through the runs and a
// trend line under it.
import type { CheckPoint } from '@/Domain/tracker/checks';
import type { Instant } from '@/Domain/timeHelpers';
import { translations, type TranslationDictionary } from '@/I18n';
import { chartPalette as C } from '@/Charts/chartPalette';
import {
  chartBoxColors,
  customTooltip,
  fieldChecksColor,
  labelRoom,
  sensorChecksColor,
  SLIDER_ROOM,
  trackerBoxXAxis,
  trackerGraphicDataZoom,
} from '@/Charts/ChartOptionKit';

const SPLIT_LINE = '#1B3C44';
const SELECTED_SIZE = 12;
const OTHER_SIZE = 8;

/** The y axis of the tolerance share: low to high, labels "{value}%" inside the plot. */
export function yAxisSettings(low: number, high: number, name: string) {
  return {
    type: 'value' as const,
    min: low,
    max: high,
    boundaryGap: false,
    name,
    nameLocation: 'end' as const,
    nameGap: 50,
    axisLabel: { inside: true, formatter: '{value}%', fontSize: 10 },
    axisTick: { inside: true, lineStyle: { color: C.titleTextColor } },
    axisLine: { show: false },
    splitLine: { lineStyle: { color: SPLIT_LINE, opacity: 0.5 } },
  };
}

export type CheckChartKind = 'field' | 'sensor';

/** The base option of a check chart over [from, to]. */
export function initOption(kind: CheckChartKind, from: Instant, to: Instant, span?: string) {
  return {
    animation: false,
    textStyle: { color: C.titleTextColor, fontSize: 10 },
    grid: {
      left: 16,
      right: 11,
      top: kind === 'field' ? 10 : 50,
      bottom: 80,
      ...chartBoxColors,
      ...labelRoom(SLIDER_ROOM),
    },
    color: [...(kind === 'field' ? fieldChecksColor : sensorChecksColor)],
    tooltip: customTooltip(),
    xAxis: trackerBoxXAxis(from, to, kind === 'field' ? 'web' : 'mobile', span),
    dataZoom: trackerGraphicDataZoom(),
  };
}

/**
 * The result series of the points. The field checks draw points, the tapped one (by index)
 * larger than the others; the sensor checks a thin line through them in time order.
 */
export function createSeries(
  kind: CheckChartKind,
  points: readonly CheckPoint[],
  selected?: number,
  dict: TranslationDictionary = translations,
) {
  const name = dict.toleranceUsed ?? '';
  if (kind === 'field')
    return {
      type: 'scatter' as const,
      name,
      symbol: 'circle',
      data: points.map((point, index) =>
        selected === undefined
          ? point
          : { ...point, symbolSize: index === selected ? SELECTED_SIZE : OTHER_SIZE },
      ),
      emphasis: { itemStyle: { borderWidth: 1.5 } },
    };
  return {
    type: 'line' as const,
    name,
    symbol: 'circle',
    showSymbol: true,
    lineStyle: { color: C.greenColor, width: 1 },
    itemStyle: { color: C.greenColor },
    data: points.map((point) => ({ ...point })),
    emphasis: { itemStyle: { borderWidth: 1.5, borderColor: C.defaultTextColor } },
  };
}

/** The trend series of the sensor checks, drawn under the results. */
export function trendSeries(points: readonly [number, number][], dict = translations) {
  return {
    type: 'line' as const,
    name: dict.trend ?? '',
    showSymbol: false,
    symbol: 'none',
    lineStyle: { color: C.sleepColor, width: 1 },
    itemStyle: { color: C.sleepColor },
    data: points.map((point) => [...point]),
  };
}

/** The complete option of a check chart. */
export function checkChartOption(
  kind: CheckChartKind,
  points: readonly CheckPoint[],
  range: { from: Instant; to: Instant; span?: string },
  options: { trend?: readonly [number, number][]; selected?: number; yAxisName: string },
  dict: TranslationDictionary = translations,
) {
  const series: object[] = [];
  if (kind === 'sensor' && options.trend && options.trend.length > 0)
    series.push(trendSeries(options.trend, dict));
  series.push(createSeries(kind, points, options.selected, dict));
  return {
    ...initOption(kind, range.from, range.to, range.span),
    yAxis: yAxisSettings(0, 300, options.yAxisName),
    series,
  };
}

/** One entry of the legend row above both check charts. */
export interface CheckLegendEntry {
  key: string;
  name: string;
  icon: 'circle' | 'ray-start';
  color: string;
}

/** The four legend entries, the same above both charts. */
export function legendDataInfo(dict: TranslationDictionary = translations): CheckLegendEntry[] {
  return [
    { key: 'ok', name: dict.ok ?? '', icon: 'circle', color: C.greenColor },
    { key: 'notOK', name: dict.notOK ?? '', icon: 'circle', color: C.criticalColor },
    { key: 'trend', name: dict.trend ?? '', icon: 'ray-start', color: C.wpAxisColor },
    { key: 'tolerance', name: dict.tolerance ?? '', icon: 'ray-start', color: C.titleTextColor },
  ];
}
