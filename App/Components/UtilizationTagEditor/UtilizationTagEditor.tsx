// The downtime tag editor of one asset: its utilization timeline over the displayed range with the
// downtime tags stored on it. Embedded (`NoDialogWindow`) it is a read-only block; as a dialog it
// sits in a card with a close button. Editing the tags of a segment builds on this view.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  displayNameOf,
  setSingleOption,
  singleUtilization,
} from '@/Charts/utilization/timelineOptions';
import type { Instant } from '@/Domain/timeHelpers';
import { ChartView } from '@/Platform/ChartView';
import type { UtilizationInfo } from '@/Services/utilization';
import { Colors } from '@/Theme';

export interface UtilizationTagEditorProps {
  SelectedAsset: unknown;
  TelemetryData: UtilizationInfo | null | undefined;
  StartTime: Instant;
  EndTime: Instant;
  Token?: string | null;
  /** Receives every failed request of the editor. */
  ErrorHandler?: (error: unknown) => void;
  onclose?: () => void;
  isAdminUser?: boolean;
  NoDialogWindow?: boolean;
}

export function UtilizationTagEditor({
  SelectedAsset,
  TelemetryData,
  StartTime,
  EndTime,
  onclose,
  NoDialogWindow = false,
}: UtilizationTagEditorProps) {
  const option = useMemo(() => {
    const totals = setSingleOption(
      [SelectedAsset],
      TelemetryData?.TelemetryData,
      StartTime,
      EndTime,
    );
    return singleUtilization(StartTime, EndTime, totals);
  }, [SelectedAsset, TelemetryData, StartTime, EndTime]);
  const timeline = (
    <View style={styles.timeline}>
      <ChartView option={option} style={styles.chart} testID="utilization-tag-editor-timeline" />
    </View>
  );
  if (NoDialogWindow) {
    return <View testID="utilization-tag-editor-embedded">{timeline}</View>;
  }
  return (
    <View style={styles.dialog} testID="utilization-tag-editor">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {displayNameOf(SelectedAsset)}
        </Text>
        <Pressable
          onPress={onclose}
          hitSlop={10}
          accessibilityRole="button"
          testID="utilization-tag-editor-close"
        >
          <MaterialCommunityIcons name="close" size={24} color={Colors.accent} />
        </Pressable>
      </View>
      {timeline}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { height: 90 },
  chart: { flex: 1, height: '100%' },
  dialog: {
    backgroundColor: Colors.secondary,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, color: Colors.accent, fontSize: 16, fontWeight: 'bold' },
});
