// The downtime analysis of one asset or of the filtered assets over the chart range: how much of
// the downtime is tagged (the summary card) and how it spreads over the tags (the Pareto chart),
// with the tag colour dialog.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  DownTime,
  type DowntimeChartResult,
  type ParetoTagEntry,
  type ParetoUtilizationRecord,
} from '@/Charts/downtime/paretoOptions';
import { GetChartData } from '@/Charts/utilization/utilizationStatus';
import { filterAssetList } from '@/Domain/assetFilter';
import { isShownPercent, NO_VALUE } from '@/Domain/displayValues';
import { downtimeRange } from '@/Domain/downtimeTags';
import { ChartView, type ChartOption, type ChartViewHandle } from '@/Platform/ChartView';
import { shownProblem } from '@/Store/api/serviceApi';
import { downtimeAnalysisArg, useDowntimeAnalysisQuery } from '@/Store/api/downtimeAnalysis';
import { useAppSelector } from '@/Store/hooks';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { useLayout } from '@/Theme/layout';
import { ErrorLine } from '@/Components/ErrorLine';
import { TagColorDialog, type RedrawMode } from './TagColorDialog';

/**
 * Without `singleAsset` the set comes from the store's filter, and both `asset` and `route` are
 * ignored.
 */
export interface DowntimeAnalysisScreenProps {
  singleAsset?: boolean;
  asset?: { ObjectID?: unknown } | null;
  dateFrom?: unknown;
  dateTo?: unknown;
  /** Width of the colour dialog. */
  width: number;
  /**
   * Called after each answer: true when there is tagged time, false when the tagged time is '0s'.
   */
  setShowColorIcon?: (flag: boolean) => void;
  showManageBarColor?: boolean;
  setShowManageBarColor?: (flag: boolean) => void;
  route?: { params?: { asset?: unknown } };
}

const DRAW_DELAY_MS = 10;
const CHART_HEIGHT = 500;
/** The screen width when the application started, which the one-asset tablet chart is cut from. */
const START_WIDTH = Math.round(Dimensions.get('window').width);

/**
 * Copies the record and each tag, so replacing a colour in the copy leaves the source as it was.
 * `tags` can stand in for the record's own list, which is how the dialog's colours get into a new
 * record.
 */
const copyRecord = (record: ParetoUtilizationRecord, tags = record.TagInfo) => ({
  ...record,
  TagInfo: tags.map((tag) => ({ ...tag })),
});

/**
 * An answer passes from the query through a short timer into local state, and the chart, card and
 * dialog draw from that state. Two records are kept: `current` is what the chart shows, previews
 * included, and `applied` is what a revert goes back to. Both start as the answer's record and
 * part when the dialog previews a colour.
 */
export function DowntimeAnalysisScreen({
  singleAsset = false,
  asset,
  dateFrom,
  dateTo,
  width,
  setShowColorIcon,
  showManageBarColor = false,
  setShowManageBarColor,
  route,
}: DowntimeAnalysisScreenProps) {
  const { IsTabletDesign } = useLayout();
  const assets = useAppSelector((s) => s.assetstore.assets);
  const filterInfo = useAppSelector((s) => s.assetstore.filterInfo);
  const one = (asset ?? route?.params?.asset) as { ObjectID?: unknown } | undefined;
  // A single view without an asset yields an empty set; it does not fall back to the filtered
  // fleet.
  const set = useMemo(
    () => (singleAsset ? (one ? [one] : []) : filterAssetList(assets, filterInfo)),
    [singleAsset, one, assets, filterInfo],
  );
  // A missing bound falls back to the last day before the view opened.
  const [openedAt] = useState(() => Date.now());
  const range = useMemo(
    () => downtimeRange(dateFrom, dateTo, openedAt),
    [dateFrom, dateTo, openedAt],
  );
  // Held while the set and the range stay: the 2,000 identifiers of a fleet are not sorted and
  // written out for the query again at every drawing.
  const arg = useMemo(() => downtimeAnalysisArg(set, range), [set, range]);
  // Every opening asks again; meanwhile the last answer of the same set and range stays drawn.
  const query = useDowntimeAnalysisQuery(arg, { refetchOnMountOrArgChange: true });

  const [option, setOption] = useState<ChartOption | null>(null);
  // Feeds the summary card and changes with an answer only, as colours do not affect times or
  // shares.
  const [result, setResult] = useState<DowntimeChartResult | null>(null);
  const [current, setCurrent] = useState<ParetoUtilizationRecord | null>(null);
  const [applied, setApplied] = useState<ParetoUtilizationRecord | null>(null);
  // Each applied record starts the colour dialog afresh from its colours.
  const [appliedVersion, setAppliedVersion] = useState(0);
  const chart = useRef<ChartViewHandle>(null);

  // The host's switch of its palette icon, as of its last drawing: only a new answer redraws.
  const showColorIcon = useRef(setShowColorIcon);
  // Stands before the effect that draws the answer, because effects run in order and that one
  // reads the ref.
  useEffect(() => {
    showColorIcon.current = setShowColorIcon;
  }, [setShowColorIcon]);
  // `data` keeps the last answer when a later request fails, so the effect below does not run
  // again and the chart and card keep their content beside the error line.
  const answer = query.data;
  useEffect(() => {
    if (!answer) return undefined;
    // The cleanup cancels the timer when a newer answer arrives or the screen goes away within the
    // 10 ms, so an outdated answer is not drawn. All the state is set in one go, which keeps
    // chart, card and dialog on the same record.
    const timer = setTimeout(() => {
      setOption({ ...answer.result.ChartOption });
      showColorIcon.current?.(answer.result.tagTime !== '0s');
      setResult(answer.result);
      setCurrent(answer.record);
      setApplied(answer.record);
      setAppliedVersion((v) => v + 1);
    }, DRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [answer]);

  // Draws the chart for the dialog. 'revert' starts from the applied record and ignores `tags`;
  // the other modes put `tags` into the current one, and only 'update' makes the outcome the new
  // applied record. With '#d74b44' applied, previewing '#4a90e2' changes `current` alone, so a
  // revert draws '#d74b44' again. `appliedVersion` is not raised here, so the dialog keeps its
  // state through its own redraws.
  const redraw = useCallback(
    (tags: ParetoTagEntry[], mode: RedrawMode) => {
      // Before the first answer there is no record to colour.
      if (!applied || !current) return;
      const record = mode === 'revert' ? copyRecord(applied) : copyRecord(current, tags);
      setOption({ ...DownTime(record, true).ChartOption });
      setCurrent(record);
      if (mode === 'update') setApplied(record);
    },
    [applied, current],
  );

  const resizes = IsTabletDesign && singleAsset;
  // On a start width of 1280 the chart gets 1020, and 510 while the colour dialog is open beside
  // it.
  const fullChartWidth = START_WIDTH - 260;
  // Undefined means that no width is imposed and the chart fills its box.
  const chartWidth = resizes
    ? showManageBarColor
      ? Math.round(fullChartWidth / 2)
      : fullChartWidth
    : undefined;
  // Resizes the chart in place when the dialog opens or closes. While the spinner is shown there
  // is no chart and the ref is null; a chart mounted later takes the width from its prop.
  useEffect(() => {
    if (chartWidth !== undefined)
      chart.current?.resize({ width: chartWidth, height: CHART_HEIGHT });
  }, [chartWidth]);

  const problem = shownProblem(query.error);
  // True for every request, repeated ones included, so the spinner takes the chart's place each
  // time and the error line waits until the request has ended.
  const loading = query.isFetching;

  // Only '0s' hides the card: before the first answer `result` is null and the card appears with
  // empty texts. The dialog is left out while there are no tags to colour, and a new `key` mounts
  // it afresh after each answer.
  return (
    <View style={styles.screen} testID="downtime-analysis">
      <ScrollView>
        {result?.tagTime === '0s' ? null : <SummaryCard result={result} tablet={IsTabletDesign} />}
        {problem && !loading ? (
          <ErrorLine
            problem={problem}
            onRetry={() => void query.refetch()}
            testID="downtime-error"
          />
        ) : null}
        {loading ? (
          <View style={styles.loader}>
            <ActivityIndicator size="large" color={Colors.loadingColor} testID="downtime-loading" />
          </View>
        ) : (
          <View
            style={[styles.chartBox, chartWidth !== undefined ? { width: chartWidth } : null]}
            testID="downtime-chart-box"
          >
            <ChartView
              ref={chart}
              option={option}
              width={chartWidth ?? '100%'}
              height={CHART_HEIGHT}
              testID="downtime-chart"
            />
          </View>
        )}
      </ScrollView>
      {current && applied && current.TagInfo.length > 0 ? (
        <TagColorDialog
          key={appliedVersion}
          showModal={showManageBarColor}
          width={width}
          downTimeChart={current}
          realData={applied}
          reRenderDowntimeChart={redraw}
          onClose={() => setShowManageBarColor?.(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows the same three times and two shares in both layouts. A null result gives blank texts and
 * an empty gauge, so the card takes its space before the answer arrives.
 */
function SummaryCard({ result, tablet }: { result: DowntimeChartResult | null; tablet: boolean }) {
  // Held until the result or the layout changes, so recolouring the bars does not hand the gauge a
  // new option.
  const gauge = useMemo(
    () =>
      result
        ? GetChartData({
            Value: result.taggedPercent,
            Color: Colors.sleepColor,
            Radius: tablet ? ['25%', '50%'] : ['40%', '65%'],
            SecColor: Colors.graytext,
          })
        : null,
    [result, tablet],
  );
  // The comma is for the tablet, where time and share stand on one line, as in '3h, 75%'. The
  // phone layout puts the share on a line of its own and uses the plain time.
  const tagged = result ? `${result.tagTime},` : '';
  const untagged = result ? `${result.unTagTime},` : '';
  // A percentage that fails `isShownPercent` is replaced by the `NO_VALUE` text; without a result
  // the share stays empty instead.
  const share = (value: number) => (isShownPercent(value) ? `${value}%` : NO_VALUE);
  const taggedShare = result ? share(result.taggedPercent) : '';
  const untaggedShare = result ? share(result.untaggedPercent) : '';
  const donut = (
    <ChartView option={gauge} width={100} height={tablet ? 90 : 120} testID="downtime-gauge" />
  );
  if (tablet) {
    return (
      <View style={[styles.card, styles.tabletCard]} testID="downtime-card">
        {donut}
        <View style={styles.column}>
          <Text style={styles.label}>TAGGED TIME</Text>
          <Text style={styles.value} testID="downtime-tagged">
            {tagged} <Text style={styles.tagged}>{taggedShare}</Text>
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>UN-TAGGED TIME</Text>
          <Text style={styles.value} testID="downtime-untagged">
            {untagged} <Text style={styles.untagged}>{untaggedShare}</Text>
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>TOTAL DOWNTIME</Text>
          <Text style={styles.value} testID="downtime-total">
            {result?.totalTime ?? ''}
          </Text>
        </View>
      </View>
    );
  }
  // The labels are strings in braces because JSX would otherwise drop the trailing spaces that
  // separate each label from its value.
  return (
    <View style={[styles.card, styles.phoneCard]} testID="downtime-card">
      {donut}
      <View style={styles.phoneLines}>
        <Text style={styles.label}>
          {'TAGGED TIME          '}
          <Text style={styles.value} testID="downtime-tagged">
            {result?.tagTime ?? ''}
          </Text>
        </Text>
        <Text style={styles.tagged}>{taggedShare}</Text>
        <Text style={styles.label}>
          {'UN-TAGGED TIME   '}
          <Text style={styles.value} testID="downtime-untagged">
            {result?.unTagTime ?? ''}
          </Text>
        </Text>
        <Text style={styles.untagged}>{untaggedShare}</Text>
        <Text style={styles.label}>
          {'TOTAL DOWNTIME  '}
          <Text style={styles.value} testID="downtime-total">
            {result?.totalTime ?? ''}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The loader is at least as high as the chart, so the page below the card does not jump when one
 * replaces the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  tabletCard: { height: 80, backgroundColor: Colors.secondary },
  phoneCard: { height: 120 },
  column: { flex: 1, paddingHorizontal: 6 },
  phoneLines: { flex: 1, paddingLeft: 10 },
  label: { ...Fonts.style.h6bold, color: Colors.graytext },
  value: { ...Fonts.style.h5, color: Colors.accent },
  tagged: { ...Fonts.style.h5, color: Colors.sleepColor },
  untagged: { ...Fonts.style.h5bold, color: Colors.graytext },
  loader: { minHeight: CHART_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chartBox: { height: CHART_HEIGHT, width: '100%' },
});
