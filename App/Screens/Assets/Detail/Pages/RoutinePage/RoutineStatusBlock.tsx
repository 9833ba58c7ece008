// The running routine: run time, start, speed gauge, the routine's name linking to its detail, and
// its progress against the ideal time.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { speedGaugeOption } from '@/Charts/speedGaugeOption';
import { AppImage } from '@/Components/AppImage';
import { styles as detailStyles } from '@/Components/Asset';
import { ErrorLine } from '@/Components/ErrorLine';
import { progressBarParts } from '@/Domain/executedRoutines';
import { isolateText, textOf, truncate } from '@/Domain/text';
import { translations } from '@/I18n';
import { ChartView } from '@/Platform/ChartView';
import { ApplicationStyles } from '@/Theme/ApplicationStyles';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Images } from '@/Theme/Images';
import type { RoutineRoute, RoutineStatus } from './useRoutineStatus';

const t = (key: string) => textOf(translations, key);

/**
 * The spinner, the error line and the values are independent of each other: a failed poll adds an
 * error line with a retry while the last known routine stays visible below it. Empty run and start
 * times show as `-`. The block holds no state and starts no request itself; the caller passes in
 * the result of `useRoutineStatus`.
 */
export function RoutineStatusBlock({
  status,
  route,
}: {
  status: RoutineStatus;
  /**
   * Target of the name link, chosen by the caller: the phone passes `RoutineDetailScreen`, the
   * tablet views pass `RoutineDetailOverall`.
   */
  route: RoutineRoute;
}) {
  const { info } = status;
  // `filled` and `empty` are used as flex weights, so only their ratio counts: weights of 3 and 1
  // would fill three quarters of the bar. On an overrun the second part turns from the primary to
  // the critical colour, and the ideal time row moves down, its top margin going from 6 to 31
  // because the later style in the array wins.
  const bar = progressBarParts(info.executingValue);
  return (
    <View testID="routine-status">
      {status.loaded ? null : (
        <ActivityIndicator size="large" color={Colors.loadingColor} testID="routine-loading" />
      )}
      {status.statusError ? (
        <ErrorLine
          problem={status.statusError}
          onRetry={status.retryStatus}
          testID="routine-status-error"
        />
      ) : null}
      <View style={styles.topRow}>
        <View style={styles.times}>
          <Text style={ApplicationStyles.screen.text18TextBold} testID="routine-runtime">
            {`${t('runtime')}: ${info.RunTime || '-'}`}
          </Text>
          <Text
            style={[ApplicationStyles.screen.text14TextGray, styles.started]}
            testID="routine-started"
          >
            {`${t('runtimeStarted')} ${info.StartTime || '-'}`}
          </Text>
        </View>
        <View style={styles.gaugeBox}>
          <ChartView
            option={speedGaugeOption(info.Feed)}
            width={100}
            height={100}
            testID="routine-speed-gauge"
          />
          <Text style={styles.gaugeLabel}>{t('speed')}</Text>
        </View>
      </View>
      <Pressable
        style={styles.nameRow}
        onPress={() => status.openRoutine(route, info.RoutineGuid)}
        accessibilityRole="link"
        testID="routine-name-link"
      >
        <AppImage
          source={Images.routinelogo}
          width={18}
          tintColor={Colors.accent}
          style={detailStyles.midLogo}
        />
        <Text style={styles.name} numberOfLines={1} testID="routine-name">
          {isolateText(truncate(info.PartProgramName, 30))}
        </Text>
      </Pressable>
      <View style={[styles.idealRow, bar.overrun ? styles.idealLower : null]}>
        <Text style={ApplicationStyles.screen.text14TextGray} testID="routine-ideal">
          {`${t('idealTime')}: ${info.IdealTime}`}
        </Text>
        <MaterialCommunityIcons name="menu-down" size={20} color={Colors.graytext} />
      </View>
      <View style={styles.bar} testID="routine-progress">
        <View style={{ flex: bar.filled, backgroundColor: Colors.graytext }} />
        <View
          style={{
            flex: bar.empty,
            backgroundColor: bar.overrun ? Colors.criticalColor : Colors.primary,
          }}
        />
      </View>
    </View>
  );
}

/**
 * Separate from the status error above: its retry asks again only for the executed routines, while
 * the block's own retry reads only the asset. Draws nothing when there is no problem to show.
 */
export function ExecutedErrorLine({ status }: { status: RoutineStatus }) {
  return status.executedError ? (
    <ErrorLine
      problem={status.executedError}
      onRetry={status.retryExecuted}
      testID="executed-error"
    />
  ) : null;
}

/**
 * Shared with the phone page and the tablet pane, so a change here shows in both. `blockCard` sets
 * a minimum height only, leaving the card free to grow when an error line or the spinner appears.
 */
export const routineStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.secondary,
    borderRadius: 8,
    marginHorizontal: 5,
    marginVertical: 5,
    padding: 10,
  },
  blockCard: { minHeight: 250 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { ...Fonts.style.h4bold, color: Colors.highlight, marginLeft: 8, flexShrink: 1 },
});

/**
 * Must stay below `routineStyles`, whose `nameRow` and `name` it reads while the module loads;
 * moved above it, the module would throw on import. In `bar`, `overflow: 'hidden'` clips the two
 * coloured parts to the rounded corners. The negative margin of `gaugeLabel` pulls the label up
 * over the bottom edge of the gauge.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  times: { flex: 1 },
  started: { marginTop: 8 },
  gaugeBox: { width: 100, alignItems: 'center' },
  gaugeLabel: { ...Fonts.style.h6bold, color: Colors.graytext, marginTop: -8 },
  nameRow: routineStyles.nameRow,
  name: routineStyles.name,
  idealRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 6,
  },
  idealLower: { marginTop: 31 },
  bar: { flexDirection: 'row', height: 20, borderRadius: 4, overflow: 'hidden', marginTop: 2 },
});
