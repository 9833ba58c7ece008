// The card of one check run: pass or fail with its time, then a bold label and value per row.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  checkCardHeader,
  checkCardRows,
  type CheckFamily,
  type CheckRun,
} from '@/Domain/tracker/checks';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

/**
 * The circle and status line come from the header built for the run, the rows from `run.record`.
 * The row order is the one `checkCardRows` returns, and each `row.key` must be unique, since it is
 * also the React key.
 */
export function CheckCard({ run, family }: { run: CheckRun; family: CheckFamily }) {
  const header = checkCardHeader(run, translations);
  // Prefix of the status and row IDs: family `field` with row key `name` gives
  // `field-check-card-name`, which the page tests look up.
  const testID = `${family}-check-card`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <MaterialCommunityIcons
          name="circle"
          size={18}
          color={header.passed ? Colors.green : Colors.alertColor}
        />
        <Text
          style={[styles.status, family === 'sensor' ? styles.blank : null]}
          testID={`${testID}-status`}
        >
          {header.text}
        </Text>
      </View>
      {checkCardRows(run.record, translations).map((row) => (
        <Text key={row.key} style={styles.row} testID={`${testID}-${row.key}`}>
          <Text style={styles.label}>{`${row.label}:`}</Text>
          {` ${row.value}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * `blank` follows `status` in the style array, so for sensor checks its left margin of 6 replaces
 * the 2.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 10, paddingVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  status: { ...Fonts.style.h5, color: Colors.accent, marginLeft: 2 },
  blank: { marginLeft: 6 },
  row: { ...Fonts.style.description, color: Colors.accent },
  label: { fontWeight: 'bold' },
});
