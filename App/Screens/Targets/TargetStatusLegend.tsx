// The legend of the target states: in use, ready to use, not compensated (English in every language).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ApplicationStyles, Colors } from '@/Theme';

/**
 * The entries are drawn in this order. Each label is also the React key, so no two may be equal,
 * and it is shown as written, without a lookup in the translations.
 */
const ENTRIES = [
  { color: Colors.greenColor, label: 'IN USE' },
  { color: Colors.warningColor, label: 'READY TO USE' },
  { color: Colors.criticalColor, label: 'NOT COMPENSATED' },
] as const;

/**
 * On a narrow screen the row wraps between entries; a dot and its label share one inner view and
 * so stay together.
 */
export function TargetStatusLegend() {
  return (
    <View style={styles.row} testID="target-status-legend">
      {ENTRIES.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <MaterialCommunityIcons name="circle" size={15} color={entry.color} />
          <Text style={[ApplicationStyles.screen.subText, styles.label]}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  label: { marginLeft: 5 },
});
