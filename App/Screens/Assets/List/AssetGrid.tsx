import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import type { AssetRecord } from '@/Domain/types/asset';
import { Colors, Metrics, useLayout } from '@/Theme';
import { AssetCard } from './AssetCard';

/** Height of one grid row: every cell is this high. */
export const ASSET_CELL_HEIGHT = 180;

/** About what the window spends above and below the list: headers, count bar and tab bar. */
const SCREEN_CHROME_HEIGHT = 220;

export interface AssetGridProps {
  assets: readonly AssetRecord[];
  onOpen: (asset: AssetRecord) => void;
  isRefreshing: boolean;
  onRefresh: () => void;
}

const AssetCell = memo(function AssetCell({
  asset,
  width,
  onOpen,
}: {
  asset: AssetRecord;
  width: number;
  onOpen: (asset: AssetRecord) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(asset)}
      style={({ pressed }) => [styles.cell, { width }, pressed && styles.pressed]}
      testID={`asset-cell-${String(asset.ObjectID ?? '')}`}
    >
      <AssetCard asset={asset} />
    </Pressable>
  );
});

const keyOf = (asset: AssetRecord, index: number) =>
  typeof asset.ObjectID === 'string' && asset.ObjectID !== '' ? asset.ObjectID : `#${index}`;

const layoutOf = (_: unknown, index: number) => ({
  length: ASSET_CELL_HEIGHT,
  offset: ASSET_CELL_HEIGHT * index,
  index,
});

/**
 * The virtualised card grid: three columns on a tablet, one on a phone, each cell `MobileWidth`
 * wide and 180 high; only the rows near the viewport are mounted.
 */
export function AssetGrid({ assets, onOpen, isRefreshing, onRefresh }: AssetGridProps) {
  const { height } = useWindowDimensions();
  const columns = Metrics.IsTabletDesign ? 3 : 1;
  const width = useLayout().MobileWidth;
  // The rows that fill the list are drawn first and the rest follow in batches. The list's height
  // is estimated from the window, since changing these numbers after mount redraws every row.
  const visibleRows = Math.max(1, Math.ceil((height - SCREEN_CHROME_HEIGHT) / ASSET_CELL_HEIGHT));
  const renderItem = useCallback<ListRenderItem<AssetRecord>>(
    ({ item }) => <AssetCell asset={item} width={width} onOpen={onOpen} />,
    [width, onOpen],
  );
  return (
    <FlatList
      key={`columns-${columns}`}
      data={assets}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={visibleRows}
      maxToRenderPerBatch={visibleRows}
      windowSize={5}
      removeClippedSubviews
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.content}
      columnWrapperStyle={columns > 1 ? styles.columns : undefined}
      testID="asset-grid"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 180, alignItems: 'center' },
  columns: { justifyContent: 'center' },
  cell: { height: ASSET_CELL_HEIGHT, backgroundColor: Colors.primary },
  pressed: { opacity: 0.5 },
});
