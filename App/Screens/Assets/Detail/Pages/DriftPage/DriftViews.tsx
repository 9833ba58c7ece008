// The levelling drift page: monitoring state, compensator and gravity icons, the last drift about
// X and Y, and the drift chart; as a phone tab, a tablet summary card and a tablet detail pane.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DetailCardHeader } from '@/Components/Asset';
import { tStyles } from '@/Components/Asset/detailStyles';
import { StatusIcon } from '@/Components/StatusIcon/StatusIcon';
import { textOf } from '@/Domain/text';
import type { LevellingView } from '@/Domain/tracker/drift';
import type { TrackerIconRecord } from '@/Domain/types/tracker';
import { translations } from '@/I18n';
import { Colors } from '@/Theme/Colors';
import { DriftMonitoringChart } from './DriftMonitoringChart';
import { useDrift } from './useDrift';

/**
 * The record supplies type and colour and is also passed whole as ExtraInfo. Size comes from the
 * box alone: 30 by 30, or 80 by 100 when large.
 */
function LevellingIcon({
  icon,
  large = false,
  testID,
}: {
  icon: TrackerIconRecord;
  large?: boolean;
  testID: string;
}) {
  return (
    <StatusIcon
      type={icon.IconType}
      color={icon.Color}
      ExtraInfo={icon}
      customStyle={large ? styles.large : styles.small}
      testID={testID}
    />
  );
}

/** The three icons (small, large, small) and the two drift lines. */
function LevellingBlock({ view }: { view: LevellingView }) {
  // The drift values arrive as finished text with their unit, for example 0.012300 mm/m, so only
  // the translated label and a colon are put in front. Formatting belongs in levellingView.
  return (
    <View>
      <View style={styles.icons}>
        <LevellingIcon icon={view.leftIcon} testID="drift-icon-left" />
        <LevellingIcon icon={view.middleIcon} large testID="drift-icon-middle" />
        <LevellingIcon icon={view.rightIcon} testID="drift-icon-right" />
      </View>
      <Text style={tStyles.sectionValue} testID="drift-x">
        {`${textOf(translations, 'driftX')}:${view.driftX}`}
      </Text>
      <Text style={tStyles.sectionValue} testID="drift-y">
        {`${textOf(translations, 'driftY')}:${view.driftY}`}
      </Text>
    </View>
  );
}

/**
 * Without telemetry the time is empty and the label stands alone; the line is still rendered, so
 * the layout keeps its height.
 */
function LastUpdate({ view }: { view: LevellingView }) {
  return (
    <Text style={tStyles.sectionTitle} testID="drift-last-update">
      {`${textOf(translations, 'lastUpdated')}: ${view.lastUpdate}`}
    </Text>
  );
}

/**
 * The hook is called once and its result serves both cards, so the texts and the chart describe
 * the same asset. The chart gets the whole hook result and reads its chart state from it.
 */
export function DriftPhone() {
  const drift = useDrift();
  const { view } = drift;
  return (
    <View testID="drift-phone">
      <View style={tStyles.card}>
        <Text style={styles.title}>{view.title}</Text>
        <Text style={tStyles.sectionTitle} testID="drift-subtitle">
          {view.subtitle}
        </Text>
        <LastUpdate view={view} />
        <LevellingBlock view={view} />
      </View>
      <View style={tStyles.card}>
        <Text style={styles.title}>{view.title}</Text>
        <DriftMonitoringChart drift={drift} />
      </View>
    </View>
  );
}

/**
 * The header shows the monitoring state, such as Monitoring On, where the phone shows the page
 * title. Pressing it runs openDetail, which opens the frame page 'monitoring'; that key must match
 * the one the frame knows.
 */
export function DriftSummaryCard() {
  const drift = useDrift();
  const { view } = drift;
  return (
    <View testID="drift-summary">
      <DetailCardHeader
        title={view.subtitle}
        NavigateDetail={drift.openDetail}
        testID="drift-summary-title"
      />
      <View style={styles.pad}>
        <LastUpdate view={view} />
        <LevellingBlock view={view} />
      </View>
      <DriftMonitoringChart drift={drift} />
    </View>
  );
}

/**
 * State and time stand on the left with the icons and drift lines in a panel beside them, and the
 * chart takes the full width below. No page title is drawn here.
 */
export function DriftTabletPane() {
  const drift = useDrift();
  const { view } = drift;
  return (
    <View style={tStyles.card} testID="drift-pane">
      <View style={styles.band}>
        <View style={styles.left}>
          <Text style={tStyles.sectionTitle} testID="drift-subtitle">
            {view.subtitle}
          </Text>
          <LastUpdate view={view} />
        </View>
        <View style={styles.panel}>
          <LevellingBlock view={view} />
        </View>
      </View>
      <DriftMonitoringChart drift={drift} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded. The left column takes 30% and the panel's flex fills the
 * rest of the band.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: Colors.accent, fontSize: 16, marginBottom: 4 },
  icons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
  },
  small: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  large: { width: 80, height: 100, alignItems: 'center', justifyContent: 'center' },
  pad: { paddingHorizontal: 10 },
  band: { flexDirection: 'row', marginBottom: 10 },
  left: { width: '30%' },
  panel: { flex: 1, borderRadius: 8, backgroundColor: Colors.primary, padding: 10 },
});
