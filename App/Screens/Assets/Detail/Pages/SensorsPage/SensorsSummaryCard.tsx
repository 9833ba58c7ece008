// The sensors in their tablet summary card.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hasSensorCharts } from '@/Domain/assetDetailTabs';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { SensorChart } from './SensorChart';
import { useSensors } from './useSensors';
import { useLayout } from '@/Theme/layout';

const INDICATOR = '#00ff00';

function SensorsCard() {
  const layout = useLayout();
  const sensors = useSensors();
  return (
    <View style={styles.page} testID="sensor-page">
      <SensorChart
        sensors={sensors}
        size={{
          separateHeight: 900,
          height: 300,
          width: layout.MobileWidth,
          switchStyle: styles.switchTall,
          indicatorColor: INDICATOR,
        }}
      />
    </View>
  );
}

/** Empty for an asset without environmental sensors. */
export function SensorsSummaryCard() {
  return hasSensorCharts(useHostedAsset()) ? <SensorsCard /> : null;
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 6 },
  switchTall: { height: 40 },
});
