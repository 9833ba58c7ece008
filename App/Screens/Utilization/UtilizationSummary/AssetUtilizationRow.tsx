// One asset of the per-asset utilization list: its name, the tag and arrow buttons, and either the
// stacked bar of its status shares with their percentages or its compact status timeline.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { isShownPercent, NO_VALUE } from '@/Domain/displayValues';
import { isolateText, textOf } from '@/Domain/text';
import { CalculateStatusPercents } from '@/Domain/utilization/utilizationRecord';
import { translations } from '@/I18n';
import { ChartView, type ChartOption } from '@/Platform/ChartView';
import type { AssetRecord } from '@/Domain/types/asset';
import type { UtilizationInfo } from '@/Services/utilization';

/** The card's height; the list places rows by it without measuring them. */
export const ROW_HEIGHT = 118;

/**
 * The array order is the drawing order, of the bar segments from left to right and of the
 * percentages below them. Each `field` is a key into the percents object and part of the text's
 * testID, so a renamed field must be changed in all three places. `as const` keeps the names as
 * literal types, which lets `percents[field]` be type-checked.
 */
const SHARES = [
  { field: 'busy', color: '#5C9E43' },
  { field: 'error', color: '#CD3127' },
  { field: 'idle', color: '#E9C51C' },
  { field: 'unknown', color: '#667579' },
] as const;

export interface AssetUtilizationRowProps {
  row: AssetRecord;
  /**
   * Read only through `CalculateStatusPercents`; the row is drawn with null or undefined here too.
   */
  TelemetryData: UtilizationInfo | null | undefined;
  ShowOverTime: boolean;
  /**
   * Used only when `ShowOverTime` is set. With null the timeline box stays empty but keeps its
   * height of 55.
   */
  ChartOption: ChartOption | null;
  /**
   * Both callbacks receive the whole `row` object, not its id.
   */
  ArrowButtonClick: (asset: AssetRecord) => void;
  DowntimeButtonClick: (asset: AssetRecord) => void;
  /** Half the width, in the tablet's two-column grid. */
  half?: boolean;
}

/**
 * A share of zero gets neither a segment nor a text. A positive share that `isShownPercent`
 * refuses gets no segment, but its text stands as `NO_VALUE`. Segment widths come from `flex`, so
 * they are relative to each other: shares of 90 and 10 split the bar nine to one.
 */
function AssetUtilizationRowView({
  row,
  TelemetryData,
  ShowOverTime,
  ChartOption,
  ArrowButtonClick,
  DowntimeButtonClick,
  half = false,
}: AssetUtilizationRowProps) {
  // Goes into the testIDs only; a missing or non-string id becomes an empty suffix instead of
  // "undefined".
  const id = typeof row.ObjectID === 'string' ? row.ObjectID : '';
  // Needed in both layouts, because the tag button depends on it even when the timeline replaces
  // the bar.
  const percents = CalculateStatusPercents(row, TelemetryData);
  // Unknown time counts as downtime as well: 90 busy and 10 unknown give 10 > 0 and show the tag
  // button, while 100 busy gives 0 and hides it.
  const downtime = percents.error + percents.idle + percents.unknown > 0;
  const name = row.HMISystem?.ShortName;
  // The accessibility labels are template strings, where a missing name would be read out as
  // "undefined".
  const shortName = typeof name === 'string' ? name : '';
  return (
    <View style={[styles.card, half && styles.half]} testID={`utilization-row-${id}`}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {isolateText(name)}
        </Text>
        {downtime ? (
          <Pressable
            onPress={() => DowntimeButtonClick(row)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`${textOf(translations, 'downtimeTagging')} ${shortName}`}
            testID={`utilization-row-tag-${id}`}
          >
            <MaterialCommunityIcons name="tag-multiple" size={20} color="#f4f4f4" />
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => ArrowButtonClick(row)}
          hitSlop={8}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={`${textOf(translations, 'detailsString')} ${shortName}`}
          testID={`utilization-row-open-${id}`}
        >
          <MaterialCommunityIcons name="greater-than" size={20} color="#f4f4f4" />
        </Pressable>
      </View>
      {ShowOverTime ? (
        <View style={styles.timeline}>
          {ChartOption ? (
            <ChartView
              option={ChartOption}
              style={styles.chart}
              testID={`utilization-row-timeline-${id}`}
            />
          ) : null}
        </View>
      ) : (
        <>
          <View style={styles.bar} testID={`utilization-row-bar-${id}`}>
            {SHARES.map(({ field, color }) =>
              percents[field] > 0 && isShownPercent(percents[field]) ? (
                <View key={field} style={{ flex: percents[field], backgroundColor: color }} />
              ) : null,
            )}
          </View>
          <View style={styles.percents}>
            {SHARES.map(({ field, color }) =>
              percents[field] > 0 ? (
                <Text
                  key={field}
                  style={[styles.percent, { color }]}
                  testID={`utilization-row-${field}-${id}`}
                >
                  {isShownPercent(percents[field]) ? `${percents[field]}%` : NO_VALUE}
                </Text>
              ) : null,
            )}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * `memo` compares props by identity, so callbacks or a `ChartOption` created anew at each parent
 * render would redraw the row, and a `row` mutated in place would not.
 */
export const AssetUtilizationRow = memo(AssetUtilizationRowView);

/**
 * The card's height is fixed, so its content has to fit: 118 less 20 of vertical padding leaves 98
 * for the top line plus either the timeline's 55 or the bar and percentages, 25 + 18 = 43.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    backgroundColor: '#132E35',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  half: { flex: 1, marginHorizontal: 5 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, color: '#F4F4F4' },
  arrow: { marginLeft: 12 },
  timeline: { height: 55 },
  chart: { flex: 1, height: '100%' },
  bar: {
    height: 25,
    flexDirection: 'row',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  percents: { flexDirection: 'row', gap: 12, minHeight: 18 },
  percent: { fontSize: 13, fontWeight: 'bold' },
});
