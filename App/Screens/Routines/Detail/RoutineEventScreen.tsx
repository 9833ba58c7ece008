import React, { useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EventList } from '@/Components/Events/EventList';
import type { SharedStackParamList } from '@/Navigation/routes';
import { ApplicationStyles } from '@/Theme';
import { RoutineDetailHeader } from './RoutineDetailHeader';

/** The events page of a program on a phone: the page header and the program's events. */
export function RoutineEventScreen() {
  const route = useRoute<RouteProp<SharedStackParamList, 'RoutineEventScreen'>>();
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  // The program is taken once, when the page is created.
  const [routine] = useState(() => route.params?.routine ?? null);
  const id = typeof routine?.ObjectID === 'string' ? routine.ObjectID : '';
  return (
    <View style={ApplicationStyles.screen.container} testID="routine-event-screen">
      <StatusBar barStyle="light-content" backgroundColor="#1B3C44" />
      <RoutineDetailHeader routine={routine} selectedIndex={2} />
      {id !== '' ? <EventList key={id} RoutineIDList={[id]} navigation={navigation} /> : null}
    </View>
  );
}
