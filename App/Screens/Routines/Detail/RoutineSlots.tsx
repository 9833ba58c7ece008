import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';

export interface RoutineSlotProps {
  routine: EnrichedRoutineRecord;
  tabRoutineDetailDesign?: 'Overall' | 'Detail';
  selectedTimeIndex?: number;
}

// The run history pane of the program views: empty until that view is in place.

export function RunHistorySlot(_props: RoutineSlotProps & { run?: unknown; ind?: number }) {
  return <View style={styles.pane} testID="run-history-slot" />;
}

const styles = StyleSheet.create({ pane: { minHeight: 120 } });
