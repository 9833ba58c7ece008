// The running routine in its tablet summary card.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RoutineStatusBlock } from './RoutineStatusBlock';
import { useRoutineStatus } from './useRoutineStatus';

/**
 * Runs its own `useRoutineStatus` and hands the result to the block, which neither loads nor polls
 * by itself. The name link leads to the tablet's overall view.
 */
export function RoutineSummaryCard() {
  const status = useRoutineStatus();
  return (
    <View style={styles.summary}>
      <RoutineStatusBlock status={status} route="RoutineDetailOverall" />
    </View>
  );
}

const styles = StyleSheet.create({ summary: { paddingHorizontal: 10 } });
