import { resolveChartFunctions } from './chartFunctions';
import { renderChartToSvg } from './chartTestRender';
import {
  ALL_GROUPS_SHOWN,
  generateTemperatureData,
  readSensorSeries,
  readThresholds,
  toggleGroup,
  type DeviceSettingsRecord,
  type SensorTelemetryRecord,
} from '@/Domain/sensorSettings';
import {
  axisTop,
  chartWindow,
  drawVisualMaps,
  mergeMarkLineOption,
  produceMarkLinePromise,
  withHiddenGroups,
} from './sensorOptions';

const dict = { critical: 'Critical', warning: 'Warning', sensorStatus_ok: 'Ok' };
const NOW = Date.parse('2024-05-01T12:00:00Z');
const window = { from: NOW - 24 * 3600_000, to: NOW };
const G = '#5C9E43';
const W = '#e9c51c';
const R = '#cd3127';

function device(
  name: string,
  belongsTo: string,
  values: number[],
  id = name,
): SensorTelemetryRecord {
  return {
    DeviceID: id,
    Name: name,
    SensorBelongsTo: belongsTo,
    Telemetry: values.map((Value, i) => ({
      Timestamp: new Date(NOW - (values.length - i) * 600_000).toISOString(),
      Value,
    })),
  };
}

type Option = { baseOption: Record<string, any> };

function humidity(settings: (DeviceSettingsRecord | null)[], values = [20, 28.6]) {
  const answer = settings.map((_, i) => device(`Hub ${i}`, 'HUB', values, `d${i}`));
  const build = produceMarkLinePromise(answer, readSensorSeries(answer), 'Humidity');
  return mergeMarkLineOption({
    sensorType: 'Humidity',
    mode: 'Separate',
    build,
    settings,
    window,
    dict,
  }) as Option;
}

const deviceSeries = (option: Option) => option.baseOption.series.slice(3);
const lineValues = (option: Option, i = 0) =>
  deviceSeries(option)[i].markLine.data.map((d: { yAxis: number }) => d.yAxis);
const areaNames = (option: Option, i = 0) =>
  deviceSeries(option)[i].markArea.data.map((d: [{ name: string }]) => d[0].name);

describe('thresholds, bands and the value axis', () => {
  it('draws four thresholds as lines and five bands, the axis up to CriticalHigh', () => {
    const option = humidity([
      {
        CriticalLow: 10,
        WarningLow: 15,
        WarningHigh: 30,
        CriticalHigh: 35,
        ShortName: 'RH',
        Units: '%',
      },
    ]);
    expect(lineValues(option)).toEqual([10, 15, 30, 35]);
    expect(areaNames(option)).toEqual(['Critical', 'Warning', 'Warning', 'Critical']);
    expect(option.baseOption.visualMap[0].pieces).toEqual([
      { lte: 10, color: R },
      { gt: 10, lte: 15, color: W },
      { gt: 15, lte: 30, color: G },
      { gt: 30, lte: 35, color: W },
      { gt: 35, color: R },
    ]);
    expect(option.baseOption.yAxis).toMatchObject({ min: 10, max: 35, name: 'RH (%)' });
    const svg = renderChartToSvg(option, 600, 400);
    expect(svg.texts).toEqual(expect.arrayContaining(['RH (%)', 'Ok', 'Warning', 'Critical']));
  });

  it('leaves unset lows out and bands from −∞; a threshold of 0 is a real one', () => {
    const lowsUnset = humidity([
      { CriticalLow: -99999, WarningLow: -99999, WarningHigh: 60, CriticalHigh: 80 },
    ]);
    expect(lineValues(lowsUnset)).toEqual([60, 80]);
    expect(lowsUnset.baseOption.visualMap[0].pieces).toEqual([
      { lte: 60, color: G },
      { gt: 60, lte: 80, color: W },
      { gt: 80, color: R },
    ]);

    const zero = humidity([{ CriticalLow: 0, WarningHigh: 60, CriticalHigh: 80 }], [-3.2, 40]);
    expect(lineValues(zero)).toEqual([0, 60, 80]);
    expect(zero.baseOption.visualMap[0].pieces[0]).toEqual({ lte: 0, color: R });
    expect(zero.baseOption.yAxis.min).toBe(-4);
    renderChartToSvg(lowsUnset);
    renderChartToSvg(zero);
  });

  it('one threshold: the bands keep their colours and the chart draws', () => {
    const option = humidity([{ WarningHigh: 30 }]);
    expect(option.baseOption.visualMap[0].pieces).toEqual([
      { lte: 29, color: G },
      { gt: 29, lte: 30, color: G },
      { gt: 30, color: W },
    ]);
    const { svg } = renderChartToSvg(option);
    expect(svg).toContain('linearGradient');
  });

  it.each([
    ['three thresholds', { WarningLow: 1, WarningHigh: 4, CriticalHigh: 7 }, 3, 4],
    ['no thresholds', { ShortName: 'RH', Units: '%' }, 0, 0],
  ])('%s: one line each and the matching bands', (_name, settings, lines, pieces) => {
    const option = humidity([settings]);
    expect(lineValues(option)).toHaveLength(lines);
    expect(
      option.baseOption.visualMap.flatMap((v: { pieces: unknown[] }) => v.pieces),
    ).toHaveLength(pieces);
    if (lines === 0) expect(option.baseOption.yAxis.max).toBeUndefined();
    renderChartToSvg(option);
  });

  it.each([
    [28.6, [10, 15, 30, 35], 35],
    [80.4, [60, 70], 81],
    [12, [60, 70], 70],
    [5, [], undefined],
  ])('data maximum %s with thresholds %j gives the top %s', (max, values, top) => {
    const names = ['CriticalLow', 'WarningLow', 'WarningHigh', 'CriticalHigh'] as const;
    const thresholds = values.map((value, i) => ({
      name: values.length === 2 ? names[i + 2] : names[i],
      value,
    }));
    expect(axisTop(max, thresholds)).toBe(top);
  });

  it('draws each device with its own thresholds, and no bands where the service gave none', () => {
    const option = humidity([
      { WarningHigh: 50, CriticalHigh: 55 },
      null,
      { DeviceID: 'd2' } as DeviceSettingsRecord,
    ]);
    expect(lineValues(option, 0)).toEqual([50, 55]);
    expect(lineValues(option, 1)).toEqual([]);
    expect(lineValues(option, 2)).toEqual([]);
    expect(option.baseOption.visualMap.map((v: { seriesIndex: number }) => v.seriesIndex)).toEqual([
      3,
    ]);
    expect(readThresholds({ CriticalLow: -99999, WarningHigh: 0 })).toEqual([
      { name: 'WarningHigh', value: 0 },
    ]);
    renderChartToSvg(option);
  });

  it('colours values between bands by the named thresholds', () => {
    expect(
      drawVisualMaps([
        { name: 'CriticalLow', value: 10 },
        { name: 'WarningLow', value: 15 },
      ]),
    ).toEqual([
      { lte: 10, color: R },
      { gt: 10, lte: 15, color: W },
      { gt: 15, color: G },
    ]);
  });
});

describe('temperature', () => {
  const answer = [
    device('T-X1', 'AxisX', [20.1, 21.5]),
    device('T-X2', 'AxisX', [20.3]),
    device('T-Y1', 'AxisY', [20]),
    device('<b>Work</b> & probe', 'Workpiece', [19]),
    device('T-ENV', 'HUB', [22]),
  ];
  const temperatureOption = (
    mode: 'Separate' | 'Overlay',
    settings: Parameters<typeof mergeMarkLineOption>[0]['settings'] = [],
  ) => {
    const build = produceMarkLinePromise(answer, readSensorSeries(answer), 'Temperature', mode);
    const option = mergeMarkLineOption({
      sensorType: 'Temperature',
      mode,
      build,
      settings,
      window,
      dict,
    });
    return { build, option: option as Option };
  };

  it('names the series by axis and puts the thresholds on the environment series only', () => {
    const grouping = generateTemperatureData(answer);
    expect(grouping.names).toEqual(['sensorX1', 'sensorX2', 'sensorY1', 'sensorW1', 'sensorE1']);
    expect(grouping.groups.find((g) => g.id === 'zAxis')!.controlLegend).toEqual([]);
    const option = temperatureOption(
      'Separate',
      answer.map(() => ({ CriticalLow: 15, WarningLow: 18, WarningHigh: 24, CriticalHigh: 26 })),
    ).option;
    const series = option.baseOption.series as {
      name: string;
      xAxisIndex: number;
      markLine?: unknown;
    }[];
    expect(series.map((s) => [s.name, s.xAxisIndex])).toEqual([
      ['sensorX1', 0],
      ['sensorX2', 0],
      ['sensorY1', 1],
      ['sensorW1', 3],
      ['sensorE1', 4],
    ]);
    expect(series.filter((s) => s.markLine).map((s) => s.name)).toEqual(['sensorE1']);
    expect(option.baseOption.yAxis).toHaveLength(5);
    const svg = renderChartToSvg(option, 380, 830);
    expect(svg.texts).toEqual(expect.arrayContaining(['X-Axis', 'Z-Axis', 'Environment Temp']));
  });

  it('shows tooltip values with three decimals and the device names escaped', () => {
    const { build, option } = temperatureOption('Overlay');
    const resolved = resolveChartFunctions(option) as Option;
    const format = resolved.baseOption.tooltip.formatter as (p: unknown) => string;
    const text = format([
      { seriesName: 'sensorX1', value: pointPairs(build.series[0].data)[1] },
      { seriesName: 'sensorW1', value: pointPairs(build.series[3].data)[0] },
    ]);
    expect(text).toContain('T-X1 : 21.500');
    expect(text).toContain('&lt;b&gt;Work&lt;/b&gt; &amp; probe : 19.000');
    expect(text).not.toContain('<b>');
    expect(text.startsWith('<br/>')).toBe(true);
    renderChartToSvg(option);
  });

  it('hides the series of switched-off groups and follows DisplayAll', () => {
    const grouping = generateTemperatureData(answer);
    const { option } = temperatureOption('Overlay');
    const names = (o: Record<string, unknown>) =>
      ((o.baseOption as { series: { name: string }[] }).series ?? []).map((s) => s.name);
    const noX = toggleGroup(ALL_GROUPS_SHOWN, 'xAxis', false);
    expect(noX.displayAll).toBe(false);
    expect(names(withHiddenGroups(option, grouping, noX))).toEqual([
      'sensorY1',
      'sensorW1',
      'sensorE1',
    ]);
    expect(toggleGroup(noX, 'xAxis', true)).toEqual(ALL_GROUPS_SHOWN);
    expect(
      names(withHiddenGroups(option, grouping, toggleGroup(noX, 'displayAll', false))),
    ).toEqual([]);
  });
});

/** The points of a series as [time, value] pairs. */
const pointPairs = (data: unknown): number[][] => {
  const flat = data as Float64Array;
  return Array.from({ length: flat.length / 2 }, (_, i) => [flat[2 * i], flat[2 * i + 1]]);
};

describe('series points', () => {
  it('are times and values as numbers, the axis extremes and tooltip values to three decimals', () => {
    const answer = [device('Hub 0', 'HUB', [20.00049, 28.6004, -1.23456], 'd0')];
    answer[0].Telemetry!.push(
      { Timestamp: 'not a time', Value: 5 },
      { Timestamp: '2024-05-01T11:00:00Z', Value: 'n/a' as unknown as number },
      { Timestamp: '2024-05-01T11:30:00Z', Value: '7.5' as unknown as number },
    );
    const build = produceMarkLinePromise(answer, readSensorSeries(answer), 'Humidity');
    expect(build.series[0].data).toBeInstanceOf(Float64Array);
    expect(pointPairs(build.series[0].data)).toEqual([
      [NOW - 3 * 600_000, 20.00049],
      [NOW - 2 * 600_000, 28.6004],
      [NOW - 600_000, -1.23456],
      [Date.parse('2024-05-01T11:30:00Z'), 7.5],
    ]);
    expect([build.dataMax, build.dataMin]).toEqual([28.6, -1.235]);
    const option = mergeMarkLineOption({
      sensorType: 'Humidity',
      mode: 'Separate',
      build,
      settings: [null],
      window,
      dict,
    });
    const resolved = resolveChartFunctions(option) as Option;
    const shown = resolved.baseOption.tooltip.valueFormatter as (v: unknown) => string;
    expect([shown(20.00049), shown(7.5), shown('-')]).toEqual(['20.000', '7.500', '-']);
    renderChartToSvg(option);
  });
});

describe('time axis window', () => {
  it('takes the last day from the next full hour for "last24hour", else the stored range', () => {
    const at = () => Date.parse('2024-05-01T10:20:00Z');
    const day = chartWindow('2024-04-01T00:00:00Z', '2024-04-02T00:00:00Z', 'last24hour', at);
    expect(day.to).toBe(at());
    expect(new Date(day.from).getMinutes()).toBe(0);
    expect(at() - day.from).toBeGreaterThan(23 * 3600_000);
    expect(chartWindow('2024-04-01T00:00:00Z', '2024-04-02T00:00:00Z', 'custom', at)).toEqual({
      from: Date.parse('2024-04-01T00:00:00Z'),
      to: Date.parse('2024-04-02T00:00:00Z'),
    });
  });
});
