/*
 * Checks the status colours and the donut gauge option, first as plain data and then as a drawn
 * SVG. The `ring` helper fixes the colours and radii so that a case varies only the value, and
 * `slices` cuts the option down to value and colour pairs.
 */
import { renderChartToSvg } from '@/Charts/chartTestRender';
import { GetChartCode, GetChartData } from './utilizationStatus';

describe('GetChartCode', () => {
  it.each([
    ['Busy', '#5C9E43'],
    ['Idle', '#e9c51c'],
    ['Error', '#cd3127'],
    ['Unknown', '#667579'],
    ['busy', '#E0D7E5'],
    ['Offline', '#E0D7E5'],
    [undefined, '#E0D7E5'],
  ])('colours %p with %s', (status, color) => {
    expect(GetChartCode(status)).toBe(color);
  });
});

describe('GetChartData', () => {
  const ring = (Value: number) =>
    GetChartData({ Value, Color: '#0097BA', SecColor: '#2C6D7C', Radius: ['45%', '60%'] });
  const slices = (option: ReturnType<typeof ring>) =>
    option.series[0].data.map((item) => [item.value, item.itemStyle.color]);

  // The two slices add up to 100 in each case: 140 is clamped to 100 and leaves 0, and NaN counts
  // as 0 and leaves 100.
  it.each([
    [
      0,
      [
        [0, '#0097BA'],
        [100, '#2C6D7C'],
      ],
    ],
    [
      100,
      [
        [100, '#0097BA'],
        [0, '#2C6D7C'],
      ],
    ],
    [
      37.5,
      [
        [37.5, '#0097BA'],
        [62.5, '#2C6D7C'],
      ],
    ],
    [
      140,
      [
        [100, '#0097BA'],
        [0, '#2C6D7C'],
      ],
    ],
    [
      Number.NaN,
      [
        [0, '#0097BA'],
        [100, '#2C6D7C'],
      ],
    ],
  ])('draws %p as value arc and remainder', (value, expected) => {
    expect(slices(ring(value))).toEqual(expected);
  });

  it("starts at twelve o'clock between the radii and draws no centre text", () => {
    const option = ring(60);
    expect(option.series[0]).toMatchObject({ startAngle: 90, radius: ['45%', '60%'] });
    const { svg, texts } = renderChartToSvg(option, 200, 200);
    // Hex and rgb spellings both pass, as 0,151,186 is #0097BA in decimal.
    expect(svg).toMatch(/fill="(#0097BA|rgb\(0,151,186\))"/i);
    expect(svg).toMatch(/fill="(#2C6D7C|rgb\(44,109,124\))"/i);
    // Blank text nodes are dropped first, so only visible text fails this.
    expect(texts.filter((text) => text.trim() !== '')).toEqual([]);
  });
});
