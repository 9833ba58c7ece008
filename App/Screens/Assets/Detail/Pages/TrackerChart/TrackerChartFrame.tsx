// The one frame of the tracker charts: a loading indicator, the no-results state, the error line
// with its retry (over the last chart drawn, when there is one), or the legend line over the
// chart, drawn once the drawing wait is over.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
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
  /** An icon of the icon font in place of the round dot. */
  icon?: 'circle' | 'ray-start';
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
  /** Names the frame's parts: `-loading`, `-empty`, `-error`, `-legend`, `-chart`. */
  testID: string;
  /** The wait between an answer and its drawing; `DRAW_DELAY_MS` by default. */
  delayMs?: number;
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
  testID,
  delayMs,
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
            {entry.icon ? (
              <MaterialCommunityIcons name={entry.icon} size={12} color={entry.color} />
            ) : (
              <View style={[styles.dot, { backgroundColor: entry.color }]} />
            )}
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
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 14, columnGap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  entryText: { fontSize: 14, color: '#F4F4F4' },
});
