// The drawing of the sensors page at the size of the view that shows it: the status strip, the
// temperature mode switch and group buttons, and the chart box.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { styles as detailStyles } from '@/Components/Asset';
import { ErrorLine } from '@/Components/ErrorLine';
import { textOf } from '@/Domain/text';
import { asArray, field } from '@/Domain/values';
import { translations } from '@/I18n';
import { ChartView } from '@/Platform/ChartView';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { SensorStatusStrip } from '@/Screens/Assets/Detail/SensorStatusStrip';
import { TEMPERATURE_MODES, type SensorsState } from './useSensors';

export interface SensorChartSize {
  /** Chart box height for temperature on separate grids, and for everything else. */
  separateHeight: number;
  height: number;
  width: number | '100%';
  switchStyle?: object;
  indicatorColor: string;
}

export function SensorChart({ sensors, size }: { sensors: SensorsState; size: SensorChartSize }) {
  const { chart, option, mode, shown } = sensors;
  const temperature = sensors.sensorType === 'Temperature';
  const separate = temperature && mode === 'Separate';
  const series = option ? asArray(field(option.baseOption, 'series')) : [];
  const seriesNames = series.map((s) => String(field(s, 'name') ?? ''));
  // The threshold values drawn, per series that carries them (also read by the end-to-end tests).
  const thresholdValues = series
    .map((s) => asArray(field(field(s, 'markLine'), 'data')).map((d) => field(d, 'yAxis')))
    .filter((values) => values.length > 0)
    .map((values) => values.join(','));

  const modeSwitch = temperature ? (
    <View style={[styles.switch, size.switchStyle]}>
      {TEMPERATURE_MODES.map((name, index) => (
        <Pressable
          key={name}
          onPress={() => sensors.selectMode(index)}
          style={[styles.switchButton, mode === name ? styles.switchOn : null]}
          accessibilityRole="button"
          accessibilityState={{ selected: mode === name }}
          testID={`sensor-mode-${name}`}
        >
          <Text style={styles.switchText}>{textOf(translations, name)}</Text>
        </Pressable>
      ))}
    </View>
  ) : null;

  const groups =
    temperature && mode === 'Overlay' && chart.kind === 'drawn' && chart.grouping ? (
      <View style={styles.groups}>
        {chart.grouping.groups.map((group) => (
          <Pressable
            key={group.id}
            onPress={() => sensors.toggleGroup(group.id)}
            style={[styles.group, { backgroundColor: shown[group.id] ? '#20515C' : '#132E35' }]}
            accessibilityRole="button"
            accessibilityState={{ selected: shown[group.id] }}
            testID={`sensor-group-${group.id}`}
          >
            <Text style={styles.groupText}>{group.parentName}</Text>
          </Pressable>
        ))}
      </View>
    ) : null;

  const body = sensors.loading ? (
    <ActivityIndicator
      size="large"
      color={size.indicatorColor}
      style={styles.loader}
      testID="sensor-loading"
    />
  ) : (
    <>
      {modeSwitch}
      {groups}
      {chart.kind === 'empty' ? (
        <Text style={styles.empty} testID="sensor-empty">
          {textOf(translations, 'noResultsAvailable')}
        </Text>
      ) : (
        <View
          style={[
            separate ? detailStyles.tempChartContainer : detailStyles.chartContainer,
            { width: size.width, height: separate ? size.separateHeight : size.height },
          ]}
        >
          <ChartView option={option} width="100%" height="100%" testID="sensor-chart" />
          <View
            accessibilityLabel={seriesNames.join(',')}
            testID="sensor-chart-series"
            style={styles.hidden}
          />
          <View
            accessibilityLabel={thresholdValues.join(';')}
            testID="sensor-chart-thresholds"
            style={styles.hidden}
          />
        </View>
      )}
    </>
  );

  return (
    <>
      <SensorStatusStrip
        asset={sensors.asset}
        selectededIndex={sensors.selectedIndex}
        selectionchange={sensors.selectSensor}
      />
      {sensors.error ? (
        <ErrorLine problem={sensors.error} onRetry={sensors.retry} testID="sensor-error" />
      ) : null}
      {body}
    </>
  );
}

const styles = StyleSheet.create({
  loader: { marginVertical: 40 },
  switch: {
    flexDirection: 'row',
    height: 30,
    borderWidth: 1,
    borderColor: '#20515C',
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 8,
    alignSelf: 'center',
  },
  switchButton: {
    flex: 1,
    minWidth: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
  switchOn: { backgroundColor: '#20515C' },
  switchText: { ...Fonts.style.h5, color: Colors.accent },
  groups: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 6 },
  group: {
    height: 35,
    borderRadius: 21,
    paddingHorizontal: 12,
    margin: 3,
    justifyContent: 'center',
  },
  groupText: { fontSize: 12, color: '#F4F4F4' },
  empty: { ...Fonts.style.h5, color: Colors.graytext, marginVertical: 30, textAlign: 'center' },
  hidden: { position: 'absolute', width: 0, height: 0 },
});
