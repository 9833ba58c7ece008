/*
 * Pins the tracker tables against literal values: codes, row counts, colours, picture paths and
 * the odd spellings that other code may match by text. The tables are constants built at load, so
 * the cases share them without any setup, and the last case shows that a write cannot change them
 * for the others. Lookups by code are checked by identity, since `getTargetByStatus` hands out the
 * table's own row.
 */
import {
  LevelingDict,
  MeasurementModeDict,
  MeteoTitle,
  PowerTitle,
  TargetTypesDict,
  TrackerIconDict,
  TrackerStateFields,
  getTargetByStatus,
  trackerStatusDict,
} from './dictionaries';

/**
 * Written out instead of read from `ColorTokens`, so a token changed in the tables fails the
 * colour test rather than changing both sides.
 */
const TOKENS = [
  'var(--color-grey-unknown)',
  'var(--color-red-critical)',
  'var(--color-green-ok)',
  'var(--color-yellow-warning)',
  'var(--theme-icon-2)',
];

describe('tracker dictionaries', () => {
  it('getTargetByStatus', () => {
    expect(getTargetByStatus('999')).toBe(TargetTypesDict.UnknownTarget);
    expect(getTargetByStatus('')).toBe(TargetTypesDict.UnknownTarget);
    // The number 21 is not converted to text, so it misses the BRR15 row that '21' finds.
    expect(getTargetByStatus(21)).toBe(TargetTypesDict.UnknownTarget);
    expect(getTargetByStatus(undefined)).toBe(TargetTypesDict.UnknownTarget);
    expect(getTargetByStatus('21')).toBe(TargetTypesDict.BRR15);
    expect(getTargetByStatus('126')).toBe(TargetTypesDict.QSweeper5);
    // Code 126 is its own row, `QSweeper5`, but uses the dashboard icon of `QSweeper`.
    expect(getTargetByStatus('126').DashboardIconType).toBe('QSweeper');
    expect(getTargetByStatus('170').DashboardIconType).toBe('KP40');
    expect(getTargetByStatus('180').DashboardIconType).toBe('KP40WithKS7');
  });

  it('state codes 3, 5 and 11 share the icon type LaserFailure with different titles', () => {
    const rows = Object.values(trackerStatusDict).filter((row) =>
      ['3', '5', '11'].includes(row.Status),
    );
    expect(rows.map((row) => row.IconType)).toEqual([
      'LaserFailure',
      'LaserFailure',
      'LaserFailure',
    ]);
    // A set drops duplicates, so size 3 proves that the three titles differ.
    expect(new Set(rows.map((row) => row.title)).size).toBe(3);
  });

  it('has thirteen states "0" to "12", each once', () => {
    // The table is not in code order, and a plain text sort would put "10" before "2"; hence the
    // numeric comparison. Comparing with the full list "0" to "12" then catches a missing code as
    // well as a repeated one.
    const codes = Object.values(trackerStatusDict)
      .map((row) => row.Status)
      .sort((a, b) => Number(a) - Number(b));
    expect(codes).toEqual(Array.from({ length: 13 }, (_, i) => String(i)));
  });

  it('profile "3" has no row; "5" and "6" share MeasurementExternalTrigger; spellings are kept', () => {
    const rows = Object.values(MeasurementModeDict);
    expect(rows.find((row) => row.Status === '3')).toBeUndefined();
    expect(MeasurementModeDict.RealTime.IconType).toBe('MeasurementExternalTrigger');
    expect(MeasurementModeDict.ExternalTrigger.IconType).toBe('MeasurementExternalTrigger');
    expect(MeasurementModeDict.Fast.IconType).toBe('MeasurmentFast');
    expect(trackerStatusDict.ErrorWrongTarget.IconType).toBe('LaserWrongTraget');
    expect(TargetTypesDict.QMANTISMiltiface.DashboardIconType).toBe('QMANTISMultiface');
  });

  it('has 29 target rows, the first two grey', () => {
    // `Object.values` follows the order in which the rows are written, so the slices below depend
    // on `NoTarget` and `UnknownTarget` staying first.
    const rows = Object.values(TargetTypesDict);
    expect(rows).toHaveLength(29);
    expect(rows.slice(0, 2).every((row) => row.Color === 'var(--color-grey-unknown)')).toBe(true);
    expect(rows.slice(2).every((row) => row.Color === 'var(--theme-icon-2)')).toBe(true);
  });

  it('every colour is one of the five tokens', () => {
    const all = [
      ...Object.values(trackerStatusDict),
      ...Object.values(MeasurementModeDict),
      ...Object.values(TargetTypesDict),
      ...Object.values(LevelingDict),
      ...Object.values(TrackerIconDict),
    ];
    for (const row of all) expect(TOKENS).toContain(row.Color);
  });

  it('has the power, meteo and network rows with their pictures', () => {
    expect(TrackerIconDict.Power_default.Icon).toBe('/images/tracker/battery.svg');
    expect(TrackerIconDict.Battery_74_100.Icon).toBe('/images/tracker/power/battery_74_100.svg');
    expect(TrackerIconDict.Monitoring_off.Icon).toBe('/images/tracker/leveling/monitoring_off.svg');
    // `toMatchObject` compares just the listed fields; the row also carries its colours and icon
    // type. Signal 0 is a real level, not an absent one.
    expect(TrackerIconDict.WLANSIGNAL0_6).toMatchObject({
      Icon: '/images/tracker/network/wlan_0_6.svg',
      signal: 0,
    });
    const meteoFiles = Object.entries(TrackerIconDict)
      .filter(([key]) => key.startsWith('Meteo_'))
      .map(([, row]) => row.Icon);
    // Seven distinct pictures serve the meteo rows, while `MeteoTitle` has eight entries, so the
    // two tables do not pair up one to one.
    expect(new Set(meteoFiles).size).toBe(7);
    expect(Object.keys(PowerTitle)).toHaveLength(9);
    expect(Object.keys(MeteoTitle)).toHaveLength(8);
    // The values are the telemetry field names, and some differ from their keys: `MeteoStation`
    // reads "MeteoSource" and `Power` reads "PowerConfiguration".
    expect(Object.values(TrackerStateFields)).toEqual([
      'SystemState',
      'MeasurementProfile',
      'SelectedTarget',
      'MeteoSource',
      'TessalMonitoringState',
      'PowerConfiguration',
    ]);
  });

  it('tables are frozen', () => {
    expect(Object.isFrozen(trackerStatusDict)).toBe(true);
    // `Object.freeze` alone is shallow; this line and the next check that the rows inside the
    // tables are frozen too.
    expect(Object.isFrozen(trackerStatusDict.ActiveReady)).toBe(true);
    expect(Object.isFrozen(TrackerIconDict.Battery_0)).toBe(true);
    try {
      // The cast removes the read-only typing so that the write compiles and is stopped at run
      // time.
      (TrackerIconDict.Battery_0 as { Color: string }).Color = 'red';
    } catch {
      // strict-mode code throws; either way the row keeps its colour
    }
    expect(TrackerIconDict.Battery_0.Color).toBe('var(--theme-icon-2)');
  });
});
