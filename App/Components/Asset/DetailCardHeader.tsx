/*
 * Draws a title and a chevron in one touchable row, so a press on either reaches the same optional
 * callback.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

export interface DetailCardHeaderProps {
  title: string;
  /** Opens the matching detail; without it presses do nothing. */
  NavigateDetail?: () => void;
  testID?: string;
}

/** The title row of a summary card, opening the matching detail. */
export function DetailCardHeader({ title, NavigateDetail, testID }: DetailCardHeaderProps) {
  // The arrow function keeps the press event back, so `NavigateDetail` runs without arguments.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => NavigateDetail?.()}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={30} color={Colors.labelTextColor} />
    </TouchableOpacity>
  );
}

/**
 * The title may shrink, which together with its one-line limit cuts a long title short instead of
 * pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 30,
    width: '100%',
  },
  title: { ...Fonts.style.h4bold, color: Colors.titleTextColor, flexShrink: 1, marginLeft: 10 },
});
