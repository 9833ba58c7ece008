// The pieces of the sleep schedule page that every rendering draws: the last-update text, the
// laser mode and next-switch rows beside the gear, and the today/week controls.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { tStyles } from '@/Components/Asset/detailStyles';
import { textOf } from '@/Domain/text';
import type { SleepPageTexts } from '@/Domain/tracker/sleepSchedule';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';

/** "Laser Sleep Schedule" and the last-update text. */
export function ScheduleTitleLine({
  texts,
  bold = false,
}: {
  texts: SleepPageTexts;
  bold?: boolean;
}) {
  return (
    <View style={styles.titleLine}>
      <Text style={bold ? styles.title : tStyles.sectionTitle} testID="sleep-title">
        {textOf(translations, 'laserSleepSchedule')}
      </Text>
      <Text style={tStyles.sectionTitle} testID="sleep-last-update">
        {texts.lastUpdate}
      </Text>
    </View>
  );
}

/** "Laser" with the mode and the next-switch label with its value, the gear beside them. */
export function ScheduleStateRows({ texts }: { texts: SleepPageTexts }) {
  return (
    <View style={styles.block}>
      <View style={styles.rows}>
        <View style={styles.row}>
          <Text style={tStyles.sectionTitle}>{textOf(translations, 'laser')}</Text>
          <Text style={tStyles.sectionValue} testID="sleep-mode">
            {texts.mode}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={tStyles.sectionTitle} testID="sleep-next-label">
            {texts.nextLabel}
          </Text>
          <Text style={tStyles.sectionValue} testID="sleep-next-value">
            {texts.nextValue}
          </Text>
        </View>
      </View>
      <MaterialCommunityIcons name="cog" size={50} color={Colors.snow} />
    </View>
  );
}

/**
 * "Today" | "Week": the segment that a press switches to is highlighted, and a press on either
 * segment flips the view.
 */
export function TodayWeekControl({
  isToday,
  onFlip,
  width,
  align,
}: {
  isToday: boolean;
  onFlip: () => void;
  width: number;
  align: 'center' | 'flex-end';
}) {
  const segments = [
    { key: 'today', next: !isToday },
    { key: 'week', next: isToday },
  ];
  return (
    <View style={[styles.control, { width, alignSelf: align }]} testID="sleep-view-control">
      {segments.map((segment) => (
        <Pressable
          key={segment.key}
          accessibilityRole="button"
          accessibilityState={{ selected: segment.next }}
          onPress={onFlip}
          style={[styles.segment, segment.next ? styles.segmentOn : null]}
          testID={`sleep-view-${segment.key}`}
        >
          <Text style={styles.segmentText}>{textOf(translations, segment.key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The summary's single button, named by the view that a press shows. */
export function TodayWeekButton({ isToday, onFlip }: { isToday: boolean; onFlip: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onFlip}
      style={styles.button}
      testID="sleep-view-toggle"
    >
      <Text style={styles.segmentText}>{textOf(translations, isToday ? 'week' : 'today')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10 },
  title: { ...Fonts.style.h4bold, color: Colors.titleTextColor },
  block: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rows: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  control: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.highlight,
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 8,
  },
  segment: { flex: 1, paddingVertical: 6, alignItems: 'center' },
  segmentOn: { backgroundColor: Colors.highlight },
  segmentText: { ...Fonts.style.h5, color: Colors.accent },
  button: {
    alignSelf: 'flex-end',
    paddingHorizontal: 18,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.highlight,
    marginVertical: 8,
  },
});
