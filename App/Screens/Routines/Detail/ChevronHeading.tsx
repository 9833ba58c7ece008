/*
 * Draws a pressable row with a one-line title and a tinted chevron, and keeps no state of its own:
 * the parent decides what a press does and whether the row looks selected.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import { Colors, Fonts, Images } from '@/Theme';

/** A column heading of the tablet program views whose chevron opens the matching page. */
export function ChevronHeading(props: {
  title: string;
  onPress: () => void;
  size: number;
  /**
   * Left out where a heading has no selected state; the row then gets neither the highlight colour
   * nor a value for `aria-selected`.
   */
  selected?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={props.selected}
      onPress={props.onPress}
      style={[styles.heading, props.selected && styles.selected]}
      testID={props.testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {props.title}
      </Text>
      <AppImage source={Images.ChevronRight} width={props.size} tintColor={Colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  selected: { backgroundColor: '#0097ba' },
  title: { ...Fonts.style.h4bold, color: Colors.accent, flexShrink: 1 },
});
