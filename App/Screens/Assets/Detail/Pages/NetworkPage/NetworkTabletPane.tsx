// The network configuration page in the tablet detail pane: LAN and WLAN side by side, each a
// column as tall as the screen.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { tStyles } from '@/Components/Asset/detailStyles';
import { useLayout } from '@/Theme/layout';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { LanBlock, WlanBlock, networkView } from './NetworkBlocks';

export function NetworkTabletPane() {
  const asset = useHostedAsset();
  const view = useMemo(() => networkView(asset), [asset]);
  const { screenHeight } = useLayout();
  const column = [tStyles.card, styles.column, { height: screenHeight }];
  return (
    <View style={styles.row} testID="network-pane">
      <LanBlock view={view} style={column} />
      <WlanBlock view={view} style={column} sharedLabels />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
