// The status ring with its four label and time pairs (Error, Operating, Idle, Unknown): the fleet
// summary of the Chart tab and the summary of one asset's utilization page draw it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { statusRingOption, type StatusRingValues } from '@/Charts/utilization/statusRingOption';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ChartView } from '@/Platform/ChartView';
import { Colors } from '@/Theme';

/**
 * Texts ready for display: the card prints each one unchanged, so units and rounding are settled
 * by the caller, and an empty string leaves its label with no time beside or under it.
 */
export interface StatusTimes {
  error: string;
  operating: string;
  idle: string;
  unknown: string;
}

/**
 * phone: a card 250 high, the ring in the left two thirds, the pairs stacked in the right third;
 * tablet: the ring 250 high with four lines 300 wide below it; summary: one row 200 high.
 */
export type StatusRingLayout = 'phone' | 'tablet' | 'summary';

/**
 * The array order is the drawing order in both layouts. `key` picks the translation and ends the
 * test id, while `field` picks the text from `times`; `as const` keeps both as literals, so
 * `times[pair.field]` type-checks as a string.
 */
const PAIRS = [
  { key: 'error', field: 'error', color: Colors.criticalColor },
  { key: 'operating', field: 'operating', color: Colors.greenColor },
  { key: 'idle', field: 'idle', color: Colors.warningColor },
  { key: 'unknown', field: 'unknown', color: Colors.unknownColor },
] as const;

export function StatusRingCard({
  values,
  times,
  layout,
  testID,
}: {
  /**
   * Feeds the ring alone, while the printed texts come from `times`. Nothing here compares the
   * two, so both have to come from the same totals.
   */
  values: StatusRingValues;
  times: StatusTimes;
  layout: StatusRingLayout;
  /**
   * Prefix of every test id inside the card: "a" gives "a-ring", "a-error" and "a-error-time".
   */
  testID: string;
}) {
  // Shared by both branches, which differ only in the box around it. The chart style fills its
  // parent, so the height must come from that box: `tabletRing`, or the row's inline height.
  const ring = (
    <ChartView
      option={statusRingOption(values)}
      backgroundColor={layout === 'tablet' ? undefined : Colors.secondary}
      style={styles.chart}
      testID={`${testID}-ring`}
    />
  );
  if (layout === 'tablet') {
    return (
      <View style={styles.tablet} testID={testID}>
        <View style={styles.tabletRing}>{ring}</View>
        {PAIRS.map((pair) => (
          <View key={pair.key} style={styles.tabletLine} testID={`${testID}-${pair.key}`}>
            <View style={styles.label}>
              <View style={[styles.dot, { backgroundColor: pair.color }]} />
              <Text style={styles.labelText}>{textOf(translations, pair.key)}</Text>
            </View>
            <Text style={styles.value} testID={`${testID}-${pair.key}-time`}>
              {times[pair.field]}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  // Only phone and summary get here, and the height is all that separates them. The flex values 2
  // and 1 share the width.
  return (
    <View style={[styles.row, { height: layout === 'phone' ? 250 : 200 }]} testID={testID}>
      <View style={styles.rowRing}>{ring}</View>
      <View style={styles.pairs}>
        {PAIRS.map((pair) => (
          <View key={pair.key} testID={`${testID}-${pair.key}`}>
            <View style={styles.label}>
              <View style={[styles.dot, { backgroundColor: pair.color }]} />
              <Text style={styles.labelText}>{textOf(translations, pair.key)}</Text>
            </View>
            <Text style={[styles.value, styles.indented]} testID={`${testID}-${pair.key}-time`}>
              {times[pair.field]}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `indented` is the dot's width plus its right margin, 12 + 6 = 18, which puts a time under its
 * label's text; change the three together. The dot is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  chart: { flex: 1, height: '100%' },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.secondary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  rowRing: { flex: 2 },
  pairs: { flex: 1, justifyContent: 'space-evenly', paddingRight: 6 },
  tablet: { alignItems: 'center', paddingBottom: 10 },
  tabletRing: { height: 250, alignSelf: 'stretch' },
  tabletLine: {
    width: 300,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  labelText: { color: Colors.accent, fontSize: 14 },
  value: { color: Colors.accent, fontSize: 14, fontWeight: 'bold' },
  indented: { marginLeft: 18 },
});
