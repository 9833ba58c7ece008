// The power supply page on a phone: the active sources in a card, the history chart below.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tStyles } from '@/Components/Asset/detailStyles';
import {
  ActiveSourcesTitle,
  LastUpdateLine,
  SourceIcon,
  SourceTexts,
  sourceOf,
} from './PowerSources';
import { PowerSupplyChart } from './PowerSupplyChart';
import { usePower } from './usePower';

/**
 * `usePower` is called once and its result handed down, so the sources and the chart come from the
 * same asset, range and query. `SourceTexts` is used without `always`: a source whose number text
 * is empty loses its label too, and only its icon can remain in the row.
 */
export function PowerPhone() {
  const power = usePower();
  const { info } = power;
  return (
    <View testID="power-phone">
      <View style={tStyles.card}>
        <ActiveSourcesTitle />
        <LastUpdateLine info={info} />
        <View style={styles.sources}>
          <SourceIcon source={sourceOf(info, 1)} testID="power-source-1-icon" />
          <SourceTexts info={info} n={1} />
          <SourceIcon source={sourceOf(info, 2)} testID="power-source-2-icon" />
          <SourceTexts info={info} n={2} />
        </View>
      </View>
      <PowerSupplyChart power={power} />
    </View>
  );
}

const styles = StyleSheet.create({
  sources: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
