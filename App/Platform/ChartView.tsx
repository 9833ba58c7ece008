import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import SvgChart, {
  SVGRenderer,
  type RNGestureHandlerGestureFactory,
} from '@wuba/react-native-echarts/svgChart';

import { SVGRenderer as StringSVGRenderer } from 'echarts/renderers';

import { resolveChartFunctions } from '@/Charts/chartFunctions';
import { echarts } from '@/Charts/echartsSetup';
import { plainTextTooltips } from '@/Charts/plainTextTooltips';
import type { ChartOption, ChartViewHandle, ChartViewProps } from './ChartView.types';
import { toPressParams } from './chartPressParams';

export type * from './ChartView.types';

type PainterClass = new (root: unknown, storage: unknown, opts: unknown, id: number) => object;
type PainterRegisters = { registerPainter(name: string, painter: PainterClass): void };

function painterOf(install: (registers: PainterRegisters) => void): PainterClass {
  let painter: PainterClass | undefined;
  install({ registerPainter: (_name, registered) => (painter = registered) });
  if (!painter) throw new Error('the renderer registered no painter');
  return painter;
}

// `renderer: 'svg'` draws into the view's react-native-svg elements; a chart made without an
// element (server-side rendering to an SVG string) keeps ECharts' own SVG painter.
const DevicePainter = painterOf(SVGRenderer);
const StringPainter = painterOf(StringSVGRenderer as unknown as (r: PainterRegisters) => void);
function svgPainters(registers: PainterRegisters): void {
  function SvgPainter(
    root: unknown,
    storage: unknown,
    opts: { ssr?: boolean } | undefined,
    id: number,
  ) {
    return root && !opts?.ssr
      ? new DevicePainter(root, storage, opts, id)
      : new StringPainter(root, storage, opts, id);
  }
  registers.registerPainter('svg', SvgPainter as unknown as PainterClass);
}
echarts.use(svgPainters as unknown as Parameters<typeof echarts.use>[0]);

type Chart = ReturnType<typeof echarts.init>;
type Drawing = { type: 'setOption'; option: ChartOption } | { type: 'clear' };
type Size = { width: number; height: number };

function apply(chart: Chart, drawing: Drawing): void {
  try {
    if (drawing.type === 'clear') chart.clear();
    else
      chart.setOption(
        plainTextTooltips(resolveChartFunctions(drawing.option)) as Parameters<
          Chart['setOption']
        >[0],
        { notMerge: true },
      );
  } catch {
    // An option ECharts refuses is dropped; the next one draws as usual.
  }
}

// Taps, pinches and tooltips reach the chart through react-native-gesture-handler; a drag pans
// the chart only when it runs sideways, so a vertical drag still scrolls the page around it. The
// app's root holds no gesture handler root view, so each chart brings its own (gesture handler
// allows nested ones, should the root get one later).
const gestures: RNGestureHandlerGestureFactory = ([pan, pinch, tap]) => [
  pan.activeOffsetX([-10, 10]).failOffsetY([-10, 10]),
  pinch,
  tap,
];

/**
 * A chart drawn by ECharts in the app's own JavaScript, as react-native-svg elements. The chart
 * is made once the box has a size, and follows the box's size after that; what is drawn before
 * then is kept and drawn at once.
 */
export const ChartView = forwardRef<ChartViewHandle, ChartViewProps>(function ChartView(
  { option, onPress, width, height, backgroundColor, style, testID },
  ref,
) {
  const surface = useRef<unknown>(null);
  const chart = useRef<Chart | null>(null);
  const drawing = useRef<Drawing | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const [size, setSize] = useState<Size | null>(null);

  const draw = useCallback((next: Drawing) => {
    drawing.current = next;
    if (chart.current) apply(chart.current, next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setOption: (next) => draw({ type: 'setOption', option: next }),
      clear: () => draw({ type: 'clear' }),
      resize: (next) => chart.current?.resize(next ?? size ?? undefined),
    }),
    [draw, size],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: boxWidth, height: boxHeight } = event.nativeEvent.layout;
    const next = { width: Math.round(boxWidth), height: Math.round(boxHeight) };
    setSize((current) =>
      current && current.width === next.width && current.height === next.height ? current : next,
    );
  }, []);

  const hasSize = size !== null && size.width > 0 && size.height > 0;
  useEffect(() => {
    if (!hasSize || !size) return;
    if (chart.current) {
      chart.current.resize(size);
      return;
    }
    if (!surface.current) return;
    const instance = echarts.init(surface.current as HTMLElement, null, {
      renderer: 'svg',
      width: size.width,
      height: size.height,
    });
    chart.current = instance;
    instance.on('click', (event) => onPressRef.current?.(toPressParams(event)));
    if (drawing.current) apply(instance, drawing.current);
  }, [hasSize, size]);

  useEffect(
    () => () => {
      chart.current?.dispose();
      chart.current = null;
    },
    [],
  );

  useEffect(() => {
    if (option) draw({ type: 'setOption', option });
    else if (drawing.current) draw({ type: 'clear' });
  }, [option, draw]);

  return (
    <View
      style={[styles.box, { width, height, backgroundColor }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      <GestureHandlerRootView style={styles.surface}>
        <SvgChart ref={surface} useRNGH gesture={gestures} />
      </GestureHandlerRootView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  surface: { flex: 1 },
});
