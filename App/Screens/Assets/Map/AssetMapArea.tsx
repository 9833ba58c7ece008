import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { chooseFirstItem, getLocationArray, type PlantRecord } from '@/Domain/mapMarkers';
import type { AssetRecord } from '@/Domain/types/asset';
import { AssetMapView } from './AssetMapView';

export interface AssetMapAreaProps {
  assets: readonly AssetRecord[];
  plants: readonly PlantRecord[] | undefined;
  onListPress: (asset: AssetRecord) => void;
}

/**
 * The map mode of the asset list: markers of the shown assets and of the plants. Without a marker
 * off the zero meridian and equator to open on, the area stays empty.
 */
export function AssetMapArea({ assets, plants, onListPress }: AssetMapAreaProps) {
  const markers = useMemo(() => getLocationArray(assets, plants), [assets, plants]);
  const first = chooseFirstItem(markers);
  if (!first) return <View style={styles.empty} testID="asset-map-empty" />;
  return (
    <AssetMapView
      MarkerList={markers}
      FirstItem={first}
      AssetList={assets}
      onListPress={onListPress}
    />
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
