import React, { useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import { asRecord } from '@/Domain/values';
import type { SharedStackParamList } from '@/Navigation/routes';
import { ApplicationStyles } from '@/Theme';
import { RoutineDetailHeader } from './RoutineDetailHeader';
import { RoutineEvents } from './RoutineEvents';

/** The events page of a program on a phone: the page header and the program's events. */
export function RoutineEventScreen() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  // The program is taken once, when the page is created.
  const [routine] = useState(
    () => (asRecord(asRecord(route.params)?.routine) as EnrichedRoutineRecord | undefined) ?? null,
  );
  const id = typeof routine?.ObjectID === 'string' ? routine.ObjectID : '';
  return (
    <View style={ApplicationStyles.screen.container} testID="routine-event-screen">
      <StatusBar barStyle="light-content" backgroundColor="#1B3C44" />
      <RoutineDetailHeader routine={routine} selectedIndex={2} />
      {id !== '' ? (
        <RoutineEvents
          routineId={id}
          onEventPress={(event) =>
            navigation.navigate('EventDetailScreen', {
              event: event as unknown as Record<string, unknown>,
            })
          }
        />
      ) : null}
    </View>
  );
}
