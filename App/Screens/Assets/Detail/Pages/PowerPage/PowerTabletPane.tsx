// The power supply page in the tablet detail pane: one card with the update time on the left, a
// box per source on the right, and the history chart below.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tStyles } from '@/Components/Asset/detailStyles';
import { textOf } from '@/Domain/text';
import { lastUpdateText } from '@/Domain/tracker/powerSupply';
import { translations } from '@/I18n';
import {
  ActiveSourcesTitle,
  SourceIcon,
  SourceTexts,
  sourceOf,
  type SourceNumber,
} from './PowerSources';
import { PowerSupplyChart } from './PowerSupplyChart';
import { usePower, type PowerState } from './usePower';

/**
 * One source's icon beside its texts. `always` keeps the label when the number text is empty, so
 * whether a box appears at all is decided by the caller.
 */
function SourceBox({ info, n }: { info: PowerState['info']; n: SourceNumber }) {
  return (
    <View style={styles.box}>
      <SourceIcon source={sourceOf(info, n)} testID={`power-source-${n}-icon`} />
      <SourceTexts info={info} n={n} always />
    </View>
  );
}

/**
 * Box 1 is drawn in any case, box 2 only when the second source exists. The label and the time are
 * separate texts here, one under the other, which is why the shared `LastUpdateLine` is not used.
 */
export function PowerTabletPane() {
  const power = usePower();
  const { info } = power;
  return (
    <View style={tStyles.card} testID="power-pane">
      <View style={styles.top}>
        <View style={styles.left}>
          <ActiveSourcesTitle />
          <Text style={tStyles.sectionTitle}>{`${textOf(translations, 'lastUpdated')}:`}</Text>
          <Text style={tStyles.sectionValue} testID="power-last-update">
            {lastUpdateText(info)}
          </Text>
        </View>
        <View style={styles.right}>
          <SourceBox info={info} n={1} />
          {sourceOf(info, 2) ? <SourceBox info={info} n={2} /> : null}
        </View>
      </View>
      <PowerSupplyChart power={power} />
    </View>
  );
}

/**
 * Each box takes half of the right side, so 50% of 70% is 35% of the row. A single box keeps that
 * width and leaves the other half empty.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  left: { width: '30%' },
  right: { width: '70%', flexDirection: 'row' },
  box: { width: '50%', flexDirection: 'row', alignItems: 'center' },
});
