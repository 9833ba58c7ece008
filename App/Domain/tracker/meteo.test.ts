/*
 * Checks the meteo station functions with hand-built telemetry, series answers and the English
 * dictionary. Current-reading cases nest their telemetry where `meteoReadings` looks for it, while
 * series cases pass a raw answer body to `readMeteoSeries`. Expected source bands are literal runs
 * or the result of `findBoundaries`, which acts as the reference for the one-pass run detection in
 * `readMeteoSeries`.
 */
import { fixedClock } from '@/Domain/clock';
import { en } from '@/I18n/en';
import {
  findBoundaries,
  getMeteoTypeSetting,
  initialMeteoSensor,
  meteoChipLabel,
  meteoReadings,
  meteoSensorKeys,
  meteoSeriesPath,
  readMeteoSeries,
} from './meteo';

const station = (telemetry: object) => ({
  LaserTracker: { MeteoStation: { LastDeviceTelemetry: telemetry } },
});

describe('meteo readings', () => {
  // The object line needs a state above 7 and a value: '7' just misses, '0xF' reads 15, and 0
  // still counts as a reading. The last two rows carry no temperature.
  it.each([
    [{ MeteoState: '7', ObjectTemperature: 21.37 }, 'N/A'],
    [{ MeteoState: '0xF', ObjectTemperature: 21.37 }, '21.37°C'],
    [{ MeteoState: 15, ObjectTemperature: 0 }, '0°C'],
    [{ MeteoState: '15' }, 'N/A'],
    [{}, 'N/A'],
  ])('object line of %j reads %p', (telemetry, text) => {
    expect(meteoReadings(station(telemetry), en).object).toBe(text);
  });

  it('writes air readings with one decimal and leaves the unit alone without a value', () => {
    expect(
      meteoReadings(station({ AirTemperature: 19.95, AirPressure: 1013, Humidity: 'high' }), en)
        .air,
    ).toEqual(['20.0 °C', '1013.0 mBar', ' %rH']);
    // Replacing `na` shows that the placeholder comes from the dictionary passed in.
    expect(meteoReadings({}, { ...en, na: 'n. v.' })).toEqual({
      lastUpdate: '',
      air: [' °C', ' mBar', ' %rH'],
      object: 'n. v.',
    });
  });

  it('names each sensor and falls back to the first index', () => {
    expect(getMeteoTypeSetting('relativeHumidity', en)).toMatchObject({
      meteoType: 'Humidity',
      Title: 'Humidity',
      unit: '%',
      criticalLow: -1,
      criticalHigh: 95,
    });
    expect(getMeteoTypeSetting('bogus', en).meteoType).toBe('AirTemperature');
    // Index 4 is one past the last sensor, so it falls back to 0.
    expect([initialMeteoSensor(2), initialMeteoSensor(4), initialMeteoSensor(undefined)]).toEqual([
      2, 0, 0,
    ]);
  });

  it('asks for the sensor day series with the query built safely', () => {
    // For this span the end comes from the clock, not from 'x', and its 700 ms are dropped. The
    // slash in the identifier becomes %2F, so it stays one path segment.
    const path = meteoSeriesPath(
      'a/1',
      { meteoType: 'Humidity' },
      '2024-05-01T00:00:00Z',
      'x',
      'last24hour',
      fixedClock('2024-05-02T10:00:00.700Z'),
    );
    expect(path).toBe(
      '/api/Telemetry/a%2F1/meteoStation/Humidity/Day?dateFrom=2024-05-01T00%3A00%3A00Z&dateto=2024-05-02T10%3A00%3A00Z',
    );
    expect(meteoSeriesPath('a', { meteoType: 'Humidity' }, null, 'x', 'custom')).toBeNull();
  });
});

describe('meteo series', () => {
  const t = (i: number) => Date.parse('2024-05-01T10:00:00Z') + i * 60_000;
  const times = [0, 1, 2, 3, 4].map((i) => new Date(t(i)).toISOString());

  it('bands external and manual runs, ending a run at the last point', () => {
    // External starts at index 1 and ends at index 3, the first point after it, where manual
    // begins; neighbouring bands therefore share t(3) and leave no hole.
    expect(findBoundaries([0, 1, 2, 3, 4].map(t), ['1', '2', '2', '0', '1'])).toEqual([
      { source: 'external', from: t(1), to: t(3) },
      { source: 'manual', from: t(3), to: t(4) },
    ]);
    expect(findBoundaries([t(0), t(1)], ['1', '2'])).toEqual([
      { source: 'external', from: t(1), to: t(1) },
    ]);
  });

  it.each([
    [['1', '2', '2', '0', '1']],
    [['2', '2', '0', '0', '0']],
    [['0', '2', '0', '2', '1']],
    [['1', 2, '1', undefined, '0']],
  ])('bands the runs of sources %j as findBoundaries does, past an unreadable time', (codes) => {
    // The third time cannot be read: its point and its source take no part.
    const stamps = [times[0], times[1], 'soon', times[3], times[4]];
    const data = readMeteoSeries(
      { Timestamp: stamps, Humidity: [40, 41, 42, 43, 44], MeteoSource: codes },
      'Humidity',
      15,
    );
    // Index 2 is left out. In the third row this leaves '0', '2', '2', '1', so external is one run
    // from t(1) to t(4).
    const kept = [0, 1, 3, 4];
    expect(data?.runs).toEqual(
      findBoundaries(
        kept.map(t),
        kept.map((i) => codes[i]),
      ),
    );
    expect(data?.valueRange).toEqual([40, 44]);
  });

  it('keeps zero object temperatures, to one decimal, only while the sensor is on', () => {
    const body = { Timestamp: times.slice(0, 3), ObjectTemperature: [0, 21.37, null] };
    // The null reading is dropped here, not kept as a gap, and the range is taken from rounded
    // values.
    expect(readMeteoSeries(body, 'ObjectTemperature', '0xF')).toEqual({
      points: [
        [t(0), 0],
        [t(1), 21.4],
      ],
      runs: [],
      showSources: false,
      valueRange: [0, 21.4],
    });
    expect(readMeteoSeries(body, 'ObjectTemperature', '7')?.points).toEqual([]);
  });

  it('keeps missing values of the other sensors as gaps, and refuses what is no series', () => {
    // The value list is shorter than the time list, so the second point has a time but a null
    // value.
    const data = readMeteoSeries(
      { Timestamp: times.slice(0, 2), Humidity: [40], MeteoSource: ['2', '2'] },
      'Humidity',
      15,
    );
    expect(data?.points).toEqual([
      [t(0), 40],
      [t(1), null],
    ]);
    expect(data?.showSources).toBe(true);
    // An empty time list is still a series; null is kept for bodies without a time list.
    expect(readMeteoSeries({ Timestamp: [] }, 'Humidity', 15)?.points).toEqual([]);
    for (const body of [[], null, {}, '<html/>'])
      expect(readMeteoSeries(body, 'Humidity', 15)).toBeNull();
  });
});

describe('meteo chips', () => {
  it('labels the four sensors in chip order', () => {
    expect(meteoSensorKeys.map((key) => meteoChipLabel(key, en))).toEqual([
      'Air Temperature',
      'Air Pressure',
      'Relative Humidity',
      'Object Temperature',
    ]);
  });
});
