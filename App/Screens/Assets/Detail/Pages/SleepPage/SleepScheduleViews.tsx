// The sleep schedule page on a phone, in the tablet detail pane and in its tablet summary card.
// Each press of the view control discards the chart and creates the other view's chart.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailCardHeader } from '@/Components/Asset';
import { tStyles } from '@/Components/Asset/detailStyles';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { SleepScheduleChart } from './SleepScheduleChart';
import {
  ScheduleStateRows,
  ScheduleTitleLine,
  TodayWeekButton,
  TodayWeekControl,
} from './SleepStateLines';
import { useSleepSchedulePage } from './useSleepSchedulePage';
import type { ScheduleScreen } from './useSleepScheduleChart';

/**
 * Shared body of the phone page and the tablet pane, which differ only in testID and in the width
 * and alignment of the control.
 */
function DetailView({
  testID,
  controlWidth,
  align,
}: {
  testID: string;
  controlWidth: number;
  align: 'center' | 'flex-end';
}) {
  const page = useSleepSchedulePage();
  return (
    <View style={tStyles.card} testID={testID}>
      <ScheduleTitleLine texts={page.texts} bold />
      <ScheduleStateRows texts={page.texts} />
      <TodayWeekControl
        isToday={page.isToday}
        onFlip={page.flip}
        width={controlWidth}
        align={align}
      />
      <ScheduleChartOf page={page} screenInfo="D" />
    </View>
  );
}

function ScheduleChartOf({
  page,
  screenInfo,
}: {
  page: ReturnType<typeof useSleepSchedulePage>;
  screenInfo: ScheduleScreen;
}) {
  // The key is what replaces the chart on a flip. From `week` to `today` React unmounts the old
  // chart and mounts a new one, which waits its 100 ms and asks again; without the key the same
  // chart would reshape the settings it already holds. A changed asset leaves the key alone, so
  // the mounted chart keeps the device it started with.
  return (
    <SleepScheduleChart
      key={page.isToday ? 'today' : 'week'}
      asset={page.asset}
      isToday={page.isToday}
      screenInfo={screenInfo}
    />
  );
}

export function SleepPhone() {
  return <DetailView testID="sleep-phone" controlWidth={250} align="center" />;
}

export function SleepTabletPane() {
  return <DetailView testID="sleep-pane" controlWidth={400} align="flex-end" />;
}

export function SleepSummaryCard() {
  // One page state feeds the texts, the button and the chart, so they agree on the view. It
  // belongs to this card alone: a flip here doesn't reach a detail view, which calls the hook
  // itself.
  const page = useSleepSchedulePage();
  return (
    <View testID="sleep-summary">
      <DetailCardHeader
        title={textOf(translations, 'sleepSchedule')}
        NavigateDetail={page.openDetail}
        testID="sleep-summary-title"
      />
      <View style={styles.body}>
        <ScheduleTitleLine texts={page.texts} />
        <ScheduleStateRows texts={page.texts} />
        <TodayWeekButton isToday={page.isToday} onFlip={page.flip} />
      </View>
      <ScheduleChartOf page={page} screenInfo="S" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10 },
});
