// The effectiveness in its tablet summary card: the range beside the overall donut, the factors
// below.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Donut, FactorDonuts, OEEErrorLine, t } from './OEEDonuts';
import { useAssetOEE } from './useAssetOEE';
import { rstyles } from './rstyles';

/**
 * Uses `Donut` rather than `OverallDonut`, so the overall ring has no label below it here. The
 * test ids `oee-page`, `oee-from` and `oee-to` are the same as in `OEEPageBody`; a lookup by id
 * would be ambiguous if both were mounted.
 */
export function OEESummaryCard() {
  // Called once and passed down, so the dates, the donuts and the error line show one and the same
  // request state.
  const oee = useAssetOEE();
  return (
    <View style={rstyles.SummaryContainer} testID="oee-page">
      <View style={styles.summaryRow}>
        <View style={rstyles.SummaryLabelStyle}>
          <Text style={rstyles.SummaryDateText}>{`${t('dateFrom')} :`}</Text>
          <Text style={rstyles.SummaryDateToText} testID="oee-from">
            {oee.from}
          </Text>
          <Text style={[rstyles.SummaryDateText, styles.gap]}>{`${t('dateTo')} : `}</Text>
          <Text style={rstyles.SummaryDateToText} testID="oee-to">
            {oee.to}
          </Text>
        </View>
        <View style={rstyles.SummaryChartStyle}>
          <View style={rstyles.SummaryChartContainer}>
            <Donut oee={oee} name="overall" />
          </View>
        </View>
      </View>
      <View style={styles.gap}>
        <FactorDonuts oee={oee} box={rstyles.ChartContainer} />
      </View>
      <OEEErrorLine oee={oee} />
    </View>
  );
}

/**
 * `gap` serves both the second date label and the factor row.
 */
const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
});
