/*
 * Checks the ring at two levels: the option object for its angle, radii, order and colours, and
 * the SVG rendered from it for what is really drawn.
 */
import { renderChartToSvg } from '@/Charts/chartTestRender';
import { statusRingOption } from './statusRingOption';

// A drawn slice has arcs; a zero slice is a bare line.
const slicePaths = (svg: string) => (svg.match(/<path d="[^"]*A[^"]*"/g) ?? []).length;

describe('statusRingOption', () => {
  it('draws the four statuses in order and colour from the bottom, without labels', () => {
    const option = statusRingOption({ busy: 60, error: 10, idle: 20, unknown: 10 });
    const [series] = option.series;
    expect(series).toMatchObject({
      startAngle: -90,
      radius: ['55%', '70%'],
      label: { show: false },
    });
    expect(series.data.map((d) => [d.name, d.value, d.itemStyle.color])).toEqual([
      ['Busy', 60, '#5C9E43'],
      ['Error', 10, '#cd3127'],
      ['Idle', 20, '#e9c51c'],
      ['Unknown', 10, '#667579'],
    ]);
    const { svg, texts } = renderChartToSvg(option, 300, 250);
    expect(slicePaths(svg)).toBe(4);
    expect(texts).toEqual([]);
  });

  it('draws an empty ring when every time is zero', () => {
    // All zeros rely on the option turning stillShowZeroSum off; with the chart library's default
    // the ring would show four equal slices and the count would be 4.
    const { svg } = renderChartToSvg(statusRingOption({ busy: 0, error: 0, idle: 0, unknown: 0 }));
    expect(slicePaths(svg)).toBe(0);
  });
});
