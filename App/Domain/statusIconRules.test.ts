/*
 * Pins which picture a status icon gets, along with its size and colour, by comparing whole result
 * objects with expected ones. The two colour functions are checked first, because the picture
 * choice relies on them. The choice itself is then exercised in the order in which its rule sets
 * are tried: a source path, then a key under the network category, then everything else. Small
 * builders create the expected objects, and most cases are table rows whose first text serves as
 * the test title.
 */
import {
  chooseStatusIcon,
  colorByKey,
  resolveIconColor,
  type StatusIconChoice,
  type StatusIconInput,
} from './statusIconRules';

const theme = (name: string) => ({ theme: name });
/**
 * Builds a drawing result without a second colour. The signal-band case spreads this object and
 * adds that field itself.
 */
const drawing = (ref: object, size: number, color: object) => ({
  kind: 'drawing',
  drawing: ref,
  size,
  color,
});
/**
 * The size is either a number or 'fill'. In these cases the source-path and network rules give
 * 'fill', while the general rules give a number.
 */
const remote = (path: string, size: number | 'fill'): StatusIconChoice => ({
  kind: 'remote',
  path,
  size,
});
const NONE = { kind: 'none' };

describe('resolveIconColor', () => {
  // A text holding "var" that is not a known token falls back to grey, whereas a text without it
  // passes through unchanged. Undefined for empty or missing input matters, because each rule set
  // then supplies its own default: green for source paths, unknownColor for network keys, and the
  // key's colour otherwise.
  it.each([
    ['#667579', { value: '#667579' }],
    ['red', { value: 'red' }],
    ['var(--color-grey-unknown)', theme('graytext')],
    ['var(--color-red-critical)', theme('criticalColor')],
    ['var(--color-green-ok)', theme('greenColor')],
    ['var(--color-yellow-warning)', theme('warningColor')],
    ['var(--theme-icon-2)', theme('accent')],
    ['var(--anything-else)', theme('graytext')],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (color, expected) => {
    expect(resolveIconColor(color)).toEqual(expected);
  });
});

describe('colorByKey', () => {
  // Keys must match a sensor kind plus state exactly, so the Hover suffix turns TemperatureGreen
  // grey. Disabled is not a coloured state and also ends in grey. Tracker-check keys are looked up
  // in their own table before the sensor kinds are tried.
  it.each([
    ['TemperatureGreen', 'greenColor'],
    ['CrashCritical', 'criticalColor'],
    ['HumidityWarning', 'warningColor'],
    ['VibrationDisabled', 'graytext'],
    ['TemperatureGreenHover', 'graytext'],
    ['TrackerCheckOk', 'greenColor'],
    ['TrackerCheckNotOk', 'criticalColor'],
    ['TrackerCheckWarning', 'warningColor'],
    ['TrackerCheckNotAvailable', 'graytext'],
    ['LaserReady', 'graytext'],
    [undefined, 'graytext'],
  ])('%s → %s', (key, name) => {
    expect(colorByKey(key)).toEqual(theme(name));
  });
});

describe('chooseStatusIcon: source-path rules', () => {
  // The path is lower-cased and searched for known file names. 'battery_error.svg' does not
  // contain 'battery.svg', so the two cannot be confused whatever their order in the table. A path
  // with no matching name is fetched only when it starts with "/images/". The size is the style
  // height, else size, else 25, so customHeight 40 gives 40 and size 22 alone gives 22.
  it.each<[string, StatusIconInput, object]>([
    [
      'decide alone, even under the network category',
      { src: '/images/tracker/operation/laser_off.svg', type: 'Lan', category: 'network' },
      remote('/images/tracker/operation/laser_off.svg', 'fill'),
    ],
    [
      'draw the laser-ready picture in green by default',
      { src: '/images/tracker/operation/laser_ready.svg', size: 22 },
      drawing({ set: 'laser', name: 'LaserReady' }, 22, theme('greenColor')),
    ],
    [
      'test the file name without regard to case',
      { src: '/images/tracker/Power_Plug.SVG', color: 'var(--theme-icon-2)' },
      drawing({ set: 'power', name: 'PowerPlug' }, 25, theme('accent')),
    ],
    [
      'tell the battery from the battery error',
      { src: '/images/tracker/power/battery_error.svg', customHeight: 40 },
      drawing({ set: 'power', name: 'BatteryError' }, 40, theme('greenColor')),
    ],
    [
      'draw the default battery',
      { src: '/images/tracker/battery.svg', color: '#123456' },
      drawing({ set: 'power', name: 'Battery' }, 25, { value: '#123456' }),
    ],
    [
      'draw the external meteo picture',
      { src: '/images/tracker/meteo/meteo_auto_external.svg' },
      drawing({ set: 'meteo', name: 'MeteoAutoExternal' }, 25, theme('greenColor')),
    ],
    ['fetch nothing outside the image folders', { src: 'https://elsewhere.example/x.svg' }, NONE],
  ])('%s', (_name, input, expected) => {
    expect(chooseStatusIcon(input)).toEqual(expected);
  });
});

describe('chooseStatusIcon: network rules', () => {
  // The category is fixed here because the network rules need both it and a key; the same key
  // without the category goes to the general rules.
  const network = (type: string, extra: Partial<StatusIconInput> = {}) =>
    chooseStatusIcon({ type, category: 'network', ...extra });

  it.each([
    ['NoTpxConnection', 'NoTpxConnection'],
    ['Lan', 'ConnectedViaLan'],
    ['LanFailed', 'FailedConnectedLan'],
    ['AccessPoint', 'ConnectedViaWlanAp'],
    ['AccessPointFailed', 'FailedConnectedWlanAp'],
    ['WlanFailed', 'FailedConnectedWlanExternalAp'],
    ['AccessPointSecured', 'ConnectedViaWlanApLock'],
    ['WlanSecured', 'ConnectedViaWlanExternalApLock'],
    ['Disabled', 'WlanDisabled'],
    ['WLANSIGNAL0_6', 'WlanSignal0_6'],
    ['WLANSIGNAL81_100', 'WlanSignal81_100'],
  ])('%s draws %s at 30 in unknownColor, whatever size says', (key, name) => {
    // Size 50 has no effect, since the network rules read only the style height and otherwise use
    // 30. No colour is passed, which yields unknownColor instead of the grey of the general rules.
    expect(network(key, { size: 50 })).toEqual(
      drawing({ set: 'network', name }, 30, theme('unknownColor')),
    );
  });

  it('sizes by the wrapping style height and resolves the colour', () => {
    expect(network('Lan', { customHeight: 100, color: 'var(--theme-icon-2)' })).toEqual(
      drawing({ set: 'network', name: 'ConnectedViaLan' }, 100, theme('accent')),
    );
  });

  it('draws the signal band of a WLAN record from its level, with its second colour', () => {
    // Level 3 is a zero-based index into the six signal bands, so it picks the fourth, 41 to 60.
    // The picture path in the record is not consulted; the level alone decides.
    expect(
      network('Wlan', {
        color: 'var(--color-grey-unknown)',
        ExtraInfo: {
          Icon: '/images/tracker/network/wlan_41_60.svg',
          signal: 3,
          secondColor: 'var(--theme-icon-2)',
        },
      }),
    ).toEqual({
      ...drawing({ set: 'network', name: 'WlanSignal41_60' }, 30, theme('graytext')),
      secondColor: theme('accent'),
    });
  });

  // A Wlan record needs a whole-number level from 0 to 5. Without one, or with 9, no band is
  // chosen and the record's own Icon is still ignored, so the result rests on the path table,
  // which has no picture for that key. LevelGravity has a table path and therefore fills its view.
  it.each<[string, Partial<StatusIconInput>, object]>([
    ['Wlan', { ExtraInfo: { Icon: '/images/tracker/network/wlan_0_6.svg' } }, NONE],
    ['Wlan', { ExtraInfo: { signal: 9 } }, NONE],
    ['LevelGravity', {}, remote('/images/tracker/leveling/oriented_to_gravity.svg', 'fill')],
    ['Unheard', {}, NONE],
  ])('any other key %s: its table picture or nothing', (key, extra, expected) => {
    expect(network(key, extra)).toEqual(expected);
  });
});

// Rows follow the order of the checks, and the first match wins: sensor or tracker-check name, tip
// and target categories, LaserNoInitialization, operation and measurement categories, key-named
// drawings, and last a picture path. Moving LaserNoInitialization below the measurement category
// would hand that key to the selector.
describe('chooseStatusIcon: general rules', () => {
  // The table path of MeteoManualNok. That spelling is not among the key-named drawings, which
  // hold MeteoManulNOK, so the lookup goes on to the path table.
  const CHIP = '/images/tracker/meteo/meteo_manual_nok.svg';
  // Drawings chosen by name use size and ignore the style height: size 30 with height 50 stays 30.
  // Other drawings prefer the height, so the tip with size 10 and height 50 is drawn at 50. Remote
  // pictures use size only, and 0 is not positive, so it becomes 25. A tracker check replaces any
  // theme colour with its status colour but keeps a plain value such as #667579.
  it.each<[string, StatusIconInput, object]>([
    [
      'sensor drawing by name at size, ignoring the style height, coloured by key',
      { name: 'Temperature', type: 'TemperatureWarning', size: 30, customHeight: 50 },
      drawing({ set: 'sensor', name: 'Temperature' }, 30, theme('warningColor')),
    ],
    [
      'sensor drawing of a disabled sensor in grey',
      { name: 'Crash', type: 'CrashDisabled' },
      drawing({ set: 'sensor', name: 'Crash' }, 25, theme('graytext')),
    ],
    [
      'generic sensor drawing (a device type that names no kind) in its status colour',
      { name: 'Sensor', type: 'SensorCritical', size: 30 },
      drawing({ set: 'sensor', name: 'Sensor' }, 30, theme('criticalColor')),
    ],
    [
      'tracker check in the colour of its status, not the grey token of the entry',
      {
        name: 'TrackerCheckNotOk',
        type: 'TrackerCheckNotOk',
        color: 'var(--color-grey-unknown)',
        size: 25,
      },
      drawing({ set: 'trackerCheck', name: 'TrackerCheckNotOk' }, 25, theme('criticalColor')),
    ],
    [
      'tracker check keeps a plain colour given by the caller',
      { name: 'TrackerCheckOk', color: '#667579' },
      drawing({ set: 'trackerCheck', name: 'TrackerCheckOk' }, 25, { value: '#667579' }),
    ],
    [
      'tip selector at the style height',
      { type: 'FixedTip', category: 'tip', size: 10, customHeight: 50, color: '#667579' },
      drawing({ set: 'selector', selector: 'TipIcon', type: 'FixedTip' }, 50, { value: '#667579' }),
    ],
    [
      'target selector; the selector decides whether it draws',
      { type: 'TargetKP40', category: 'target' },
      drawing(
        { set: 'selector', selector: 'TargetIcon', type: 'TargetKP40' },
        25,
        theme('graytext'),
      ),
    ],
    [
      'dashboard target selector',
      { IconType: 'QSweeper', category: 'targetDashboard', size: 90 },
      drawing(
        { set: 'selector', selector: 'DashboardTargetIcon', type: 'QSweeper' },
        90,
        theme('graytext'),
      ),
    ],
    [
      'LaserNoInitialization before the measurement category',
      { type: 'LaserNoInitialization', category: 'measurement' },
      drawing({ set: 'laser', name: 'LaserNoInitialization' }, 25, theme('graytext')),
    ],
    [
      'operation selector',
      { type: 'LaserOff', category: 'operation', color: 'var(--color-grey-unknown)' },
      drawing(
        { set: 'selector', selector: 'LaserStateIcon', type: 'LaserOff' },
        25,
        theme('graytext'),
      ),
    ],
    [
      'measurement selector',
      { type: 'MeasurmentFast', category: 'measurement' },
      drawing(
        { set: 'selector', selector: 'MeasurementModeIcon', type: 'MeasurmentFast' },
        25,
        theme('graytext'),
      ),
    ],
    [
      'critical meteo type draws the internal meteo drawing in its colour',
      { type: 'MeteoCritical', color: 'var(--color-red-critical)' },
      drawing({ set: 'meteo', name: 'MeteoAutoInternal' }, 25, theme('criticalColor')),
    ],
    [
      '"Manul" spelling of the meteo rule draws the manual drawing',
      { type: 'MeteoManulNOK' },
      drawing({ set: 'meteo', name: 'MeteoManual' }, 25, theme('graytext')),
    ],
    [
      'external meteo OK type',
      { type: 'MeteoAutoExternalOK', customHeight: 60 },
      drawing({ set: 'meteo', name: 'MeteoAutoExternal' }, 60, theme('graytext')),
    ],
    [
      'the critical meteo record of the status card is drawn here, in red',
      {
        type: 'MeteoNok',
        ExtraInfo: { Icon: '/images/tracker/meteo/meteo_nok.svg' },
        color: 'var(--color-red-critical)',
      },
      drawing({ set: 'meteo', name: 'MeteoNok' }, 25, theme('criticalColor')),
    ],
    [
      'levelling out of tolerance shares the in-tolerance drawing',
      { type: 'LevelOnAndOutTolerance', color: 'var(--color-yellow-warning)' },
      drawing({ set: 'levelling', name: 'OnAndInTolerance' }, 25, theme('warningColor')),
    ],
    [
      'levelling monitoring off',
      { type: 'LevelMonitoringOffline' },
      drawing({ set: 'levelling', name: 'MonitoringOff' }, 25, theme('graytext')),
    ],
    [
      'mains by either key',
      { type: 'PowerPlug', color: 'var(--theme-icon-2)' },
      drawing({ set: 'power', name: 'PowerPlug' }, 25, theme('accent')),
    ],
    [
      'busy asset: the spinner, found through its table path',
      { type: 'executingmoving', size: 22, customHeight: 22 },
      drawing({ set: 'spinner' }, 22, theme('graytext')),
    ],
    [
      'spinner also through the Hover twin',
      { type: 'executingmovingHover' },
      drawing({ set: 'spinner' }, 25, theme('graytext')),
    ],
    [
      'waiting asset: the remote picture at size',
      { type: 'executingnotmoving', size: 22, customHeight: 22 },
      remote('/images/assetCard/executingnotmoving-circle.svg', 22),
    ],
    [
      'size 0 means 25',
      { type: 'noinformation', size: 0 },
      remote('/images/assetCard/unknown-noinformation.svg', 25),
    ],
    [
      'Icon wins over the record and the table',
      { type: 'Battery_0', Icon: '/images/x/a.svg', ExtraInfo: { Icon: '/images/x/b.svg' } },
      remote('/images/x/a.svg', 25),
    ],
    [
      'the record picture wins over the table',
      { type: 'MeteoManualNok', ExtraInfo: { Icon: '/images/x/b.svg' } },
      remote('/images/x/b.svg', 25),
    ],
    [
      'a meteo "Nok" type alone fetches its own table picture',
      { type: 'MeteoManualNok' },
      remote(CHIP, 25),
    ],
    ['a key without table entry or picture draws nothing', { type: 'MeteoAutoExternalNok' }, NONE],
    [
      'an empty type counts as absent',
      { type: '', IconType: 'LanFailed' },
      remote('/images/tracker/network/failed_connected_lan.svg', 25),
    ],
    ['no key at all draws nothing', {}, NONE],
  ])('%s', (_name, input, expected) => {
    // A path is looked for in Icon, then in the record, then in the table, but only after the
    // key-named drawings: MeteoNok is drawn despite its record picture, while Battery_0 has no
    // drawing and takes Icon. The spinner is recognised by its file name within the path;
    // 'executingnotmoving-circle.svg' does not contain that name and stays remote.
    expect(chooseStatusIcon(input)).toEqual(expected);
  });
});
