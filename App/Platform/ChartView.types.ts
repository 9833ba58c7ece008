import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type * as ResolvedChartView from './ChartView';
import type * as FakeChartView from './ChartView.fake';

/**
 * A chart option in ECharts' option vocabulary, as plain JSON data. Label formatters, tooltip
 * formatters and render callbacks are given by name with `chartFunction(name, ...args)` (see
 * App/Charts/chartFunctions.ts); the view resolves them on both platforms, just before drawing.
 * Options stay data so that they can be compared, recorded by the test fake and kept in state.
 */
export type ChartOption = { [key: string]: unknown };

/** What a tap on a data item reports (JSON data only). */
export interface ChartPressParams {
  /** Always "event_clicked". */
  type: 'event_clicked';
  componentType?: string;
  seriesType?: string;
  seriesIndex?: number;
  seriesName?: string;
  name?: string;
  dataIndex?: number;
  /** The tapped data item as given in the option. */
  data?: unknown;
  value?: unknown;
}

/** Operations on the drawn chart, through the view's ref. */
export interface ChartViewHandle {
  /** Draws this option in place of the current one (no merging). */
  setOption(option: ChartOption): void;
  /** Removes what is drawn. */
  clear(): void;
  /** Fits the chart to its box again, or to the given size in pixels. */
  resize(size?: { width?: number; height?: number }): void;
}

export interface ChartViewProps {
  /** Drawn at mount and whenever it changes; null or absent draws nothing. */
  option?: ChartOption | null;
  /** Called with the tapped data item. */
  onPress?: (params: ChartPressParams) => void;
  width?: DimensionValue;
  height?: DimensionValue;
  /** Colour behind the chart. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The chart view: a component whose ref draws, clears and resizes. */
export interface ChartViewModule {
  ChartView: ForwardRefExoticComponent<ChartViewProps & RefAttributes<ChartViewHandle>>;
}

/** Compiles only when the module M provides the contract C. */
type Provides<C, M extends C> = M;

/**
 * The chart view twin the build resolves (the device's SVG chart, or the browser's DOM chart
 * under the web type check) and the test fake provide the contract; the type check fails where
 * one drifts.
 */
export type CheckedChartViews = [
  Provides<ChartViewModule, typeof ResolvedChartView>,
  Provides<ChartViewModule, typeof FakeChartView>,
];
