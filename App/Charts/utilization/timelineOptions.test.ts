/*
 * Follows timeline data from service records to drawn bars: segments become ten-position values,
 * one record gives the totals, and those bars are rendered to SVG through both chart options. The
 * clock is pinned at 15:30 on the range's day, so a placeholder bar ends at a known instant. The
 * sample segments are shared by several groups, so editing one shifts expectations in more than
 * one place. The last group calls the drawing function directly with a stub in place of the chart.
 */
import { fixedClock } from '@/Domain/clock';
import { chartFunctionFactories } from '@/Charts/chartFunctions';
import { renderChartToSvg } from '@/Charts/chartTestRender';
import {
  OverTimeUtilization,
  setSingleOption,
  singleUtilization,
  UtilizationData,
  type AssetUtilizationTotals,
} from './timelineOptions';

const FROM = '2024-05-10T00:00:00Z';
const TO = '2024-05-11T00:00:00Z';
const NOW = '2024-05-10T15:30:00Z';
const clock = fixedClock(NOW);
const ms = (text: string) => Date.parse(text);

/**
 * Of the three tags only the first has a start, an end and a name; the second lacks a name and the
 * third a start, so neither reaches the bar.
 */
const busy = {
  ObjectID: 'seg-1',
  IoTDeviceID: 'dev-1',
  Status: 'Busy',
  Scheduled: true,
  StartTime: '2024-05-10T08:00:00Z',
  EndTime: '2024-05-10T09:00:00Z',
  RoutineName: 'Probe <check>',
  RoutineGuid: 'r-1',
  TagInfo: [
    { StartTime: '2024-05-10T08:10:00Z', EndTime: '2024-05-10T08:20:00Z', TagName: 'Setup' },
    { StartTime: '2024-05-10T08:30:00Z', EndTime: '2024-05-10T08:40:00Z' },
    { EndTime: '2024-05-10T08:50:00Z', TagName: 'No start' },
  ],
};
const idle = { Status: 'Idle', StartTime: '2024-05-10T09:00:00Z', EndTime: '2024-05-10T09:30:00Z' };

describe('UtilizationData', () => {
  it('fills the ten positions of a bar, leaving out incomplete tags', () => {
    const [bar, bare] = UtilizationData(
      ['A1'],
      [{ AssetID: 'A1', Utilization: [busy, idle] }],
      FROM,
      ['Cmm'],
      clock,
    );
    expect(bar).toEqual({
      name: 'Busy',
      value: [
        0,
        ms(busy.StartTime),
        ms(busy.EndTime),
        'dev-1',
        'Cmm',
        'Probe <check>',
        'r-1',
        true,
        [
          {
            tagStartTime: '2024-05-10T08:10:00Z',
            tagEndTime: '2024-05-10T08:20:00Z',
            tagName: 'Setup',
          },
        ],
        'seg-1',
      ],
      itemStyle: { color: '#5C9E43' },
    });
    // Position 3 onward shows the two fallbacks: a missing device or segment identifier becomes an
    // empty text, missing routine fields become "##none". The flag stays true because the bar
    // comes from a real segment.
    expect(bare.value.slice(3)).toEqual(['', 'Cmm', '##none', '##none', true, [], '']);
    expect(bare.itemStyle.color).toBe('#e9c51c');
  });

  it('keeps asset order, matches identifiers exactly and skips unknown statuses', () => {
    const entries = [
      { AssetID: 'A10', Utilization: [busy] },
      {
        AssetID: 'A1',
        Utilization: [
          { ...idle, Status: 'busy' },
          { ...idle, Status: 'Offline' },
          { ...idle, Status: undefined },
          idle,
        ],
      },
      { AssetID: 'A2', Utilization: [] },
    ];
    // Rows follow the identifier list, not the entries: A10 comes first in the answer yet lands on
    // row 2. A2 keeps row 1 without a bar, and A10 is "NoName" because only two names are passed.
    const items = UtilizationData(['A1', 'A2', 'A10'], entries, FROM, ['One', 'Two'], clock);
    expect(items.map((item) => [item.value[0], item.name, item.value[4]])).toEqual([
      [0, 'Idle', 'One'],
      [2, 'Busy', 'NoName'],
    ]);
  });

  it.each([
    ['an unlisted asset', []],
    ['an entry without a segment list', [{ AssetID: 'A1' }]],
    ['an answer that is no list', 'oops'],
  ])('draws one grey Unknown bar from the range start to now for %s', (_label, entries) => {
    // The placeholder ends at the clock's 15:30, not at the end of the range, and carries the
    // asset identifier in the device position.
    expect(UtilizationData(['A1'], entries, FROM, ['One'], clock)).toEqual([
      {
        name: 'Unknown',
        value: [0, ms(FROM), ms(NOW), 'A1', 'One', '##none', '##none', '##none', [], ''],
        itemStyle: { color: '#667579' },
      },
    ]);
  });
});

describe('setSingleOption', () => {
  const record = {
    Utilization: [{ AssetID: 'B', Utilization: [idle] }],
    StatusAggregation: [
      {
        AssetID: 'A',
        BusyTime: '1.02:00:00',
        IdleTime: '00:30:00',
        ErrorTime: '00:00:05.9',
        UnknownTime: '00:00:00',
      },
      { AssetID: 'B', BusyTime: '09:00:00' },
    ],
    Runtime: [
      {
        AssetID: 'A',
        ScheduledTime: '2.03:04:05',
        SpecificRuntime: '01:00:00',
        SpecificNonRuntime: '00:00:00',
        SpecificUnknown: '00:10:00',
      },
    ],
  };

  it('takes the totals from the first entries, whichever asset they belong to', () => {
    const totals = setSingleOption(
      [{ ObjectID: 'B', HMISystem: { ShortName: 'Bee' } }],
      record,
      FROM,
      TO,
      clock,
    );
    // "1.02:00:00" is one day and two hours, 26 * 3600 = 93600 seconds, and "00:00:05.9" drops its
    // fraction to give 5. The trailing space in "1h " and "10m " is part of the expected text.
    expect(totals).toMatchObject({
      busyBar: 26 * 3600,
      idleBar: 1800,
      errorBar: 5,
      unknownBar: 0,
      scheduleTimeTitle: '2d 3h 4m 5s',
      runTimeTitle: '1h ',
      notRuntimeTitle: '0s',
      unknownTimeCumulative: '10m ',
    });
    // Unlike the totals, which came from A's entries, the bars are matched by identifier, so they
    // belong to B.
    expect(totals.utilizationData.map((item) => [item.name, item.value[4]])).toEqual([
      ['Idle', 'Bee'],
    ]);
  });

  it.each([
    ['empty lists', { Utilization: [], StatusAggregation: [], Runtime: [] }],
    ['no record', null],
  ])('gives zeros and "0s" for %s', (_label, data) => {
    expect(setSingleOption([], data, FROM, TO, clock)).toEqual({
      utilizationData: [],
      busyBar: 0,
      idleBar: 0,
      errorBar: 0,
      unknownBar: 0,
      scheduleTimeTitle: '0s',
      runTimeTitle: '0s',
      notRuntimeTitle: '0s',
      unknownTimeCumulative: '0s',
    });
  });
});

describe('timeline chart options', () => {
  const totals: Pick<AssetUtilizationTotals, 'utilizationData'> = {
    utilizationData: UtilizationData(
      ['A1'],
      [{ AssetID: 'A1', Utilization: [{ ...busy, StartTime: '2024-05-09T22:00:00Z' }, idle] }],
      FROM,
      ['<b>Cmm</b>'],
      clock,
    ),
  };

  it.each([
    ['full size', singleUtilization, 60, 30, 90],
    ['compact', OverTimeUtilization, 30, 20, 55],
  ] as const)(
    'draws the %s timeline with its bar size, in local hours',
    (_label, build, height, raise, box) => {
      const option = build(FROM, TO, totals, { operating: 'Operating' });
      const series = option.series[0];
      expect(series).toMatchObject({
        type: 'custom',
        name: 'Operating',
        encode: { x: [1, 2], y: 0 },
      });
      expect(series.renderItem).toEqual({ $fn: 'customRenderItem', args: [height, raise, 0.8] });
      expect(series.data).toEqual(totals.utilizationData);
      expect(series.data).not.toBe(totals.utilizationData);
      // The drawing function is named by a plain record, so the whole option must survive a JSON
      // round trip; a real function or an undefined field would be lost here.
      expect(JSON.parse(JSON.stringify(option))).toEqual(option);
      const { svg, texts } = renderChartToSvg(option, 400, box);
      const rects = svg.match(/<path d="M\d/g) ?? [];
      expect(rects.length).toBeGreaterThanOrEqual(2);
      // Ticks fall on whole local hours and are labelled in local time.
      expect(texts).toContain('12:00');
      expect(texts.every((text) => /^\d\d:\d\d$/.test(text))).toBe(true);
      expect(svg).not.toContain('<b>');
    },
  );

  it('puts a slider only on the full-size timeline', () => {
    const zooms = (option: { dataZoom: { type: string; xAxisIndex: number[] }[] }) =>
      option.dataZoom.map((zoom) => `${zoom.type}:${zoom.xAxisIndex}`);
    // Index 0 is the hidden placeholder axis and index 1 the time axis, so every zoom has to
    // target 1 to move the bars.
    expect(zooms(singleUtilization(FROM, TO, totals))).toEqual(['slider:1', 'inside:1']);
    expect(zooms(OverTimeUtilization(FROM, TO, totals))).toEqual(['inside:1', 'inside:1']);
  });

  it('renders with no bars at all', () => {
    expect(() =>
      renderChartToSvg(singleUtilization(FROM, TO, { utilizationData: [] }), 400, 90),
    ).not.toThrow();
  });
});

describe('drawing one bar', () => {
  // The stub returns x unchanged, so the start and end values below read directly as pixels.
  const api = (values: number[]) => ({
    value: (i: number) => values[i],
    coord: ([x, y]: number[]) => [x, 100 + y * 10],
    visual: (name: string) => (name === 'color' ? '#5C9E43' : undefined),
  });
  const grid = { coordSys: { x: 10, y: 0, width: 200, height: 300 } };

  it('cuts a bar that begins before the grid at its left edge and drops one outside', () => {
    const draw = chartFunctionFactories.customRenderItem(60, 30, 0.8);
    // The grid spans x from 10 to 210: a bar from 0 to 50 keeps 10 to 50, which is 40 wide, while
    // one from 300 to 400 lies wholly outside and yields null.
    expect(draw(grid, api([0, 0, 50]))).toMatchObject({ shape: { x: 10, width: 40 } });
    expect(draw(grid, api([0, 300, 400]))).toBeNull();
  });
});
