// A raised round icon on the secondary colour, glyph in the accent colour (detail header icons).
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Colors } from '@/Theme/Colors';

export interface RoundIconButtonProps {
  /**
   * Typed from the icon set's own `name` prop, so an unknown glyph name fails at compile time.
   */
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function RoundIconButton({
  icon,
  onPress,
  testID,
  accessibilityLabel,
}: RoundIconButtonProps) {
  // `hitSlop` widens the touch area by 6 on each side, from 38 to 50, without changing the layout.
  // Without a label, screen readers get the glyph name.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? icon}
      hitSlop={6}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={22} color={Colors.accent} />
    </Pressable>
  );
}

/**
 * The radius is half of the 38 side, which makes the circle; keep them in step. The `shadow`
 * values draw on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
    shadowColor: Colors.black,
    shadowOpacity: 0.45,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
});
