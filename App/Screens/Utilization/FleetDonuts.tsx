// The four donuts of the fleet OEE: the overall figure alone on top, its three factors in a row
// beneath with their captions.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { donutOption, type DonutKey } from '@/Charts/oeeDonutOptions';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ChartView } from '@/Platform/ChartView';
import type { OEESummary } from '@/Store/types';
import { Colors } from '@/Theme';

const CHART_BACKGROUND = 'rgba(19, 46, 53, 1)';
const t = (key: string) => textOf(translations, key);

const FIELD: Readonly<Record<DonutKey, keyof OEESummary>> = {
  overall: 'overallValue',
  availability: 'availabilityValue',
  performance: 'performanceValue',
  quality: 'qualityValue',
};

/**
 * The value a donut shows: none before any summary (an empty ring named "-"); in a summary, null
 * stays none and a missing field or one that is not a number counts as 0.
 */
export function donutValue(summary: OEESummary | null, key: DonutKey): number | null {
  if (!summary) return null;
  const value: unknown = summary[FIELD[key]];
  if (value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function Donut({ summary, name }: { summary: OEESummary | null; name: DonutKey }) {
  return (
    <ChartView
      option={donutOption(name, donutValue(summary, name))}
      backgroundColor={CHART_BACKGROUND}
      style={styles.chart}
      testID={`summary-donut-${name}`}
    />
  );
}

export function FleetDonuts({ summary, tablet }: { summary: OEESummary | null; tablet: boolean }) {
  return (
    <View testID="summary-donuts">
      <View style={[styles.row, { height: tablet ? 250 : 160 }]}>
        <Donut summary={summary} name="overall" />
      </View>
      <Text style={[styles.caption, styles.centered]}>{t('overall')}</Text>
      <View style={[styles.row, styles.factors]}>
        <Donut summary={summary} name="availability" />
        <Donut summary={summary} name="performance" />
        <Donut summary={summary} name="quality" />
      </View>
      <View style={styles.captions}>
        <Text style={styles.caption}>{t('availability')}</Text>
        <Text style={styles.caption}>{t('performance')}</Text>
        <Text style={styles.caption}>{t('quality')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.secondary },
  factors: { height: 120, marginTop: 20 },
  chart: { flex: 1, height: '100%' },
  captions: { flexDirection: 'row', marginTop: 4 },
  caption: { flex: 1, color: Colors.accent, fontSize: 14, lineHeight: 17, textAlign: 'center' },
  centered: { alignSelf: 'center' },
});
