import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';

export interface RoutineSlotProps {
  routine: EnrichedRoutineRecord;
  tabRoutineDetailDesign?: 'Overall' | 'Detail';
  selectedTimeIndex?: number;
}

// The panes of the run statistics and the run history: empty until those views are in place.

export function RoutineStatisticsSlot(_props: RoutineSlotProps) {
  return <View style={styles.pane} testID="routine-statistics-slot" />;
}

export function RunHistorySlot(_props: RoutineSlotProps & { run?: unknown; ind?: number }) {
  return <View style={styles.pane} testID="run-history-slot" />;
}

const styles = StyleSheet.create({ pane: { minHeight: 120 } });
