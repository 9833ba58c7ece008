/*
 * Lays a panel of asset cards over the map, with a close button above the list. The layout hook
 * decides between phone and tablet, and that one choice sets the panel's place, the scroll
 * direction, the card width and the item measurements given to the list. Presses on a card or on
 * close go to the parent, which owns the list and takes the panel away.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { AssetRecord } from '@/Domain/types/asset';
import { Colors, useLayout } from '@/Theme';
import { AssetCard } from '@/Screens/Assets/List/AssetCard';

export interface MapAssetOverlayProps {
  assets: readonly AssetRecord[];
  onAssetPress: (asset: AssetRecord) => void;
  onClose: () => void;
}

/**
 * Used both as the cell height and as the tablet list's item length, so the two cannot drift
 * apart. On a phone the block of 210 has to hold the header (8 padding + 20 icon) and one card:
 * 198.
 */
const CARD_HEIGHT = 170;

/**
 * A record without a usable `ObjectID` is keyed by its place, for example `#3` for the fourth one.
 */
const keyOf = (asset: AssetRecord, index: number) =>
  typeof asset.ObjectID === 'string' && asset.ObjectID !== '' ? asset.ObjectID : `#${index}`;

/**
 * The cards of a pressed marker over the map: near the bottom and scrolling sideways on a phone,
 * near the top and scrolling downwards on a tablet.
 */
export function MapAssetOverlay({ assets, onAssetPress, onClose }: MapAssetOverlayProps) {
  const { MobileWidth, screenWidth, screenHeight, IsTabletDesign: tablet } = useLayout();
  // On a phone the panel's own padding is kept clear, so a card is never cut at its edge.
  const width = tablet ? MobileWidth : Math.min(MobileWidth, screenWidth - 24);
  // `tablet` and `width` are dependencies because the cell style reads them; without them cells
  // would keep their old size after the window changes.
  const renderItem = useCallback<ListRenderItem<AssetRecord>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => onAssetPress(item)}
        style={({ pressed }) => [
          styles.cell,
          { width, marginHorizontal: tablet ? 5 : 1 },
          pressed && styles.pressed,
        ]}
        testID={`map-overlay-cell-${String(item.ObjectID ?? '')}`}
      >
        <AssetCard asset={item} />
      </Pressable>
    ),
    [onAssetPress, tablet, width],
  );
  // `getItemLayout` must match the real cells, or scrolling lands in the wrong place. On a phone a
  // cell takes its width plus a margin of 1 on both sides: with a width of 336 the step is 338 and
  // the third card starts at 676.
  return (
    <View
      style={[styles.panel, tablet ? styles.tabletPanel : styles.phonePanel]}
      testID="map-asset-overlay"
    >
      <View style={[styles.block, { height: tablet ? screenHeight - 280 : 210 }]}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
            hitSlop={10}
            testID="map-overlay-close"
          >
            <MaterialCommunityIcons name="close" size={20} color={Colors.white} />
          </Pressable>
        </View>
        <FlatList
          data={assets}
          horizontal={!tablet}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          getItemLayout={
            tablet
              ? (_, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index })
              : (_, index) => ({ length: width + 2, offset: (width + 2) * index, index })
          }
          initialNumToRender={8}
          windowSize={5}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: '#0E2228',
    borderRadius: 8,
    paddingLeft: 10,
    paddingBottom: 6,
    shadowColor: '#000',
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 10,
  },
  tabletPanel: { top: '2%', left: 20 },
  phonePanel: { bottom: '2%', left: 1, right: 1 },
  block: {},
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8, paddingRight: 10 },
  cell: { height: CARD_HEIGHT, backgroundColor: Colors.primary },
  pressed: { opacity: 0.5 },
});
