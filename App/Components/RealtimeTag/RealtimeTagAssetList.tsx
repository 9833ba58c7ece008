// The assets of a realtime tag batch, as the many-assets banner opens them: a read-only overview of
// each asset's tag (stop time, tagged time, a spinner while it runs) with the remaining and stopped
// counts.
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ErrorLine } from '@/Components/ErrorLine';
import { systemClock, type Clock } from '@/Domain/clock';
import {
  batchEntryCounts,
  calculateDuration,
  isRealtimeTagRunning,
  overallStatusColorName,
  startTimeText,
  type RealtimeTag,
  type RealtimeTagDashboardRecord,
} from '@/Domain/realtimeTag';
import { parseServiceDate } from '@/Domain/serviceDate';
import { textOf } from '@/Domain/text';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { asText } from '@/Domain/values';
import { translations } from '@/I18n';
import type { EditType } from '@/Services/tags';
import { useAppSelector } from '@/Store/hooks';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import { RealtimeTagSpinner } from './RealtimeTagSpinner';
import { shownProblem, useBatchEntries } from './useBatchEntries';

export interface RealtimeTagAssetListProps {
  type: EditType;
  realtimeTagOnDashboard?: RealtimeTagDashboardRecord | null;
  storedRealtimeTag?: RealtimeTagDashboardRecord | null;
  showOnlyOverview?: boolean;
  onclose: (open: false) => void;
  clock?: Clock;
}

interface Entry {
  tag: RealtimeTag;
  /** The end in milliseconds, 0 while the tag runs. */
  timeValue: number;
  asset: EnrichedAssetRecord | undefined;
}

export function RealtimeTagAssetList({
  realtimeTagOnDashboard,
  onclose,
  clock = systemClock,
}: RealtimeTagAssetListProps) {
  const assets = useAppSelector((state) => state.assetstore.assets);
  // The batch's tags as the service answered; none until it has, and an error line when it failed.
  const batch = useBatchEntries(realtimeTagOnDashboard);
  const answer = batch.data ?? null;
  const problem = shownProblem(batch.error);

  // Names and statuses come from the stored assets at each drawing: a refreshed asset list does not
  // ask the service for the batch again.
  const entries = useMemo<Entry[]>(() => {
    const list = (answer ?? []).map((tag) => ({
      tag,
      timeValue: isRealtimeTagRunning(tag, clock) ? 0 : (parseServiceDate(tag.EndTime) ?? 0),
      asset: assets.find((a) => typeof a.ObjectID === 'string' && a.ObjectID === tag.IoTDeviceID),
    }));
    return list.sort((a, b) => a.timeValue - b.timeValue);
  }, [answer, assets, clock]);

  const counts = batchEntryCounts(answer ?? [], clock);
  const { screenWidth, IsTabletDesign } = useLayout();
  const countWord = textOf(translations, entries.length > 1 ? 'assets' : 'asset');
  return (
    <View style={styles.surround}>
      <View
        style={[styles.panel, { width: IsTabletDesign ? screenWidth * 0.6 : '100%' }]}
        testID="realtime-asset-list"
      >
        <View style={styles.header}>
          <Text style={styles.title}>{textOf(translations, 'assetList')}</Text>
          <Pressable
            onPress={() => onclose(false)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="realtime-asset-list-close"
          >
            <MaterialCommunityIcons name="close" size={24} color={Colors.accent} />
          </Pressable>
        </View>
        {problem ? (
          <ErrorLine problem={problem} onRetry={batch.refetch} testID="realtime-asset-list-error" />
        ) : null}
        {answer ? (
          <>
            <Text style={styles.count} testID="realtime-asset-list-count">
              {`${entries.length} ${countWord}`}
            </Text>
            <Text style={styles.count} testID="realtime-asset-list-overview">
              {`${counts.remaining} Remaining ${counts.stopped} Stopped`}
            </Text>
          </>
        ) : null}
        <View style={styles.headings}>
          <Text style={[styles.heading, { flex: 45 }]}>{textOf(translations, 'name')}</Text>
          <Text style={[styles.heading, { flex: 25 }]}>{textOf(translations, 'stopTime')}</Text>
          <Text style={[styles.heading, { flex: 30 }]}>{textOf(translations, 'taggedTime')}</Text>
        </View>
        <ScrollView>
          {entries.map((entry) => {
            const stopped = entry.timeValue !== 0;
            const text = [styles.cell, stopped ? styles.stopped : null];
            const name = asText(entry.asset?.HMISystem?.ShortName) ?? '';
            return (
              <View key={entry.tag.ObjectID ?? entry.tag.IoTDeviceID} style={styles.row}>
                <View
                  style={[
                    styles.status,
                    { backgroundColor: Colors[overallStatusColorName(entry.asset?.OverallStatus)] },
                  ]}
                />
                <Text style={[text, { flex: 45 }]} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={[text, { flex: 25 }]}>
                  {stopped ? startTimeText(entry.tag.EndTime) : '--'}
                </Text>
                <View style={[styles.tagged, { flex: 30 }]}>
                  <Text style={text}>
                    {calculateDuration(entry.tag.StartTime, stopped ? entry.tag.EndTime : null)}
                  </Text>
                  {stopped ? null : <RealtimeTagSpinner size={20} color={Colors.accent} />}
                </View>
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: Colors.windowTint, alignItems: 'flex-end' },
  panel: { flex: 1, backgroundColor: Colors.secondary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 16,
  },
  title: { ...Fonts.style.h3bold, color: Colors.titleTextColor },
  count: { ...Fonts.style.h5, color: Colors.graytext, paddingHorizontal: 16, marginBottom: 4 },
  headings: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  heading: { ...Fonts.style.h5bold, color: Colors.graytext },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  status: { width: 5, alignSelf: 'stretch', marginRight: 11 },
  cell: { ...Fonts.style.h5, color: Colors.accent },
  stopped: { color: Colors.teritery },
  tagged: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
