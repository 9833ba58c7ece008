// The bottom button of the realtime-tag dialogs: highlighted while enabled, an activity indicator
// while its request runs.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

/**
 * `enabled` and `busy` are independent here: `busy` only swaps the label for the indicator and
 * does not block presses. A caller must pass `enabled` as false while its request runs, as the
 * dialog does through `canStart`, or a second tap would send again.
 */
export function RealtimeTagSubmit({
  label,
  enabled,
  busy,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  busy: boolean;
  onPress: () => void;
  /**
   * Set on the pressable itself, so it stays findable while the label is replaced.
   */
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      style={[styles.button, enabled ? styles.buttonOn : styles.buttonOff]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={Colors.titleTextColor} />
      ) : (
        <Text style={[styles.buttonText, enabled ? styles.textOn : styles.textOff]}>{label}</Text>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button from changing size when the indicator takes the label's place.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    margin: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: Colors.highlight },
  buttonOff: { backgroundColor: Colors.primary },
  buttonText: { ...Fonts.style.h4bold },
  textOn: { color: Colors.titleTextColor },
  textOff: { color: Colors.unknownColor },
});
