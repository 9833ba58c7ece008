// The row of check buttons: one rounded button per offered check, the chosen one highlighted.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { textOf } from '@/Domain/text';
import type { CheckFamily } from '@/Domain/tracker/checks';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

/**
 * Keeps no choice of its own: a press passes the button's index to `onChoose`, and the highlight
 * moves only once the parent hands back a new `chosen`.
 */
export function CheckButtons({
  family,
  keys,
  chosen,
  onChoose,
}: {
  family: CheckFamily;
  /**
   * Each key is the React key, the translation lookup and the end of the test ID, so a key may
   * stand in the list only once. An empty list leaves an empty row.
   */
  keys: readonly string[];
  /**
   * An index into `keys`, not a key: with two keys, 0 or 1 highlights a button and 2 highlights
   * none.
   */
  chosen: number;
  onChoose: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`${family}-check-buttons`}
    >
      {keys.map((key, index) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityState={{ selected: index === chosen }}
          onPress={() => onChoose(index)}
          style={[styles.button, index === chosen ? styles.chosen : null]}
          testID={`${family}-check-button-${key}`}
        >
          <Text style={styles.text}>{textOf(translations, key)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 5, paddingVertical: 8, columnGap: 8 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#132E35',
  },
  chosen: { backgroundColor: '#20515C' },
  text: { ...Fonts.style.h5, color: Colors.text },
});
