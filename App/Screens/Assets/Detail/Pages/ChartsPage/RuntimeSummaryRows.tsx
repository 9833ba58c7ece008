// The asset's schedule time and its operating, not operating and unknown parts.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSingleOption } from '@/Charts/utilization/timelineOptions';
import { textOf } from '@/Domain/text';
import type { Instant } from '@/Domain/timeHelpers';
import { translations } from '@/I18n';
import type { UtilizationInfo } from '@/Services/utilization';
import { Colors, useLayout } from '@/Theme';

/**
 * Each key serves twice, as the translation key of the label and as part of the test IDs, while
 * field names the total to read from setSingleOption's result. The two can differ: notOperating
 * shows notRuntimeTitle. "as const" keeps the names literal, so the lookup in totals is
 * type-checked.
 */
const LINES = [
  { key: 'scheduleTime', field: 'scheduleTimeTitle', bold: true },
  { key: 'operating', field: 'runTimeTitle', bold: false },
  { key: 'notOperating', field: 'notRuntimeTitle', bold: false },
  { key: 'unknown', field: 'unknownTimeCumulative', bold: false },
] as const;

export function RuntimeSummaryRows({
  TelemetryData,
  SelectedAsset,
  StartTime,
  EndTime,
}: {
  TelemetryData: UtilizationInfo;
  SelectedAsset: unknown;
  StartTime: Instant;
  EndTime: Instant;
}) {
  const { IsTabletDesign: tablet } = useLayout();
  // The one-element array is built inside the callback, because a new array among the dependencies
  // would recompute the totals on every render. StartTime and EndTime are compared by identity, so
  // callers should pass stable values, as the hook does with its memoized window.
  const totals = useMemo(
    () => setSingleOption([SelectedAsset], TelemetryData.TelemetryData, StartTime, EndTime),
    [SelectedAsset, TelemetryData, StartTime, EndTime],
  );
  const rule = { borderBottomColor: tablet ? Colors.primary : Colors.secondary };
  return (
    <View testID="asset-runtime-rows">
      {LINES.map((line) => (
        <View key={line.key} style={[styles.line, rule]} testID={`asset-runtime-${line.key}`}>
          <Text style={[styles.label, line.bold ? styles.bold : styles.indented]}>
            {textOf(translations, line.key)}
          </Text>
          <Text style={styles.value} testID={`asset-runtime-${line.key}-value`}>
            {totals[line.field]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Bold and indented lines share the padding of 10, so the parts of the schedule time start 20
 * further in than the schedule time itself.
 */
const styles = StyleSheet.create({
  line: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingHorizontal: 10,
  },
  label: { color: Colors.accent, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  indented: { marginLeft: 20 },
  value: { color: Colors.accent, fontSize: 14 },
});
