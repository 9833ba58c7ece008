import React, { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { Colors } from '@/Theme';
import { CARD_CELL_HEIGHT, SCREEN_CHROME_HEIGHT } from './cardScreenful';

export { CARD_CELL_HEIGHT, screenfulCards } from './cardScreenful';

/** A record drawn as one card, keyed by its `ObjectID`. */
export interface CardRecord {
  ObjectID?: string | null;
}

export interface CardGridProps<T extends CardRecord> {
  items: readonly T[];
  columns: number;
  cellWidth: number;
  renderCard: (item: T) => ReactElement;
  onOpen: (item: T) => void;
  isRefreshing: boolean;
  onRefresh: () => void;
  /** The grid's test id; each cell's is `<cellTestPrefix>-<ObjectID>`. */
  testID: string;
  cellTestPrefix: string;
  /** Centre the cells across the list (a single column stays in the middle). */
  centerCells?: boolean;
}

interface CardCellProps<T extends CardRecord> {
  item: T;
  width: number;
  renderCard: (item: T) => ReactElement;
  onOpen: (item: T) => void;
  testPrefix: string;
}

function CardCellView<T extends CardRecord>({
  item,
  width,
  renderCard,
  onOpen,
  testPrefix,
}: CardCellProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.cell, { width }, pressed && styles.pressed]}
      testID={`${testPrefix}-${String(item.ObjectID ?? '')}`}
    >
      {renderCard(item)}
    </Pressable>
  );
}

const CardCell = memo(CardCellView) as typeof CardCellView;

const keyOf = (item: CardRecord, index: number) =>
  typeof item.ObjectID === 'string' && item.ObjectID !== '' ? item.ObjectID : `#${index}`;

const layoutOf = (_: unknown, index: number) => ({
  length: CARD_CELL_HEIGHT,
  offset: CARD_CELL_HEIGHT * index,
  index,
});

/**
 * The virtualised card grid: `columns` columns of cells `cellWidth` wide and 180 high; only the
 * rows near the viewport are mounted. Pulling down refreshes.
 */
export function CardGrid<T extends CardRecord>({
  items,
  columns,
  cellWidth,
  renderCard,
  onOpen,
  isRefreshing,
  onRefresh,
  testID,
  cellTestPrefix,
  centerCells = false,
}: CardGridProps<T>) {
  const { height } = useWindowDimensions();
  // The rows that fill the list are drawn first and the rest follow in batches. The list's height
  // is estimated from the window, since changing these numbers after mount redraws every row.
  const visibleRows = Math.max(1, Math.ceil((height - SCREEN_CHROME_HEIGHT) / CARD_CELL_HEIGHT));
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <CardCell
        item={item}
        width={cellWidth}
        renderCard={renderCard}
        onOpen={onOpen}
        testPrefix={cellTestPrefix}
      />
    ),
    [cellWidth, renderCard, onOpen, cellTestPrefix],
  );
  return (
    <FlatList
      key={`columns-${columns}`}
      data={items}
      numColumns={columns}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={visibleRows}
      maxToRenderPerBatch={visibleRows}
      windowSize={3}
      removeClippedSubviews
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={[styles.content, centerCells && styles.centered]}
      columnWrapperStyle={columns > 1 ? styles.columns : undefined}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 180 },
  centered: { alignItems: 'center' },
  columns: { justifyContent: 'center' },
  cell: { height: CARD_CELL_HEIGHT, backgroundColor: Colors.primary },
  pressed: { opacity: 0.5 },
});
