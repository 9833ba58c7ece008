/*
 * Checks the battery and mains chart from packed point lists to series, legend and rendered SVG.
 * The legend is returned beside the option, so both are compared for each list, and the empty case
 * must still render.
 */
import { renderChartToSvg } from '@/Charts/chartTestRender';
import { powerChartOption } from './powerOptions';

const FROM = '2024-05-10T00:00:00Z';
const TO = '2024-05-11T00:00:00Z';
const ms = (h: number) => Date.parse(FROM) + h * 3600_000;

describe('power chart option', () => {
  it('draws one coloured line per shaped list with its legend entry, and renders', () => {
    const { option, legend } = powerChartOption(
      [
        {
          key: 'power1',
          points: Float64Array.of(ms(1), 40, ms(2), NaN, ms(3), 45),
        },
        { key: 'mains', points: Float64Array.of(ms(1), 100) },
      ],
      FROM,
      TO,
      'custom',
    );
    expect(legend).toEqual([
      { name: 'Battery1', color: '#04e3ee' },
      { name: 'Mains', color: '#c9ff00' },
    ]);
    // Points are packed as time, value, time, value, so half the array length is the point count:
    // 6 numbers give 3 points, the NaN reading included. The line colour is looked up separately
    // from the legend's, and both must agree.
    expect(option.series.map((s) => [s.id, s.name, s.lineStyle?.color, s.data.length / 2])).toEqual(
      [
        ['Battery1', 'Battery1', '#04e3ee', 3],
        ['Mains', 'Mains', '#c9ff00', 1],
      ],
    );
    expect(option.yAxis).toMatchObject({ min: 0, max: 100, name: 'Battery Power (%)' });
    expect(option.dataZoom.every((zoom) => zoom.filterMode === 'none')).toBe(true);
    const { svg, texts } = renderChartToSvg(option, 400, 500);
    expect(svg).toMatch(/stroke="(#04e3ee|rgb\(4,227,238\))"/i);
    expect(texts).toContain('Battery Power (%)');
  });

  it('renders an empty chart for no lines', () => {
    const { option, legend } = powerChartOption([], FROM, TO);
    expect(legend).toEqual([]);
    expect(option.series).toEqual([]);
    expect(() => renderChartToSvg(option, 400, 500)).not.toThrow();
  });
});
