// The power card of the tablet summary: its title opens the power detail; the sources scroll
// above a chart 400 high.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DetailCardHeader } from '@/Components/Asset';
import { textOf } from '@/Domain/text';
import { translations_Mobile } from '@/I18n';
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
 * Shares one `usePower` result between title, sources and chart. Both `SourceTexts` set `always`,
 * so the labels for sources 1 and 2 stay in place even when a number text is empty or the source
 * is missing. The title press runs `openDetail`, which asks the frame to open the page `power`.
 * `nestedScrollEnabled` lets the sources scroll on Android when the card itself sits inside a
 * scrolling parent; the chart stays outside that scroll area.
 */
export function PowerSummaryCard() {
  const power = usePower();
  const { info } = power;
  return (
    <View testID="power-summary">
      <DetailCardHeader
        title={textOf(translations_Mobile, 'Power')}
        NavigateDetail={power.openDetail}
        testID="power-summary-title"
      />
      <ScrollView nestedScrollEnabled style={styles.scroll}>
        <ActiveSourcesTitle />
        <LastUpdateLine info={info} tight />
        <View style={styles.sources}>
          <SourceIcon source={sourceOf(info, 1)} testID="power-source-1-icon" />
          <SourceTexts info={info} n={1} always />
          <SourceIcon source={sourceOf(info, 2)} testID="power-source-2-icon" />
          <SourceTexts info={info} n={2} always />
        </View>
      </ScrollView>
      <PowerSupplyChart power={power} height={400} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 10 },
  sources: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
