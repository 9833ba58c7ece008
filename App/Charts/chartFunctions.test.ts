/*
 * Calls the chart function factories directly with hand-made parameters, so no chart is drawn and
 * the results are compared as plain strings and shape objects. The bar tests share one fake
 * coordinate system and grid, which lets expected pixels be worked out by hand. The last group
 * passes options holding references through the resolver and checks object identity as well as
 * content, because containers without a reference must come back uncopied.
 */
import * as echartsCore from 'echarts/core';

import { encodeHTML } from '@/Domain/text';
import { chartFunction, chartFunctionFactories, resolveChartFunctions } from './chartFunctions';

describe('encodeHTML', () => {
  it.each(['plain', `<img src=x onerror="alert('1')">`, 'A & B > C', '', 'Ünïcode ≤'])(
    'matches ECharts for %p',
    (text) => {
      // ECharts' own escaping supplies the expected text, so a change in either implementation
      // shows up here as a mismatch.
      expect(encodeHTML(text)).toBe(echartsCore.format.encodeHTML(text));
    },
  );

  it('writes absent values as empty text', () => {
    expect(encodeHTML(undefined)).toBe('');
    expect(encodeHTML(null)).toBe('');
  });
});

describe('named functions', () => {
  it('labels ticks in local hours and minutes', () => {
    const label = chartFunctionFactories.hoursMinutes();
    // Months count from 0, so 2 is March. The date is built from local parts because the formatter
    // reads local hours; a fixed timestamp would tie the result to one time zone.
    expect(label(new Date(2024, 2, 5, 9, 5).getTime())).toBe('09:05');
    // Seconds are cut, not rounded, so 23:59:59 stays on 23:59.
    expect(label(new Date(2024, 2, 5, 23, 59, 59).getTime())).toBe('23:59');
    expect(label(Number.NaN)).toBe('');
  });

  it('lists temperature values with escaped device names', () => {
    const names = { sensorX1: '<b>Probe</b>', sensorE1: 'Hall & Co' };
    const params = [
      { seriesName: 'sensorX1', value: [1714557600000, '21.5'] },
      { seriesName: 'sensorE1', value: [1714557600000, 7] },
    ];
    const separate = chartFunctionFactories.temperatureTooltip(false, names)(params);
    const lines = separate.split('<br/>');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(
      /^<span style="[^"]*width:9px[^"]*"><\/span>&lt;b&gt;Probe&lt;\/b&gt; : 21\.500$/,
    );
    expect(lines[1]).toMatch(/Hall &amp; Co : 7\.000$/);
    const overlay = chartFunctionFactories.temperatureTooltip(true, names)(params);
    expect(overlay.startsWith('<br/><span')).toBe(true);
    // Each line starts with a break and the join adds another: break, A, break, break, B splits
    // into '', A, '', B.
    expect(overlay.split('<br/>')).toHaveLength(4);
  });

  describe('customRenderItem', () => {
    // Horizontal values pass through as pixels and row 0 lands at y = 100.
    const api = (values: number[]) => ({
      value: (i: number) => values[i],
      coord: ([x, y]: number[]) => [x, 100 + y * 10],
      visual: (name: string) => (name === 'color' ? '#5C9E43' : undefined),
    });
    const grid = { coordSys: { x: 10, y: 0, width: 200, height: 300 } };

    it('draws the bar raised above its row and clipped to the grid', () => {
      const draw = chartFunctionFactories.customRenderItem(60, 30, 0.8);
      // The grid ends at x = 10 + 200 = 210, so the bar runs from 50 to 210, 160 wide. Its top is
      // 100 - 30 = 70.
      expect(draw(grid, api([0, 50, 400]))).toEqual({
        type: 'rect',
        shape: { x: 50, y: 70, width: 160, height: 60 },
        style: { fill: '#5C9E43', opacity: 0.8 },
      });
    });

    // Equal edges still draw, while a right edge below the left gives null: 300 to 400 is cut to
    // left 300, right 210. NaN fails the comparison too.
    it.each([
      ['begins before the grid: cut at its left edge', [0, 0, 50], { x: 10, width: 40 }],
      ['has zero length: a bar of zero width', [0, 80, 80], { x: 80, width: 0 }],
      ['has zero length at the right edge', [0, 210, 210], { x: 210, width: 0 }],
      ['lies right of the grid', [0, 300, 400], null],
      ['lies left of the grid', [0, -50, 5], null],
      ['ends before it starts', [0, 90, 80], null],
      ['has an unreadable end', [0, 90, Number.NaN], null],
    ])('a bar that %s', (_label, values, shape) => {
      const drawn = chartFunctionFactories.customRenderItem(60, 30, 0.8)(grid, api(values));
      if (shape === null) expect(drawn).toBeNull();
      else expect(drawn).toMatchObject({ type: 'rect', shape: { ...shape, y: 70, height: 60 } });
    });

    it('uses 20 and 10 and the series opacity by default', () => {
      const draw = chartFunctionFactories.customRenderItem();
      // The fake returns undefined for opacity, so the final fallback of 1 applies. The top is 100
      // - 10 = 90.
      expect(draw(grid, api([0, 20, 40]))).toMatchObject({
        shape: { y: 90, height: 20 },
        style: { opacity: 1 },
      });
    });
  });
});

describe('resolveChartFunctions', () => {
  it('swaps references for functions, shares untouched data and leaves the option alone', () => {
    const data = [
      [1, 2],
      [3, 4],
    ];
    const packed = new Float64Array([1, 2, 3, 4]);
    const option = {
      xAxis: [{ axisLabel: { formatter: chartFunction('hoursMinutes') } }],
      series: [
        { type: 'line', data },
        { type: 'line', data: packed },
      ],
    };
    const resolved = resolveChartFunctions(option);
    expect(typeof resolved.xAxis[0].axisLabel.formatter).toBe('function');
    // Only the path to the formatter is copied; the series list must remain the same object.
    expect(resolved.series).toBe(option.series);
    expect(resolved.series[0].data).toBe(data);
    expect(resolved.series[1].data).toBe(packed);
    expect(option.xAxis[0].axisLabel.formatter).toEqual({ $fn: 'hoursMinutes' });
  });

  it('drops references to unknown or inherited names', () => {
    // `constructor` exists on every plain object through its prototype, so only an own-property
    // check keeps it from being called as a factory.
    const option = { a: { formatter: { $fn: 'nope' }, b: 1 }, c: { $fn: 'constructor' } };
    expect(resolveChartFunctions(option)).toEqual({ a: { b: 1 } });
  });

  it('leaves records that merely hold a $fn field among others', () => {
    // A reference may hold only `$fn` and `args`; the extra `name` makes this ordinary data.
    const option = { item: { $fn: 'hoursMinutes', name: 'kept' } };
    expect(resolveChartFunctions(option)).toBe(option);
  });

  it('resolves options that went through JSON (options are plain data)', () => {
    const option = JSON.parse(
      JSON.stringify({ tooltip: { formatter: chartFunction('temperatureTooltip', true) } }),
    );
    const resolved = resolveChartFunctions(option) as {
      tooltip: { formatter: (p: unknown) => string };
    };
    // A single line has no joining break, so the break found here comes from the `true` argument
    // that survived JSON.
    expect(resolved.tooltip.formatter([{ value: [0, 1, 'x'] }])).toContain('<br/>');
  });
});
