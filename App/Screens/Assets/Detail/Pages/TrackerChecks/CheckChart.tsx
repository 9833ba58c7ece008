// One check chart: the check title in bold, then the loading indicator, the no-results state,
// or the answered range, the card of the run, the legend row and the chart, 500 high.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { legendDataInfo } from '@/Charts/tracker/checkOptions';
import type { CheckFamily } from '@/Domain/tracker/checks';
import {
  TrackerChartFrame,
  type TrackerChartDrawing,
  type TrackerChartState,
} from '@/Screens/Assets/Detail/Pages/TrackerChart/TrackerChartFrame';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { CheckCard } from './CheckCard';
import { useCheckChart } from './useCheckChart';

export function CheckChart({ family, checkKey }: { family: CheckFamily; checkKey: string }) {
  const { title, data, onPress } = useCheckChart(family, checkKey);
  const testID = `${family}-check-chart`;
  const drawn = data.kind === 'drawn' ? data.drawn : null;
  const drawing = useMemo((): TrackerChartDrawing | null => {
    if (!drawn) return null;
    return {
      option: drawn.option,
      legend: legendDataInfo(),
      header: (
        <View>
          {drawn.rangeText ? (
            <Text style={styles.range} testID={`${family}-check-range`}>
              {drawn.rangeText}
            </Text>
          ) : null}
          <CheckCard run={drawn.run} family={family} />
        </View>
      ),
    };
  }, [drawn, family]);
  const state: TrackerChartState =
    data.kind === 'drawn' && drawing ? { kind: 'drawn', drawing } : (data as TrackerChartState);
  return (
    <View testID={`${family}-check-${checkKey}`}>
      {data.kind === 'loading' ? null : (
        <Text style={styles.title} testID={`${family}-check-title`}>
          {title}
        </Text>
      )}
      {/* The wait after the answer is kept by the chart's state; the frame draws at once. */}
      <TrackerChartFrame state={state} height={500} delayMs={0} onPress={onPress} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.style.h4bold, color: Colors.titleTextColor, marginHorizontal: 10 },
  range: { ...Fonts.style.description, color: Colors.graytext, marginHorizontal: 10 },
});
