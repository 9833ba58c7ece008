// The three renderings of a check page (field or sensor): the phone page with its title, buttons
// and chart; the tablet detail pane with buttons over the chart; the summary with the chart of
// the first offered check only. Each view keeps its own chosen check.
import React, { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '@/Domain/text';
import { checkKeysOf, type CheckFamily } from '@/Domain/tracker/checks';
import { translations } from '@/I18n';
import { useHostedAsset } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import type { DetailPageViews } from '@/Screens/Assets/Detail/Frame/DetailPageViews';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { CheckButtons } from './CheckButtons';

function useOfferedChecks(family: CheckFamily) {
  const asset = useHostedAsset();
  const keys = useMemo(() => checkKeysOf(family, asset), [family, asset]);
  const [chosen, setChosen] = useState(0);
  const index = chosen < keys.length ? chosen : 0;
  return { keys, index, setChosen };
}

const PAGE_TITLES: Record<CheckFamily, string> = {
  field: 'fieldChecks',
  sensor: 'sensorChecks',
};

/** The chart of one check of the family. */
export type CheckChartView = ComponentType<{ checkKey: string }>;

export function makeCheckViews(
  family: CheckFamily,
  CheckChart: CheckChartView,
): Required<DetailPageViews> {
  function Phone() {
    const { keys, index, setChosen } = useOfferedChecks(family);
    return (
      <View testID={`${family}-checks-phone`}>
        <Text style={styles.pageTitle}>{textOf(translations, PAGE_TITLES[family])}</Text>
        <CheckButtons family={family} keys={keys} chosen={index} onChoose={setChosen} />
        <CheckChart key={keys[index]} checkKey={keys[index]} />
      </View>
    );
  }
  function TabletPane() {
    const { keys, index, setChosen } = useOfferedChecks(family);
    return (
      <View testID={`${family}-checks-pane`}>
        <CheckButtons family={family} keys={keys} chosen={index} onChoose={setChosen} />
        <CheckChart key={keys[index]} checkKey={keys[index]} />
      </View>
    );
  }
  function SummaryCard() {
    const { keys } = useOfferedChecks(family);
    return (
      <View testID={`${family}-checks-summary`}>
        <CheckChart checkKey={keys[0]} />
      </View>
    );
  }
  return { Phone, TabletPane, SummaryCard };
}

const styles = StyleSheet.create({
  pageTitle: { ...Fonts.style.h4bold, color: Colors.titleTextColor, margin: 10 },
});
