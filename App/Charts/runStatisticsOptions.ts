// The six charts of a program's run statistics: three count rings (pass, did not complete, fail),
// the comparison bars of the three counts, the passed runs per bucket as a smooth line and the
// shortest to longest run time per bucket as candlesticks.
import type { RunCandle } from '@/Domain/runs';

export const RUN_COLORS = {
  pass: '#5C9E43',
  dnc: '#E9C51C',
  fail: '#CD3127',
  candle: '#2DC0E3',
  axis: '#9AABAF',
  label: '#f4f4f4',
} as const;

/** One full ring whose only item is named by the count shown in its centre. */
export function countRingOption(countText: string, color: string): object {
  return {
    animation: false,
    series: [
      {
        type: 'pie',
        radius: ['55%', '65%'],
        startAngle: -90,
        silent: true,
        avoidLabelOverlap: false,
        emphasis: { scale: false, label: { show: true, fontSize: 30, fontWeight: 'bold' } },
        label: {
          show: true,
          position: 'center',
          color: RUN_COLORS.label,
          fontSize: 24,
          fontWeight: 'bold',
        },
        labelLine: { show: false },
        data: [{ value: 100, name: countText, itemStyle: { color } }],
      },
    ],
  };
}

export interface ComparisonLabels {
  pass: string;
  fail: string;
}

/** Horizontal bars of the three counts: fail, "DNC" and pass from bottom to top. */
export function runComparisonOption(
  counts: { pass: number; fail: number; dnc: number },
  labels: ComparisonLabels,
): object {
  const bar = (color: string, data: number[]) => ({
    type: 'bar',
    stack: 'count',
    silent: true,
    itemStyle: { color },
    data,
  });
  return {
    animation: false,
    grid: { left: '3%', right: '4%', bottom: '3%', top: '3%', containLabel: true },
    xAxis: {
      type: 'value',
      minInterval: 1,
      axisLabel: { color: RUN_COLORS.axis },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'category',
      data: [labels.fail, 'DNC', labels.pass],
      axisLabel: { color: RUN_COLORS.axis },
      splitLine: { show: false },
    },
    series: [
      bar(RUN_COLORS.pass, [0, 0, counts.pass]),
      bar(RUN_COLORS.dnc, [0, counts.dnc, 0]),
      bar(RUN_COLORS.fail, [counts.fail, 0, 0]),
    ],
  };
}

const categoryAxis = (labels: readonly string[]) => ({
  type: 'category',
  data: [...labels],
  axisLabel: { color: RUN_COLORS.axis },
  splitLine: { show: false },
});

/** The frame of the two bucket charts: labels below, a value axis of whole steps, no split lines. */
const bucketFrame = (labels: readonly string[]) => ({
  animation: false,
  grid: { left: '3%', right: '4%', bottom: '3%', top: '8%', containLabel: true },
  xAxis: categoryAxis(labels),
  yAxis: {
    type: 'value',
    minInterval: 1,
    axisLabel: { color: RUN_COLORS.axis },
    splitLine: { show: false },
  },
});

/** The passed runs of each bucket as one smooth green line. */
export function passedInspectionOption(
  labels: readonly string[],
  passed: readonly number[],
): object {
  return {
    ...bucketFrame(labels),
    series: [
      {
        type: 'line',
        smooth: true,
        silent: true,
        itemStyle: { color: RUN_COLORS.pass },
        lineStyle: { color: RUN_COLORS.pass },
        data: [...passed],
      },
    ],
  };
}

/**
 * One candle per bucket from the shortest to the longest run time (minutes). The values are in the
 * renderer's order (open, close, lowest, highest) = (shortest, longest, shortest, longest).
 */
export function minMaxRuntimeOption(
  labels: readonly string[],
  candles: readonly RunCandle[],
): object {
  const style = {
    color: RUN_COLORS.candle,
    color0: RUN_COLORS.candle,
    borderColor: RUN_COLORS.candle,
    borderColor0: RUN_COLORS.candle,
  };
  return {
    ...bucketFrame(labels),
    series: [
      {
        type: 'candlestick',
        silent: true,
        barWidth: 8,
        itemStyle: style,
        data: candles.map((c) => [...c]),
      },
    ],
  };
}
