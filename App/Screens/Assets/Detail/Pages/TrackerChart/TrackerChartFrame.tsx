// The one frame of the tracker charts: a loading indicator, the no-results state, the error line
// with its retry (over the last chart drawn, when there is one), or the legend line over the
// chart, drawn once the drawing wait is over.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ComponentProps } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppImage } from '@/Components/AppImage';
import { ErrorLine } from '@/Components/ErrorLine';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';
import { ChartView, type ChartOption, type ChartPressParams } from '@/Platform/ChartView';
import { Colors } from '@/Theme/Colors';
import { Fonts } from '@/Theme/Fonts';
import { Images } from '@/Theme/Images';
import { useDelayedDrawing } from './useDelayedDrawing';

export interface TrackerLegendEntry {
  name: string;
  color: string;
  /**
   * "dots-vertical": three dots one above the other; another name: that icon of the icon font;
   * none: a round dot.
   */
  icon?: string;
}

function LegendIcon({ entry }: { entry: TrackerLegendEntry }) {
  if (entry.icon === 'dots-vertical')
    return (
      <View style={styles.dots}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.smallDot, { backgroundColor: entry.color }]} />
        ))}
      </View>
    );
  if (entry.icon)
    return (
      <MaterialCommunityIcons
        name={entry.icon as ComponentProps<typeof MaterialCommunityIcons>['name']}
        size={12}
        color={entry.color}
        style={styles.fontIcon}
      />
    );
  return <View style={[styles.dot, { backgroundColor: entry.color }]} />;
}

/** A chart ready to draw: its option and the legend line above it. */
export interface TrackerChartDrawing {
  option: ChartOption;
  legend: readonly TrackerLegendEntry[];
  /** Drawn above the legend line, with the chart. */
  header?: React.ReactNode;
}

export type TrackerChartState =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'error'; problem: unknown; retry: () => void }
  | { kind: 'drawn'; drawing: TrackerChartDrawing };

export interface TrackerChartFrameProps {
  state: TrackerChartState;
  /** Height of the chart area; 400 by default. */
  height?: number;
  /** The wait between an answer and its drawing; 0 draws at once. */
  delayMs?: number;
  /** Names the frame's parts: `-loading`, `-empty`, `-error`, `-legend`, `-chart`. */
  testID: string;
  /** Called with a tapped data item. */
  onPress?: (params: ChartPressParams) => void;
}

/** The no-results state of a tracker chart: the search picture over the two texts. */
export function NoResults({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <AppImage source={Images.searchIcon} width={40} tintColor={Colors.graytext} />
      <Text style={styles.emptyTitle}>{textOf(translations, 'noResultsAvailable')}</Text>
      <Text style={styles.emptyText}>{textOf(translations, 'noResultsDesc')}</Text>
    </View>
  );
}

export function TrackerChartFrame({
  state,
  height = 400,
  delayMs,
  testID,
  onPress,
}: TrackerChartFrameProps) {
  const drawing = useDelayedDrawing(state.kind === 'drawn' ? state.drawing : null, delayMs);
  if (state.kind === 'loading')
    return (
      <ActivityIndicator
        size="large"
        color={Colors.loadingColor}
        style={styles.loader}
        testID={`${testID}-loading`}
      />
    );
  if (state.kind === 'empty') return <NoResults testID={`${testID}-empty`} />;
  const chart = (
    <View testID={testID}>
      {drawing?.header ?? null}
      <View style={styles.legend} testID={`${testID}-legend`}>
        {(drawing?.legend ?? []).map((entry) => (
          <View key={entry.name} style={styles.entry} testID={`${testID}-legend-${entry.name}`}>
            <LegendIcon entry={entry} />
            <Text style={styles.entryText}>{entry.name}</Text>
          </View>
        ))}
      </View>
      <View style={{ height, width: '100%' }}>
        <ChartView
          option={drawing?.option ?? null}
          onPress={onPress}
          width="100%"
          height="100%"
          testID={`${testID}-chart`}
        />
      </View>
    </View>
  );
  if (state.kind === 'error')
    return (
      <View>
        <ErrorLine problem={state.problem} onRetry={state.retry} testID={`${testID}-error`} />
        {drawing ? chart : null}
      </View>
    );
  return chart;
}

const styles = StyleSheet.create({
  loader: { marginVertical: 40 },
  empty: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 10 },
  emptyTitle: { ...Fonts.style.h5, color: Colors.accent, marginTop: 10, textAlign: 'center' },
  emptyText: { ...Fonts.style.description, color: Colors.graytext, textAlign: 'center' },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 24,
    marginHorizontal: 10,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  fontIcon: { marginRight: 6 },
  dots: {
    width: 12,
    height: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 6,
  },
  smallDot: { width: 3, height: 3, borderRadius: 1.5 },
  entryText: { fontSize: 14, color: '#F4F4F4' },
});

/** What a tracker chart's query reports, as RTK Query hooks give it. */
export interface TrackerChartQuery {
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  refetch: () => void;
}

/**
 * The frame state of a chart's query: no results when nothing can be asked; loading while the
 * query runs; the error line with its retry; no results for an answer with nothing to draw
 * (`drawn` null); the drawing once the answer is shaped.
 */
export function trackerChartState(
  asked: boolean,
  query: TrackerChartQuery,
  drawn: TrackerChartDrawing | null | undefined,
): TrackerChartState {
  if (!asked) return { kind: 'empty' };
  if (query.isFetching) return { kind: 'loading' };
  if (query.isError) return { kind: 'error', problem: query.error, retry: query.refetch };
  if (drawn === null) return { kind: 'empty' };
  if (drawn === undefined) return { kind: 'loading' };
  return { kind: 'drawn', drawing: drawn };
}
