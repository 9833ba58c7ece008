/*
 * Exercises the drift charts at three levels: the label texts of the threshold series, the
 * complete day and bar options as ECharts draws them, and the bar routine called directly with a
 * stand-alone pixel scale. The bar option refers to its drawing routine as plain data, so
 * resolveChartFunctions has to run before the option reaches ECharts. Both chart cases share one
 * band of ±0.03.
 */
import { en } from '@/I18n/en';
import { driftBand, readDriftDaily, readDriftDay } from '@/Domain/tracker/drift';
import { chartFunctionFactories, resolveChartFunctions } from '@/Charts/chartFunctions';
import { drawChart, renderChartToSvg } from '@/Charts/chartTestRender';
import { echarts } from '@/Charts/echartsSetup';
import {
  createDriftNotOKSeries,
  driftBarChartOption,
  driftDayChartOption,
  legendData,
  signedDecimal,
} from './driftOptions';

const FROM = '2024-03-01T00:00:00Z';

describe('threshold labels', () => {
  // Returns the lower label before the upper one, in the order of the mark line data. The axis
  // ends ±0.5 only shape the areas and leave the labels alone.
  const labels = (band: ReturnType<typeof driftBand>) =>
    createDriftNotOKSeries(
      'n',
      'n',
      band.lower,
      band.upper,
      -0.5,
      0.5,
      false,
      band.precision,
    ).markLine.data.map((line) => line.label.formatter);
  it("signs the upper line and keeps the lower line's minus, in the band's decimals", () => {
    expect(labels(driftBand({ TessalMonitoringThreshold: 0.03 }))).toEqual([
      '-0.030000',
      '+0.030000',
    ]);
    // Without a threshold setting the band is ±0.2 with one decimal, where 0.03 gives six.
    expect(labels(driftBand({}))).toEqual(['-0.2', '+0.2']);
    expect(signedDecimal(0)).toBe('0');
  });

  it('lists the legend line entries', () => {
    expect(legendData(en).map((entry) => `${entry.name}/${entry.icon}/${entry.color}`)).toEqual([
      'Drift X/circle/#e9c51c',
      'Drift Y/circle/#4a90e2',
      'KWZ Event/dots-vertical/#e9c51c',
    ]);
  });
});

describe('drift charts', () => {
  const band = driftBand({ TessalMonitoringThreshold: 0.03 });

  it('draws the day chart with its lines, band and threshold labels', () => {
    // Each column holds one value per timestamp, and the gravity event at 11:30 falls between two
    // samples, as it is a mark line and not a row of the dataset.
    const day = readDriftDay({
      Telemetry: {
        Timestamp: ['2024-03-01T10:00:00Z', '2024-03-01T11:00:00Z', '2024-03-01T12:00:00Z'],
        TessalMonitoringDriftX: [0.01, 0.02, -0.01],
        TessalMonitoringDriftY: [0.015, 0.01, 0.0],
        TessalMonitoringState: ['1', '1', '1'],
      },
      GravityOn: { Timestamp: ['2024-03-01T11:30:00Z'] },
    })!;
    const option = driftDayChartOption(day, band, FROM, '2024-03-02T00:00:00Z', 'custom', en);
    // The samples reach 0.02 and the band 0.03, so an axis end of 0.05 leaves space for the "Not
    // ok" areas beyond the thresholds.
    expect(option.baseOption.yAxis).toMatchObject({ min: -0.05, max: 0.05, name: 'Drift (mm/m)' });
    expect(option.baseOption.series.map((s) => s.name)).toEqual([
      'Drift X',
      'Drift Y',
      'KWZ Event',
      'OK',
      'Not OK',
    ]);
    const { texts, series } = drawChart(option, 600, 500);
    // "Not ok" is the fixed text of the areas, while the series name "Not OK" comes from the
    // dictionary.
    expect(texts).toEqual(
      expect.arrayContaining(['+0.030000', '-0.030000', 'Not ok', 'Drift (mm/m)']),
    );
    // Both drift lines are drawn from the dataset's columns, each with its three samples.
    expect(series.slice(0, 2).map(({ name, items, shapes }) => [name, items, shapes > 0])).toEqual([
      ['Drift X', 3, true],
      ['Drift Y', 3, true],
    ]);
  });

  // Only drift X has rows here, so neither a drift Y series nor its legend entry may appear.
  const daily = readDriftDaily({
    DeviceID: 'lev',
    Result: [
      {
        Timestamp: '2024-03-01T12:00:00Z',
        TessalMonitoringDriftX: { Max: 0.02, Min: -0.01, Average: 0.005 },
      },
      {
        Timestamp: '2024-03-02T12:00:00Z',
        TessalMonitoringDriftX: { Max: 0.04, Min: 0.01, Average: 0.03 },
      },
    ],
  })!;

  it('draws the bars of the axis that has rows, the legend and toolbox, by width', () => {
    // The day count 2.5 matches the range, 60 hours from 1 March 00:00 to 3 March 12:00.
    const option = driftBarChartOption(
      daily,
      band,
      FROM,
      '2024-03-03T12:00:00Z',
      2.5,
      'custom',
      en,
    );
    expect(option.baseOption.series.map((s) => (s as { name: string }).name)).toEqual([
      'Drift X',
      'OK',
      'Not OK',
    ]);
    // The legend is filtered from the kit's list and keeps that list's order, which differs from
    // the series order above.
    expect(option.baseOption.legend.data?.map((entry) => entry.name)).toEqual([
      'OK',
      'Not OK',
      'Drift X',
    ]);
    // A real function in renderItem would be dropped by the JSON round trip and fail this
    // comparison.
    expect(JSON.parse(JSON.stringify(option))).toEqual(option);
    const narrow = renderChartToSvg(option, 400, 500);
    const wide = renderChartToSvg(option, 700, 500);
    for (const chart of [narrow, wide]) {
      expect(chart.texts).toEqual(expect.arrayContaining(['OK', 'Not OK', 'Drift X', '+0.030000']));
      // Accepts the bar colour with its alpha inside the fill or as an opaque rgb fill.
      expect(chart.svg).toMatch(/fill="(rgba\(0,\s?151,\s?186,\s?0\.5\)|rgb\(0,151,186\))"/);
    }
    // Width rules as the renderer applies them: margins and legend by the chart's width.
    const applied = (width: number) => {
      // Server-side rendering has no DOM element to measure, so the width that the media rules
      // test must be passed in.
      const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height: 500 });
      try {
        chart.setOption(resolveChartFunctions(option) as never);
        // getOption returns the merged option with each of these components as an array, hence the
        // [0] below.
        const current = chart.getOption() as {
          grid: { right: number }[];
          legend: { top: number }[];
          toolbox: { right: number; feature: Record<string, unknown> }[];
        };
        // The toolbox is registered: its three tools survive into the chart's option.
        expect(Object.keys(current.toolbox[0].feature).sort()).toEqual([
          'dataZoom',
          'restore',
          'saveAsImage',
        ]);
        return [current.grid[0].right, current.legend[0].top, current.toolbox[0].right];
      } finally {
        // Runs even when the toolbox expectation throws, so no chart instance is left behind.
        chart.dispose();
      }
    };
    expect(applied(400)).toEqual([10, 0, 40]);
    expect(applied(460)).toEqual([10, 8, 40]);
    // The widest rule sets no right margin for the grid, so the base value 40 stays; the two
    // narrower rules replace it with 10.
    expect(applied(700)).toEqual([40, 5, 40]);
    expect(narrow.svg).not.toBe(wide.svg);
    expect(option.baseOption.toolbox.feature.saveAsImage).toEqual({
      name: 'Drift Monitoring',
      title: 'Save Image',
    });
  });
});

describe('renderBarItem', () => {
  const { renderBarItem } = chartFunctionFactories;
  // Category c sits at x = 100 + c * spacing; value v at y = 200 - v * 1000.
  const api = (row: number[], spacing = 40) => ({
    // A row is [category, max, min, average], the order in which renderBarItem reads its
    // dimensions. For [0, 0.02, -0.01] the bar runs from y 180 to 210 and is 30 px tall.
    value: (i: number) => row[i],
    coord: ([c, v]: number[]) => [100 + c * spacing, 200 - v * 1000],
    visual: () => 'rgba(0, 151, 186, 0.5)',
  });
  type Group = {
    children: {
      shape: { x: number; y: number; width: number; height: number };
      style: { fill: string };
    }[];
  };
  // The first call fixes band, axis ends, day count and side; the second draws one row and ignores
  // its params.
  const draw = (row: number[], dayCount = 5, isX = true, spacing = 40) =>
    renderBarItem(-0.03, 0.03, -0.05, 0.05, dayCount, isX)({}, api(row, spacing)) as Group;

  // At 12 px spacing the 8 px bar exceeds half the spacing (6), so it shrinks to 12 / 4 = 3 and
  // starts at 100 - 3 = 97. A drift Y bar starts at the day's own position, 100.
  it.each([
    [5, 40, true, 8, 92],
    [20, 40, true, 5, 95],
    [5, 12, true, 3, 97],
    [5, 40, false, 8, 100],
  ])(
    '%p days at %p px spacing (drift X %p) → %p px wide at x %p',
    (days, spacing, isX, width, x) => {
      const bar = draw([0, 0.02, -0.01, 0.005], days, isX, spacing).children[0].shape;
      expect([bar.width, bar.x]).toEqual([width, x]);
    },
  );

  it('colours markers green inside the band (ends included) and red beyond', () => {
    // The first child is the bar itself; the markers follow as maximum, minimum, average.
    const fills = (row: number[]) =>
      draw(row)
        .children.slice(1)
        .map((child) => child.style.fill);
    expect(fills([0, 0.02, -0.01, 0.03])).toEqual(['#5C9E43', '#5C9E43', '#5C9E43']);
    // Each marker is judged by its own value: 0.04 and 0.0301 exceed 0.03, while -0.01 stays
    // inside.
    expect(fills([0, 0.04, -0.01, 0.0301])).toEqual(['#cd3127', '#5C9E43', '#cd3127']);
  });

  it('draws an even bar 3 px tall without markers, and a short one with thin markers', () => {
    const flat = draw([0, 0.01, 0.01, 0.01]);
    expect(flat.children).toHaveLength(1);
    expect(flat.children[0].shape.height).toBe(3);
    // From 0.01 to 0.005 the bar is 5 px tall, the largest height that still gets 1 px markers.
    expect(draw([0, 0.01, 0.005, 0.007]).children[1].shape.height).toBe(1);
    // A NaN average drops only its own marker, leaving the bar, the maximum and the minimum.
    expect(draw([0, 0.02, 0.0, Number.NaN]).children).toHaveLength(3);
  });
});
