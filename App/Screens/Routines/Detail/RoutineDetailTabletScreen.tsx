import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { routinePlus } from '@/Domain/routineStatus';
import type { EnrichedRoutineRecord, RoutineRecord } from '@/Domain/routineTypes';
import { textOf, truncate } from '@/Domain/text';
import { asRecord } from '@/Domain/values';
import { translations } from '@/I18n';
import type { SharedStackParamList } from '@/Navigation/routes';
import { ApplicationStyles, Colors, Fonts } from '@/Theme';
import { ChevronHeading } from './ChevronHeading';
import { RoutineEvents } from './RoutineEvents';
import { RunHistoryView } from './RunHistory/RunHistoryView';
import { RoutineRunStatistics } from './Statistics/RoutineRunStatistics';

const MENU = ['detailsString', 'runHistory', 'events'] as const;

interface TabletDetailParams {
  routine?: unknown;
  menuIndex?: unknown;
  run?: unknown;
  ind?: unknown;
}

function programOf(value: unknown): EnrichedRoutineRecord {
  const record = (asRecord(value) ?? {}) as RoutineRecord;
  return asRecord(record.routineStatusObj)
    ? (record as EnrichedRoutineRecord)
    : routinePlus(record);
}

/**
 * The tablet program detail: a menu column (Details, Run History, Events) beside the chosen page at
 * full size. It sends no request of its own; back returns to the overview beneath it.
 */
export function RoutineDetailTabletScreen() {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  const params = (route.params ?? {}) as TabletDetailParams;
  const [routine] = useState(() => programOf(params.routine));
  const [page, setPage] = useState(() =>
    params.menuIndex === 1 || params.menuIndex === 2 ? params.menuIndex : 0,
  );
  const id = typeof routine.ObjectID === 'string' ? routine.ObjectID : '';
  const ind = typeof params.ind === 'number' ? params.ind : undefined;

  // Back to the overview already on the stack; a new one only when there is none.
  const back = () =>
    navigation.popTo(
      'RoutineDetailOverall',
      { routine: routine as Record<string, unknown> },
      { merge: true },
    );

  return (
    <View
      style={[ApplicationStyles.screen.container, styles.screen]}
      testID="routine-tablet-screen"
    >
      <View style={styles.menu}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={back}
          style={styles.back}
          testID="routine-tablet-back"
        >
          <MaterialCommunityIcons name="arrow-left-circle" size={30} color={Colors.white} />
          <Text style={styles.name} numberOfLines={1} testID="routine-tablet-name">
            {truncate(routine.ProgramName, 16)}
          </Text>
        </Pressable>
        {MENU.map((key, index) => (
          <ChevronHeading
            key={key}
            title={textOf(translations, key)}
            size={30}
            selected={index === page}
            onPress={() => setPage(index)}
            testID={`routine-tablet-menu-${index}`}
          />
        ))}
      </View>
      <View style={styles.page} testID={`routine-tablet-page-${page}`}>
        {page === 0 ? (
          <RoutineRunStatistics routine={routine} tabRoutineDetailDesign="Detail" />
        ) : null}
        {page === 1 ? (
          <>
            <Text style={styles.heading}>{textOf(translations, 'runHistory')}</Text>
            <RunHistoryView
              routine={routine}
              tabRoutineDetailDesign="Detail"
              run={params.run}
              ind={ind}
            />
          </>
        ) : null}
        {page === 2 && id !== '' ? (
          <RoutineEvents
            routineId={id}
            ViewType="tabletDetail"
            onEventPress={(event) =>
              navigation.navigate('EventDetailScreen', {
                event: event as unknown as Record<string, unknown>,
              })
            }
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flexDirection: 'row' },
  menu: { width: '25%', height: '100%', backgroundColor: Colors.secondary, paddingTop: 8 },
  back: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  name: { ...Fonts.style.h4bold, color: Colors.accent, marginLeft: 8, flexShrink: 1 },
  page: { width: '75%', padding: 8 },
  heading: { ...Fonts.style.h4bold, color: Colors.accent, margin: 8 },
});
