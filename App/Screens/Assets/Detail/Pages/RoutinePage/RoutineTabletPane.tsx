// The programs pane of the tablet detail: the running routine, then a table of the routines
// executed over the chart range.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { countText, durationText } from '@/Domain/displayValues';
import { isolateText, textOf, truncate } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { ExecutedErrorLine, RoutineStatusBlock, routineStyles } from './RoutineStatusBlock';
import { useRoutineStatus } from './useRoutineStatus';
import { useLayout } from '@/Theme/layout';

const t = (key: string) => textOf(translations, key);
type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `width` accepts percentage strings only and has to equal the width of the cells below it, since
 * header and rows are separate flex rows with nothing else to align them.
 */
function HeadCell({ width, icon, text }: { width: `${number}%`; icon: IconName; text: string }) {
  return (
    <View style={[styles.headCell, { width }]}>
      <Text style={styles.head}>{text}</Text>
      <MaterialCommunityIcons name={icon} size={20} color={Colors.graytext} />
    </View>
  );
}

/**
 * The executed card, title included, appears only when there is at least one row, but the error
 * line stands outside that condition, so a failed first request is still reported. Column widths
 * add up to the full row: 30% + 10% + 3 × 20% = 100%. Changing one means changing both the header
 * and the row cells.
 */
export function RoutineTabletPane() {
  // The screen height is the minimum height of the executed card, so a short list still gets a
  // card as tall as the screen.
  const layout = useLayout();
  const status = useRoutineStatus();
  // Falls back to an empty list until the first answer arrives, so its length can be read at once.
  const list = status.executed;
  // The scroll view covers the status block and the table together. Rows come from a plain `map`,
  // so all of them are mounted at once, not just the visible ones. Each key adds the index to the
  // GUID, which keeps repeated or missing GUIDs apart. A missing, empty or 0 `IdealTime` shows the
  // translated `notSet` text in place of a duration.
  return (
    <ScrollView testID="routine-page">
      <View style={[routineStyles.card, routineStyles.blockCard]}>
        <RoutineStatusBlock status={status} route="RoutineDetailOverall" />
      </View>
      <ExecutedErrorLine status={status} />
      {list.length > 0 ? (
        <View
          style={[routineStyles.card, { minHeight: layout.screenHeight }]}
          testID="executed-list"
        >
          <Text style={styles.listTitle}>{t('RoutinesExecuted')}</Text>
          <View style={[styles.tableRow, styles.tableHeader]}>
            <Text style={[styles.head, { width: '30%' }]}>{t('Routine')}</Text>
            <Text style={[styles.head, { width: '10%' }]}>
              {textOf(translations_Mobile, 'run')}
            </Text>
            <HeadCell width="20%" icon="alarm-check" text="Total " />
            <HeadCell width="20%" icon="alarm" text={`${t('avg')}.`} />
            <HeadCell width="20%" icon="alarm-snooze" text="Ideal." />
          </View>
          {list.map((row, i) => (
            <View
              key={`${row.RoutineGuid ?? ''}-${i}`}
              style={styles.tableRow}
              testID={`executed-row-${i}`}
            >
              <Pressable
                style={{ width: '30%' }}
                onPress={() => status.openRoutine('RoutineDetailOverall', row.RoutineGuid)}
                accessibilityRole="link"
              >
                <Text style={styles.link}>{isolateText(truncate(row.Routine, 12))}</Text>
              </Pressable>
              <Text style={[styles.cell, { width: '10%' }]}>{countText(row.NumberOfRuns)}</Text>
              <Text style={[styles.cell, { width: '20%' }]}>
                {durationText(row.TotalExecutionTime)}
              </Text>
              <Text style={[styles.cell, { width: '20%' }]}>
                {durationText(row.AverageExecutionTime)}
              </Text>
              <Text style={[styles.cell, { width: '20%' }]} testID={`executed-row-${i}-ideal`}>
                {row.IdealTime ? durationText(row.IdealTime) : t('notSet')}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The header row combines `tableRow` and `tableHeader`: it keeps the direction and bottom border
 * of a normal row, while its fixed height of 60 exceeds the minimum of 44. Table rows have only
 * that minimum, so a name that wraps makes its row taller instead of being cut off.
 */
const styles = StyleSheet.create({
  listTitle: { ...Fonts.style.h3bold, color: Colors.titleTextColor, marginBottom: 10 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.inputstyle,
  },
  tableHeader: { height: 60 },
  head: { ...Fonts.style.h5bold, color: Colors.graytext },
  headCell: { flexDirection: 'row', alignItems: 'center' },
  cell: { ...Fonts.style.h5, color: Colors.accent },
  link: { ...Fonts.style.h5bold, color: Colors.highlight },
});
