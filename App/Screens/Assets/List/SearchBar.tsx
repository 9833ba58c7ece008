/*
 * Draws the row with the asset search field and its cancel button. The search text lives in the
 * parent: each edit goes up through one callback and comes back down as the value, and cancelling
 * is left to the parent as well.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SearchField } from '@/Components/AssetFilter/SearchField';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors, Fonts } from '@/Theme';

export interface SearchBarProps {
  /**
   * The field shows just this text, so a parent that ignores `onChangeText` would leave typing
   * without effect.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Hides the bar and empties the search. */
  onCancel: () => void;
}

/** The asset search: "Search Assets..." with the keyboard up, and a cancel button. */
export function SearchBar({ value, onChangeText, onCancel }: SearchBarProps) {
  // Joined from two separately translated words, so their order is the same in each language.
  const placeholder = `${textOf(translations, 'search')} ${textOf(translations, 'assets')}...`;
  return (
    <View style={styles.bar}>
      <SearchField
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoFocus
        testID="asset-search-input"
      />
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.cancel}
        hitSlop={6}
        testID="asset-search-cancel"
      >
        <Text style={styles.cancelText}>{textOf(translations, 'cancel')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  cancel: { marginLeft: 12 },
  cancelText: { ...Fonts.style.h5bold, color: Colors.select },
});
