// Line chart of a tracker's battery charge and mains presence over its chart window.
import type { PowerLine, PowerSeriesKey } from '@/Domain/tracker/powerSupply';
import type { Instant } from '@/Domain/timeHelpers';
import { chartPalette as C } from '@/Charts/chartPalette';
import {
  chartBoxColors,
  customTooltip,
  PACKED_POINT_DIMENSIONS,
  packedPointCount,
  type PackedPoints,
  powerColor,
  trackerBoxXAxis,
  trackerPowerChartDataZoom,
  tuneLongSeries,
} from '@/Charts/ChartOptionKit';

/** Series id and name (the fixed legend text), value field and colour of each answer list. */
export const dataMap: Readonly<
  Record<PowerSeriesKey, { field: string; id: keyof typeof powerColor; color: string }>
> = Object.freeze({
  power1: { field: 'Battery1Level', id: 'Battery1', color: C.batteryOneColor },
  power2: { field: 'Battery2Level', id: 'Battery2', color: C.batteryTwoColor },
  mains: { field: 'Mains', id: 'Mains', color: C.batteryMainsColor },
});

const SPLIT_LINE = '#1B3C44';

/** The option skeleton of the power chart over [from, to]; the chart type is not read. */
export function initOption(from: Instant, to: Instant, span?: string, _chartType?: unknown) {
  return {
    animation: false,
    textStyle: { color: C.titleTextColor, fontSize: 14 },
    legend: { show: false, selectedMode: false },
    grid: {
      left: 20,
      right: 5,
      top: 10,
      bottom: 100,
      ...chartBoxColors,
    },
    tooltip: customTooltip(),
    xAxis: {
      ...trackerBoxXAxis(from, to, 'mobile', span),
      boundaryGap: false,
    },
    yAxis: {
      type: 'value' as const,
      min: 0,
      max: 100,
      name: 'Battery Power (%)',
      nameLocation: 'middle' as const,
      nameGap: 5,
      splitLine: { lineStyle: { color: SPLIT_LINE, opacity: 0.5 } },
      axisLine: { show: false },
      axisLabel: { inside: true, color: C.titleTextColor, fontSize: 16 },
      axisTick: { inside: true },
    },
    dataZoom: trackerPowerChartDataZoom(),
    series: [] as ReturnType<typeof seriesData>[],
  };
}

/**
 * One line series of an id and a name over packed points, coloured by its id. The series holds
 * the given points themselves (long series are not copied).
 */
export function seriesData(id: string, name: string, points: PackedPoints) {
  const color = Object.hasOwn(powerColor, id)
    ? powerColor[id as keyof typeof powerColor]
    : undefined;
  return tuneLongSeries(
    {
      id,
      name,
      type: 'line' as const,
      showSymbol: false,
      itemStyle: color ? { color } : undefined,
      lineStyle: color ? { color } : undefined,
      dimensions: PACKED_POINT_DIMENSIONS,
      data: points,
    },
    packedPointCount(points),
  );
}

/** One entry of the legend line the view draws above the chart. */
export interface PowerLegendEntry {
  name: string;
  color: string;
}

/** The chart option and legend line of the shaped power lines (no lines: no series, no entries). */
export function powerChartOption(
  lines: readonly PowerLine[],
  from: Instant,
  to: Instant,
  span?: string,
): { option: ReturnType<typeof initOption>; legend: PowerLegendEntry[] } {
  const option = initOption(from, to, span);
  const legend: PowerLegendEntry[] = [];
  for (const line of lines) {
    const row = dataMap[line.key];
    legend.push({ name: row.id, color: row.color });
    option.series.push(seriesData(row.id, row.id, line.points));
  }
  return { option, legend };
}
