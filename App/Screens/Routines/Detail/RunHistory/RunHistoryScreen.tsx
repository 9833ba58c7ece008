import React, { useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { routinePlus } from '@/Domain/routineStatus';
import type { EnrichedRoutineRecord, RoutineRecord } from '@/Domain/routineTypes';
import { asRecord } from '@/Domain/values';
import { ApplicationStyles } from '@/Theme';
import { RoutineDetailHeader } from '@/Screens/Routines/Detail/RoutineDetailHeader';
import { RunHistoryView } from './RunHistoryView';

/** The run history page of a program on a phone: the page header and the program's runs. */
export function RunHistoryScreen() {
  const route = useRoute();
  // The program is taken once, when the page is created.
  const [routine] = useState<EnrichedRoutineRecord | null>(() => {
    const record = asRecord(asRecord(route.params)?.routine) as RoutineRecord | undefined;
    if (!record) return null;
    return asRecord(record.routineStatusObj)
      ? (record as EnrichedRoutineRecord)
      : routinePlus(record);
  });
  return (
    <View style={ApplicationStyles.screen.container} testID="run-history-screen">
      <RoutineDetailHeader routine={routine} selectedIndex={1} />
      {routine ? <RunHistoryView routine={routine} /> : null}
    </View>
  );
}
