/*
 * Draws one fixed-size pill button whose colours depend on `quiet` and whose opacity drops while
 * it is held down. It keeps no state: a tap goes straight to the caller's `onPress`, and the label
 * stays on one line, cut short when it is too long.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Fonts } from '@/Theme';

export interface FilterButtonProps {
  label: string;
  onPress: () => void;
  /** The quiet look of a secondary action. */
  quiet?: boolean;
  testID?: string;
}

/** A button of the filter panels, 160 wide. */
export function FilterButton({ label, onPress, quiet, testID }: FilterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        quiet ? styles.quiet : styles.main,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={[styles.label, quiet && styles.quietLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height (40 / 2 = 20), which makes the ends fully round; change both
 * together.
 */
const styles = StyleSheet.create({
  button: {
    width: 160,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  main: { backgroundColor: Colors.highlight },
  quiet: { backgroundColor: Colors.semiTransparent, borderWidth: 1, borderColor: Colors.disabled },
  pressed: { opacity: 0.7 },
  label: { ...Fonts.style.h5bold, color: Colors.white },
  quietLabel: { color: Colors.disabled },
});
