import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chooseFirstItem, type PlantRecord } from '@/Domain/mapMarkers';
import { textOf } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { fillPlaceholder, translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';
import { AssetMapView } from './AssetMapView';
import { assetMapMarkers } from './assetMapMarkers';

export interface AssetMapAreaProps {
  assets: readonly AssetRecord[];
  plants: readonly PlantRecord[] | undefined;
  onListPress: (asset: AssetRecord) => void;
}

/**
 * The map mode of the asset list: markers of the shown assets and of the plants, and a line that
 * counts the shown assets the map cannot place. Without a marker off the zero meridian and
 * equator to open on, the area stays empty but for that line.
 */
export function AssetMapArea({ assets, plants, onListPress }: AssetMapAreaProps) {
  const { markers, unplaced } = assetMapMarkers(assets, plants);
  const first = chooseFirstItem(markers);
  const unplacedLine =
    unplaced > 0 ? (
      <Text style={styles.unplaced} testID="asset-map-unplaced">
        {fillPlaceholder(textOf(translations, 'assetsNotOnMap'), unplaced)}
      </Text>
    ) : null;
  if (!first)
    return (
      <View style={styles.empty} testID="asset-map-empty">
        {unplacedLine}
      </View>
    );
  return (
    <>
      {unplacedLine}
      <AssetMapView
        MarkerList={markers}
        FirstItem={first}
        AssetList={assets}
        onListPress={onListPress}
      />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  unplaced: {
    ...Fonts.style.description,
    color: Colors.graytext,
    marginHorizontal: 12,
    marginBottom: 6,
  },
});
