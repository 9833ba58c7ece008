/*
 * Checks the key-to-picture table and the two lookups over it. The exact lookup yields a picture
 * only for keys the table holds, while the other falls back to a sensor kind's disconnected
 * picture when the state is missing or unlisted.
 */
import { StatusImageTable, statusPictureOf, statusPictureOrKind } from './statusImages';

describe('StatusImageTable', () => {
  // The 29 pictures are 4 operation states, 6 sensor kinds times 4 states, and one for
  // noinformation.
  it('maps 58 keys, each base key and its Hover twin, to 29 pictures', () => {
    const keys = Object.keys(StatusImageTable);
    expect(keys).toHaveLength(58);
    expect(new Set(Object.values(StatusImageTable)).size).toBe(29);
    for (const key of keys.filter((k) => !k.endsWith('Hover')))
      expect(StatusImageTable[`${key}Hover`]).toBe(StatusImageTable[key]);
  });

  // Plain objects inherit 'constructor', so that row stays undefined only because the lookup tests
  // own properties.
  it.each([
    ['CrashGreen', 'senvio/crash_ok'],
    ['HumidityWarning', 'senvio/humidity_warning'],
    ['TemperatureCritical', 'senvio/temperature_error'],
    ['AirPressureDisabled', 'senvio/airpressure_disconnect'],
    ['IlluminanceGreenHover', 'senvio/illuminance_ok'],
    ['notExecuting', 'Not-Executing'],
    ['executingmoving', 'Executing-Moving'],
    ['executingnotmoving', 'Executing-NotMoving'],
    ['error', 'ErrorMod'],
    ['noinformation', 'Disconnected'],
    ['Temperature', undefined],
    ['MTSensorSpindleGreen', undefined],
    ['constructor', undefined],
  ])('%s → %p', (key, picture) => {
    expect(statusPictureOf(key)).toBe(picture);
  });
});

describe('statusPictureOrKind', () => {
  it.each([
    ['HumidityWarning', 'senvio/humidity_warning'],
    ['TemperatureUnknown', 'senvio/temperature_disconnect'],
    ['Crash', 'senvio/crash_disconnect'],
    ['MTSensorSpindleGreen', undefined],
    [42, undefined],
  ])('%p → %p', (key, picture) => {
    expect(statusPictureOrKind(key)).toBe(picture);
  });
});
