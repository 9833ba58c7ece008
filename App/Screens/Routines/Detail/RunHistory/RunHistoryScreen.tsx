import React, { useState } from 'react';
import { View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SharedStackParamList } from '@/Navigation/routes';
import { ApplicationStyles } from '@/Theme';
import { RoutineDetailHeader } from '@/Screens/Routines/Detail/RoutineDetailHeader';
import { RunHistoryView } from './RunHistoryView';

/** The run history page of a program on a phone: the page header and the program's runs. */
export function RunHistoryScreen() {
  const route = useRoute<RouteProp<SharedStackParamList, 'RunHistoryScreen'>>();
  // The program is taken once, when the page is created.
  const [routine] = useState(() => route.params?.routine ?? null);
  return (
    <View style={ApplicationStyles.screen.container} testID="run-history-screen">
      <RoutineDetailHeader routine={routine} selectedIndex={1} />
      {routine ? <RunHistoryView routine={routine} /> : null}
    </View>
  );
}
