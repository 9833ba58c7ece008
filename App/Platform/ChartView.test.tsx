/*
 * Mounts the native chart view with real ECharts and checks the SVG elements that come out. No
 * layout pass runs under Jest, so the tests send the layout event themselves, then advance a fake
 * clock until ECharts has painted. The first group runs a table of options through one shared
 * test, and each row brings its own check of the drawn elements. The second group covers sizing,
 * the ref, taps with tooltips, string rendering and disposal.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { chartFunction } from '@/Charts/chartFunctions';
import { renderChartToSvg } from '@/Charts/chartTestRender';
import { echarts } from '@/Charts/echartsSetup';
import { statusRingOption } from '@/Charts/utilization/statusRingOption';
import type { ChartOption, ChartViewHandle } from './ChartView.types';
import { ChartView } from './ChartView';

// The native chart view runs real ECharts and draws react-native-svg elements; these tests read
// the drawn element tree (RNSVG* host elements) back.

// Every chart ECharts makes in this file.
const made: ReturnType<typeof echarts.init>[] = [];
// The hook stays registered for the whole file, so the list keeps growing from test to test.
// Compare its length before and after a step instead of expecting a fixed count.
echarts.registerPostInit((chart) => made.push(chart));

/**
 * These are also compared with what statusRingOption draws, so they have to stay equal to the
 * colours used there.
 */
const GREEN = '#5C9E43';
const RED = '#cd3127';
const YELLOW = '#e9c51c';
// Local time: the axis labels and their ticks follow the zone the app runs in.
const T0 = new Date(2024, 4, 1, 8, 0).getTime();
const HOUR = 3_600_000;

// ECharts repaints on animation frames; the fake clock runs them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 100 ms spans several animation frames. Running them inside act lets React commit the elements
 * that the painter produces before a test reads the tree.
 */
const frames = () =>
  act(() => {
    jest.advanceTimersByTime(100);
  });

/**
 * The view makes its chart only after a layout event with a width and height above zero. The first
 * call therefore creates the chart, and a later one with another size resizes it.
 */
function layout(screen: RenderResult, width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId('chart'), 'layout', {
      nativeEvent: { layout: { width, height } },
    });
  });
  frames();
}

/**
 * Mounts the view and gives it a 400 x 300 box. The layout event is sent to the test ID "chart",
 * so props must not replace that ID.
 */
function show(
  option: ChartOption | null,
  props: Partial<React.ComponentProps<typeof ChartView>> = {},
) {
  const screen = render(<ChartView option={option} testID="chart" {...props} />);
  layout(screen, 400, 300);
  return screen;
}

/**
 * Comparing with the host type name counts a drawn element once, without the React components that
 * wrap it.
 */
const hosts = (screen: RenderResult, type: string): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll((node) => node.type === (type as never));

/** Texts drawn as SVG text, in order. */
const texts = (screen: RenderResult) =>
  hosts(screen, 'RNSVGTSpan').map((node) => String(node.props.content));

/** Fill colours of the drawn rectangles and paths, as ARGB numbers. */
const fills = (screen: RenderResult) =>
  [...hosts(screen, 'RNSVGPath'), ...hosts(screen, 'RNSVGRect')]
    .map((node) => (node.props.fill as { payload?: number } | null)?.payload)
    .filter((payload): payload is number => typeof payload === 'number');

/**
 * The bitwise OR yields a signed 32-bit number, and the unsigned shift by zero makes it positive
 * again, as the drawn payloads are. For '#5C9E43' the OR gives -10707389 and the result is
 * 4284259907 (0xff5c9e43).
 */
const argb = (hex: string) => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

/**
 * Spaces the values one hour apart from T0: [20, 22] becomes [T0, 20] and [T0 + 3600000, 22]. Five
 * values exactly fill the four-hour axis below.
 */
const line = (values: number[]) => values.map((value, i) => [T0 + i * HOUR, value]);

const timeAxes = {
  xAxis: {
    type: 'time',
    min: T0,
    max: T0 + 4 * HOUR,
    axisLabel: { formatter: chartFunction('hoursMinutes') },
  },
  yAxis: { type: 'value', min: 0, max: 40 },
};

describe('draws each kind of chart the app shows', () => {
  // A row holds the test's title, the option to draw, and a check that reads the result.
  const cases: [string, ChartOption, (screen: RenderResult) => void][] = [
    [
      'a time line with its zoom slider, labels from a named formatter',
      {
        animation: false,
        ...timeAxes,
        dataZoom: [
          { type: 'inside', filterMode: 'none' },
          { type: 'slider', labelFormatter: chartFunction('emptyLabel') },
        ],
        series: [
          { type: 'line', name: 'Hub', data: line([20, 22, 21, 25, 24]), showSymbol: false },
        ],
      },
      (screen) => {
        // The axis runs from 08:00 to 12:00 local time. Other labels may be drawn too, since
        // arrayContaining ignores extras.
        expect(texts(screen)).toEqual(expect.arrayContaining(['08:00', '10:00', '12:00']));
        // The line, and the slider's own small preview of it.
        const strokes = hosts(screen, 'RNSVGPath').filter((p) =>
          /^M[\d.]+ [\d.]+L/.test(p.props.d),
        );
        // The pattern keeps paths whose opening move is followed directly by a straight segment.
        expect(strokes.length).toBeGreaterThan(2);
      },
    ],
    [
      'bars with their value labels',
      {
        animation: false,
        xAxis: { type: 'category', data: ['Setup', 'Repair'] },
        yAxis: { type: 'value', max: 100 },
        series: [
          {
            type: 'bar',
            data: [
              { value: 60, itemStyle: { color: RED } },
              { value: 25, itemStyle: { color: GREEN } },
            ],
            label: { show: true, position: 'top', formatter: chartFunction('paretoBarLabel') },
          },
        ],
      },
      (screen) => {
        // The data holds plain 60 and 25, so the percent signs show that the named formatter was
        // resolved and called.
        expect(texts(screen)).toEqual(expect.arrayContaining(['Setup', 'Repair', '60%', '25%']));
        expect(fills(screen)).toEqual(expect.arrayContaining([argb(RED), argb(GREEN)]));
      },
    ],
    [
      'timeline bars of a custom series drawn by a registered render item',
      {
        animation: false,
        xAxis: { type: 'time', min: T0, max: T0 + 4 * HOUR, show: false },
        yAxis: { type: 'category', data: ['Asset'], show: false },
        series: [
          {
            type: 'custom',
            renderItem: chartFunction('customRenderItem', 20, 10, 1),
            encode: { x: [1, 2], y: 0 },
            data: [
              { value: [0, T0, T0 + HOUR], itemStyle: { color: GREEN } },
              { value: [0, T0 + HOUR, T0 + 3 * HOUR], itemStyle: { color: RED } },
            ],
          },
        ],
      },
      (screen) => {
        const colours = fills(screen);
        // An exact count catches an item drawn twice as well as one left out.
        expect(colours.filter((c) => c === argb(GREEN))).toHaveLength(1);
        expect(colours.filter((c) => c === argb(RED))).toHaveLength(1);
      },
    ],
    [
      'the status ring (a donut)',
      statusRingOption({ busy: 3, error: 1, idle: 0, unknown: 0 }),
      (screen) => {
        const arcs = hosts(screen, 'RNSVGPath').filter((p) => /\dA\d/.test(String(p.props.d)));
        // Four states go in, but idle and unknown are zero and must leave no arc, which leaves
        // busy and error.
        expect(arcs).toHaveLength(2);
        expect(fills(screen)).toEqual(expect.arrayContaining([argb(GREEN), argb(RED)]));
      },
    ],
    [
      'a line coloured by visual map pieces, with threshold mark lines',
      {
        animation: false,
        ...timeAxes,
        visualMap: {
          type: 'piecewise',
          show: false,
          seriesIndex: 0,
          dimension: 1,
          pieces: [
            { lte: 22, color: GREEN },
            { gt: 22, lte: 30, color: YELLOW },
            { gt: 30, color: RED },
          ],
        },
        series: [
          {
            type: 'line',
            data: line([20, 21, 26, 27, 21]),
            markLine: {
              symbol: 'none',
              label: { formatter: '{c}' },
              data: [{ yAxis: 30, lineStyle: { color: RED } }],
            },
          },
        ],
      },
      (screen) => {
        // The pieces become one gradient along the line.
        const stops = hosts(screen, 'RNSVGLinearGradient');
        // The values 20, 21, 26, 27, 21 cross the boundary at 22 twice, so one line has to show
        // both green and yellow.
        expect(stops.length).toBeGreaterThan(0);
        expect(texts(screen)).toContain('30');
      },
    ],
  ];

  it.each(cases)('%s', (_name, option, check) => {
    const screen = show(option);
    const svg = hosts(screen, 'RNSVGSvgView');
    expect(svg).toHaveLength(1);
    // The size sent by the layout event must arrive unchanged at the SVG root.
    expect(svg[0].props).toMatchObject({ width: 400, height: 300 });
    check(screen);
  });
});

describe('the chart view', () => {
  it('draws an option given before it has a size once it has one, then follows its size', () => {
    const screen = render(
      <ChartView
        option={statusRingOption({ busy: 1, error: 0, idle: 0, unknown: 0 })}
        testID="chart"
      />,
    );
    // The option is already set here, but without a size no chart exists yet.
    expect(hosts(screen, 'RNSVGSvgView')).toHaveLength(0);
    layout(screen, 200, 100);
    expect(hosts(screen, 'RNSVGSvgView')[0].props).toMatchObject({ width: 200, height: 100 });
    // This takes the other branch of the size effect: the existing chart is resized and keeps its
    // drawing.
    layout(screen, 320, 160);
    expect(hosts(screen, 'RNSVGSvgView')[0].props).toMatchObject({ width: 320, height: 160 });
  });

  it('draws, clears and resizes through its ref; a refused option stops no later one', () => {
    const ref = createRef<ChartViewHandle>();
    // With a null option nothing is drawn at mount, so whatever appears later came through the
    // ref.
    const screen = show(null, { ref });
    act(() => ref.current?.setOption(statusRingOption({ busy: 1, error: 1, idle: 0, unknown: 0 })));
    frames();
    expect(fills(screen)).toContain(argb(RED));
    // Keeps the error expected from the next option out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => ref.current?.setOption({ series: [{ type: 'no-such-series' }] }));
    frames();
    // The view swallows the failure of the option before, and this one must still reach the same
    // chart.
    act(() => ref.current?.setOption(statusRingOption({ busy: 0, error: 1, idle: 0, unknown: 0 })));
    frames();
    expect(fills(screen)).toContain(argb(RED));
    act(() => ref.current?.clear());
    frames();
    expect(fills(screen)).not.toContain(argb(RED));
    // An explicit size wins over the measured 400 x 300 box.
    act(() => ref.current?.resize({ width: 250, height: 120 }));
    frames();
    expect(hosts(screen, 'RNSVGSvgView')[0].props).toMatchObject({ width: 250, height: 120 });
  });

  it('reports a tap on a data item with its JSON data, and shows the tooltip as plain text', () => {
    const onPress = jest.fn();
    // Without grid margins, and with one full-width bar reaching the axis maximum of 10, the bar
    // covers the whole box. The tap at (200, 150), the centre of 400 x 300, is then sure to hit
    // it.
    const option = {
      animation: false,
      grid: { left: 0, right: 0, top: 0, bottom: 0 },
      tooltip: {
        trigger: 'item',
        formatter: chartFunction('temperatureTooltip', false, { hub: 'Hub <A>' }),
      },
      xAxis: { type: 'category', data: ['only'], show: false },
      yAxis: { type: 'value', min: 0, max: 10, show: false },
      series: [
        {
          type: 'bar',
          name: 'hub',
          barWidth: '100%',
          data: [{ value: [0, 10], name: 'only' }],
        },
      ],
    };
    const screen = show(option, { onPress });
    act(() => {
      // A tap counts once its handler has gone from BEGAN through ACTIVE to END.
      fireGestureHandler(getByGestureTestId('RNGH-tap-handler'), [
        { state: State.BEGAN, x: 200, y: 150 },
        { state: State.ACTIVE, x: 200, y: 150 },
        { state: State.END, x: 200, y: 150 },
      ]);
    });
    frames();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0][0]).toMatchObject({
      type: 'event_clicked',
      componentType: 'series',
      seriesType: 'bar',
      dataIndex: 0,
      data: { value: [0, 10], name: 'only' },
    });
    const drawn = texts(screen).join('\n');
    // SVG text shows its characters literally, so the hub's name must keep its real angle brackets
    // while the formatter's own markup and entities are gone.
    expect(drawn).toContain('Hub <A> : 10.000');
    expect(drawn).not.toMatch(/<span|&lt;/);
  });

  it('leaves server-side rendering of options (as the option tests do) to ECharts', () => {
    // The device painter takes over the name 'svg' in ECharts. A chart made without an element
    // must still get the string painter, or this helper would return no markup.
    const { svg } = renderChartToSvg(statusRingOption({ busy: 1, error: 1, idle: 0, unknown: 0 }));
    expect(svg).toMatch(/^<svg[\s\S]*<path d="M[^"]*A/);
  });

  it('lets go of its chart when it unmounts', () => {
    const before = made.length;
    const screen = show(statusRingOption({ busy: 1, error: 0, idle: 0, unknown: 0 }));
    expect(made.length).toBe(before + 1);
    const chart = made[made.length - 1];
    // Falsy rather than false, so an undefined flag on a live chart passes too.
    expect(chart.isDisposed()).toBeFalsy();
    screen.unmount();
    expect(chart.isDisposed()).toBe(true);
  });
});
