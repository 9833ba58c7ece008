// The sensors on a phone, under the details card.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { SensorChart } from './SensorChart';
import { useSensors } from './useSensors';
import { useLayout } from '@/Theme/layout';

export function SensorsPhone() {
  const layout = useLayout();
  const sensors = useSensors();
  return (
    <View style={styles.page} testID="sensor-page">
      <SensorChart
        sensors={sensors}
        size={{
          separateHeight: 830,
          height: 400,
          width: layout.MobileWidth,
          indicatorColor: Colors.loadingColor,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { alignItems: 'center', paddingVertical: 6 } });
