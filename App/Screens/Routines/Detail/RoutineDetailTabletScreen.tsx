/*
 * Shows one program with a menu at the left and one of three pages at the right, chosen by the
 * local `page` state. The route parameters supply the program and the starting page, and after
 * that the menu headings change the page without any navigation. The statistics, run history and
 * event components do the work of each page and are told by their properties to use the detail
 * form. The back control hands the program to the overview it returns to.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { EventList } from '@/Components/Events/EventList';
import { routinePlus } from '@/Domain/routineStatus';
import type { RoutineRecord } from '@/Domain/routineTypes';
import { isolateText, textOf, truncate } from '@/Domain/text';
import { translations } from '@/I18n';
import type { SharedStackParamList } from '@/Navigation/routes';
import { ApplicationStyles, Colors, Fonts } from '@/Theme';
import { ChevronHeading } from './ChevronHeading';
import { RunHistoryView } from './RunHistory/RunHistoryView';
import { RoutineRunStatistics } from './Statistics/RoutineRunStatistics';

/**
 * The position of a key is its page number, compared with `page` and accepted as `menuIndex`;
 * reordering the list without changing the page branches below would open the wrong page.
 */
const MENU = ['detailsString', 'runHistory', 'events'] as const;

/**
 * The tablet program detail: a menu column (Details, Run History, Events) beside the chosen page at
 * full size. It sends no request of its own; back returns to the overview beneath it.
 */
export function RoutineDetailTabletScreen() {
  const route = useRoute<RouteProp<SharedStackParamList, 'RoutineDetailTabletScreen'>>();
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  // The program and the starting page are taken from these parameters on the first render only, so
  // later parameters do not change them. `run` and `ind` are read again on each render.
  const params = route.params ?? {};
  // Without a program (a route opened from nowhere) the pages show an unknown one.
  const [routine] = useState(() => params.routine ?? routinePlus<RoutineRecord>({}));
  // Only 1 and 2 are accepted; a missing index or one such as 7 opens page 0, so one of the three
  // pages is always selected.
  const [page, setPage] = useState(() =>
    params.menuIndex === 1 || params.menuIndex === 2 ? params.menuIndex : 0,
  );
  // Empty when the record has no string identifier; the events page then stays blank, because the
  // list needs an identifier to ask for.
  const id = typeof routine.ObjectID === 'string' ? routine.ObjectID : '';

  // Back to the overview already on the stack; a new one only when there is none.
  const back = () => navigation.popTo('RoutineDetailOverall', { routine }, { merge: true });

  // Only the chosen page is mounted. Changing the page removes the previous one, and whatever
  // state its component kept locally starts afresh on return.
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
            {isolateText(truncate(routine.ProgramName, 16))}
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
              ind={params.ind}
            />
          </>
        ) : null}
        {page === 2 && id !== '' ? (
          <EventList
            key={id}
            RoutineIDList={[id]}
            tabRoutineDetailDesign="Detail"
            ViewType="tabletDetail"
            navigation={navigation}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Menu and page share the row as 25% and 75%, so the two widths have to be changed together.
 */
const styles = StyleSheet.create({
  screen: { flexDirection: 'row' },
  menu: { width: '25%', height: '100%', backgroundColor: Colors.secondary, paddingTop: 8 },
  back: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  name: { ...Fonts.style.h4bold, color: Colors.accent, marginLeft: 8, flexShrink: 1 },
  page: { width: '75%', padding: 8 },
  heading: { ...Fonts.style.h4bold, color: Colors.accent, margin: 8 },
});
