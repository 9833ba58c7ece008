// The sensors on a phone, under the details card; the tablet summary card draws them the same way
// at other heights.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { SensorChart, type SensorChartSize } from './SensorChart';
import { useSensors } from './useSensors';
import { useLayout } from '@/Theme/layout';

/** The sensors page at the phone's width, centred. */
export function MobileWidthSensors({ size }: { size: Omit<SensorChartSize, 'width'> }) {
  const layout = useLayout();
  const sensors = useSensors();
  return (
    <View style={styles.page} testID="sensor-page">
      <SensorChart sensors={sensors} size={{ ...size, width: layout.MobileWidth }} />
    </View>
  );
}

const PHONE_SIZE = { separateHeight: 830, height: 400, indicatorColor: Colors.loadingColor };

export function SensorsPhone() {
  return <MobileWidthSensors size={PHONE_SIZE} />;
}

const styles = StyleSheet.create({ page: { alignItems: 'center', paddingVertical: 6 } });
