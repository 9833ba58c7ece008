// The Pareto chart of tagged downtime: one bar per tag (its time against the largest tag time),
// the tags' shares of the downtime as a line over the bars, and the summary texts. Pure.
import { isolateText } from '@/Domain/text';
import { transferAssetTimeDisplay } from '@/Domain/timeHelpers';
import { asArray, asRecord } from '@/Domain/values';
import { translations, type TranslationDictionary } from '@/I18n';
import { chartFunction, transferSecondsTohour } from '@/Charts/chartFunctions';
import { chartPalette as C } from '@/Charts/chartPalette';
import { labelRoom } from '@/Charts/ChartOptionKit';

export { transferSecondsTohour };

const DOWN_TIME_LINE = '#9aabaf';
const TOOLTIP_BACKGROUND = 'rgba(50,50,50,0.9)';
/** The downtime card's colour, nearly opaque. */
const LABEL_BACKING = 'rgba(19, 46, 53, 0.9)';
const FONT = 'Open Sans';

/** One tag of the answer of "/api/Assets/ParetoUtilization". */
export interface ParetoTagEntry {
  TagID: string;
  TagName: string;
  TagCostTime?: string;
  TagCostTimeSeconds: number;
  TagCostPercentage: number;
  TagDefaultColor?: string;
  TagChangedColor?: string;
}

/** The answer of "/api/Assets/ParetoUtilization". */
export interface ParetoUtilizationRecord {
  TagInfo: ParetoTagEntry[];
  TaggedTime?: string;
  UnTaggedTime?: string;
  TotalTime?: string;
  TaggedTimePercentage?: number;
  UnTaggedTimePercentage?: number;
}

export interface DowntimeChartResult {
  ChartOption: { baseOption: Record<string, unknown> };
  tagTime: string;
  unTagTime: string;
  totalTime: string;
  taggedPercent: number;
  untaggedPercent: number;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The answer as the view keeps it: a record with a `TagInfo` list whose entries are read
 * defensively; each keeps the colours the service reports (a saved `TagChangedColor` included).
 * Null for an answer that has no `TagInfo` list, which cannot be charted.
 */
export function prepareParetoAnswer(answer: unknown): ParetoUtilizationRecord | null {
  const record = asRecord(answer);
  if (!record || !Array.isArray(record.TagInfo)) return null;
  const TagInfo = asArray(record.TagInfo).map((raw): ParetoTagEntry => {
    const entry = asRecord(raw) ?? {};
    const changed = textOr(entry.TagChangedColor, '');
    return {
      TagID: textOr(entry.TagID, ''),
      TagName: textOr(entry.TagName, ''),
      TagCostTime: textOr(entry.TagCostTime, ''),
      TagCostTimeSeconds: numberOr0(entry.TagCostTimeSeconds),
      TagCostPercentage: numberOr0(entry.TagCostPercentage),
      TagDefaultColor: textOr(entry.TagDefaultColor, ''),
      ...(changed !== '' ? { TagChangedColor: changed } : {}),
    };
  });
  return {
    TagInfo,
    TaggedTime: textOr(record.TaggedTime, ''),
    UnTaggedTime: textOr(record.UnTaggedTime, ''),
    TotalTime: textOr(record.TotalTime, ''),
    TaggedTimePercentage: numberOr0(record.TaggedTimePercentage),
    UnTaggedTimePercentage: numberOr0(record.UnTaggedTimePercentage),
  };
}

/** The colour of a tag's bar: its changed colour, else its default colour. */
export function barColor(entry: ParetoTagEntry, useChanged: boolean): string | undefined {
  if (useChanged && entry.TagChangedColor) return entry.TagChangedColor;
  return entry.TagDefaultColor || undefined;
}

function noDataOption(dict: TranslationDictionary) {
  return {
    title: {
      text: dict.downTimeNodata ?? '',
      subtext: `${dict.downTimeNodataTip ?? ''} {warnValue|}`,
      left: 'center',
      top: 'center',
      textStyle: { fontSize: 18, fontFamily: FONT },
      subtextStyle: {
        fontSize: 14,
        fontFamily: FONT,
        color: DOWN_TIME_LINE,
        rich: { warnValue: { height: 15 } },
      },
    },
  };
}

function paretoOption(tags: readonly ParetoTagEntry[], useChanged: boolean) {
  const max = tags.reduce((m, tag) => Math.max(m, tag.TagCostTimeSeconds), 0);
  const bars = tags.map((tag) => {
    const color = barColor(tag, useChanged);
    return {
      value: max > 0 ? Math.round((tag.TagCostTimeSeconds / max) * 100) : 0,
      name: transferSecondsTohour(tag.TagCostTimeSeconds),
      ...(color ? { itemStyle: { color } } : {}),
    };
  });
  const axisName = (name: string, fontSize: number) => ({
    name,
    nameLocation: 'middle',
    nameGap: 60,
    nameTextStyle: { fontFamily: FONT, fontSize, color: DOWN_TIME_LINE },
  });
  return {
    grid: { left: 40, right: 10, top: 100, bottom: 150, ...labelRoom() },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'line', label: { backgroundColor: TOOLTIP_BACKGROUND } },
      formatter: chartFunction('paretoTooltip'),
    },
    legend: { show: false },
    xAxis: [
      {
        type: 'category',
        data: tags.map((tag) => isolateText(tag.TagName)),
        axisTick: { alignWithLabel: true },
        axisLine: { lineStyle: { color: DOWN_TIME_LINE } },
        axisLabel: {
          interval: 0,
          rotate: 45,
          align: 'right',
          padding: 5,
          fontSize: 10,
          color: C.labelTextColor,
          formatter: chartFunction('paretoCategoryLabel'),
        },
      },
    ],
    yAxis: [
      {
        type: 'value',
        min: 0,
        max: 100,
        interval: 10,
        position: 'right',
        ...axisName('Percentage', 14),
        axisLine: { show: false },
        axisLabel: { show: false },
      },
      {
        type: 'value',
        interval: 10,
        position: 'left',
        ...axisName('Down Time', 12),
        axisLine: { show: true, lineStyle: { color: DOWN_TIME_LINE } },
        axisLabel: {
          fontSize: 10,
          color: C.labelTextColor,
          formatter: chartFunction('paretoAxisLabel', max),
        },
      },
    ],
    series: [
      {
        name: 'Time',
        type: 'bar',
        yAxisIndex: 0,
        data: max > 0 ? bars : [],
        label: {
          show: true,
          position: 'top',
          formatter: chartFunction('paretoBarLabel'),
          // On a box of the card's colour, so that the share line crossing a bar's top does not
          // run through its figure.
          backgroundColor: LABEL_BACKING,
          color: C.labelTextColor,
          padding: [1, 3],
          borderRadius: 3,
        },
      },
      {
        name: 'Percentage',
        type: 'line',
        yAxisIndex: 1,
        color: C.labelTextColor,
        label: { show: false },
        data: tags.map((tag) => Math.round(tag.TagCostPercentage)),
      },
    ],
  };
}

/**
 * The chart and summary texts of a Pareto record; bars in their changed colours when
 * `useChanged` is on (falling back to the default colour), in the default colours otherwise.
 */
export function DownTime(
  record: ParetoUtilizationRecord,
  useChanged: boolean,
  dict: TranslationDictionary = translations,
): DowntimeChartResult {
  const baseOption =
    record.TagInfo.length === 0 ? noDataOption(dict) : paretoOption(record.TagInfo, useChanged);
  return {
    ChartOption: { baseOption },
    tagTime: transferAssetTimeDisplay(record.TaggedTime),
    unTagTime: transferAssetTimeDisplay(record.UnTaggedTime),
    totalTime: transferAssetTimeDisplay(record.TotalTime),
    taggedPercent: numberOr0(record.TaggedTimePercentage),
    untaggedPercent: numberOr0(record.UnTaggedTimePercentage),
  };
}
