/*
 * Checks the chart option fragments first as plain data and then at work: whole options are put
 * together from them, drawn to SVG, and the markup and its texts are searched for the expected
 * labels and colours. Instants for label checks are built from local calendar times, because the
 * axes label in local time. The tests share only constants and small helpers, so they can run in
 * any order.
 */
import {
  barGraphicXAis,
  commonColor,
  customTooltip,
  dataZoom,
  dataZoomForTem,
  dataZoomInside,
  defaultToolTip,
  driftMonitoringBarColor,
  driftMonitoringColor,
  fieldChecksColor,
  legend,
  meteoStationColor,
  powerColor,
  senvioColor,
  sensorChecksColor,
  sleepScheduleColor,
  toolbox,
  trackerGraphicDataZoom,
  trackerGraphicXAis,
  trackerPowerChartDataZoom,
  tuneLongSeries,
  utilizationXAxis,
} from './ChartOptionKit';
import { chartFunction } from './chartFunctions';
import { renderChartToSvg } from './chartTestRender';

const H = 3_600_000;
/**
 * A fixed 24 hours: local midnight plus a number of these is again a midnight only where no clock
 * change lies between.
 */
const D = 24 * H;
/**
 * Passed to `legend` in place of the default dictionary, so the expected names do not depend on
 * the chosen language. The keys are those the legend sets look up.
 */
const dict = {
  sensorStatus_ok: 'OK',
  warning: 'Warning',
  critical: 'Critical',
  ok: 'OK',
  notOK: 'Not OK',
  driftX: 'Drift X',
  driftY: 'Drift Y',
  sleepScheduled: 'Sleep Scheduled',
  active: 'Active',
};
// Local times, so the expected labels are the same in every zone.
const local = (day: number, hour: number, minute = 0) =>
  new Date(2024, 2, day, hour, minute).getTime();
/**
 * The label expected for an instant, read with the local getters: `local(5, 8)` gives "08:00" in
 * any zone.
 */
const hhmm = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};
/**
 * Keeps the time labels only, since a drawing's texts also hold legend names and value-axis
 * numbers.
 */
const timeLabels = (texts: string[]) => texts.filter((text) => /^\d\d:\d\d$/.test(text));

describe('fragments', () => {
  it('styles both time axes at label size 11 with the shared ticks', () => {
    for (const axis of [utilizationXAxis(0, H), trackerGraphicXAis(0, H, 'web')]) {
      expect(axis.axisLabel).toMatchObject({ fontSize: 11, align: 'center', color: '#F4F4F4' });
      expect(axis.axisTick).toEqual({
        show: true,
        length: 5,
        lineStyle: { color: '#9aabaf', width: 2 },
      });
    }
    // A day on the web gets ticks at most two hours apart. For 40 days the interval helper gives
    // none, and the key is then left out instead of being set to undefined.
    expect(trackerGraphicXAis(0, D, 'web').maxInterval).toBe(2 * H);
    expect(trackerGraphicXAis(0, 40 * D, 'web')).not.toHaveProperty('maxInterval');
    // Date strings must reach the chart as milliseconds. Months count from 0 in `Date.UTC`, so 2
    // is March.
    expect(utilizationXAxis('2024-03-01T00:00:00Z', '2024-03-01T06:00:00Z')).toMatchObject({
      min: Date.UTC(2024, 2, 1),
      max: Date.UTC(2024, 2, 1, 6),
    });
  });

  it.each([
    // A week has a tick at every local midnight, each named by its day, never "00:00".
    ['a week', 7 * D, /^\d\d-\d\d$/, ['03-02', '03-05'], '00:00'],
    ['a day', D, /^\d\d:\d\d$/, ['04:00', '12:00', '00:00'], '03-02'],
  ])('labels the ticks of %s as the span asks', (_name, span, form, expected, never) => {
    // Starts at a local midnight, so the ticks of the week fall on day boundaries and show dates.
    const from = local(1, 0);
    for (const axis of [
      utilizationXAxis(from, from + span),
      trackerGraphicXAis(from, from + span),
    ]) {
      // The series is empty, so the axis range comes from `min` and `max` alone, and the value
      // axis is hidden, so the texts are the time labels.
      const { texts } = renderChartToSvg(
        {
          xAxis: axis,
          yAxis: { type: 'value', show: false },
          series: [{ type: 'line', data: [] }],
        },
        600,
        300,
      );
      expect(texts.length).toBeGreaterThan(2);
      // Only some labels are named, because the renderer picks the tick step itself; the form is
      // checked before the comparison.
      expect(texts.filter((t) => form.test(t))).toEqual(expect.arrayContaining(expected));
      expect(texts).not.toContain(never);
    }
  });

  it('labels every day below 20 days and every other one from 20', () => {
    expect(barGraphicXAis(local(1, 0), local(4, 0)).data).toEqual([
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
    // An `interval` of 0 shows each label and 1 skips every second one. The end at midnight of 4
    // March adds no label for that day, so three remain; 1 to 26 March is past the limit of 20.
    expect(barGraphicXAis(local(1, 0), local(4, 0)).axisLabel.interval).toBe(0);
    expect(barGraphicXAis(local(1, 0), local(26, 0)).axisLabel.interval).toBe(1);
  });

  it('builds legends in the chosen language and nothing for an unknown set', () => {
    expect(legend('senvio', dict)).toEqual({
      data: [
        { name: 'OK', icon: 'circle', iColor: '#5C9E43' },
        { name: 'Warning', icon: 'circle', iColor: '#e9c51c' },
        { name: 'Critical', icon: 'circle', iColor: '#cd3127' },
      ],
      type: 'scroll',
      top: 10,
      textStyle: { fontSize: 12, color: '#F4F4F4' },
    });
    expect(legend('driftMonitoringBar', dict).data?.map((item) => item.icon)).toEqual([
      'circle',
      'circle',
      'rect',
      'rect',
    ]);
    expect(legend('nope', dict)).toEqual({});
    // 'toString' is inherited by the table object. A plain lookup would find that function and
    // fail on `map`, so the set must be an own key.
    expect(legend('toString', dict)).toEqual({});
  });

  it('differs between the tracker zooms only in filtering', () => {
    const graphic = trackerGraphicDataZoom();
    const power = trackerPowerChartDataZoom();
    expect(power.map((zoom) => zoom.filterMode)).toEqual(['none', 'none']);
    // With the filter mode made equal, the whole lists must match, so any other difference between
    // the two zooms fails here.
    expect(power.map((zoom) => ({ ...zoom, filterMode: 'weakFilter' }))).toEqual(graphic);
    expect(graphic[0]).toMatchObject({
      bottom: 10,
      minValueSpan: 60000,
      xAxisIndex: [0],
      show: true,
    });
  });

  it('reads the zoom options and ignores a top', () => {
    const [slider, inside] = dataZoom({
      xAxisIndex: 1,
      show: false,
      zoomOnMouseWheel: false,
      minValueSpan: 1,
      top: 5,
    });
    expect(slider).toMatchObject({
      type: 'slider',
      bottom: 15,
      xAxisIndex: [1],
      show: false,
      minValueSpan: 1,
    });
    expect(slider).not.toHaveProperty('top');
    // An exact comparison: `show` and `minValueSpan` belong to the slider and must not leak into
    // the inside zoom.
    expect(inside).toEqual({
      type: 'inside',
      xAxisIndex: [1],
      filterMode: 'weakFilter',
      zoomOnMouseWheel: false,
      moveOnMouseWheel: false,
    });
    expect(dataZoomInside().map((zoom) => zoom.type)).toEqual(['inside', 'inside']);
    // The slider is hidden unless asked for, yet it still covers all five stacked axes.
    expect(dataZoomForTem()[0]).toMatchObject({
      show: false,
      bottom: 20,
      xAxisIndex: [0, 1, 2, 3, 4],
    });
  });

  it('hands out fresh fragments and frozen shared lists', () => {
    const a = dataZoom();
    // The cast is needed because only the slider member of the union has `bottom`. Changing this
    // copy must not reach the next call, which still gives 15.
    (a[0] as { bottom: number }).bottom = 99;
    expect(dataZoom()[0]).toMatchObject({ bottom: 15 });
    // These are shared by reference, unlike the built fragments, so they are frozen and the charts
    // below spread them into copies.
    expect(Object.isFrozen(commonColor)).toBe(true);
    expect(Object.isFrozen(toolbox)).toBe(true);
  });

  it('samples and renders long series progressively, and leaves short ones alone', () => {
    const short = { type: 'line', data: [1, 2, 3] };
    // `toBe` asks for the very same object: a short series is not copied. The 5000 points below
    // are over the limit of 2000.
    expect(tuneLongSeries(short)).toBe(short);
    const long = tuneLongSeries({ type: 'line', data: new Array(5000).fill(1) });
    expect(long).toMatchObject({ sampling: 'lttb', progressive: 1000 });
    // Sampling is for lines only; a long bar series gets progressive rendering without it.
    expect(tuneLongSeries({ type: 'bar', data: new Array(5000).fill(1) })).not.toHaveProperty(
      'sampling',
    );
  });
});

describe('options built from the kit render in ECharts', () => {
  it('draws a utilization timeline with local HH:mm labels', () => {
    const from = local(5, 8);
    const to = local(5, 14);
    // The first grid has no height and its axes are hidden, so the timeline lives on axis 1. The
    // series, the visible axis and the zoom must all name index 1, or they would act on the empty
    // grid.
    const { svg, texts } = renderChartToSvg({
      animation: false,
      color: [...commonColor],
      grid: [
        { top: 0, height: 0 },
        { top: 0, left: 20, right: 20 },
      ],
      xAxis: [
        { gridIndex: 0, show: false },
        { ...utilizationXAxis(from, to), gridIndex: 1 },
      ],
      yAxis: [
        { gridIndex: 0, show: false },
        { gridIndex: 1, type: 'category', data: ['', '', '', '', '', '', ''], show: false },
      ],
      dataZoom: dataZoom({ xAxisIndex: 1 }),
      series: [
        {
          type: 'custom',
          name: 'Operating',
          xAxisIndex: 1,
          yAxisIndex: 1,
          encode: { x: [1, 2], y: 0 },
          renderItem: chartFunction('customRenderItem', 60, 30, 0.8),
          data: [
            { value: [0, from + H, from + 2 * H], itemStyle: { color: commonColor[0] } },
            { value: [0, from + 2 * H, to + 5 * H], itemStyle: { color: commonColor[2] } },
          ],
        },
      ],
    });
    const labels = timeLabels(texts);
    expect(labels.length).toBeGreaterThan(2);
    expect(labels).toEqual(expect.arrayContaining([hhmm(local(5, 10)), hhmm(local(5, 12))]));
    expect(svg).toMatch(/fill="#5C9E43"[^>]*fill-opacity="0.8"/);
    // The second bar ends at 19:00, five hours past the axis end at 14:00, and must still be
    // drawn. Its colour in the markup shows that it was not dropped.
    expect(svg).toContain('fill="#cd3127"');
  });

  it('draws a tracker line chart with a long series, legend and zoom', () => {
    const from = local(5, 0);
    const to = local(6, 0);
    // One point every 17.28 seconds over the day, 5000 in all, so `tuneLongSeries` turns sampling
    // on for this line.
    const points = Array.from({ length: 5000 }, (_, i) => [
      from + (i * D) / 5000,
      Math.sin(i / 100),
    ]);
    const { texts } = renderChartToSvg({
      animation: false,
      color: [...senvioColor],
      legend: legend('senvio', dict),
      tooltip: customTooltip(),
      grid: { left: 20, right: 15, top: 40, bottom: 80 },
      xAxis: trackerGraphicXAis(from, to, 'web'),
      yAxis: { type: 'value' },
      dataZoom: trackerGraphicDataZoom(),
      series: [
        tuneLongSeries({ type: 'line', name: 'OK', showSymbol: false, data: points }),
        { type: 'line', name: 'Warning', data: [] },
        { type: 'line', name: 'Critical', data: [] },
      ],
    });
    // The renderer lists a legend entry only when a series has that name, which is why the option
    // holds two empty series.
    expect(texts).toEqual(expect.arrayContaining(['OK', 'Warning', 'Critical']));
    expect(timeLabels(texts)).toEqual(expect.arrayContaining(['06:00', '12:00', '18:00']));
  });

  it('draws day bars with a toolbox and inside zoom', () => {
    const axis = barGraphicXAis(local(1, 0), local(4, 0));
    // The toolbox is frozen, so it is spread into a new object to add `feature`. The four series
    // stand in the order of the colour list, which assigns colours by position.
    const { svg, texts } = renderChartToSvg({
      animation: false,
      color: [...driftMonitoringBarColor],
      legend: legend('driftMonitoringBar', dict),
      tooltip: defaultToolTip(),
      toolbox: { ...toolbox, feature: { saveAsImage: {}, dataZoom: {}, restore: {} } },
      xAxis: axis,
      yAxis: { type: 'value' },
      dataZoom: dataZoomInside({ minValueSpan: 1 }),
      series: [
        { type: 'bar', name: 'OK', data: [1, 0, 1] },
        { type: 'bar', name: 'Not OK', data: [0, 1, 0] },
        { type: 'bar', name: 'Drift X', data: [1, 2, 3] },
        { type: 'bar', name: 'Drift Y', data: [2, 1, 0.5] },
      ],
    });
    expect(texts).toEqual(
      expect.arrayContaining(['2024-03-01', '2024-03-02', '2024-03-03', 'Not OK', 'Drift Y']),
    );
    // The SVG writes a translucent colour as an opaque fill with a separate opacity, so the
    // pattern looks for both.
    expect(svg).toMatch(/fill="rgb\(0,151,186\)" fill-opacity="0.5"/);
  });

  it('draws the five stacked temperature grids zoomed together', () => {
    const from = local(5, 6);
    const to = local(5, 12);
    // The boxes do not overlap, and the last, taller one ends at 620 + 150 = 770, inside the
    // drawing height of 800 passed below. Five boxes match the axis indexes 0 to 4 of the
    // temperature zoom.
    const grids = [10, 150, 300, 450, 620].map((top, i) => ({
      top,
      height: i === 4 ? 150 : 100,
      left: 20,
      right: 15,
    }));
    const { texts } = renderChartToSvg(
      {
        animation: false,
        grid: grids,
        tooltip: { trigger: 'axis', formatter: chartFunction('temperatureTooltip', false) },
        xAxis: grids.map((_, i) => ({ ...utilizationXAxis(from, to), gridIndex: i })),
        yAxis: grids.map((_, i) => ({ type: 'value', gridIndex: i })),
        dataZoom: dataZoomForTem(true),
        series: grids.map((_, i) => ({
          type: 'line',
          name: `sensorX${i + 1}`,
          xAxisIndex: i,
          yAxisIndex: i,
          data: [
            [from + H, '21.500', 'Probe <1>', 'AxisX'],
            [from + 2 * H, '22.000', 'Probe <1>', 'AxisX'],
          ],
        })),
      },
      600,
      800,
    );
    // Each grid has its own time axis over the same range, so 08:00 must appear once per grid; a
    // missing axis would lower the count.
    expect(timeLabels(texts).filter((label) => label === hhmm(local(5, 8)))).toHaveLength(5);
  });

  it('draws the power chart and the sleep legend', () => {
    const from = local(5, 0);
    const to = local(5, 12);
    // The colours are set on the series here, not through a list, and the series names repeat the
    // legend names so that both entries show.
    const { svg, texts } = renderChartToSvg({
      animation: false,
      legend: legend('sleepSchedule', dict),
      xAxis: trackerGraphicXAis(from, to, 'mobile'),
      yAxis: { type: 'value' },
      dataZoom: trackerPowerChartDataZoom(),
      series: [
        {
          type: 'line',
          name: 'Sleep Scheduled',
          color: sleepScheduleColor[0],
          data: [
            [from, 1],
            [to, 2],
          ],
        },
        {
          type: 'line',
          name: 'Active',
          color: powerColor.Mains,
          data: [
            [from, 2],
            [to, 1],
          ],
        },
      ],
    });
    expect(texts).toEqual(expect.arrayContaining(['Sleep Scheduled', 'Active', '03:00', '06:00']));
    expect(svg).toContain('#c9ff00');
  });

  it.each([
    ['driftMonitoringColor', driftMonitoringColor],
    ['meteoStationColor', meteoStationColor],
    ['sensorChecksColor', sensorChecksColor],
    ['fieldChecksColor', fieldChecksColor],
  ])('colours series with %s in order', (_name, colors) => {
    // One bar series per colour, so that each position in the list is used.
    const { svg } = renderChartToSvg({
      animation: false,
      color: [...colors],
      xAxis: { type: 'category', data: ['a', 'b'] },
      yAxis: { type: 'value' },
      series: colors.map((_, i) => ({ type: 'bar', data: [i + 1, i + 2] })),
    });
    // The set removes repeats: `driftMonitoringColor` holds the warning colour twice. The check is
    // that each colour appears as a fill.
    for (const color of new Set(colors)) expect(svg).toContain(`fill="${color}"`);
  });
});
