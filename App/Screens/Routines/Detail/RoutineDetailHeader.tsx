/*
 * Draws the top bar of the program pages and moves between them. Whether `tabRoutineDetailDesign`
 * is given decides the form: it changes how the name is prepared and whether the page buttons
 * exist at all. On a phone, a press on a button that is not selected goes through `replacePage`,
 * which hands the current program to the next page as a route parameter. The header holds no
 * state, so the page that draws it must say which index is its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import { isolateText, textOf, truncate } from '@/Domain/text';
import { translations } from '@/I18n';
import type { SharedStackParamList } from '@/Navigation/routes';
import { Colors, Fonts } from '@/Theme';

export interface RoutineDetailHeaderProps {
  /**
   * Null and undefined mean the same here: no name and disabled page buttons.
   */
  routine: EnrichedRoutineRecord | null | undefined;
  /** The page shown: 0 details, 1 run history, 2 events. */
  selectedIndex: 0 | 1 | 2;
  /** Given: the tablet form (the whole name, no page buttons). */
  tabRoutineDetailDesign?: string;
}

/**
 * The order is a contract: a key's position is the index compared with `selectedIndex` and passed
 * to `replacePage`, so 'runHistory' at 1 must match `RunHistoryScreen` there.
 */
const PAGES = ['detailsString', 'runHistory', 'events'] as const;

/**
 * The header of the program pages: back, the program name and, on a phone, the three page buttons
 * that replace the page in place (so back leaves the program pages at once). Without a program the
 * buttons have nothing to hand on and stay disabled.
 */
export function RoutineDetailHeader({
  routine,
  selectedIndex,
  tabRoutineDetailDesign,
}: RoutineDetailHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<SharedStackParamList>>();
  /** Shows the page at `index` in place of this one, with the header's program. */
  const replacePage = (index: number, program: EnrichedRoutineRecord) => {
    // The last branch takes every index other than 0 and 1, so a fourth entry in `PAGES` would
    // open the events page until it gets a branch of its own.
    if (index === 0) navigation.replace('RoutineDetailScreen', { routine: program });
    else if (index === 1) navigation.replace('RunHistoryScreen', { routine: program });
    else navigation.replace('RoutineEventScreen', { routine: program });
  };
  // Only the presence of the property counts, not its text; even an empty string selects the
  // tablet form.
  const tablet = tabRoutineDetailDesign !== undefined;
  const name = routine?.ProgramName;
  // On a tablet the whole name is kept and a value that is not a string becomes empty. On a phone
  // a name of 30 characters shows its first 20 and an ellipsis.
  const shownName = isolateText(
    tablet ? (typeof name === 'string' ? name : '') : truncate(name, 20),
  );
  return (
    <View style={styles.header} testID="routine-detail-header">
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          testID="routine-detail-back"
        >
          <MaterialCommunityIcons name="arrow-left-circle" size={30} color={Colors.white} />
        </Pressable>
        <Text style={styles.name} numberOfLines={1} testID="routine-detail-name">
          {shownName}
        </Text>
      </View>
      {tablet ? null : (
        <View style={styles.buttons}>
          {PAGES.map((key, index) => {
            const selected = index === selectedIndex;
            const disabled = !routine;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                aria-selected={selected}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => {
                  // A press on the current page must not replace it with a fresh copy of itself.
                  // The check for a program also narrows the type for `replacePage`.
                  if (selected || !routine) return;
                  replacePage(index, routine);
                }}
                style={[
                  styles.button,
                  selected ? styles.selected : styles.unselected,
                  disabled && styles.disabled,
                ]}
                testID={`routine-detail-page-${index}`}
              >
                <Text style={styles.buttonText}>{textOf(translations, key)}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.header, paddingHorizontal: 12, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...Fonts.style.h4bold, color: Colors.accent, marginLeft: 10, flexShrink: 1 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 2,
    borderRadius: 6,
  },
  selected: { backgroundColor: '#20515C' },
  unselected: { backgroundColor: '#132E35' },
  disabled: { opacity: 0.4 },
  buttonText: { ...Fonts.style.description, color: Colors.accent },
});
