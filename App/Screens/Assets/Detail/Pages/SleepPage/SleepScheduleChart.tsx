// The sleep schedule chart area, 600 high: nothing during the first 100 ms, then the loading
// indicator, the no-results state, the error line with its retry, or the chart 500 high.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorLine } from '@/Components/ErrorLine';
import { ChartView } from '@/Platform/ChartView';
import { NoResults } from '@/Screens/Assets/Detail/Pages/TrackerChart/TrackerChartFrame';
import { Colors } from '@/Theme/Colors';
import { useLayout } from '@/Theme/layout';
import { useSleepScheduleChart, type ScheduleScreen } from './useSleepScheduleChart';

export interface SleepScheduleChartProps {
  /**
   * Read once, when the chart is created: the hook keeps the device and offset it took from this
   * value, so a later asset needs a newly mounted chart.
   */
  asset: unknown;
  isToday: boolean;
  screenInfo: ScheduleScreen;
}

const testID = 'sleep-chart';

export function SleepScheduleChart({ asset, isToday, screenInfo }: SleepScheduleChartProps) {
  const state = useSleepScheduleChart(asset, isToday, screenInfo);
  const { IsTabletDesign: isTablet } = useLayout();
  // Stays null for `idle`, the one state without a branch below, so the area is laid out empty at
  // its full height and nothing under it moves when the chart arrives.
  let content: React.ReactNode = null;
  if (state.kind === 'loading')
    content = (
      <View style={isTablet ? styles.centred : null}>
        <ActivityIndicator
          size="large"
          color={Colors.loadingColor}
          style={styles.loader}
          testID={`${testID}-loading`}
        />
      </View>
    );
  else if (state.kind === 'empty')
    content = (
      <View style={styles.empty}>
        <NoResults testID={`${testID}-empty`} />
      </View>
    );
  else if (state.kind === 'error')
    content = (
      <ErrorLine problem={state.problem} onRetry={state.retry} testID={`${testID}-error`} />
    );
  else if (state.kind === 'drawn')
    content = (
      <View style={styles.chart} testID={testID}>
        <ChartView option={state.option} width="100%" height="100%" testID={`${testID}-chart`} />
      </View>
    );
  // The area's testID names the view in each state, such as `sleep-chart-week`, while plain
  // `sleep-chart` exists only once a chart is drawn.
  return (
    <View style={styles.area} testID={`${testID}-${isToday ? 'today' : 'week'}`}>
      {content}
    </View>
  );
}

/**
 * ChartView takes 100% of its parent, so `chart` needs a fixed height; its 500 leaves 100 of the
 * area's 600 free.
 */
const styles = StyleSheet.create({
  area: { height: 600, width: '100%' },
  centred: { height: 500, justifyContent: 'center' },
  loader: { marginVertical: 20 },
  empty: { minHeight: 500 },
  chart: { height: 500, width: '100%' },
});
