// Status timelines of assets: one bar per status segment, the totals and runtime texts of one
// asset, and the full-size and compact timeline chart options. Pure: "now" is a parameter.
import { systemClock, type Clock } from '@/Domain/clock';
import { transferAssetTimeDisplay, transferTimeToSecond, type Instant } from '@/Domain/timeHelpers';
import { readInstantMsOrNaN } from '@/Domain/tracker/serviceInstant';
import { asArray, asRecord, asText } from '@/Domain/values';
import { translations, type TranslationDictionary } from '@/I18n';
import { chartFunction } from '@/Charts/chartFunctions';
import { chartPalette as C } from '@/Charts/chartPalette';
import { commonColor, dataZoom, dataZoomInside, utilizationXAxis } from '@/Charts/ChartOptionKit';
import { utilizationStatusTable } from './utilizationStatus';

const NONE = '##none';
const NO_NAME = 'NoName';

/** A downtime tag shown inside a bar. */
export interface TimelineTag {
  tagStartTime: string;
  tagEndTime: string;
  tagName: string;
}

/**
 * The ten positions of a bar: row, start and end (milliseconds since the epoch, shown in local
 * time by the axis), device, asset name, routine name and identifier ("##none" when absent), the
 * value true ("##none" on a placeholder), the tags, and the segment's identifier.
 */
export type TimelineValue = [
  row: number,
  start: number,
  end: number,
  device: string,
  assetName: string,
  routineName: string,
  routineGuid: string,
  flag: true | string,
  tags: TimelineTag[],
  segmentId: string,
];

export interface UtilizationTimelineItem {
  name: string;
  value: TimelineValue;
  itemStyle: { color: string };
}

/** Display name of an asset: its short name, or "NoName". */
export function displayNameOf(asset: unknown): string {
  const name = asRecord(asRecord(asset)?.HMISystem)?.ShortName;
  return typeof name === 'string' && name !== '' ? name : NO_NAME;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function tagsOf(tagInfo: unknown): TimelineTag[] {
  const tags: TimelineTag[] = [];
  for (const entry of asArray(tagInfo)) {
    const tag = asRecord(entry);
    const start = asText(tag?.StartTime);
    const end = asText(tag?.EndTime);
    const name = asText(tag?.TagName);
    if (start && end && name) tags.push({ tagStartTime: start, tagEndTime: end, tagName: name });
  }
  return tags;
}

// One style record per status, shared by its bars: a month of minute segments makes tens of
// thousands of bars, and the chart only reads these records.
const BAR_STYLES: ReadonlyMap<unknown, { name: string; itemStyle: { color: string } }> = new Map(
  utilizationStatusTable.map((row) => [
    row.status,
    { name: row.status, itemStyle: { color: row.color } },
  ]),
);

/**
 * Timeline bars of the assets, in asset order and within an asset in segment order. The
 * segment lists are matched to the identifiers by `AssetID` exactly. An asset without an entry
 * (or whose entry has no segment list) gets one grey "Unknown" bar from the range start to now;
 * an empty segment list gives no bar; a segment of an unknown status is skipped.
 */
export function UtilizationData(
  assetIds: readonly unknown[],
  entries: unknown,
  rangeStart: Instant,
  names: readonly unknown[] = [],
  now: Clock = systemClock,
): UtilizationTimelineItem[] {
  const list = asArray(entries).map(asRecord);
  const items: UtilizationTimelineItem[] = [];
  asArray(assetIds).forEach((rawId, row) => {
    const id = typeof rawId === 'string' ? rawId : '';
    const name = textOr(names[row], NO_NAME);
    const entry = list.find((candidate) => candidate !== undefined && candidate.AssetID === id);
    if (!entry || !Array.isArray(entry.Utilization)) {
      items.push({
        name: 'Unknown',
        value: [row, readInstantMsOrNaN(rangeStart), now(), id, name, NONE, NONE, NONE, [], ''],
        itemStyle: { color: C.unknownColor },
      });
      return;
    }
    for (const raw of entry.Utilization) {
      const segment = asRecord(raw);
      const status = segment && BAR_STYLES.get(segment.Status);
      if (!segment || !status) continue;
      items.push({
        name: status.name,
        value: [
          row,
          readInstantMsOrNaN(segment.StartTime),
          readInstantMsOrNaN(segment.EndTime),
          textOr(segment.IoTDeviceID, ''),
          name,
          textOr(segment.RoutineName, NONE),
          textOr(segment.RoutineGuid, NONE),
          true,
          tagsOf(segment.TagInfo),
          textOr(segment.ObjectID, ''),
        ],
        itemStyle: status.itemStyle,
      });
    }
  });
  return items;
}

/** Timeline and totals of one asset. */
export interface AssetUtilizationTotals {
  utilizationData: UtilizationTimelineItem[];
  /** Seconds busy, idle, in error and unknown. */
  busyBar: number;
  idleBar: number;
  errorBar: number;
  unknownBar: number;
  /** Display texts such as "2d 3h 5m 10s"; "0s" for nothing. */
  scheduleTimeTitle: string;
  runTimeTitle: string;
  notRuntimeTitle: string;
  unknownTimeCumulative: string;
}

/**
 * Timeline of the assets with the totals of the record's first status-time and first runtime
 * entries (whichever asset they belong to: callers fetch one asset when they show the totals).
 * Missing entries give zero seconds and "0s".
 */
export function setSingleOption(
  assets: readonly unknown[],
  record: unknown,
  rangeStart: Instant,
  _rangeEnd?: Instant,
  now: Clock = systemClock,
): AssetUtilizationTotals {
  const data = asRecord(record);
  const list = asArray(assets);
  const ids = list.map((asset) => asRecord(asset)?.ObjectID);
  const aggregation = asRecord(asArray(data?.StatusAggregation)[0]);
  const runtime = asRecord(asArray(data?.Runtime)[0]);
  return {
    utilizationData: UtilizationData(
      ids,
      data?.Utilization,
      rangeStart,
      list.map(displayNameOf),
      now,
    ),
    busyBar: transferTimeToSecond(aggregation?.BusyTime),
    idleBar: transferTimeToSecond(aggregation?.IdleTime),
    errorBar: transferTimeToSecond(aggregation?.ErrorTime),
    unknownBar: transferTimeToSecond(aggregation?.UnknownTime),
    scheduleTimeTitle: transferAssetTimeDisplay(runtime?.ScheduledTime),
    runTimeTitle: transferAssetTimeDisplay(runtime?.SpecificRuntime),
    notRuntimeTitle: transferAssetTimeDisplay(runtime?.SpecificNonRuntime),
    unknownTimeCumulative: transferAssetTimeDisplay(runtime?.SpecificUnknown),
  };
}

// Seven empty rows: the bars of row i sit on category i.
const ROWS = ['', '', '', '', '', '', ''];

function hiddenRows(gridIndex: number) {
  return {
    type: 'category' as const,
    gridIndex,
    data: [...ROWS],
    show: false,
    axisTick: { show: false },
    axisLine: { show: false },
  };
}

function placeholderAxes() {
  return {
    x: { type: 'value' as const, gridIndex: 0, show: false },
    y: { type: 'value' as const, gridIndex: 0, show: false },
  };
}

function timelineSeries(
  totals: Pick<AssetUtilizationTotals, 'utilizationData'> | null | undefined,
  barHeight: number,
  raise: number,
  dict: TranslationDictionary,
) {
  const data = asArray(totals?.utilizationData) as UtilizationTimelineItem[];
  return {
    type: 'custom' as const,
    name: dict.operating ?? '',
    xAxisIndex: 1,
    yAxisIndex: 1,
    renderItem: chartFunction('customRenderItem', barHeight, raise, 0.8),
    itemStyle: { opacity: 0.8 },
    encode: { x: [1, 2], y: 0 },
    data: data.slice(),
  };
}

/** The full-size timeline with a zoom slider, drawn in a box 90 px high. */
export function singleUtilization(
  rangeStart: Instant,
  rangeEnd: Instant,
  totals: Pick<AssetUtilizationTotals, 'utilizationData'> | null | undefined,
  dict: TranslationDictionary = translations,
) {
  const placeholder = placeholderAxes();
  return {
    animation: false,
    color: [...commonColor],
    // The bottom margin is pinned at 60 px (the renderer's earlier default, later raised to
    // 80), so that the 90 px box keeps a 30 px band for the bars above labels and slider.
    grid: [
      { top: 0, height: 0, show: false },
      { top: 0, left: 20, right: 20, bottom: 60 },
    ],
    xAxis: [placeholder.x, { ...utilizationXAxis(rangeStart, rangeEnd), gridIndex: 1 }],
    yAxis: [placeholder.y, hiddenRows(1)],
    dataZoom: dataZoom({ xAxisIndex: 1 }),
    series: [timelineSeries(totals, 60, 30, dict)],
  };
}

/** The compact timeline of a list row, drawn in a box 55 px high; zoom inside the plot only. */
export function OverTimeUtilization(
  rangeStart: Instant,
  rangeEnd: Instant,
  totals: Pick<AssetUtilizationTotals, 'utilizationData'> | null | undefined,
  dict: TranslationDictionary = translations,
) {
  const box = { top: 0, height: 30, bottom: 0, left: 20, right: 20 };
  const placeholder = placeholderAxes();
  return {
    animation: false,
    color: [...commonColor],
    grid: [{ ...box }, { ...box }],
    xAxis: [placeholder.x, { ...utilizationXAxis(rangeStart, rangeEnd), gridIndex: 1 }],
    yAxis: [placeholder.y, hiddenRows(1)],
    dataZoom: dataZoomInside({ xAxisIndex: 1 }),
    series: [timelineSeries(totals, 30, 20, dict)],
  };
}
