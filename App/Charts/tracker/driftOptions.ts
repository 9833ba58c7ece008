// Chart options of the levelling drift: the day line chart of every sample against the tolerance
// band, and the daily bar chart of minimum, maximum and average per day.
import {
  driftAxisBound,
  type DriftBand,
  type DriftDailyRows,
  type DriftDaySeries,
  type DriftRow,
} from '@/Domain/tracker/drift';
import type { Instant } from '@/Domain/timeHelpers';
import { translations, type TranslationDictionary } from '@/I18n';
import { chartFunction } from '@/Charts/chartFunctions';
import { chartPalette as C } from '@/Charts/chartPalette';
import {
  barGraphicXAis,
  chartBoxColors,
  customTooltip,
  driftMonitoringBarColor,
  labelRoom,
  legend,
  SLIDER_ROOM,
  toolbox,
  trackerBoxXAxis,
  trackerGraphicDataZoom,
  tuneLongSeries,
} from '@/Charts/ChartOptionKit';

const SPLIT_LINE = '#1B3C44';
const OK_DAY = 'rgba(92, 158, 67, 0.4)';
const OK_BAR = 'rgba(92, 158, 67, 0.15)';
const NOT_OK_DAY = 'rgba(205, 49, 39, 0.4)';
const NOT_OK_BAR = 'rgba(205, 49, 39, 0.15)';
const KWZ_LINE = '#E9C51C';

/** Width breakpoints of the bar chart, in pixels of the chart's own width. */
export const ChartWidth = Object.freeze({ sm: 434, md: 500 });

/** A value with a leading "+" when above 0, with the given number of decimals. */
export function signedDecimal(value: unknown, decimals?: number): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  const text = decimals === undefined ? String(number) : number.toFixed(decimals);
  return number > 0 ? `+${text}` : text;
}

/** The day chart's base option over [start, end] (UTC texts); the caller sets y axis, tooltip, series. */
export function initOption(start: Instant, end: Instant, rangeValue?: string) {
  return {
    baseOption: {
      animation: false,
      color: [C.warningColor, C.wpAxisColor, C.warningColor],
      textStyle: { color: C.titleTextColor, fontSize: 10 },
      grid: {
        left: 16,
        right: 11,
        // Room above the plot for the label of a threshold line at the axis end (a threshold of
        // 0.5 is the largest bound): it stands 5 px over its line.
        top: 22,
        bottom: 80,
        ...chartBoxColors,
        ...labelRoom(SLIDER_ROOM),
      },
      xAxis: {
        ...trackerBoxXAxis(start, end, 'web', rangeValue),
        axisPointer: { lineStyle: { color: SPLIT_LINE } },
      },
      yAxis: yAxisSettings(-0.5, 0.5, ''),
      dataZoom: trackerGraphicDataZoom(),
      tooltip: createToolTip(),
      series: [] as object[],
    },
  };
}

/** The bar chart's base option and its width rules over the local days of [start, end]. */
export function initBarChartOption(
  start: Instant,
  end: Instant,
  _rangeValue?: string,
  dict: TranslationDictionary = translations,
) {
  const x = barGraphicXAis(start, end);
  return {
    baseOption: {
      animation: false,
      color: [...driftMonitoringBarColor],
      textStyle: { color: C.titleTextColor, fontSize: 10 },
      legend: {
        ...legend('driftMonitoringBar', dict),
        left: 'left',
        itemWidth: 12,
        itemHeight: 12,
        selectedMode: false,
        textStyle: { fontSize: 12, color: C.titleTextColor },
      },
      grid: { left: 60, right: 40, top: 40, ...labelRoom(SLIDER_ROOM) },
      toolbox: {
        ...toolbox,
        feature: {
          saveAsImage: { name: 'Drift Monitoring', title: dict.saveImage ?? '' },
          dataZoom: {
            show: false,
            xAxisIndex: 0,
            yAxisIndex: false,
            title: { zoom: dict.zoom ?? '', back: dict.undo ?? '' },
          },
          restore: { show: false, title: dict.restore ?? '' },
        },
      },
      xAxis: {
        ...x,
        axisTick: { alignWithLabel: true },
        axisLine: { onZero: false },
        splitLine: { show: true, lineStyle: { type: 'dashed' as const, color: SPLIT_LINE } },
      },
      yAxis: { ...yAxisSettings(-0.5, 0.5, ''), splitLine: { show: false } },
      dataZoom: trackerGraphicDataZoom({ minValueSpan: 1 }),
      tooltip: createBarChartToolTip(),
      series: [] as object[],
    },
    media: [
      {
        query: { maxWidth: ChartWidth.sm },
        option: {
          toolbox: { right: 40 },
          legend: { top: 0, itemGap: 10 },
          grid: { top: 40, right: 10 },
        },
      },
      {
        query: { minWidth: ChartWidth.sm, maxWidth: ChartWidth.md },
        option: {
          toolbox: { right: 40 },
          legend: { top: 8, itemGap: 10 },
          grid: { top: 40, right: 10 },
        },
      },
      {
        query: { minWidth: ChartWidth.md },
        option: { toolbox: { right: 40 }, legend: { top: 5 }, grid: { top: 40 } },
      },
    ],
  };
}

/** A value y axis from min to max, named along its middle. */
export function yAxisSettings(min: number, max: number, name: string) {
  return {
    type: 'value' as const,
    min,
    max,
    name,
    nameLocation: 'middle' as const,
    nameGap: 40,
    splitLine: { lineStyle: { color: SPLIT_LINE, opacity: 0.5 } },
    axisLine: { show: false },
    axisTick: { inside: true },
    axisLabel: { inside: true, color: C.titleTextColor, fontSize: 10 },
    axisPointer: {
      label: {
        show: true,
        margin: 0,
        color: C.defaultTextColor,
        backgroundColor: C.titleTextColor,
      },
    },
  };
}

/** The day chart's tooltip: the kit's, with a cross pointer whose label is hidden. */
export function createToolTip(_lower?: number, _upper?: number) {
  return {
    ...customTooltip(),
    trigger: 'axis' as const,
    axisPointer: { type: 'cross' as const, label: { show: false } },
  };
}

/** The bar chart's tooltip: the kit's unchanged. */
export function createBarChartToolTip(_lower?: number, _upper?: number) {
  return customTooltip();
}

/** A column of the day chart's dataset, drawn against the sample times. */
export type DriftColumn = 'driftX' | 'driftY';

/**
 * A line of drift samples: the column of the chart's dataset (`count` samples) against the
 * sample times; a sample without value breaks the line.
 */
export function seriesData(id: string, name: string, column: DriftColumn, count: number) {
  return tuneLongSeries(
    {
      id,
      name,
      type: 'line' as const,
      showSymbol: false,
      connectNulls: false,
      datasetIndex: 0,
      encode: { x: 'time', y: column },
    },
    count,
  );
}

/**
 * The day's samples as the chart's one dataset: columns of times and drift values, held as they
 * are (a day of samples is not copied).
 */
export function driftDataset(day: Pick<DriftDaySeries, 'times' | 'driftX' | 'driftY'>) {
  return {
    dimensions: ['time', 'driftX', 'driftY'],
    source: { time: day.times, driftX: day.driftX, driftY: day.driftY },
  };
}

/** A line series without data of its own that only carries mark lines and mark areas. */
function markSeries<T extends object>(id: string, name: string, marks: T) {
  return { id, name, type: 'line' as const, data: [], ...marks };
}

/** The common part of every mark line: not interactive, no end symbols. */
const SILENT_LINE = Object.freeze({ silent: true, symbol: ['none', 'none'] });

/** Vertical mark lines at the orient-to-gravity events. */
export function seriesKWZEvent(id: string, name: string, marks: readonly number[]) {
  return markSeries(id, name, {
    markLine: {
      ...SILENT_LINE,
      label: { show: false },
      lineStyle: { color: KWZ_LINE, type: 'solid' as const },
      data: marks.map((xAxis) => ({ xAxis })),
    },
  });
}

/** The band from upper down to lower as one mark area. */
export function createDriftOKSeries(
  id: string,
  name: string,
  lower: number,
  upper: number,
  bar = false,
) {
  return markSeries(id, name, {
    markArea: {
      silent: true,
      label: { show: false },
      itemStyle: { color: bar ? OK_BAR : OK_DAY },
      data: [[{ yAxis: upper }, { yAxis: lower }]],
    },
  });
}

/**
 * The two threshold lines labelled "+0.030000" and "-0.030000" (decimals of the band), and the
 * two "Not ok" areas beyond them up to the axis ends.
 */
export function createDriftNotOKSeries(
  id: string,
  name: string,
  lower: number,
  upper: number,
  axisMin: number,
  axisMax: number,
  bar = false,
  precision = 6,
) {
  const lineLabel = (value: number) => ({
    show: true,
    position: 'middle' as const,
    formatter: signedDecimal(value, precision),
    fontSize: 10,
    color: C.titleTextColor,
    backgroundColor: C.criticalColor,
  });
  const areaLabel = (position: 'insideBottomRight' | 'insideTopRight') => ({
    show: true,
    position,
    color: C.titleTextColor,
    fontSize: 10,
  });
  const color = bar ? NOT_OK_BAR : NOT_OK_DAY;
  return markSeries(id, name, {
    markLine: {
      ...SILENT_LINE,
      lineStyle: { color: C.criticalColor, type: 'solid' as const },
      data: [
        { yAxis: lower, label: lineLabel(lower) },
        { yAxis: upper, label: lineLabel(upper) },
      ],
    },
    markArea: {
      silent: true,
      itemStyle: { color },
      data: [
        [
          { name: 'Not ok', yAxis: axisMax, label: areaLabel('insideBottomRight') },
          { yAxis: upper },
        ],
        [{ name: 'Not ok', yAxis: lower, label: areaLabel('insideTopRight') }, { yAxis: axisMin }],
      ],
    },
  });
}

/** Series id, name, band, axis ends, daily rows and day count of one axis's daily bars. */
type BarSeriesArgs = [
  id: string,
  name: string,
  lower: number,
  upper: number,
  axisMin: number,
  axisMax: number,
  rows: readonly DriftRow[],
  dayCount: number,
];

function barSeries(
  driftX: boolean,
  ...[id, name, lower, upper, axisMin, axisMax, rows, dayCount]: BarSeriesArgs
) {
  const renderItem = chartFunction(
    'renderBarItem',
    lower,
    upper,
    axisMin,
    axisMax,
    dayCount,
    driftX,
  );
  return {
    id,
    name,
    type: 'custom' as const,
    itemStyle: { color: driftX ? C.driftXTransparentColor : C.driftYTransparentColor },
    encode: { x: 0, y: [1, 2, 3] },
    renderItem,
    data: rows.map((row) => [...row]),
  };
}

/** The drift X daily bars (left of each day). */
export function driftXCustomSeries(...args: BarSeriesArgs) {
  return barSeries(true, ...args);
}

/** The drift Y daily bars (right of each day). */
export function driftYCustomSeries(...args: BarSeriesArgs) {
  return barSeries(false, ...args);
}

/** The legend line above both charts: icon font names and colours. */
export function legendData(dict: TranslationDictionary = translations) {
  return [
    { name: dict.driftX ?? '', icon: 'circle', color: C.warningColor },
    { name: dict.driftY ?? '', icon: 'circle', color: C.wpAxisColor },
    { name: dict.kwzEvent ?? '', icon: 'dots-vertical', color: C.warningColor },
  ];
}

/** The band area and the threshold lines with the "Not ok" areas out to the axis ends ±bound. */
function bandSeries(band: DriftBand, bound: number, bar: boolean, dict: TranslationDictionary) {
  const ok = dict.ok ?? '';
  const notOK = dict.notOK ?? '';
  return [
    createDriftOKSeries(ok, ok, band.lower, band.upper, bar),
    createDriftNotOKSeries(
      notOK,
      notOK,
      band.lower,
      band.upper,
      -bound,
      bound,
      bar,
      band.precision,
    ),
  ];
}

/** The drawn day chart: drift lines, gravity marks, band and threshold areas on the bounded axis. */
export function driftDayChartOption(
  day: DriftDaySeries,
  band: DriftBand,
  start: Instant,
  end: Instant,
  rangeValue?: string,
  dict: TranslationDictionary = translations,
) {
  const bound = driftAxisBound(day.values, band.upper);
  const option = initOption(start, end, rangeValue);
  const x = dict.driftX ?? '';
  const y = dict.driftY ?? '';
  return {
    baseOption: {
      ...option.baseOption,
      dataset: driftDataset(day),
      yAxis: yAxisSettings(-bound, bound, dict.driftMM ?? ''),
      tooltip: createToolTip(band.lower, band.upper),
      series: [
        seriesData(x, x, 'driftX', day.times.length),
        seriesData(y, y, 'driftY', day.times.length),
        seriesKWZEvent(dict.kwzEvent ?? '', dict.kwzEvent ?? '', day.gravity),
        ...bandSeries(band, bound, false, dict),
      ],
    },
  };
}

/** The drawn daily bar chart; an axis without rows draws no bars. */
export function driftBarChartOption(
  rows: DriftDailyRows,
  band: DriftBand,
  start: Instant,
  end: Instant,
  dayCount: number,
  rangeValue?: string,
  dict: TranslationDictionary = translations,
) {
  const bound = driftAxisBound(rows.values, band.upper);
  const option = initBarChartOption(start, end, rangeValue, dict);
  const x = dict.driftX ?? '';
  const y = dict.driftY ?? '';
  const series: object[] = [];
  if (rows.driftX.length > 0)
    series.push(
      driftXCustomSeries(x, x, band.lower, band.upper, -bound, bound, rows.driftX, dayCount),
    );
  if (rows.driftY.length > 0)
    series.push(
      driftYCustomSeries(y, y, band.lower, band.upper, -bound, bound, rows.driftY, dayCount),
    );
  series.push(...bandSeries(band, bound, true, dict));
  // The legend lists only what is drawn (an axis without rows has no entry).
  const drawn = new Set(series.map((item) => (item as { name?: string }).name));
  const legendData = option.baseOption.legend.data?.filter((entry) => drawn.has(entry.name));
  return {
    ...option,
    baseOption: {
      ...option.baseOption,
      legend: { ...option.baseOption.legend, data: legendData },
      yAxis: { ...yAxisSettings(-bound, bound, dict.driftMM ?? ''), splitLine: { show: false } },
      tooltip: createBarChartToolTip(band.lower, band.upper),
      series,
    },
  };
}
