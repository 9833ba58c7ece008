import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveChartFunctions } from '@/Charts/chartFunctions';
import { warmUpCharts } from '@/Charts/chartWarmUp';
import type { ChartOption, ChartViewHandle, ChartViewProps } from './ChartView.types';
import { toPressParams } from './chartPressParams';
import { whenIdle } from './whenIdle';

export type * from './ChartView.types';

type EChartsCore = typeof import('echarts/core');
type Chart = ReturnType<EChartsCore['init']>;
type Drawing = { type: 'setOption'; option: ChartOption } | { type: 'clear' };

// ECharts is its own bundle, fetched when the first chart mounts.
let echartsLoad: Promise<EChartsCore> | undefined;
const loadEcharts = () =>
  (echartsLoad ??= import('@/Charts/echartsSetup').then((module) => {
    whenIdle(() => warmUp(module.echarts));
    return module.echarts;
  }));

/**
 * Draws the Chart tab's kinds of chart once into boxes outside the page, one a turn while the
 * browser is idle, so that the first chart of each kind a screen shows does not run ECharts'
 * code for it cold (several times slower than each drawing after it).
 */
function warmUp(echarts: EChartsCore, charts = warmUpCharts()): void {
  const [first, ...rest] = charts;
  if (!first) return;
  try {
    const chart = echarts.init(document.createElement('div'), null, {
      renderer: 'svg',
      width: first.width,
      height: first.height,
    });
    apply(chart, { type: 'setOption', option: first.option });
    chart.dispose();
  } catch {
    // Only time is lost: the screens draw their charts as usual.
  }
  whenIdle(() => warmUp(echarts, rest));
}

function apply(chart: Chart, drawing: Drawing): void {
  try {
    if (drawing.type === 'clear') chart.clear();
    else
      chart.setOption(resolveChartFunctions(drawing.option) as Parameters<Chart['setOption']>[0], {
        notMerge: true,
      });
  } catch {
    // An option ECharts refuses is dropped; the next one draws as usual.
  }
}

/** The size ECharts gives a chart in its box: the box without its padding, in whole pixels. */
function contentSize(node: HTMLElement): [number, number] {
  const style = getComputedStyle(node);
  const pad = (a: string, b: string) => (parseInt(a, 10) || 0) + (parseInt(b, 10) || 0);
  return [
    (node.clientWidth - pad(style.paddingLeft, style.paddingRight)) | 0,
    (node.clientHeight - pad(style.paddingTop, style.paddingBottom)) | 0,
  ];
}

/**
 * A chart drawn by ECharts (SVG) into the view's DOM node. It follows the size of its box; what
 * is drawn before ECharts has loaded is kept and drawn once it has.
 */
export const ChartView = forwardRef<ChartViewHandle, ChartViewProps>(function ChartView(
  { option, onPress, width, height, backgroundColor, style, testID },
  ref,
) {
  const host = useRef<View>(null);
  const chart = useRef<Chart | null>(null);
  const drawing = useRef<Drawing | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;

  const draw = useCallback((next: Drawing) => {
    drawing.current = next;
    if (chart.current) apply(chart.current, next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setOption: (next) => draw({ type: 'setOption', option: next }),
      clear: () => draw({ type: 'clear' }),
      resize: (size) => chart.current?.resize(size),
    }),
    [draw],
  );

  useEffect(() => {
    let disposed = false;
    let observer: ResizeObserver | undefined;
    let made: Chart | undefined;
    loadEcharts()
      .then((echarts) => {
        const node = host.current as unknown as HTMLElement | null;
        if (disposed || !node) return;
        // Made in one step and drawn in the next: the charts mounted together are all made (each
        // reading the size of its box) before any of them draws, so the page is laid out once.
        made = echarts.init(node, null, { renderer: 'svg' });
      })
      .then(() => {
        const node = host.current as unknown as HTMLElement | null;
        const instance = made;
        if (disposed || !node || !instance) return;
        chart.current = instance;
        instance.on('click', (event) => onPressRef.current?.(toPressParams(event)));
        if (drawing.current) apply(instance, drawing.current);
        if (typeof ResizeObserver !== 'undefined') {
          // The observer also reports the size the chart was made at; only a new size redraws.
          observer = new ResizeObserver(() => {
            const [width, height] = contentSize(node);
            if (width !== instance.getWidth() || height !== instance.getHeight()) instance.resize();
          });
          observer.observe(node);
        }
      })
      .catch(() => {
        // The chart stays empty when its bundle cannot be loaded; the screen around it still works.
      });
    return () => {
      disposed = true;
      observer?.disconnect();
      made?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    if (option) draw({ type: 'setOption', option });
    else if (drawing.current) draw({ type: 'clear' });
  }, [option, draw]);

  return (
    <View
      ref={host}
      style={[styles.box, { width, height, backgroundColor }, style]}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
