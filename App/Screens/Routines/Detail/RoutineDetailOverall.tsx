/*
 * Lays out a program in three columns that share one loaded record and one chosen time span.
 * `useRoutineDetail` turns the route parameters into the load state; until that state holds a
 * program, only the header and `RoutineLoadState` are drawn. The span buttons feed both the
 * statistics and the run history through `selectedTimeIndex`, so the two columns follow the same
 * choice. The chevrons push the tablet detail with the loaded program and the index of its page.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { EventList } from '@/Components/Events/EventList';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import { RUN_SPANS } from '@/Domain/runSpans';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import type { SharedStackParamList } from '@/Navigation/routes';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { SetRoutineDetailSpan } from '@/Store/slices/processSpans';
import { ApplicationStyles, Colors } from '@/Theme';
import { ChevronHeading } from './ChevronHeading';
import { RoutineDetailHeader } from './RoutineDetailHeader';
import { RoutineDetailScreen } from './RoutineDetailScreen';
import { RoutineLoadState } from './RoutineLoadState';
import { RunHistoryView } from './RunHistory/RunHistoryView';
import { RoutineRunStatistics } from './Statistics/RoutineRunStatistics';
import { SpanButtons } from './SpanButtons';
import { useRoutineDetail } from './useRoutineDetail';

/**
 * The program on a tablet: the detail card with the latest events, the run statistics under one set
 * of span buttons, and the run history; each column's chevron opens the tablet detail on its page.
 */
export function RoutineDetailOverall() {
  const route = useRoute<RouteProp<SharedStackParamList, 'RoutineDetailOverall'>>();
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  const dispatch = useAppDispatch();
  // A route opened without parameters gives an empty object, so the hook always receives something
  // to read from.
  const state = useRoutineDetail(route.params ?? {});
  const span = useAppSelector((s) => s.processSpans.routineDetailSpan);
  const [selectedTimeIndex, setSelectedTimeIndex] = useState(0);
  // One press writes the choice twice: the store gets the span that `SpanButtons` shows as
  // current, and the local index goes to the statistics and the run history. For the index 2 the
  // store receives `RUN_SPANS[2]` and both columns receive 2. Leaving out either write would let
  // the buttons and the columns disagree.
  const updateTimeIndex = useCallback(
    (index: 0 | 1 | 2) => {
      dispatch(SetRoutineDetailSpan(RUN_SPANS[index]));
      setSelectedTimeIndex(index);
    },
    [dispatch],
  );
  const routine = state.routineobj;
  // Pushes instead of replacing, so this overview stays on the stack for the detail's back control
  // to return to. The index follows the detail's menu: 0 details, 1 run history, 2 events.
  const open = useCallback(
    (program: EnrichedRoutineRecord, menuIndex: number) =>
      navigation.push('RoutineDetailTabletScreen', {
        routine: program,
        menuIndex,
      }),
    [navigation],
  );

  // This early return must stay below all the hooks, so that they run in the same order whether or
  // not a program is there.
  if (!routine)
    return (
      <View style={ApplicationStyles.screen.container} testID="routine-overall-screen">
        <RoutineDetailHeader routine={null} selectedIndex={0} tabRoutineDetailDesign="Overall" />
        <RoutineLoadState state={state} />
      </View>
    );

  // An identifier that is missing or not a string becomes empty, and the event list is then left
  // out. As the list's `key`, the identifier also makes a change of program start a new list.
  const id = typeof routine.ObjectID === 'string' ? routine.ObjectID : '';
  return (
    <View style={ApplicationStyles.screen.container} testID="routine-overall-screen">
      <RoutineDetailHeader routine={routine} selectedIndex={0} tabRoutineDetailDesign="Overall" />
      <View style={styles.columns}>
        <View style={styles.column} testID="routine-overall-left">
          <View style={styles.cardBox}>
            <RoutineDetailScreen routine={routine} tabRoutineDetailDesign="Overall" />
          </View>
          <ChevronHeading
            title={textOf(translations, 'events')}
            size={35}
            onPress={() => open(routine, 2)}
            testID="routine-overall-events"
          />
          {id !== '' ? (
            <EventList
              key={id}
              RoutineIDList={[id]}
              tabRoutineDetailDesign="Overall"
              ViewType="summary"
              navigation={navigation}
            />
          ) : null}
        </View>
        <View style={[styles.column, styles.card]} testID="routine-overall-middle">
          <ChevronHeading
            title={`${textOf(translations, 'Routine')} ${textOf(translations, 'detailsString')}`}
            size={35}
            onPress={() => open(routine, 0)}
            testID="routine-overall-details"
          />
          <SpanButtons span={span} onPress={updateTimeIndex} testID="routine-overall-span" />
          <RoutineRunStatistics
            routine={routine}
            tabRoutineDetailDesign="Overall"
            selectedTimeIndex={selectedTimeIndex}
          />
        </View>
        <View style={[styles.column, styles.card]} testID="routine-overall-right">
          <ChevronHeading
            title={textOf(translations, 'runHistory')}
            size={35}
            onPress={() => open(routine, 1)}
            testID="routine-overall-runs"
          />
          <RunHistoryView
            routine={routine}
            tabRoutineDetailDesign="Overall"
            selectedTimeIndex={selectedTimeIndex}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Each column has `flex: 1`, so the three share the width equally; the embedded detail card gets a
 * fixed height of 250 above the events.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', padding: 4 },
  column: { flex: 1, margin: 4 },
  card: { backgroundColor: Colors.secondary, borderRadius: 10 },
  cardBox: { height: 250 },
});
