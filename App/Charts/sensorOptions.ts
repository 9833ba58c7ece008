// Chart options of the environmental sensor charts: from a sensor type's series answer and the
// settings of its devices, the series, the threshold lines and bands, the colour scale, the value
// axis and the three layouts (one sensor type on one grid, temperature on five stacked grids,
// temperature overlaid on one grid). Pure: no state, no requests; "now" is a parameter.
import { translations, type TranslationDictionary } from '@/I18n';
import type { Clock } from '@/Domain/clock';
import { parseServiceDate } from '@/Domain/serviceDate';
import {
  givenSettings,
  readThresholds,
  seriesLetter,
  settingsOrDefault,
  type DeviceSettingsRecord,
  type SensorDeviceRecord,
  type SensorSeriesPoints,
  type TemperatureGroupId,
  type TemperatureGrouping,
  generateTemperatureData,
  type Threshold,
  type ThresholdName,
} from '@/Domain/sensorSettings';
import { isolateText } from '@/Domain/text';
import { asArray, asRecord, asText } from '@/Domain/values';
import { chartFunction } from './chartFunctions';
import { chartPalette } from './chartPalette';
import {
  chartBoxColors,
  dataZoom,
  dataZoomForTem,
  defaultToolTip,
  legend,
  PACKED_POINT_DIMENSIONS,
  packedPointCount,
  senvioColor,
  tuneLongSeries,
  utilizationXAxis,
} from './ChartOptionKit';

const C = {
  ...chartPalette,
  xAxisColor: '#7ed321',
  yAxisColor: '#bd10e0',
  zAxisColor: '#50e3c2',
  envAxisColor: '#e56399',
  splitLineColor: '#1B3C44',
  white: '#FFFFFF',
} as const;

const LETTER_STYLE: Readonly<Record<string, { index: number; color: string }>> = {
  X: { index: 0, color: C.xAxisColor },
  Y: { index: 1, color: C.yAxisColor },
  Z: { index: 2, color: C.zAxisColor },
  W: { index: 3, color: C.wpAxisColor },
  E: { index: 4, color: C.envAxisColor },
};

/** Grid (and axis) index and colour of a temperature series by its letter. */
export function letterStyle(name: string): { index: number; color: string } {
  return LETTER_STYLE[seriesLetter(name)] ?? LETTER_STYLE.X;
}

// ---- Points and series ----

/** A value as the charts show it, to three decimals. */
const shownValue = (value: number) => Number(value.toFixed(3));

export interface SensorSeriesBuild {
  /** The device identifiers whose settings are asked for, in answer order. */
  deviceIds: string[];
  series: Record<string, unknown>[];
  /** The device name of each series, by series name (the temperature tooltips show them). */
  deviceNames: Record<string, string>;
  /** Largest value of the answer to three decimals, at least 0. */
  dataMax: number;
  /** Smallest value of the answer to three decimals (Infinity without samples). */
  dataMin: number;
  grouping: TemperatureGrouping | null;
}

export type TemperatureMode = 'Separate' | 'Overlay';

/**
 * The series of a series answer: one line per device, temperature named by its grouping, drawn
 * from the devices' points as `readSensorSeries` read them.
 */
export function produceMarkLinePromise(
  answer: readonly SensorDeviceRecord[],
  read: SensorSeriesPoints,
  sensorType: string,
  mode: TemperatureMode = 'Separate',
): SensorSeriesBuild {
  const temperature = sensorType === 'Temperature';
  const grouping = temperature ? generateTemperatureData(answer) : null;
  const { range } = read;
  const deviceIds: string[] = [];
  const series: Record<string, unknown>[] = [];
  const deviceNames: Record<string, string> = {};
  answer.forEach((device, i) => {
    deviceIds.push(asText(device?.DeviceID) ?? '');
    const points = read.byDevice[i];
    const deviceName = asText(device?.Name) ?? '';
    if (!grouping) {
      series.push(
        tuneLongSeries(
          {
            type: 'line',
            id: `sensorSeries${i}`,
            name: deviceName,
            areaStyle: { opacity: 0 },
            symbol: 'none',
            showSymbol: false,
            dimensions: PACKED_POINT_DIMENSIONS,
            data: points,
          },
          packedPointCount(points),
        ),
      );
      return;
    }
    const name = grouping.names[i];
    if (!name) return;
    deviceNames[name] = deviceName;
    const { index, color } = letterStyle(name);
    const axis = mode === 'Separate' ? index : 0;
    series.push(
      tuneLongSeries(
        {
          type: 'line',
          name,
          xAxisIndex: axis,
          yAxisIndex: axis,
          symbolSize: 3,
          emphasis: { disabled: true },
          itemStyle: { color },
          lineStyle: { color },
          dimensions: PACKED_POINT_DIMENSIONS,
          data: points,
        },
        packedPointCount(points),
      ),
    );
  });
  // Rounding keeps the order of values, so these are the extremes of the values as shown.
  return {
    deviceIds,
    series,
    deviceNames,
    dataMax: shownValue(Math.max(range.max, 0)),
    dataMin: Number.isFinite(range.min) ? shownValue(range.min) : range.min,
    grouping,
  };
}

// ---- Thresholds ----

const THRESHOLD_STYLE: Readonly<Record<ThresholdName, { key: string; color: string }>> = {
  CriticalLow: { key: 'critical', color: C.criticalColor },
  WarningLow: { key: 'warning', color: C.warningColor },
  WarningHigh: { key: 'warning', color: C.warningColor },
  CriticalHigh: { key: 'critical', color: C.criticalColor },
};

export interface MarkLineItem {
  yAxis: number;
  lineStyle: { color: string; type: 'solid'; width: number };
  label: { show: true; position: 'middle'; color: string; fontSize: number };
}
export type MarkAreaItem = [
  {
    yAxis: number;
    name: string;
    label: {
      show: boolean;
      position: 'insideBottomRight';
      offset: [number, number];
      color: string;
      fontSize: number;
    };
  },
  { yAxis: number },
];

/** Adds the line of one threshold and a zero-height area at its value that carries its name. */
export function createMarkLineArea(
  areaData: MarkAreaItem[],
  lineData: MarkLineItem[],
  value: number,
  label: string,
  color: string,
): void {
  lineData.push({
    yAxis: value,
    lineStyle: { color, type: 'solid', width: 1 },
    label: { show: true, position: 'middle', color, fontSize: 10 },
  });
  areaData.push([
    {
      yAxis: value,
      name: label,
      label: {
        show: true,
        position: 'insideBottomRight',
        offset: [0, 5],
        color: C.labelTextColor,
        fontSize: 10,
      },
    },
    { yAxis: value },
  ]);
}

export interface VisualPiece {
  gt?: number;
  lte?: number;
  color: string;
}

/** The colour of a value by the named thresholds that are set. */
function bandColor(value: number, thresholds: readonly Threshold[]): string {
  const at = (name: ThresholdName) => thresholds.find((t) => t.name === name)?.value;
  const cl = at('CriticalLow');
  const wl = at('WarningLow');
  const wh = at('WarningHigh');
  const ch = at('CriticalHigh');
  if ((cl !== undefined && value <= cl) || (ch !== undefined && value > ch)) return C.criticalColor;
  if ((wl !== undefined && value <= wl) || (wh !== undefined && value > wh)) return C.warningColor;
  return C.greenColor;
}

/**
 * The colour bands of the named thresholds, from −∞ upward: each band lies above one threshold
 * (exclusive) and up to the next (inclusive) and takes the colour its values have. No thresholds,
 * no bands.
 */
export function drawVisualMaps(thresholds: readonly Threshold[]): VisualPiece[] {
  const cuts = [...new Set(thresholds.map((t) => t.value))].sort((a, b) => a - b);
  if (cuts.length === 0) return [];
  const pieces: VisualPiece[] = [];
  const probe = (low: number | undefined, high: number | undefined) => {
    if (low === undefined) return (high as number) - 1;
    if (high === undefined) return low + 1;
    return (low + high) / 2;
  };
  for (let i = 0; i <= cuts.length; i += 1) {
    const low = i === 0 ? undefined : cuts[i - 1];
    const high = i === cuts.length ? undefined : cuts[i];
    const piece: VisualPiece = { color: bandColor(probe(low, high), thresholds) };
    if (low !== undefined) piece.gt = low;
    if (high !== undefined) piece.lte = high;
    pieces.push(piece);
  }
  // ECharts draws a line's colour bands from the pieces bounded on both sides and fails on a
  // series whose pieces are all open-ended (one threshold set). The band below the one threshold
  // is split in two of the same colour, so the colours drawn stay the same.
  if (cuts.length === 1) {
    const [below] = pieces;
    pieces.splice(
      0,
      1,
      { lte: cuts[0] - 1, color: below.color },
      { gt: cuts[0] - 1, lte: cuts[0], color: below.color },
    );
  }
  return pieces;
}

/** Three empty series that give the legend its ok, warning and critical entries. */
export function legendIconData(dict: TranslationDictionary = translations) {
  return ['sensorStatus_ok', 'warning', 'critical'].map((key) => ({
    type: 'line' as const,
    name: dict[key] ?? '',
    data: [] as unknown[],
  }));
}

/** The five grid titles of the separate temperature layout. */
export function generateWebTitle(grouping: TemperatureGrouping) {
  const tops = [0, 140, 290, 440, 590];
  return grouping.titles.map((text, i) => ({
    text,
    left: 'center',
    top: tops[i],
    textStyle: { color: C.white, fontSize: 12 },
  }));
}

// ---- Base layouts ----

export interface ChartWindow {
  from: number;
  to: number;
}

/**
 * The time axis window: the last day from the start of the next hour for "last24hour", else the
 * stored range.
 */
export function chartWindow(
  dateFrom: unknown,
  dateTo: unknown,
  span: string,
  now: Clock,
): ChartWindow {
  const at = now();
  if (span === 'last24hour') {
    const from = new Date(at + 3600_000 - 24 * 3600_000);
    from.setMinutes(0, 0, 0);
    return { from: from.getTime(), to: at };
  }
  return {
    from: parseServiceDate(dateFrom) ?? at - 24 * 3600_000,
    to: parseServiceDate(dateTo) ?? at,
  };
}

const TEXT_STYLE = { color: C.titleTextColor, fontSize: 10 };

function timeAxis(window: ChartWindow, gridIndex?: number) {
  const axis: Record<string, unknown> = { ...utilizationXAxis(window.from, window.to) };
  axis.axisTick = {
    ...(axis.axisTick as object),
    show: true,
    lineStyle: { color: C.titleTextColor, width: 1 },
  };
  if (gridIndex !== undefined) axis.gridIndex = gridIndex;
  return axis;
}

export function senvioInitOption(window: ChartWindow, dict: TranslationDictionary = translations) {
  return {
    baseOption: {
      animation: false,
      textStyle: TEXT_STYLE,
      color: [...senvioColor],
      legend: {
        ...legend('senvio', dict),
        textStyle: { fontSize: 12, color: C.titleTextColor },
        itemWidth: 12,
        itemHeight: 12,
        top: 0,
        right: 10,
        selectedMode: false,
      },
      grid: { left: 20, right: 15, top: 40, bottom: 80, ...chartBoxColors },
      tooltip: { ...defaultToolTip(), valueFormatter: chartFunction('fixedDecimals', 3) },
      xAxis: timeAxis(window),
      dataZoom: dataZoom(),
    } as Record<string, unknown>,
  };
}

const TEMPERATURE_GRID_TOPS = [10, 150, 300, 450, 620];
const TEMPERATURE_GRID_HEIGHTS = [100, 100, 100, 100, 150];

export function temperatureInitOption(
  window: ChartWindow,
  grouping: TemperatureGrouping,
  deviceNames: Record<string, string> = {},
) {
  return {
    baseOption: {
      animation: false,
      textStyle: TEXT_STYLE,
      title: generateWebTitle(grouping),
      grid: TEMPERATURE_GRID_TOPS.map((top, i) => ({
        left: 20,
        right: 15,
        top,
        height: TEMPERATURE_GRID_HEIGHTS[i],
        ...chartBoxColors,
      })),
      xAxis: TEMPERATURE_GRID_TOPS.map((_, i) => timeAxis(window, i)),
      dataZoom: dataZoomForTem(true),
      tooltip: {
        trigger: 'axis',
        formatter: chartFunction('temperatureTooltip', false, deviceNames),
      },
    } as Record<string, unknown>,
  };
}

export function overlayInitOption(window: ChartWindow, deviceNames: Record<string, string> = {}) {
  return {
    baseOption: {
      animation: false,
      textStyle: TEXT_STYLE,
      grid: { left: 15, right: 15, top: 20, bottom: 100, ...chartBoxColors },
      xAxis: timeAxis(window),
      dataZoom: dataZoom(),
      tooltip: {
        trigger: 'axis',
        formatter: chartFunction('temperatureTooltip', true, deviceNames),
      },
    } as Record<string, unknown>,
  };
}

// ---- The finished option ----

/**
 * The top of the value axis: CriticalHigh when the data stays below it, else the data maximum
 * rounded up, and never below the highest threshold; no fixed top without thresholds.
 */
export function axisTop(dataMax: number, thresholds: readonly Threshold[]): number | undefined {
  if (thresholds.length === 0) return undefined;
  const criticalHigh = thresholds.find((t) => t.name === 'CriticalHigh')?.value;
  const candidate =
    criticalHigh !== undefined && criticalHigh > dataMax
      ? criticalHigh
      : dataMax > 0
        ? Math.ceil(dataMax)
        : Number(dataMax.toFixed(2));
  const highest = Math.max(...thresholds.map((t) => t.value));
  return candidate > highest ? candidate : highest;
}

/** The bottom of the value axis: the floor of the lowest value or threshold, 0 without either. */
export function axisBottom(dataMin: number, thresholds: readonly Threshold[]): number {
  const lowest = Math.min(dataMin, ...thresholds.map((t) => t.value));
  return Number.isFinite(lowest) ? Math.floor(lowest) : 0;
}

function valueAxis(
  settings: DeviceSettingsRecord,
  min: number,
  max: number | undefined,
  extra: Record<string, unknown> = {},
) {
  const shortName = asText(settings.ShortName) ?? '';
  const units = asText(settings.Units) ?? '';
  return {
    type: 'value',
    min,
    max,
    splitLine: { show: true, lineStyle: { color: C.splitLineColor, opacity: 0.5 } },
    boundaryGap: false,
    name: `${isolateText(shortName)} (${isolateText(units)})`,
    nameLocation: 'middle',
    nameGap: 5,
    axisLine: { show: false },
    axisTick: { show: false },
    axisLabel: { inside: true, color: C.titleTextColor, fontSize: 10 },
    ...extra,
  };
}

function thresholdMarks(thresholds: readonly Threshold[], dict: TranslationDictionary) {
  const areaData: MarkAreaItem[] = [];
  const lineData: MarkLineItem[] = [];
  for (const t of thresholds) {
    const style = THRESHOLD_STYLE[t.name];
    createMarkLineArea(areaData, lineData, t.value, dict[style.key] ?? '', style.color);
  }
  return {
    markLine: { symbol: ['none', 'none'], silent: true, data: lineData },
    markArea: { silent: true, data: areaData },
  };
}

export interface SensorOptionInput {
  sensorType: string;
  mode: TemperatureMode;
  build: SensorSeriesBuild;
  /** The settings answer of each device, in answer order; null where it is missing or failed. */
  settings: readonly (DeviceSettingsRecord | null | undefined)[];
  window: ChartWindow;
  dict?: TranslationDictionary;
}

/**
 * The finished chart of one sensor type with the settings of all its devices: each device's
 * thresholds as lines and bands on its own series (temperature: on the environment series).
 */
export function mergeMarkLineOption(input: SensorOptionInput): Record<string, unknown> {
  const { sensorType, mode, build, window } = input;
  const dict = input.dict ?? translations;
  // Thresholds only from the settings the service gave: a device without them draws no bands.
  const deviceSettings = build.deviceIds.map((_, i) => givenSettings(input.settings[i]));
  const axisSettings = settingsOrDefault(
    sensorType,
    deviceSettings.find((d) => d !== null),
  );

  if (build.grouping) {
    const names = build.grouping.names;
    const envIndexes = names
      .map((name, i) => (name && seriesLetter(name) === 'E' ? i : -1))
      .filter((i) => i >= 0);
    const envThresholds = envIndexes.flatMap((i) => readThresholds(deviceSettings[i]));
    const series = build.series.map((s) => {
      const name = String(s.name);
      if (seriesLetter(name) !== 'E') return s;
      const device = names.indexOf(name);
      return { ...s, ...thresholdMarks(readThresholds(deviceSettings[device]), dict) };
    });
    const top = axisTop(build.dataMax, envThresholds);
    const bottom = axisBottom(build.dataMin, envThresholds);
    const envSettings =
      envIndexes.length > 0
        ? settingsOrDefault(sensorType, deviceSettings[envIndexes[0]])
        : axisSettings;
    const option =
      mode === 'Separate'
        ? temperatureInitOption(window, build.grouping, build.deviceNames)
        : overlayInitOption(window, build.deviceNames);
    option.baseOption.series = series;
    option.baseOption.yAxis =
      mode === 'Separate'
        ? TEMPERATURE_GRID_TOPS.map((_, i) => valueAxis(envSettings, bottom, top, { gridIndex: i }))
        : valueAxis(envSettings, bottom, top, { nameRotate: 90 });
    return option;
  }

  const allThresholds = deviceSettings.flatMap((s) => readThresholds(s));
  const legendSeries = legendIconData(dict);
  const visualMap: Record<string, unknown>[] = [];
  const series = build.series.map((s, i) => {
    const thresholds = readThresholds(deviceSettings[i]);
    const pieces = drawVisualMaps(thresholds);
    if (pieces.length > 0)
      visualMap.push({
        type: 'piecewise',
        show: false,
        dimension: 1,
        seriesIndex: legendSeries.length + i,
        pieces,
        outOfRange: { color: C.unknownColor },
      });
    return { ...s, ...thresholdMarks(thresholds, dict) };
  });
  const option = senvioInitOption(window, dict);
  option.baseOption.series = [...legendSeries, ...series];
  option.baseOption.yAxis = valueAxis(
    axisSettings,
    axisBottom(build.dataMin, allThresholds),
    axisTop(build.dataMax, allThresholds),
    { nameRotate: 90 },
  );
  option.baseOption.visualMap = visualMap;
  return option;
}

/**
 * The overlay option with the series of hidden groups removed; `option` keeps every series, so
 * showing a group again starts from the full set.
 */
export function withHiddenGroups(
  option: Record<string, unknown>,
  grouping: TemperatureGrouping,
  shown: Readonly<Record<TemperatureGroupId, boolean>>,
): Record<string, unknown> {
  const hidden = new Set<string>();
  for (const group of grouping.groups) {
    if (group.id !== 'displayAll' && !shown[group.id])
      for (const name of group.controlLegend) hidden.add(name);
  }
  const base = asRecord(option.baseOption) ?? {};
  const series = asArray(base.series).filter((s) => !hidden.has(String(asRecord(s)?.name)));
  return { ...option, baseOption: { ...base, series } };
}
