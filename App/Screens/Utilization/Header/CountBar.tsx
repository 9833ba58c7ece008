// The number of assets the summary covers and, while filter values are selected, the chip that
// names how many and opens the filter.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';

export interface CountBarProps {
  AssetCount: number;
  /**
   * Counts the selected filter values; at zero the chip is left out, and with it this bar's way to
   * open the filter dialog.
   */
  FilterCount: number;
  /** Opens the filter dialog. */
  toggleAssetOverlay: () => void;
}

const t = (key: string) => textOf(translations, key);

/** "1 Asset Filter", "3 Asset Filters"; no text without a selected value. */
export function filterChipText(count: number): string | null {
  // The negated comparison stops NaN as well as zero and negative counts; `count <= 0` would let
  // NaN through and print it in the chip.
  if (!(count > 0)) return null;
  // The two keys differ only in the case of their first letter but hold different texts: `filter`
  // reads "Filters" and `Filter` reads "Filter". So 3 gives "3 Asset Filters" and 1 gives "1 Asset
  // Filter".
  return `${count} ${t('asset')} ${count > 1 ? t('filter') : t('Filter')}`;
}

export function CountBar({ AssetCount, FilterCount, toggleAssetOverlay }: CountBarProps) {
  // Null, not an empty text, stands for no selection, so no chip is rendered and the asset count
  // stands alone.
  const chip = filterChipText(FilterCount);
  return (
    <View style={styles.bar}>
      <Text style={styles.count} testID="summary-asset-count">
        {`${AssetCount} ${t('assets')}`}
      </Text>
      {chip ? (
        <Pressable
          accessibilityRole="button"
          onPress={toggleAssetOverlay}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          testID="summary-filter-chip"
        >
          <MaterialCommunityIcons name="information" size={16} color={Colors.white} />
          <Text style={styles.chipText} testID="summary-filter-chip-text">
            {chip}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    minHeight: 40,
    gap: 10,
  },
  count: { ...Fonts.style.h5, color: Colors.graytext },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.highlight,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 6,
  },
  pressed: { opacity: 0.7 },
  chipText: { ...Fonts.style.description, color: Colors.white },
});
