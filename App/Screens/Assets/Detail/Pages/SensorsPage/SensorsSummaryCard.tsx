// The sensors in their tablet summary card.
import React from 'react';
import { StyleSheet } from 'react-native';
import { hasSensorCharts } from '@/Domain/assetDetailTabs';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { MobileWidthSensors } from './SensorsPhone';

const styles = StyleSheet.create({ switchTall: { height: 40 } });

const CARD_SIZE = {
  separateHeight: 900,
  height: 300,
  switchStyle: styles.switchTall,
  indicatorColor: '#00ff00',
};

/** Empty for an asset without environmental sensors. */
export function SensorsSummaryCard() {
  return hasSensorCharts(useHostedAsset()) ? <MobileWidthSensors size={CARD_SIZE} /> : null;
}
