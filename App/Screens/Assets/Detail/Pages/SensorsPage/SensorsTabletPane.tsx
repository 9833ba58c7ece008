// The sensors in the tablet detail pane; an empty pane for an asset without environmental
// sensors.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hasSensorCharts } from '@/Domain/assetDetailTabs';
import { Colors } from '@/Theme/Colors';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { EmptyDetailPage } from '@/Screens/Assets/Detail/Frame/EmptyDetailPage';
import { SensorChart } from './SensorChart';
import { useSensors } from './useSensors';

function SensorsPane() {
  const sensors = useSensors();
  return (
    <View style={styles.pane} testID="sensor-page">
      <View style={styles.scroll}>
        <SensorChart
          sensors={sensors}
          size={{
            separateHeight: 900,
            height: 500,
            width: '100%',
            switchStyle: styles.switchDetail,
            indicatorColor: '#00ff00',
          }}
        />
      </View>
    </View>
  );
}

export function SensorsTabletPane() {
  return hasSensorCharts(useHostedAsset()) ? (
    <SensorsPane />
  ) : (
    <EmptyDetailPage pageKey="sensors" place="TabletPane" />
  );
}

const styles = StyleSheet.create({
  pane: { backgroundColor: Colors.primary },
  scroll: { backgroundColor: Colors.secondary, borderRadius: 8, paddingVertical: 8 },
  switchDetail: { width: 300, alignSelf: 'flex-end', marginRight: 10 },
});
