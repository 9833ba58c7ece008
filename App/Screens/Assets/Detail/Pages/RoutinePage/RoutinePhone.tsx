// The programs tab of a phone: the running routine, then one card per routine executed over the
// chart range.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import { styles as detailStyles } from '@/Components/Asset';
import { countText, durationText } from '@/Domain/displayValues';
import { isolateText, textOf, truncate } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Images } from '@/Theme/Images';
import { ExecutedErrorLine, RoutineStatusBlock, routineStyles } from './RoutineStatusBlock';
import { useRoutineStatus } from './useRoutineStatus';

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

// The phone card has always shown fixed English here; only the tablet row reads `notSet`.
const IDEAL_NOT_SET = 'Not Set';

/**
 * One `useRoutineStatus` result feeds the status block, the error line and the rows. Rows of an
 * earlier answer can stand below the error line, since a failed request does not clear them. The
 * row key joins the GUID with the index because the same routine may occur twice or lack a GUID:
 * two rows without one get `-0` and `-1`. A press on such a row does nothing, as `openRoutine`
 * ignores an empty or non-text GUID. An `IdealTime` that is missing, empty or 0 shows the fixed
 * "Not Set" text.
 */
export function RoutinePhone() {
  const status = useRoutineStatus();
  return (
    <View testID="routine-page">
      <View style={[routineStyles.card, routineStyles.blockCard]}>
        <RoutineStatusBlock status={status} route="RoutineDetailScreen" />
      </View>
      <Text style={styles.heading}>{textOf(translations, 'RoutinesExecuted')}</Text>
      <ExecutedErrorLine status={status} />
      {status.executed.map((row, i) => (
        <View
          key={`${row.RoutineGuid ?? ''}-${i}`}
          style={[routineStyles.card, styles.rowCard]}
          testID={`executed-row-${i}`}
        >
          <Pressable
            style={routineStyles.nameRow}
            onPress={() => status.openRoutine('RoutineDetailScreen', row.RoutineGuid)}
            accessibilityRole="link"
          >
            <AppImage
              source={Images.routinelogo}
              width={18}
              tintColor={Colors.accent}
              style={detailStyles.midLogo}
            />
            <Text style={routineStyles.name} numberOfLines={1}>
              {isolateText(truncate(row.Routine, 20))}
            </Text>
          </Pressable>
          <View style={styles.columns}>
            <Column top={textOf(translations_Mobile, 'run')} value={countText(row.NumberOfRuns)} />
            <Column icon="alarm-check" value={durationText(row.TotalExecutionTime)} />
            <Column icon="alarm" value={durationText(row.AverageExecutionTime)} />
            <Column
              icon="alarm-snooze"
              value={row.IdealTime ? durationText(row.IdealTime) : IDEAL_NOT_SET}
              testID={`executed-row-${i}-ideal`}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One value with a heading above it, which is either an icon or a short text.
 */
function Column({
  top,
  icon,
  value,
  testID,
}: {
  /**
   * Drawn only when no `icon` is given; if both are passed, the icon wins.
   */
  top?: string;
  icon?: IconName;
  value: string;
  /**
   * Set on the value text, not on the whole column, so tests read the value alone.
   */
  testID?: string;
}) {
  return (
    <View style={styles.column}>
      {icon ? (
        <MaterialCommunityIcons name={icon} size={20} color={Colors.white} />
      ) : (
        <Text style={styles.columnTop}>{top}</Text>
      )}
      <Text style={styles.columnValue} numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `columnTop` is 20 high to match the icon size of 20, so the values of text and icon columns line
 * up. `rowCard` has a fixed height, so anything added to a row has to fit within 111.
 */
const styles = StyleSheet.create({
  rowCard: { height: 111, justifyContent: 'space-between' },
  heading: {
    ...Fonts.style.h4bold,
    color: Colors.titleTextColor,
    marginHorizontal: 10,
    marginVertical: 8,
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  columnTop: { ...Fonts.style.h5, color: Colors.white, height: 20 },
  columnValue: { ...Fonts.style.h5, color: Colors.accent, marginTop: 4 },
});
