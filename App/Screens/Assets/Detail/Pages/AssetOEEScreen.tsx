// The effectiveness page of a CMM, arm or machine tool: four donuts with the asset's OEE and its
// three factors over the stored chart range, with the range written above them.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { donutOption, type DonutKey } from '@/Charts/oeeDonutOptions';
import { useLatestRequest } from '@/Components/hooks/useLatestRequest';
import { assetOEEValues, assetOEEWindow, type AssetOEEValues } from '@/Domain/assetOEE';
import { DATE_MINUTE_FORMAT_12 } from '@/Domain/formats';
import { hostedRendering } from '@/Domain/hostedRendering';
import { textOf } from '@/Domain/text';
import { formatLocal } from '@/Domain/timeHelpers';
import { translations } from '@/I18n';
import { redirectIfUnauthorized } from '@/Navigation/authRedirect';
import { ChartView } from '@/Platform/ChartView';
import { postOEE } from '@/Services/oee';
import { useAppSelector } from '@/Store/hooks';
import { Metrics } from '@/Theme/Metrics';
import type { HostedPageProps } from '@/Screens/Assets/Detail/Frame/hostedPage';
import { pageAsset } from './pageAsset';
import { PageErrorLine } from '@/Components/PageErrorLine';
import { rangeDaysKey } from './useRangeDays';
import { rstyles } from './rstyles';

export type AssetOEEScreenProps = Partial<HostedPageProps>;

const CHART_BACKGROUND = 'rgba(19, 46, 53, 1)';
const t = (key: string) => textOf(translations, key);

export function AssetOEEScreen(props: AssetOEEScreenProps) {
  const asset = pageAsset(props);
  const assetId = typeof asset?.ObjectID === 'string' ? asset.ObjectID : '';
  const range = useAppSelector((state) => state.assetstore.chartDateRange);
  const daysKey = rangeDaysKey(range.dateFrom, range.dateTo);
  const [values, setValues] = useState<AssetOEEValues | null>(null);
  const [error, setError] = useState<unknown>(null);
  const requests = useLatestRequest();

  const refresh = useCallback(() => {
    if (!assetId || !asset) return;
    const ticket = requests.begin();
    const { from, to } = assetOEEWindow(range.dateFrom, range.dateTo, Date.now());
    postOEE([assetId], from, to)
      .then((answer) => {
        if (!requests.isCurrent(ticket)) return;
        setValues(assetOEEValues(answer.data, asset));
        setError(null);
      })
      .catch((failure: unknown) => {
        if (!requests.isCurrent(ticket) || redirectIfUnauthorized(failure)) return;
        setError(failure);
      });
    // The range is read when the request starts; a new request starts only on a new UTC day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assetId, daysKey]);

  useEffect(refresh, [refresh]);

  const rendering = hostedRendering(Metrics.IsTabletDesign, props.ViewType);
  if (!rendering || !asset) return null;

  const donut = (key: DonutKey, id: string) => (
    <ChartView
      option={donutOption(key, values ? values[key] : null)}
      backgroundColor={CHART_BACKGROUND}
      style={styles.chart}
      testID={`oee-donut-${key}`}
      key={id}
    />
  );
  const top = (box: StyleProp<ViewStyle>) => (
    <>
      <View style={box}>{donut('overall', 'Overall')}</View>
      <Text style={[rstyles.belowfirstlabeltext, styles.centered]}>{t('overall')}</Text>
    </>
  );
  const bottom = (box: StyleProp<ViewStyle>) => (
    <>
      <View style={box}>
        {donut('availability', 'Availability')}
        {donut('performance', 'Performance')}
        {donut('quality', 'quality')}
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
  const from = formatLocal(range.dateFrom, DATE_MINUTE_FORMAT_12);
  const to = formatLocal(range.dateTo, DATE_MINUTE_FORMAT_12);
  const errorLine = error ? (
    <PageErrorLine error={error} onRetry={refresh} testID="oee-error" />
  ) : null;

  if (rendering === 'summary') {
    return (
      <View style={rstyles.SummaryContainer} testID="oee-page">
        <View style={styles.summaryRow}>
          <View style={rstyles.SummaryLabelStyle}>
            <Text style={rstyles.SummaryDateText}>{`${t('dateFrom')} :`}</Text>
            <Text style={rstyles.SummaryDateToText} testID="oee-from">
              {from}
            </Text>
            <Text style={[rstyles.SummaryDateText, styles.gap]}>{`${t('dateTo')} : `}</Text>
            <Text style={rstyles.SummaryDateToText} testID="oee-to">
              {to}
            </Text>
          </View>
          <View style={rstyles.SummaryChartStyle}>
            <View style={rstyles.SummaryChartContainer}>{donut('overall', 'Overall')}</View>
          </View>
        </View>
        <View style={styles.gap}>{bottom(rstyles.ChartContainer)}</View>
        {errorLine}
      </View>
    );
  }

  const detail = rendering === 'tabletDetail';
  return (
    <View style={rstyles.container} testID="oee-page">
      <View style={rstyles.item}>
        <View style={styles.dateRow}>
          <Text style={rstyles.dateText}>{t('dateFrom')}</Text>
          <Text style={rstyles.colonText}>:</Text>
          <Text style={rstyles.dateFromText} testID="oee-from">
            {from}
          </Text>
        </View>
        <View style={styles.dateRow}>
          <Text style={rstyles.dateText}>{t('dateTo')}</Text>
          <Text style={rstyles.colonText}>:</Text>
          <Text style={rstyles.dateToText} testID="oee-to">
            {to}
          </Text>
        </View>
        <View style={{ marginTop: 20 }}>
          {top(detail ? rstyles.TopTabletChartContainer : rstyles.TopChartContainer)}
        </View>
        <View style={{ marginTop: 40 }}>
          {bottom(detail ? rstyles.belowChartContainer : rstyles.ChartContainer)}
        </View>
        {errorLine}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flex: 1, height: '100%' },
  centered: { alignSelf: 'center' },
  labels: { flexDirection: 'row', marginTop: 4 },
  dateRow: { flexDirection: 'row', marginVertical: 2 },
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
});
