import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';

export interface AssetCountBarProps {
  shown: number;
  filterCount: number;
  /** Clears the seven asset lists of the filter. */
  onClearFilter: () => void;
}

/** The number of shown assets and, while a filter is set, the chip that clears it. */
export function AssetCountBar({ shown, filterCount, onClearFilter }: AssetCountBarProps) {
  const filterText = textOf(translations, filterCount > 1 ? 'filter' : 'Filter');
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID="asset-count">
        {`${shown} ${textOf(translations, 'assets')} `}
      </Text>
      {filterCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={onClearFilter}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          testID="asset-filter-chip"
        >
          <Text style={styles.chipText} testID="asset-filter-chip-text">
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
    backgroundColor: '#0097BA',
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
