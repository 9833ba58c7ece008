// The probe tab: the count of the tracker's probes under the legend.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/Domain/text';
import { asArray, asRecord } from '@/Domain/values';
import { translations } from '@/I18n';
import { ApplicationStyles } from '@/Theme';
import { TargetStatusLegend } from './TargetStatusLegend';
import type { TargetTabProps } from './targetTabs';

export function ProbeList({ targets }: TargetTabProps) {
  const probes = asArray(asRecord(targets.TargetList)?.Probes);
  return (
    <View style={styles.tab} testID="probe-list">
      <Text style={[ApplicationStyles.screen.text16Text, styles.count]} testID="probe-count">
        {`${probes.length} ${textOf(translations, 'probes')}`}
      </Text>
      <TargetStatusLegend />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  count: { marginTop: 10 },
});
