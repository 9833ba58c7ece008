// One stored downtime tag as the embedded editor lists it: its start and status, its end and tag.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GetChartCode } from '@/Charts/utilization/utilizationStatus';
import type { StoredTagRow } from '@/Domain/downtimeTags';
import { findTag, type TagRecord } from '@/Domain/realtimeTag';
import { textOf, truncate } from '@/Domain/text';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import { rowTimeText } from './UtilizationTagRow';

/**
 * There are no callbacks here: the row can only be looked at. The host leaves out the tag
 * catalogue until it has loaded.
 */
export interface UtilizationTagRowReadOnlyProps {
  singleUtilizationTags: StoredTagRow;
  Tags: readonly TagRecord[] | null | undefined;
  testID?: string;
}

/**
 * Shares rowTimeText with the editable row, so a stored tag shows the same local time in both
 * places.
 */
export function UtilizationTagRowReadOnly({
  singleUtilizationTags: row,
  Tags,
  testID,
}: UtilizationTagRowReadOnlyProps) {
  // The layout only decides the background: tablets get a filled card, other devices show the row
  // on the host's own background.
  const { IsTabletDesign } = useLayout();
  // A tag missing from the catalogue is drawn like no tag at all: a fixed text and no coloured
  // dot.
  const tag = findTag(Tags, row.TagID);
  // The two dots have different sources. The upper one takes its colour from the status through
  // GetChartCode, the lower one from the tag itself, with white when the tag has no colour.
  return (
    <View style={[styles.row, IsTabletDesign ? styles.tablet : null]} testID={testID}>
      <Text style={styles.title}>{textOf(translations, 'tags')}</Text>
      <View style={styles.line}>
        <Text style={styles.value}>{rowTimeText(row.StartTime)}</Text>
        <View style={styles.side}>
          <View style={[styles.dot, { backgroundColor: GetChartCode(row.Status) }]} />
          <Text style={styles.value}>{row.Status}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.value}>{rowTimeText(row.EndTime)}</Text>
        <View style={styles.side}>
          <Text style={styles.value}>{tag ? truncate(tag.ObjectName) : 'Select Tag'}</Text>
          {tag ? (
            <View style={[styles.dot, { backgroundColor: tag.TagChangedColor || Colors.white }]} />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Lines are lower than in the editable row, 28 against 36, since nothing in them has to be
 * pressed.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginVertical: 4, padding: 8, borderRadius: 8 },
  tablet: { backgroundColor: Colors.secondary },
  title: { ...Fonts.style.h5bold, color: Colors.titleTextColor },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 28,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { ...Fonts.style.h5, color: Colors.accent },
  dot: { width: 14, height: 14, borderRadius: 7 },
});
