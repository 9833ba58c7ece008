/*
 * Checks the meteo chart both as plain data and as drawn output. Real sensor settings feed the
 * colour pieces and the axis bounds, which are compared with literal values. Whole options are
 * then rendered to SVG, so that texts and source shading are checked as they are drawn.
 */
import { en } from '@/I18n/en';
import { getMeteoTypeSetting, type MeteoPoint } from '@/Domain/tracker/meteo';
import { renderChartToSvg } from '@/Charts/chartTestRender';
import { createVisualMapSetting, meteoAxisBounds, meteoChartOption } from './meteoOptions';

const RED = '#cd3127';
const GREEN = '#5C9E43';

/**
 * The first matching piece wins. `gt` excludes its bound and `lte` includes it, which is why
 * humidity 95 is still green while 95.5 is red. A missing bound is open, and a value no piece
 * covers gives undefined.
 */
function colourOf(value: number, pieces: { gt?: number; lte?: number; color: string }[]) {
  return pieces.find(
    (p) => (p.gt === undefined || value > p.gt) && (p.lte === undefined || value <= p.lte),
  )?.color;
}

describe('meteo colour map and bounds', () => {
  it.each([
    ['airTemperature', -5, RED],
    ['airTemperature', 41, RED],
    ['airTemperature', 20, GREEN],
    ['AirPressure', 480, RED],
    ['AirPressure', 1100, GREEN],
    ['AirPressure', 1150, RED],
    ['relativeHumidity', 95, GREEN],
    ['relativeHumidity', 95.5, RED],
  ])('%s at %p is %s', (key, value, color) => {
    const s = getMeteoTypeSetting(key, en);
    expect(colourOf(value, createVisualMapSetting([s.criticalLow, s.criticalHigh]).pieces)).toBe(
      color,
    );
  });

  // A side moves only when a value passes its default of -30 or 80: 85.2 is rounded up to 86 and
  // -31.4 down to -32. The null point is skipped.
  it.each([
    [[[0, 20]], -30, 80],
    [[[0, 85.2]], -30, 86],
    [
      [
        [0, -31.4],
        [1, null],
      ],
      -32,
      80,
    ],
  ] as [MeteoPoint[], number, number][])('points %j give the axis %p to %p', (points, min, max) => {
    expect(meteoAxisBounds(points, getMeteoTypeSetting('airTemperature', en))).toEqual({
      min,
      max,
    });
  });
});

describe('meteo chart option', () => {
  const t0 = Date.parse('2024-05-01T10:00:00Z');
  const setting = getMeteoTypeSetting('airTemperature', en);

  it('draws the line, limits, source bands and legend', () => {
    const option = meteoChartOption(
      {
        points: [
          [t0, 20],
          [t0 + 60_000, null],
          [t0 + 120_000, 41],
        ],
        runs: [{ source: 'external', from: t0, to: t0 + 60_000 }],
        showSources: true,
      },
      setting,
      '2024-05-01T00:00:00Z',
      '2024-05-02T00:00:00Z',
      'custom',
    );
    expect(option.yAxis).toMatchObject({ min: -30, max: 80, name: 'Temperature (°C)' });
    const { svg, texts } = renderChartToSvg(option, 500, 500);
    expect(texts).toEqual(
      expect.arrayContaining(['Temperature (°C)', 'Internal', 'External', 'Manual Reading']),
    );
    // The external run's rgba(92, 158, 67, 0.2) is written by the SVG renderer as a separate fill
    // and fill-opacity.
    expect(svg).toMatch(/<polygon [^>]*fill="rgb\(92,158,67\)" fill-opacity="0.2"/);
  });

  it('draws limits alone for an empty series, without the source legend', () => {
    const option = meteoChartOption(
      { points: [], runs: [], showSources: false },
      getMeteoTypeSetting('objectTemperature', en),
      '2024-05-01T00:00:00Z',
      '2024-05-02T00:00:00Z',
    );
    expect(option.yAxis).toMatchObject({ min: -30, max: 100 });
    // The key itself must be absent; a `title` set to undefined would fail here.
    expect('title' in option).toBe(false);
    expect(renderChartToSvg(option, 500, 500).texts).not.toContain('Internal');
  });
});
