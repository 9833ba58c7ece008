// The environmental sensors of an asset: the sensor status strip, and the chart of the selected
// sensor type over the chart range with each device's thresholds; temperature on five stacked
// grids or overlaid on one, whose groups can be hidden.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ALL_GROUPS_SHOWN,
  chartWindow,
  mergeMarkLineOption,
  produceMarkLinePromise,
  toggleGroup,
  withHiddenGroups,
  type DeviceSettingsRecord,
  type TemperatureGroupId,
  type TemperatureGrouping,
  type TemperatureMode,
} from '@/Charts/sensorOptions';
import { useLatestRequest } from '@/Components/hooks/useLatestRequest';
import { styles as detailStyles } from '@/Components/Asset';
import { systemClock } from '@/Domain/clock';
import { hostedRendering } from '@/Domain/hostedRendering';
import { textOf } from '@/Domain/text';
import { asArray, asText, field } from '@/Domain/values';
import { translations } from '@/I18n';
import { redirectIfUnauthorized } from '@/Navigation/authRedirect';
import { isUnauthorized } from '@/Services/apiProblem';
import { ChartView } from '@/Platform/ChartView';
import { fetchDeviceSettings, fetchSensorSeries, sensorSeriesPath } from '@/Services/telemetry';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Metrics } from '@/Theme/Metrics';
import { useLayout } from '@/Theme/layout';
import type { HostedPageProps } from '@/Screens/Assets/Detail/Frame/hostedPage';
import { SensorStatusStrip } from '@/Screens/Assets/Detail/SensorStatusStrip';
import { PageErrorLine } from '@/Components/PageErrorLine';
import { rangeDaysKey } from './useRangeDays';

export type SensorChartViewProps = Partial<HostedPageProps>;

type ChartState =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'drawn'; option: Record<string, unknown>; grouping: TemperatureGrouping | null };

const MODES: readonly TemperatureMode[] = ['Separate', 'Overlay'];

interface LoadResult {
  /** The load this result belongs to. */
  key: string;
  chart: ChartState;
  error: unknown;
}

function sensorTypeAt(asset: unknown, index: number): string {
  return asText(field(asArray(field(asset, 'senvioStatus'))[index], 'name')) ?? '';
}

export function SensorChartView(props: SensorChartViewProps) {
  const [asset] = useState(() => props.asset);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [mode, setMode] = useState<TemperatureMode>('Separate');
  const [shown, setShown] = useState(ALL_GROUPS_SHOWN);
  const [reload, setReload] = useState(0);
  const [result, setResult] = useState<LoadResult>({
    key: '',
    chart: { kind: 'none' },
    error: null,
  });
  const loads = useLatestRequest();
  const range = useRef({ from: props.dateFrom, to: props.dateTo, span: props.selectedTimeSpan });
  useEffect(() => {
    range.current = { from: props.dateFrom, to: props.dateTo, span: props.selectedTimeSpan };
  });
  const daysKey = rangeDaysKey(props.dateFrom, props.dateTo);
  const assetId = typeof asset?.ObjectID === 'string' ? asset.ObjectID : '';
  const sensorType = sensorTypeAt(asset, selectedIndex);
  // A load runs for each new key: another sensor type or mode, a range bound on another UTC day,
  // a retry. The view shows its indicator until the load of the current key has finished.
  const requestKey = `${sensorType}|${mode}|${daysKey}|${reload}`;

  useEffect(() => {
    if (!assetId || !sensorType) return;
    const ticket = loads.begin();
    const { from, to, span = 'custom' } = range.current;
    const finish = (chart: ChartState | null, error: unknown) =>
      setResult((previous) => ({ key: requestKey, chart: chart ?? previous.chart, error }));
    const run = async () => {
      const answer = await fetchSensorSeries(
        sensorSeriesPath(assetId, sensorType, from, to, span, systemClock),
      );
      if (!loads.isCurrent(ticket)) return;
      if (answer.length === 0) {
        finish({ kind: 'empty' }, null);
        return;
      }
      const build = produceMarkLinePromise(answer, sensorType, mode);
      // Every device's settings are in before the chart is drawn; a missing one draws defaults,
      // but a refused token ends the load like any other 401.
      const settings = await Promise.all(
        build.deviceIds.map((id) =>
          id
            ? fetchDeviceSettings(id).catch((failure: unknown): DeviceSettingsRecord | null => {
                if (isUnauthorized(failure)) throw failure;
                return null;
              })
            : Promise.resolve(null),
        ),
      );
      if (!loads.isCurrent(ticket)) return;
      const option = mergeMarkLineOption({
        sensorType,
        mode,
        build,
        settings,
        window: chartWindow(from, to, span, systemClock),
      });
      finish({ kind: 'drawn', option, grouping: build.grouping }, null);
    };
    run().catch((failure: unknown) => {
      if (!loads.isCurrent(ticket) || redirectIfUnauthorized(failure)) return;
      // A failed load keeps the chart that was drawn before.
      finish(null, failure);
    });
    // `requestKey` names everything a load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requestKey, assetId]);

  const chart = result.chart;
  const error = result.error;
  const loading = !!assetId && !!sensorType && result.key !== requestKey;
  const retry = () => setReload((n) => n + 1);

  const updateSlide = (index: number) => {
    if (index === selectedIndex) retry();
    else setSelectedIndex(index);
  };
  const updateIndex = (index: number) => {
    setShown(ALL_GROUPS_SHOWN);
    setMode(MODES[index] ?? 'Separate');
  };
  const onClickCheckGroup = (flag: boolean, id: TemperatureGroupId) =>
    setShown((current) => toggleGroup(current, id, flag));

  const { MobileWidth } = useLayout();
  const rendering = hostedRendering(Metrics.IsTabletDesign, props.ViewType);
  if (!rendering || !asset) return null;

  const temperature = sensorType === 'Temperature';
  const separate = temperature && mode === 'Separate';
  const option =
    chart.kind === 'drawn'
      ? mode === 'Overlay' && chart.grouping
        ? withHiddenGroups(chart.option, chart.grouping, shown)
        : chart.option
      : null;
  const seriesNames = option
    ? asArray(field(option.baseOption, 'series')).map((s) => String(field(s, 'name') ?? ''))
    : [];
  // The threshold values drawn, per series that carries them (also read by the end-to-end tests).
  const thresholdValues = option
    ? asArray(field(option.baseOption, 'series'))
        .map((s) => asArray(field(field(s, 'markLine'), 'data')).map((d) => field(d, 'yAxis')))
        .filter((values) => values.length > 0)
        .map((values) => values.join(','))
    : [];
  const height =
    rendering === 'phone'
      ? separate
        ? 830
        : 400
      : rendering === 'summary'
        ? separate
          ? 900
          : 300
        : separate
          ? 900
          : 500;
  const width = rendering === 'tabletDetail' ? '100%' : MobileWidth;

  const modeSwitch = temperature ? (
    <View
      style={[
        styles.switch,
        rendering === 'summary' ? styles.switchTall : null,
        rendering === 'tabletDetail' ? styles.switchDetail : null,
      ]}
    >
      {MODES.map((name, index) => (
        <Pressable
          key={name}
          onPress={() => updateIndex(index)}
          style={[styles.switchButton, mode === name ? styles.switchOn : null]}
          accessibilityRole="button"
          accessibilityState={{ selected: mode === name }}
          testID={`sensor-mode-${name}`}
        >
          <Text style={styles.switchText}>{textOf(translations, name)}</Text>
        </Pressable>
      ))}
    </View>
  ) : null;

  const groups =
    temperature && mode === 'Overlay' && chart.kind === 'drawn' && chart.grouping ? (
      <View style={styles.groups}>
        {chart.grouping.groups.map((group) => (
          <Pressable
            key={group.id}
            onPress={() => onClickCheckGroup(!shown[group.id], group.id)}
            style={[styles.group, { backgroundColor: shown[group.id] ? '#20515C' : '#132E35' }]}
            accessibilityRole="button"
            accessibilityState={{ selected: shown[group.id] }}
            testID={`sensor-group-${group.id}`}
          >
            <Text style={styles.groupText}>{group.parentName}</Text>
          </Pressable>
        ))}
      </View>
    ) : null;

  const indicatorColor = rendering === 'phone' ? Colors.loadingColor : '#00ff00';
  const body = loading ? (
    <ActivityIndicator
      size="large"
      color={indicatorColor}
      style={styles.loader}
      testID="sensor-loading"
    />
  ) : (
    <>
      {modeSwitch}
      {groups}
      {chart.kind === 'empty' ? (
        <Text style={styles.empty} testID="sensor-empty">
          {textOf(translations, 'noResultsAvailable')}
        </Text>
      ) : (
        <View
          style={[
            separate ? detailStyles.tempChartContainer : detailStyles.chartContainer,
            { width, height },
          ]}
        >
          <ChartView option={option} width="100%" height="100%" testID="sensor-chart" />
          <View
            accessibilityLabel={seriesNames.join(',')}
            testID="sensor-chart-series"
            style={styles.hidden}
          />
          <View
            accessibilityLabel={thresholdValues.join(';')}
            testID="sensor-chart-thresholds"
            style={styles.hidden}
          />
        </View>
      )}
    </>
  );

  return (
    <View
      style={rendering === 'tabletDetail' ? styles.detailPane : styles.page}
      testID="sensor-page"
    >
      <View style={rendering === 'tabletDetail' ? styles.detailScroll : null}>
        <SensorStatusStrip
          asset={asset}
          selectededIndex={selectedIndex}
          selectionchange={updateSlide}
        />
        {error ? <PageErrorLine error={error} onRetry={retry} testID="sensor-error" /> : null}
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 6 },
  detailPane: { backgroundColor: Colors.primary },
  detailScroll: { backgroundColor: Colors.secondary, borderRadius: 8, paddingVertical: 8 },
  loader: { marginVertical: 40 },
  switch: {
    flexDirection: 'row',
    height: 30,
    borderWidth: 1,
    borderColor: '#20515C',
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 8,
    alignSelf: 'center',
  },
  switchTall: { height: 40 },
  switchDetail: { width: 300, alignSelf: 'flex-end', marginRight: 10 },
  switchButton: {
    flex: 1,
    minWidth: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
  switchOn: { backgroundColor: '#20515C' },
  switchText: { ...Fonts.style.h5, color: Colors.accent },
  groups: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 6 },
  group: {
    height: 35,
    borderRadius: 21,
    paddingHorizontal: 12,
    margin: 3,
    justifyContent: 'center',
  },
  groupText: { fontSize: 12, color: '#F4F4F4' },
  empty: { ...Fonts.style.h5, color: Colors.graytext, marginVertical: 30, textAlign: 'center' },
  hidden: { position: 'absolute', width: 0, height: 0 },
});
