// The four donuts of the OEE page: the overall figure and its three factors, with their labels.
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/Theme/Colors';
import { donutOption, type DonutKey } from '@/Charts/oeeDonutOptions';
import { ErrorLine } from '@/Components/ErrorLine';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ChartView } from '@/Platform/ChartView';
import type { AssetOEE } from './useAssetOEE';
import { rstyles } from './rstyles';

const CHART_BACKGROUND = 'rgba(19, 46, 53, 1)';
/**
 * Exported because the summary card labels its range with the same texts. The lookup runs on each
 * call, during rendering.
 */
export const t = (key: string) => textOf(translations, key);

/**
 * `values` is null until a first usable answer. The chart is still mounted then, with null as its
 * figure, so the layout does not jump when the figures arrive.
 */
export function Donut({ oee, name }: { oee: AssetOEE; name: DonutKey }) {
  return (
    <ChartView
      option={donutOption(name, oee.values ? oee.values[name] : null)}
      backgroundColor={CHART_BACKGROUND}
      style={styles.chart}
      testID={`oee-donut-${name}`}
    />
  );
}

/**
 * The box must bring a height, because the chart inside fills 100% of it and has no size of its
 * own.
 */
export function OverallDonut({ oee, box }: { oee: AssetOEE; box: StyleProp<ViewStyle> }) {
  return (
    <>
      <View style={box}>
        <Donut oee={oee} name="overall" />
      </View>
      <Text style={[rstyles.belowfirstlabeltext, styles.centered]}>{t('overall')}</Text>
    </>
  );
}

/**
 * The three donuts share the row equally, so their centres lie at about 0.17, 0.50 and 0.83 of its
 * width. The label row splits the width as 0.3, 0.4, 0.04, 0.2 and 0.06, which sum to 1 and put
 * the label centres at 0.15, 0.50 and 0.84. Changing one share moves the labels after it away from
 * their donuts.
 */
export function FactorDonuts({ oee, box }: { oee: AssetOEE; box: StyleProp<ViewStyle> }) {
  return (
    <>
      <View style={box}>
        <Donut oee={oee} name="availability" />
        <Donut oee={oee} name="performance" />
        <Donut oee={oee} name="quality" />
      </View>
      <View style={styles.labels}>
        <Text style={rstyles.belowlabeltext}>{t('availability')}</Text>
        <Text style={rstyles.belowfirstlabeltext}>{t('performance')}</Text>
        <View style={{ flex: 0.04 }} />
        <Text style={rstyles.qualitytext}>{t('quality')}</Text>
        <View style={{ flex: 0.06 }} />
      </View>
    </>
  );
}

/**
 * Loading is tested first, so a retry replaces the error line with the spinner until the request
 * ends. The donuts are drawn elsewhere and stay visible in both cases.
 */
export function OEEErrorLine({ oee }: { oee: AssetOEE }) {
  if (oee.loading) return <ActivityIndicator color={Colors.loadingColor} testID="oee-loading" />;
  return oee.error ? (
    <ErrorLine problem={oee.error} onRetry={oee.retry} testID="oee-error" />
  ) : null;
}

/** The page on a phone or in the tablet detail pane: the range, then the donuts. */
export function OEEPageBody({ oee, detail }: { oee: AssetOEE; detail: boolean }) {
  // `detail` changes only the chart heights: 250 instead of 160 for the overall donut, and 220
  // instead of 120 for the factors. The dates are those the hook reports with the figures, which
  // can differ from the range just chosen.
  return (
    <View style={rstyles.container} testID="oee-page">
      <View style={rstyles.item}>
        <View style={styles.dateRow}>
          <Text style={rstyles.dateText}>{t('dateFrom')}</Text>
          <Text style={rstyles.colonText}>:</Text>
          <Text style={rstyles.dateFromText} testID="oee-from">
            {oee.from}
          </Text>
        </View>
        <View style={styles.dateRow}>
          <Text style={rstyles.dateText}>{t('dateTo')}</Text>
          <Text style={rstyles.colonText}>:</Text>
          <Text style={rstyles.dateToText} testID="oee-to">
            {oee.to}
          </Text>
        </View>
        <View style={{ marginTop: 20 }}>
          <OverallDonut
            oee={oee}
            box={detail ? rstyles.TopTabletChartContainer : rstyles.TopChartContainer}
          />
        </View>
        <View style={{ marginTop: 40 }}>
          <FactorDonuts
            oee={oee}
            box={detail ? rstyles.belowChartContainer : rstyles.ChartContainer}
          />
        </View>
        <OEEErrorLine oee={oee} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` is what gives the factor donuts equal widths in their row.
 */
const styles = StyleSheet.create({
  chart: { flex: 1, height: '100%' },
  centered: { alignSelf: 'center' },
  labels: { flexDirection: 'row', marginTop: 4 },
  dateRow: { flexDirection: 'row', marginVertical: 2 },
});
