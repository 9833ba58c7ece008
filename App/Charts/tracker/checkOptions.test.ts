/*
 * Turns three tolerance runs into chart points once, then builds the field and the sensor option
 * from them. Each case compares the option's own fields first and the rendered SVG afterwards. The
 * legend case needs no runs, only the English dictionary.
 */
import { renderChartToSvg } from '@/Charts/chartTestRender';
import { checkPoint, checkRunsOf, trendPoints } from '@/Domain/tracker/checks';
import { en } from '@/I18n/en';
import { checkChartOption, legendDataInfo } from './checkOptions';

const range = { from: '2024-05-01T00:00:00Z', to: '2024-05-04T00:00:00Z', span: 'custom' };
/**
 * The runs stand out of time order, and createSeries keeps the order it is given, so they must be
 * sorted before the option is built.
 */
const points = checkRunsOf({
  TelemetryInfo: [
    {
      Telemetry: [
        { CreationDate: '2024-05-03T09:00:00Z', TolerancePercent: 412.6, Success: false },
        { CreationDate: '2024-05-01T09:00:00Z', TolerancePercent: 40, Success: true },
        { CreationDate: '2024-05-02T09:00:00Z', TolerancePercent: 60.5, Success: true },
      ],
    },
  ],
}).map(checkPoint);

describe('check chart options', () => {
  it('draws the field runs as points in time order, the tapped one larger, and renders', () => {
    const option = checkChartOption('field', points, range, {
      selected: 2,
      yAxisName: 'Tolerance Used [%]',
    });
    const [series] = option.series as {
      type: string;
      data: { value: number[]; symbolSize: number }[];
    }[];
    expect(series.type).toBe('scatter');
    // 60.5 comes out as 61 and 412.6 as 300, the upper end of the y axis, so the run still shows
    // inside the plot.
    expect(series.data.map((p) => p.value[1])).toEqual([40, 61, 300]);
    // The selected index counts in the sorted points: 2 is the run of 3 May, though it stands
    // first in the input.
    expect(series.data.map((p) => p.symbolSize)).toEqual([8, 8, 12]);
    expect(option.grid.top).toBe(10);
    const { svg, texts } = renderChartToSvg(option, 600, 500);
    expect(texts).toEqual(expect.arrayContaining(['Tolerance Used [%]', '300%']));
    expect(svg).toContain('#cd3127');
  });

  it('draws the sensor runs on a line over the trend, and renders', () => {
    const option = checkChartOption(
      'sensor',
      points,
      range,
      { trend: trendPoints(points), yAxisName: 'Tolerance Used [%]' },
      en,
    );
    const series = option.series as { type: string; name: string; data: unknown[] }[];
    // The trend must come first, because ECharts paints later series over earlier ones.
    expect(series.map((s) => [s.type, s.name])).toEqual([
      ['line', 'Trend'],
      ['line', 'Tolerance Used'],
    ]);
    expect(series[0].data).toHaveLength(3);
    expect(option.grid.top).toBe(50);
    const { svg } = renderChartToSvg(option, 600, 500);
    expect(svg).toContain('#2dc0e3');
  });

  it('names the four legend entries of both charts', () => {
    expect(legendDataInfo(en).map((e) => [e.name, e.icon, e.color])).toEqual([
      ['OK', 'circle', '#5C9E43'],
      ['Not OK', 'circle', '#cd3127'],
      ['Trend', 'ray-start', '#4a90e2'],
      ['Tolerance', 'ray-start', '#F4F4F4'],
    ]);
  });
});
