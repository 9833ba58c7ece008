// The network configuration page on a phone: the LAN card over the WLAN card.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { tStyles } from '@/Components/Asset/detailStyles';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { LanBlock, WlanBlock, networkView } from './NetworkBlocks';

export function NetworkPhone() {
  const asset = useHostedAsset();
  const view = useMemo(() => networkView(asset), [asset]);
  return (
    <View testID="network-phone">
      <LanBlock view={view} style={tStyles.card} />
      <WlanBlock view={view} style={tStyles.card} />
    </View>
  );
}
