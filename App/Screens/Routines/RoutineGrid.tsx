import React, { memo, useCallback } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import type { AssetRecord } from '@/Domain/types/asset';
import { Colors, useLayout } from '@/Theme';
import { RoutineCard } from './RoutineCard';

/** Height of one grid row: every cell is this high. */
export const ROUTINE_CELL_HEIGHT = 180;

/** About what the window spends above and below the list: headers, count bar and tab bar. */
const SCREEN_CHROME_HEIGHT = 220;

export interface RoutineGridProps {
  routines: readonly EnrichedRoutineRecord[];
  assets: readonly AssetRecord[];
  onOpen: (routine: EnrichedRoutineRecord) => void;
  isRefreshing: boolean;
  onRefresh: () => void;
}

const RoutineCell = memo(function RoutineCell({
  routine,
  assets,
  width,
  onOpen,
}: {
  routine: EnrichedRoutineRecord;
  assets: readonly AssetRecord[];
  width: number;
  onOpen: (routine: EnrichedRoutineRecord) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(routine)}
      style={({ pressed }) => [styles.cell, { width }, pressed && styles.pressed]}
      testID={`routine-cell-${String(routine.ObjectID ?? '')}`}
    >
      <RoutineCard routine={routine} assets={assets} />
    </Pressable>
  );
});

const keyOf = (routine: EnrichedRoutineRecord, index: number) =>
  typeof routine.ObjectID === 'string' && routine.ObjectID !== '' ? routine.ObjectID : `#${index}`;

const layoutOf = (_: unknown, index: number) => ({
  length: ROUTINE_CELL_HEIGHT,
  offset: ROUTINE_CELL_HEIGHT * index,
  index,
});

/**
 * The virtualised program grid: three columns on a tablet, one on a phone, 180-high rows; only
 * the rows near the viewport are mounted. Pulling down refreshes.
 */
export function RoutineGrid({
  routines,
  assets,
  onOpen,
  isRefreshing,
  onRefresh,
}: RoutineGridProps) {
  const { height } = useWindowDimensions();
  const { IsTabletDesign, MobileWidth, screenWidth } = useLayout();
  const columns = IsTabletDesign ? 3 : 1;
  const width = IsTabletDesign ? MobileWidth : screenWidth;
  const visibleRows = Math.max(1, Math.ceil((height - SCREEN_CHROME_HEIGHT) / ROUTINE_CELL_HEIGHT));
  const renderItem = useCallback<ListRenderItem<EnrichedRoutineRecord>>(
    ({ item }) => <RoutineCell routine={item} assets={assets} width={width} onOpen={onOpen} />,
    [assets, width, onOpen],
  );
  return (
    <FlatList
      key={`columns-${columns}`}
      data={routines}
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
      testID="routine-grid"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 180 },
  columns: { justifyContent: 'center' },
  cell: { height: ROUTINE_CELL_HEIGHT, backgroundColor: Colors.primary },
  pressed: { opacity: 0.5 },
});
