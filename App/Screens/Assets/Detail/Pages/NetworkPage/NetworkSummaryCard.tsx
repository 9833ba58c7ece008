// The network card of the tablet summary: its title opens the network detail.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailCardHeader } from '@/Components/Asset';
import { tStyles } from '@/Components/Asset/detailStyles';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { LanBlock, WlanBlock, networkView } from './NetworkBlocks';

/**
 * `openPage` gets the key `network`, the same page key the standalone network route passes, and is
 * called only when the header asks for the detail.
 */
export function NetworkSummaryCard() {
  const asset = useHostedAsset();
  const { openPage } = useAssetDetailFrame();
  // The rows are rebuilt only when the asset object is replaced; both blocks below read this one
  // view.
  const view = useMemo(() => networkView(asset), [asset]);
  return (
    <View testID="network-summary">
      <DetailCardHeader
        title={textOf(translations, 'NetworkConfiguration')}
        NavigateDetail={() => openPage('network')}
        testID="network-summary-title"
      />
      <LanBlock view={view} style={styles.block} />
      <WlanBlock view={view} style={tStyles.card} />
    </View>
  );
}

/**
 * The LAN block gets plain padding here, while the WLAN block keeps the card style.
 */
const styles = StyleSheet.create({ block: { padding: 10 } });
