/*
 * Checks the downtime Pareto chart from the raw answer to the drawn text. The fixtures build
 * records that DownTime turns into an option; the tests then either resolve its named functions
 * and call the formatters by hand, or draw the option to SVG and read its texts. The first way
 * reaches exact values and odd inputs, the second shows that a label really appears.
 */
import { renderChartToSvg } from '@/Charts/chartTestRender';
import { resolveChartFunctions } from '@/Charts/chartFunctions';
import {
  barColor,
  DownTime,
  prepareParetoAnswer,
  transferSecondsTohour,
  type ParetoTagEntry,
  type ParetoUtilizationRecord,
} from './paretoOptions';

/**
 * The divisor is a hundredth of 12600, the seconds of tags A, B and C below together (7200 + 3600
 * + 1800), so their shares add up to 100. Fields in extra are spread last and win.
 */
const tag = (
  name: string,
  seconds: number,
  extra: Partial<ParetoTagEntry> = {},
): ParetoTagEntry => ({
  TagID: `id-${name}`,
  TagName: name,
  TagCostTimeSeconds: seconds,
  TagCostPercentage: seconds / 126,
  TagDefaultColor: '#9b9b9b',
  ...extra,
});

/**
 * The summary figures are fixed and do not follow the tags passed in; 3.5 of 4 hours is 87.5
 * percent.
 */
const record = (tags: ParetoTagEntry[]): ParetoUtilizationRecord => ({
  TagInfo: tags,
  TaggedTime: '03:30:00',
  UnTaggedTime: '00:30:00',
  TotalTime: '04:00:00',
  TaggedTimePercentage: 87.5,
  UnTaggedTimePercentage: 12.5,
});

/**
 * Does not fit the option of an empty tag list, which has a title but no axes or series, so that
 * test uses its own cast.
 */
type Option = {
  xAxis: { data: string[]; axisLabel: { formatter: unknown } }[];
  yAxis: { axisLabel: { formatter?: unknown } }[];
  series: { data: { value: number; name: string; itemStyle?: { color: string } }[] }[];
  tooltip: { formatter: unknown };
};
const optionOf = (r: ParetoUtilizationRecord, changed = true) =>
  resolveChartFunctions(DownTime(r, changed).ChartOption.baseOption) as unknown as Option;
/**
 * Only a cast with no check at run time, so pass it formatters taken from optionOf.
 */
const fn = <T extends unknown[]>(value: unknown) => value as (...args: T) => string;

describe('transferSecondsTohour', () => {
  // Seconds are cut off, not rounded: 3725 is 1 h 2 min 5 s, and 3599 stays at 59 minutes.
  it.each([
    [3725, '01h 02m', '01:02'],
    [3599, '00h 59m', '00:59'],
    [9 * 3600 + 5 * 60, '09h 05m', '09:05'],
    [0, '00h 00m', '00:00'],
  ])('%i seconds read %s and %s', (seconds, bar, axis) => {
    expect(transferSecondsTohour(seconds)).toBe(bar);
    expect(transferSecondsTohour(seconds, 'axis')).toBe(axis);
  });
});

describe('DownTime', () => {
  const three = record([tag('A', 7200), tag('B', 3600), tag('C', 1800)]);

  it('draws bars against the largest time, in the order received, with their labels', () => {
    const option = optionOf(three);
    // The largest time, 7200, counts as 100, so 3600 gives 50 and 1800 gives 25. A bar's name is
    // its time, not its tag.
    expect(option.series[0].data.map((bar) => [bar.value, bar.name])).toEqual([
      [100, '02h 00m'],
      [50, '01h 00m'],
      [25, '00h 30m'],
    ]);
    expect(option.xAxis[0].data).toEqual(['A', 'B', 'C']);
    // The raw option goes in because renderChartToSvg resolves the named functions itself.
    const { texts } = renderChartToSvg(DownTime(three, true).ChartOption.baseOption, 600, 500);
    expect(texts).toEqual(
      expect.arrayContaining(['100%', '50%', '25%', 'Percentage', 'Down Time']),
    );
  });

  it('gives the summary texts with zero parts left out', () => {
    expect(DownTime(three, true)).toMatchObject({
      tagTime: '3h 30m ',
      unTagTime: '30m ',
      totalTime: '4h ',
      taggedPercent: 87.5,
      untaggedPercent: 12.5,
    });
    expect(DownTime({ ...three, TaggedTime: '00:00:00' }, true).tagTime).toBe('0s');
  });

  it('draws no bar and no bar label when every tag has zero seconds', () => {
    const zero = record([tag('A', 0), tag('B', 0)]);
    // With a largest time of 0 there is nothing to divide by, so the series gets an empty list
    // instead of bars of value 0, which would still carry labels.
    expect(optionOf(zero).series[0].data).toEqual([]);
    const { texts } = renderChartToSvg(DownTime(zero, true).ChartOption.baseOption, 600, 500);
    expect(texts.some((text) => text.endsWith('%'))).toBe(false);
  });

  it('cuts the first name after 10 characters and the others after 25', () => {
    const label = fn<[string, number]>(optionOf(three).xAxis[0].axisLabel.formatter);
    const long = 'Waiting for quality inspect.'.padEnd(30, 'x');
    expect(label(long, 0)).toBe(`${long.slice(0, 10)}...`);
    expect(label(long, 1)).toBe(`${long.slice(0, 25)}...`);
    expect(label('Short', 1)).toBe('Short');
  });

  it.each([
    [0, '00:00'],
    [100, '09:05'],
    [50, '04:32'],
    [110, '110'],
    [15, '15'],
  ])('labels the downtime axis at %i as %s', (value, text) => {
    // The axis runs in percent of the largest time, 32700 seconds: 50 stands for 16350 seconds, 4
    // h 32 min 30 s, cut to 04:32. The values 110 and 15 come back as bare numbers.
    const option = optionOf(record([tag('A', 9 * 3600 + 5 * 60), tag('B', 60)]));
    expect(fn<[number]>(option.yAxis[1].axisLabel.formatter)(value)).toBe(text);
  });

  it.each([
    ['the changed colour', { TagChangedColor: '#4a90e2' }, true, '#4a90e2'],
    ['the default colour without a changed one', {}, true, '#9b9b9b'],
    ['the default colour when asked', { TagChangedColor: '#4a90e2' }, false, '#9b9b9b'],
  ])('a bar draws %s', (_what, extra, changed, color) => {
    expect(barColor(tag('A', 1, extra), changed)).toBe(color);
    // One second is enough to get a bar; with zero seconds the data would be empty and have no
    // first item.
    expect(optionOf(record([tag('A', 1, extra)]), changed).series[0].data[0].itemStyle?.color).toBe(
      color,
    );
  });

  it('draws a tag name with a direction override isolated, its letters in their order', () => {
    // U+202E makes the letters after it display right to left, so this name would read as "live".
    const option = optionOf(record([tag('\u202Eevil', 7200)]));
    expect(option.xAxis[0].data).toEqual(['evil']);
  });

  it('escapes a tag name in the tooltip', () => {
    const option = optionOf(record([tag('Calibration <check> & verify', 3600)]));
    // An axis tooltip gets one entry per series: the bar gives the tag name and time, the line the
    // share.
    const html = fn<[unknown]>(option.tooltip.formatter)([
      { seriesType: 'bar', name: 'Calibration <check> & verify', data: { name: '01h 00m' } },
      { seriesType: 'line', value: 29 },
    ]);
    expect(html).toBe(
      'Calibration &lt;check&gt; &amp; verify<br/>&nbsp;&nbsp;01h 00m<br/>&nbsp;&nbsp;29%',
    );
    expect(fn<[unknown]>(option.tooltip.formatter)([{ seriesType: 'bar' }])).toBe('');
  });

  it('draws "No Data " with its tip for an empty tag list', () => {
    const empty = DownTime(record([]), true).ChartOption.baseOption as {
      title: { text: string; subtext: string };
      xAxis?: unknown;
    };
    expect(empty.title.text).toBe('No Data ');
    expect(empty.title.subtext).toBe('Add tags to use this chart  {warnValue|}');
    expect(empty.xAxis).toBeUndefined();
    expect(renderChartToSvg(empty, 600, 500).texts).toContain('No Data ');
  });
});

describe('prepareParetoAnswer', () => {
  it('keeps the reported colours and refuses an answer without a tag list', () => {
    const prepared = prepareParetoAnswer({
      TagInfo: [{ ...tag('A', 60), TagChangedColor: '#4a90e2' }, { TagName: 3 }],
      TaggedTime: '00:01:00',
    });
    expect(prepared?.TagInfo[0]).toMatchObject({
      TagChangedColor: '#4a90e2',
      TagDefaultColor: '#9b9b9b',
    });
    // A malformed entry stays in the list with empty defaults; only a missing list makes the whole
    // answer null.
    expect(prepared?.TagInfo[1]).toMatchObject({ TagName: '', TagCostTimeSeconds: 0 });
    expect(prepareParetoAnswer({ TaggedTime: '00:00:00' })).toBeNull();
    expect(prepareParetoAnswer('<html>')).toBeNull();
  });
});
