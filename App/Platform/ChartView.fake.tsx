// A chart view for component tests: it draws nothing and records what it was given.
//   jest.mock('../../Platform/ChartView', () => require('../../Platform/ChartView.fake'));
// then read `chartsShown(testID)` and tap with `pressChart(testID, params)`.
import React, { act, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  ChartOption,
  ChartPressParams,
  ChartViewHandle,
  ChartViewProps,
} from './ChartView.types';

export type * from './ChartView.types';

interface FakeChart {
  /** Every option drawn, oldest first; null marks a clear. */
  drawn: (ChartOption | null)[];
  onPress?: (params: ChartPressParams) => void;
}

const charts = new Map<string, FakeChart>();

function entry(testID: string | undefined): FakeChart {
  const key = testID ?? '';
  let chart = charts.get(key);
  if (!chart) {
    chart = { drawn: [] };
    charts.set(key, chart);
  }
  return chart;
}

/** What the chart with this test id has drawn, oldest first (null for a clear). */
export function chartsShown(testID: string): (ChartOption | null)[] {
  return charts.get(testID)?.drawn ?? [];
}

/** The option the chart with this test id shows now, or null. */
export function currentChartOption(testID: string): ChartOption | null {
  const drawn = chartsShown(testID);
  return drawn.length > 0 ? drawn[drawn.length - 1] : null;
}

/** Taps a data item of the chart with this test id, as a tap is handled: inside act. */
export function pressChart(testID: string, params: Partial<ChartPressParams> = {}): void {
  act(() => charts.get(testID)?.onPress?.({ type: 'event_clicked', ...params }));
}

/** Forgets every chart; call between tests. */
export function resetFakeCharts(): void {
  charts.clear();
}

export const ChartView = forwardRef<ChartViewHandle, ChartViewProps>(function ChartView(
  { option, onPress, width, height, style, testID },
  ref,
) {
  const chart = useRef(entry(testID));
  chart.current = entry(testID);
  chart.current.onPress = onPress;

  useImperativeHandle(ref, () => ({
    setOption: (next) => chart.current.drawn.push(next),
    clear: () => chart.current.drawn.push(null),
    resize: () => undefined,
  }));

  useEffect(() => {
    if (option) chart.current.drawn.push(option);
  }, [option]);

  return <View testID={testID} style={[{ width, height }, style]} />;
});
