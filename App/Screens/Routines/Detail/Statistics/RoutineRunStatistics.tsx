/*
 * Draws the run statistics of one program, as a phone column or as tablet cards. The span buttons
 * write the span code to the store; useRoutineRuns reads it there and returns the runs with the
 * span and window they belong to, plus the load state. The runs become counts and series, and
 * these become the chart options, each step memoised. The body is then an indicator, the no-runs
 * picture or the charts, below a line for a failure or a refresh.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppImage } from '@/Components/AppImage';
import { ErrorLine } from '@/Components/ErrorLine';
import {
  RUN_COLORS,
  countRingOption,
  minMaxRuntimeOption,
  passedInspectionOption,
  runComparisonOption,
} from '@/Charts/runStatisticsOptions';
import type { RoutineRecord } from '@/Domain/routineTypes';
import { runStatistics } from '@/Domain/runs';
import { RUN_SPANS } from '@/Domain/runSpans';
import { textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import { ChartView, type ChartOption } from '@/Platform/ChartView';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { SetRoutineDetailSpan } from '@/Store/slices/processSpans';
import { Colors, Fonts, Images } from '@/Theme';
import { SpanButtons } from '@/Screens/Routines/Detail/SpanButtons';
import { useRoutineRuns } from '@/Screens/Routines/Detail/useRoutineRuns';

export interface RoutineRunStatisticsProps {
  /**
   * Compared by reference in useRoutineRuns: a new object with the same content also takes a new
   * window, so the host should pass the same record while nothing has changed.
   */
  routine: RoutineRecord;
  /** Absent: the phone form; "Overall": the same without span buttons; "Detail": the tablet form. */
  tabRoutineDetailDesign?: 'Overall' | 'Detail';
  /** The host's span index; a change of it loads again. */
  selectedTimeIndex?: number;
}

const RING_BACK = 'rgba(19, 46, 53, 1)';
/**
 * Also the background of the tablet cards, so that a chart and its card show as one surface.
 */
const CHART_BACK = 'rgba(14, 34, 40, 1)';

/**
 * How the runs of a program went over a day, a week or a month: the pass, did-not-complete and
 * fail rings, the passed runs and the run times per part of the span, and the comparison bars.
 */
export function RoutineRunStatistics({
  routine,
  tabRoutineDetailDesign,
  selectedTimeIndex,
}: RoutineRunStatisticsProps) {
  const dispatch = useAppDispatch();
  // Used for the buttons only. After a press from day to week it is already the week, while
  // state.span stays the day until the week's answer is in.
  const spanCode = useAppSelector((s) => s.processSpans.routineDetailSpan);
  const state = useRoutineRuns('statistics', routine, selectedTimeIndex);
  const detail = tabRoutineDetailDesign === 'Detail';
  // Null until the first answer. Span and window come from the state and not from the store's
  // code, because the labels must fit the runs shown and not those still on their way.
  const stats = useMemo(
    () => (state.runs ? runStatistics(state.runs, state.span, state.window, state.complete) : null),
    [state.runs, state.span, state.window, state.complete],
  );
  // Built anew only with new statistics, so a redraw for a loading or problem change hands the
  // charts the same option objects. The rings take the count texts, which can read "2+" for an
  // incomplete answer, while the comparison takes the counts themselves.
  const options = useMemo(() => {
    if (!stats) return null;
    const labels = { pass: textOf(translations, 'pass'), fail: textOf(translations, 'fail') };
    return {
      pass: countRingOption(stats.countTexts.pass, RUN_COLORS.pass) as ChartOption,
      dnc: countRingOption(stats.countTexts.dnc, RUN_COLORS.dnc) as ChartOption,
      fail: countRingOption(stats.countTexts.fail, RUN_COLORS.fail) as ChartOption,
      runcompletioncomparison: runComparisonOption(stats.counts, labels) as ChartOption,
      passinspection: passedInspectionOption(stats.labels, stats.passed) as ChartOption,
      minmaxruntime: minMaxRuntimeOption(stats.labels, stats.candles) as ChartOption,
    };
  }, [stats]);

  // Only "Overall" goes without buttons; its span then changes through the store alone. The index
  // of a press picks the code from RUN_SPANS, so index 1 stores "WEEK".
  const buttons =
    tabRoutineDetailDesign === 'Overall' ? null : (
      <SpanButtons
        span={spanCode}
        onPress={(index) => dispatch(SetRoutineDetailSpan(RUN_SPANS[index]))}
        testID="run-statistics-span"
      />
    );
  // The tablet form puts the buttons beside its title; in the other forms they stand alone, or
  // nothing does.
  const top = detail ? (
    <View style={styles.titleRow}>
      <Text style={styles.title}>
        {`${textOf(translations, 'Routine')} ${textOf(translations, 'detailsString')}`}
      </Text>
      {buttons}
    </View>
  ) : (
    buttons
  );

  // A failure shows above the runs of the last answer, which stay.
  const errorLine = state.problem ? (
    <ErrorLine problem={state.problem} onRetry={state.retry} testID="run-statistics-error" />
  ) : state.loading ? (
    <ActivityIndicator color={Colors.loadingColor} testID="run-statistics-refreshing" />
  ) : null;
  let body: React.ReactNode;
  // The order of the cases matters. Without statistics a failure leaves the body empty, as the
  // error line already tells it; a 401 gives no problem, so the indicator stays. Once an answer is
  // in, its runs stay through later loads and failures. The hook reports loading only after a
  // first answer, so this indicator and the refreshing one do not show together.
  if (!stats || !options)
    body = state.problem ? null : (
      <ActivityIndicator
        color={Colors.loadingColor}
        style={styles.loading}
        testID="run-statistics-loading"
      />
    );
  else if (!stats.hasRuns)
    body = (
      <View style={styles.noRuns} testID="run-statistics-no-runs">
        <AppImage source={Images.Routines} width={80} tintColor="#20515C" />
        <Text style={styles.noRunsText}>{textOf(translations_Mobile, 'NoRunsAvailable')}</Text>
      </View>
    );
  else {
    // Shared by the ring row and its charts, so both must change together; the tablet's comparison
    // chart adds 30 to it, which makes 210.
    const ringHeight = detail ? 180 : 120;
    // Built once and placed by either form below. The keys must keep the order of the labels above
    // them, since only the position ties a ring to its label. Each ring carries its count text as
    // accessibility label, so the number can be read without the drawn chart.
    const rings = (
      <View>
        <View style={styles.ringLabels}>
          {[textOf(translations, 'pass'), 'DNC', textOf(translations, 'fail')].map((label) => (
            <Text key={label} style={styles.ringLabel}>
              {label}
            </Text>
          ))}
        </View>
        <View style={[styles.rings, { height: ringHeight }]}>
          {(['pass', 'dnc', 'fail'] as const).map((key) => (
            <View
              key={key}
              style={styles.ring}
              accessible
              accessibilityLabel={stats.countTexts[key]}
              testID={`run-statistics-ring-${key}`}
            >
              <ChartView
                option={options[key]}
                testID={`run-statistics-chart-${key}`}
                height={ringHeight}
                backgroundColor={detail ? CHART_BACK : RING_BACK}
              />
            </View>
          ))}
        </View>
      </View>
    );
    // The key names the block and its chart in the testIDs, while titleKey finds the title, so the
    // two may differ: "passed" is titled by "PassedInspection".
    const block = (key: string, titleKey: string, option: ChartOption) => (
      <View style={detail ? styles.card : styles.block} testID={`run-statistics-${key}`}>
        <Text style={styles.blockTitle}>{textOf(translations_Mobile, titleKey)}</Text>
        <ChartView
          option={option}
          testID={`run-statistics-chart-${key}`}
          height={250}
          backgroundColor={CHART_BACK}
        />
      </View>
    );
    // The tablet form opens with the comparison card, rings on the left and bars on the right. The
    // phone form starts with the bare rings and puts the comparison last, at full width.
    body = detail ? (
      <>
        <View style={styles.card} testID="run-statistics-comparison">
          <Text style={styles.blockTitle}>
            {textOf(translations_Mobile, 'RunCompletionComparison')}
          </Text>
          <View style={styles.halves}>
            <View style={styles.half}>{rings}</View>
            <View style={styles.half}>
              <ChartView
                option={options.runcompletioncomparison}
                testID="run-statistics-chart-comparison"
                height={ringHeight + 30}
                backgroundColor={CHART_BACK}
              />
            </View>
          </View>
        </View>
        {block('passed', 'PassedInspection', options.passinspection)}
        {block('runtime', 'MinMaxRuntime', options.minmaxruntime)}
      </>
    ) : (
      <>
        {rings}
        {block('passed', 'PassedInspection', options.passinspection)}
        {block('runtime', 'MinMaxRuntime', options.minmaxruntime)}
        {block('comparison', 'RunCompletionComparison', options.runcompletioncomparison)}
      </>
    );
  }
  // The top part does not depend on the load state, so where there are buttons another span can be
  // chosen while loading, after a failure or when no runs were found.
  return (
    <View style={styles.view} testID="run-statistics">
      {top}
      {errorLine}
      {body}
    </View>
  );
}

/**
 * ringLabel and ring both take flex 1 in rows of three, which keeps each label centred over its
 * ring; a change to one needs the same change to the other.
 */
const styles = StyleSheet.create({
  view: { paddingHorizontal: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Fonts.style.h4bold, color: Colors.accent },
  loading: { marginTop: 30 },
  noRuns: { alignItems: 'center', marginTop: 30 },
  noRunsText: { ...Fonts.style.h5, color: '#20515C', textAlign: 'center', marginTop: 10 },
  ringLabels: { flexDirection: 'row' },
  ringLabel: { flex: 1, textAlign: 'center', ...Fonts.style.h5bold, color: Colors.accent },
  rings: { flexDirection: 'row' },
  ring: { flex: 1 },
  block: { marginTop: 12 },
  card: { marginTop: 12, backgroundColor: CHART_BACK, borderRadius: 10, padding: 8 },
  blockTitle: { ...Fonts.style.h5bold, color: Colors.accent, marginBottom: 4 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
});
