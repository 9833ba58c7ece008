import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Colors, Fonts } from '@/Theme';

export interface FilterCountBarProps {
  /** The count line, e.g. "12 Assets ". */
  countText: string;
  filterCount: number;
  /** The word after the number of set filter lists on the chip. */
  filterText: string;
  onClearFilter: () => void;
  /** Test ids: `<prefix>-count`, `<prefix>-filter-chip` and `<prefix>-filter-chip-text`. */
  testPrefix: string;
  /** The chip's fill; none leaves it clear. */
  chipColor?: string;
}

/** A count of what the list shows and, while a filter is set, the chip that clears it. */
export function FilterCountBar({
  countText,
  filterCount,
  filterText,
  onClearFilter,
  testPrefix,
  chipColor,
}: FilterCountBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID={`${testPrefix}-count`}>
        {countText}
      </Text>
      {filterCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={onClearFilter}
          style={({ pressed }) => [
            styles.chip,
            chipColor !== undefined && { backgroundColor: chipColor },
            pressed && styles.pressed,
          ]}
          testID={`${testPrefix}-filter-chip`}
        >
          <Text style={styles.chipText} testID={`${testPrefix}-filter-chip-text`}>
            {`${filterCount} ${filterText}`}
          </Text>
          <MaterialCommunityIcons name="close-circle" size={16} color={Colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    minHeight: 40,
  },
  count: { ...Fonts.style.h5, color: Colors.graytext },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: Colors.white,
    borderWidth: 1,
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.7 },
  chipText: { ...Fonts.style.description, color: Colors.white, marginRight: 6 },
});
