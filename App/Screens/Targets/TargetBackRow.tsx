// The back row of the target screens: the round back arrow and the screen's title.
import React from 'react';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ApplicationStyles, Colors } from '@/Theme';

/**
 * The whole row is the button, so a tap on the title goes back as well. Where back leads is up to
 * the caller's `onBack`.
 */
export function TargetBackRow({
  title,
  onBack,
  style,
  testID,
}: {
  title: string;
  onBack: () => void;
  style?: ViewStyle;
  testID: string;
}) {
  // The caller's `style` comes second in the array, so a property it repeats wins over `row`. A
  // long title is cut to one line.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onBack}
      style={[styles.row, style]}
      testID={testID}
    >
      <MaterialCommunityIcons name="arrow-left-circle" size={30} color={Colors.white} />
      <Text style={ApplicationStyles.screen.titleTextH2Bold} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
});
