// The chart of the chosen meteo sensor: its title above the tracker chart frame, drawn at once.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TrackerChartFrame } from '@/Screens/Assets/Detail/Pages/TrackerChart/TrackerChartFrame';
import { Colors } from '@/Theme/Colors';
import { useMeteoChart } from './useMeteo';

export function MeteoChart({ sensor }: { sensor: number }) {
  const { setting, chart } = useMeteoChart(sensor);
  return (
    <View testID="meteo-chart-box">
      {chart.kind === 'loading' ? null : (
        <Text style={styles.title} testID="meteo-chart-title">
          {setting.Title}
        </Text>
      )}
      <TrackerChartFrame state={chart} height={500} delayMs={0} testID="meteo-chart" />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: Colors.accent, fontSize: 14, margin: 10 },
});
