/*
 * Draws a pill-shaped checkbox from its props and keeps no state: the caller owns `selected` and
 * must change it in response to `onPress`. The caller's looks are merged with the shared defaults
 * below.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '@/Theme';

/**
 * The `Selected` variants are added to the plain ones, not swapped for them, so they need only the
 * differences.
 */
export interface ChipLooks {
  itemStyle?: StyleProp<ViewStyle>;
  itemLabelStyle?: StyleProp<TextStyle>;
  itemStyleSelected?: StyleProp<ViewStyle>;
  itemLabelStyleSelected?: StyleProp<TextStyle>;
}

export interface ChipProps extends ChipLooks {
  label: string;
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One selectable chip: a touchable with a one-line label and a look per state. */
export function Chip({
  label,
  selected,
  onPress,
  disabled,
  itemStyle,
  itemLabelStyle,
  itemStyleSelected,
  itemLabelStyleSelected,
  testID,
}: ChipProps) {
  // Later styles win. A background in `itemStyle` gives way to the highlight while selected,
  // unless `itemStyleSelected` sets its own. `false` entries are skipped.
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        chipStyles.chip,
        itemStyle,
        selected && chipStyles.selected,
        selected && itemStyleSelected,
        pressed && chipStyles.pressed,
      ]}
      testID={testID}
    >
      <Text
        numberOfLines={1}
        style={[
          chipStyles.label,
          itemLabelStyle,
          selected && chipStyles.labelSelected,
          selected && itemLabelStyleSelected,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `maxWidth` together with the one-line label cuts a long text short instead of letting the chip
 * outgrow its container.
 */
export const chipStyles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#2C4E57',
    backgroundColor: Colors.secondary,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    maxWidth: '100%',
  },
  selected: { backgroundColor: Colors.highlight, borderColor: Colors.highlight },
  pressed: { opacity: 0.7 },
  label: { ...Fonts.style.description, color: Colors.accent },
  labelSelected: { color: Colors.white },
});
