/*
 * Pins how raw tracker telemetry codes become icon records, tooltips and power or network
 * verdicts. The `connected` builder makes a connected asset from the shared fixture, and small
 * local builders lay meteo, power or WLAN fields over it, so a table row holds just the inputs
 * that decide its result. Some cases go through the whole chain from asset to icon, others call an
 * inner step such as `toPowerReading` or `getModeDisplay` directly. Icon expectations are mostly
 * taken from `TrackerIconDict` itself, and several cases check whether a function hands out the
 * table row or a copy of it.
 */
import { makeTrackerAsset } from '@tests/support/fixtures/asset';
import type { AssetRecord } from '@/Domain/types/asset';
import { TrackerIconDict } from './dictionaries';
import {
  getBatteryPercentage,
  getMeteoStationIcon,
  getModeDisplay,
  getNetworkConfigurationIcon,
  getNetworkConfigurationInfo,
  getNetworkIconByType,
  getPowerIcon,
  getPowerIconAndTitle,
  getPowerIconOnDashboard,
  getWlanSignalIcon,
  mapTrackerStatusToIconType,
  toPowerReading,
} from './status';

/**
 * These literals are written out instead of being taken from the token table, so changing a
 * token's value there makes the colour expectations fail.
 */
const GREY = 'var(--color-grey-unknown)';
const RED = 'var(--color-red-critical)';
const GREEN = 'var(--color-green-ok)';
const YELLOW = 'var(--color-yellow-warning)';
const ACCENT = 'var(--theme-icon-2)';

/**
 * The two fixed fields come after the spread, so `overrides` cannot change them. A case that needs
 * a disconnected asset or another border class has to spread the result and set the field
 * afterwards.
 */
const connected = (overrides: Record<string, unknown> = {}): AssetRecord => ({
  ...makeTrackerAsset(overrides as AssetRecord),
  isDisconnected: false,
  assetLeftBorderCssClass: 'running',
});

// These three fields share one lookup: the value, lowercased if it is text, is matched against the
// `Status` of the table's rows, and the first row with that code wins.
describe('mapTrackerStatusToIconType: state, profile and target codes', () => {
  const asset = connected();
  // Columns are field, value, type, colour, tooltip and picture. Codes "3", "5" and "11" share the
  // type `LaserFailure`, so only the tooltip tells them apart. An unlisted code keeps the initial
  // entry: empty type, colour and picture, with the tooltip built from name and value, as in
  // "SystemState 13". The number 0 also ends there although the text "0" is listed, because a
  // value that is not a string never becomes a lookup code.
  it.each<[string, unknown, string, string, string, string]>([
    [
      'SystemState',
      '0',
      'LaserReady',
      GREEN,
      'Laser Ready',
      '/images/tracker/operation/laser_ready.svg',
    ],
    [
      'SystemState',
      '10',
      'LaserOnTimer',
      GREY,
      'Laser On a Timer',
      '/images/tracker/operation/laser_on_timer.svg',
    ],
    [
      'SystemState',
      '12',
      'LaserWrongTraget',
      ACCENT,
      'Wrong Target',
      '/images/tracker/operation/laser_wrong_traget.svg',
    ],
    [
      'SystemState',
      '3',
      'LaserFailure',
      GREY,
      'Laser Not Ready',
      '/images/tracker/operation/laser_failure.svg',
    ],
    [
      'SystemState',
      '5',
      'LaserFailure',
      GREY,
      'Laser Not Stable',
      '/images/tracker/operation/laser_failure.svg',
    ],
    [
      'SystemState',
      '11',
      'LaserFailure',
      GREY,
      'Laser Failure',
      '/images/tracker/operation/laser_failure.svg',
    ],
    [
      'SystemState',
      '8',
      'LaserFirmwareError',
      ACCENT,
      'Firmware Error',
      '/images/tracker/operation/laser_firmware_error.svg',
    ],
    ['SystemState', '13', '', '', 'SystemState 13', ''],
    ['SystemState', 0, '', '', 'SystemState 0', ''],
    [
      'MeasurementProfile',
      '0',
      'MeasurmentFast',
      ACCENT,
      'Fast',
      '/images/tracker/measurement/fast.svg',
    ],
    ['MeasurementProfile', '3', '', '', 'MeasurementProfile 3', ''],
    [
      'MeasurementProfile',
      '5',
      'MeasurementExternalTrigger',
      ACCENT,
      'Touch Trigger',
      '/images/tracker/measurement/touch_trigger.svg',
    ],
    [
      'MeasurementProfile',
      '6',
      'MeasurementExternalTrigger',
      ACCENT,
      'Custom Trigger',
      '/images/tracker/measurement/touch_trigger.svg',
    ],
    [
      'SelectedTarget',
      '0',
      'TargetNoTarget',
      GREY,
      'Target UnknownTarget',
      '/images/tracker/target/unknowntarget.svg',
    ],
    [
      'SelectedTarget',
      '1',
      'TargetNoTarget',
      GREY,
      'Target NoTarget',
      '/images/tracker/target/notarget.svg',
    ],
    [
      'SelectedTarget',
      '102',
      'TargetQMANTISMiltiface',
      ACCENT,
      'Target QMANTISMiltiface',
      '/images/tracker/target/qmantismiltiface.svg',
    ],
    ['SelectedTarget', '999', '', '', 'SelectedTarget 999', ''],
    ['OtherField', '1', '', '', 'OtherField 1', ''],
  ])('%s %p gives type %p', (name, value, type, color, tooltip, src) => {
    // `status` must echo the raw input, so the number 0 comes back as 0 and not as text.
    expect(mapTrackerStatusToIconType(name, value, asset)).toEqual({
      name,
      status: value,
      type,
      color,
      tooltip,
      src,
    });
  });

  // Levelling treats an unlisted code differently from the tables above: "7" gets the same offline
  // type, grey colour and "Unknown" tooltip as "0", not an empty type with a name-and-value
  // tooltip.
  it.each<[string, string, string, string]>([
    ['0', 'LevelMonitoringOffline', GREY, 'Unknown'],
    ['1', 'LevelOnAndInTolerance', GREEN, 'OK'],
    ['2', 'LevelOnAndOutTolerance', YELLOW, 'Warning'],
    ['7', 'LevelMonitoringOffline', GREY, 'Unknown'],
  ])('TessalMonitoringState %p', (value, type, color, tooltip) => {
    // The levelling branch copies type, colour and title from its row but no picture, so `src`
    // keeps its initial empty text.
    expect(mapTrackerStatusToIconType('TessalMonitoringState', value, asset)).toMatchObject({
      type,
      color,
      tooltip,
      src: '',
    });
  });

  // The grey override runs after the field's own rule has filled the entry. It replaces colour and
  // tooltip only, which is why the type still tells what was last reported.
  it('greys out every entry of a disconnected asset and keeps its type', () => {
    // The flag is set outside the builder because `connected` would reset it to false.
    const lost = { ...connected(), isDisconnected: true };
    // For `MeteoSource` and `PowerConfiguration` the value in the row does not decide the type:
    // those rules read the asset. These two rows therefore depend on the fixture's own telemetry
    // describing a good internal meteo reading and mains power.
    for (const [name, value, type] of [
      ['SystemState', '0', 'LaserReady'],
      ['MeasurementProfile', '1', 'MeasurmentStandard'],
      ['SelectedTarget', '21', 'TargetBRR15'],
      ['MeteoSource', '1', 'MeteoAutoInternalOK'],
      ['TessalMonitoringState', '1', 'LevelOnAndInTolerance'],
      ['PowerConfiguration', '1', 'PowerMains'],
    ]) {
      expect(mapTrackerStatusToIconType(name, value, lost)).toMatchObject({
        name,
        type,
        color: GREY,
        tooltip: 'Unknown',
      });
    }
    // The power branch takes its verdict from this telemetry: configuration "2" reads battery 1,
    // and 50 falls in the 48 to 73 band. The type must stay `Battery` once the asset is marked
    // disconnected.
    const battery = connected({
      LaserTracker: {
        Power: { LastDeviceTelemetry: { PowerConfiguration: '2', Battery1Level: '50' } },
      },
    });
    expect(
      mapTrackerStatusToIconType('PowerConfiguration', '2', { ...battery, isDisconnected: true })
        .type,
    ).toBe('Battery');
  });
});

describe('meteo rule', () => {
  // The values go in unconverted, so a row can tell text from undefined or null, which the rule
  // treats as missing codes.
  const meteo = (MeteoSource: unknown, MeteoState: unknown, MeteoOutOfRange: unknown) =>
    connected({
      LaserTracker: {
        MeteoStation: { LastDeviceTelemetry: { MeteoSource, MeteoState, MeteoOutOfRange } },
      },
    });

  // The order of checks matters: a missing code gives grey first, then the critical conditions,
  // then warnings, and the source picks the wording last. "0xB" is 11 and 11 & 7 is 3, so a sensor
  // is missing and it warns. "-1" needs its own check, since -1 & 7 is 7 and would pass the mask.
  // State "16" exceeds the highest valid set, 15, and is critical. An unreadable state warns, but
  // an unreadable out-of-range code does not, because NaN > 0 is false.
  it.each<[unknown, unknown, unknown, string, string, string]>([
    ['1', '0xF', '0', 'MeteoAutoInternalOK', GREEN, 'OK(internal sensor reading)'],
    ['1', '15', '0', 'MeteoAutoInternalOK', GREEN, 'OK(internal sensor reading)'],
    ['1', '7', '0', 'MeteoAutoInternalOK', GREEN, 'OK(internal sensor reading)'],
    ['1', '3', '0', 'MeteoAutoInternalNOK', YELLOW, 'Warning(internal sensor reading)'],
    // (MeteoState & 7) != 7 warns, so object temperature alone ("8") or with one sensor ("9") warns.
    ['1', '8', '0', 'MeteoAutoInternalNOK', YELLOW, 'Warning(internal sensor reading)'],
    ['1', '9', '0', 'MeteoAutoInternalNOK', YELLOW, 'Warning(internal sensor reading)'],
    ['1', '0xB', '0', 'MeteoAutoInternalNOK', YELLOW, 'Warning(internal sensor reading)'],
    ['1', '0x7', '0', 'MeteoAutoInternalOK', GREEN, 'OK(internal sensor reading)'],
    ['1', 'on', '0', 'MeteoAutoInternalNOK', YELLOW, 'Warning(internal sensor reading)'],
    ['1', '-1', '0', 'MeteoAutoInternalNOK', YELLOW, 'Warning(internal sensor reading)'],
    ['1', '0xF', '4', 'MeteoAutoInternalNOK', YELLOW, 'Warning(internal sensor reading)'],
    ['1', '0xF', 'x', 'MeteoAutoInternalOK', GREEN, 'OK(internal sensor reading)'],
    ['0', '0xF', '0', 'MeteoManulOK', GREEN, 'OK(hand-entered reading)'],
    ['0', '3', '0', 'MeteoManulNOK', YELLOW, 'Warning(hand-entered reading)'],
    ['2', '0xF', '0', 'MeteoAutoExternalOK', GREEN, 'OK(external sensor reading)'],
    ['2', '0xF', '1', 'MeteoAutoExternalNOK', YELLOW, 'Warning(external sensor reading)'],
    ['4', '0xF', '0', 'MeteoCritical', RED, 'Critical'],
    ['3', '0xF', '0', 'MeteoCritical', RED, 'Critical'],
    ['5', '0xF', '0', 'MeteoCritical', RED, 'Critical'],
    ['9', '0xF', '0', 'MeteoCritical', RED, 'Critical'],
    ['1', '0', '0', 'MeteoCritical', RED, 'Critical'],
    ['1', '16', '0', 'MeteoCritical', RED, 'Critical'],
    ['1', '0x10', '0', 'MeteoCritical', RED, 'Critical'],
    ['1', '0xF', '', 'MeteoAutoInternal', GREY, 'Unknown'],
    ['', '0xF', '0', 'MeteoAutoInternal', GREY, 'Unknown'],
    ['1', undefined, '0', 'MeteoAutoInternal', GREY, 'Unknown'],
    ['1', null, '0', 'MeteoAutoInternal', GREY, 'Unknown'],
    ['abc', '0xF', '0', '', '', 'MeteoSource abc'],
    ['-1', '0xF', '0', '', '', 'MeteoSource abc'],
    ['01', '0xF', '0', '', '', 'MeteoSource abc'],
  ])(
    'source %p, state %p, out-of-range %p gives %p',
    (source, stateCode, range, type, color, tooltip) => {
      // The passed value "abc" has no part in the verdict; it only feeds the fallback tooltip.
      // That is why sources "-1" and "01" also show "MeteoSource abc". "01" parses to 1, yet the
      // source is matched as exact text, so it finds no case.
      const entry = mapTrackerStatusToIconType(
        'MeteoSource',
        'abc',
        meteo(source, stateCode, range),
      );
      // The meteo rule yields no picture, so `src` stays empty here; the picture is chosen by
      // `getMeteoStationIcon`.
      expect(entry).toMatchObject({ type, color, tooltip, src: '' });
    },
  );

  it('getMeteoStationIcon: by type, with the title of the entry', () => {
    // The icon is found by using the entry's type as a key, and the title is the entry's tooltip.
    expect(getMeteoStationIcon(meteo('1', '0xF', '0'))).toEqual({
      icon: { ...TrackerIconDict.Meteo_auto_internal },
      title: 'OK(internal sensor reading)',
    });
    // Entry types and icon types are spelled differently: the entry type `MeteoManulNOK` leads to
    // a row whose `IconType` is `MeteoManualNok`. Renaming on one side breaks the lookup, and the
    // icon then drops to the fallback.
    expect(getMeteoStationIcon(meteo('0', '3', '0')).icon.IconType).toBe('MeteoManualNok');
    expect(getMeteoStationIcon(meteo('0', '0xF', '0')).icon.IconType).toBe('MeteoManual');
    expect(getMeteoStationIcon(meteo('1', '8', '0')).icon.IconType).toBe('MeteoAutoInternalNok');
    expect(getMeteoStationIcon(meteo('2', '0xF', '0')).icon.IconType).toBe('MeteoAutoExternal');
    expect(getMeteoStationIcon(meteo('2', '1', '0')).icon.IconType).toBe('MeteoAutoExternalNok');
  });

  // Source "4" alone makes this critical, even though state "0xF" has its sensor bits set.
  it('getMeteoStationIcon: a critical state shows the MeteoNok picture in red', () => {
    const result = getMeteoStationIcon(meteo('4', '0xF', '0'));
    expect(result.icon).toMatchObject({
      IconType: 'MeteoNok',
      Color: RED,
      Icon: '/images/tracker/meteo/meteo_nok.svg',
    });
    expect(result.title).toBe('Critical');
    // The red belongs to a copy of the row made for the meteo lookup. Colouring the table row
    // itself would turn it red for its other users too.
    expect(TrackerIconDict.Meteo_nok.Color).toBe(GREY);
  });

  it('getMeteoStationIcon: defaults', () => {
    // The type and colour expected whenever no meteo row can be chosen.
    const fallback = { IconType: 'MeteoAutoInternal', Color: GREY };
    // The border class is checked before telemetry is read, so even a good reading gives the
    // fallback.
    expect(
      getMeteoStationIcon({ ...meteo('1', '0xF', '0'), assetLeftBorderCssClass: 'unknown' }),
    ).toMatchObject({ icon: fallback, title: 'Unknown' });
    expect(
      getMeteoStationIcon(connected({ LaserTracker: { MeteoStation: undefined } })),
    ).toMatchObject({ icon: fallback, title: 'Unknown' });
    // Here telemetry exists, so the meteo rule does run. Its type `MeteoAutoInternal`, without an
    // OK or NOK ending, is not a key of the icon lookup, and the fallback icon is used with the
    // rule's own title.
    expect(getMeteoStationIcon(meteo('1', '0xF', ''))).toMatchObject({
      icon: fallback,
      title: 'Unknown',
    });
    // The override leaves the entry type alone, so the icon is still looked up by it; only the
    // title comes from the override. The colour is left out of the check because it is the table
    // row's own.
    expect(getMeteoStationIcon({ ...meteo('1', '0xF', '0'), isDisconnected: true })).toMatchObject({
      icon: { IconType: 'MeteoAutoInternal' },
      title: 'Unknown',
    });
    // The function passes an empty value for the field, so the fallback tooltip is the name
    // followed by a single space.
    expect(getMeteoStationIcon(meteo('abc', '0xF', '0'))).toMatchObject({
      icon: fallback,
      title: 'MeteoSource ',
    });
    expect(getMeteoStationIcon(null)).toMatchObject({ icon: fallback, title: 'Unknown' });
  });
});

describe('power rules', () => {
  // Levels left out arrive as undefined, which reads as no number and ends in "Unknown" if the
  // configuration needs that battery.
  const power = (PowerConfiguration: unknown, Battery1Level?: unknown, Battery2Level?: unknown) =>
    connected({
      LaserTracker: {
        Power: { LastDeviceTelemetry: { PowerConfiguration, Battery1Level, Battery2Level } },
      },
    });

  // Configuration "2" reads battery 1, "3" battery 2 and "4" their mean, while the mains codes
  // ignore both levels. Fractions in telemetry are cut, so "45.7" becomes 45 and lands in 21 to
  // 47. For "4", levels 47 and 48 average 47.5, which rounds to 48 and moves up a band. One
  // unreadable level makes the mean unreadable too. The number 1 as configuration matches nothing,
  // since codes are compared as text.
  it.each<[unknown, unknown, unknown, string, string, string]>([
    ['0', 90, 90, 'Battery', GREY, 'Unknown'],
    ['1', 0, 0, 'PowerMains', GREEN, 'OK(AC)'],
    ['5', 0, 0, 'PowerMains', GREEN, 'OK(AC)'],
    ['6', 0, 0, 'PowerMains', GREEN, 'OK(AC)'],
    ['7', 90, 90, 'Battery', RED, 'Critical(Battery)'],
    ['2', '0', 90, 'Battery', RED, 'Critical(0%)'],
    ['2', 5, 90, 'Battery', RED, 'Critical(1% - 5%)'],
    ['2', '45.7', 90, 'Battery', GREEN, 'OK(21% - 47%)'],
    ['2', 45.7, 90, 'Battery', GREEN, 'OK(21% - 47%)'],
    ['2', 'abc', 90, 'Battery', GREY, 'Unknown'],
    ['2', undefined, 90, 'Battery', GREY, 'Unknown'],
    ['3', 90, '20', 'Battery', YELLOW, 'Warning(6% - 20%)'],
    ['3', 90, '101', 'Battery', GREY, 'Unknown'],
    ['4', '33', '34', 'Battery', GREEN, 'OK(21% - 47%)'],
    ['4', '47', '48', 'Battery', GREEN, 'OK(48% - 73%)'],
    ['4', '73', '74', 'Battery', GREEN, 'OK(74% - 100%)'],
    ['4', '33', 'x', 'Battery', GREY, 'Unknown'],
    ['8', 90, 90, 'Battery', GREY, 'Unknown'],
    [1, 90, 90, 'Battery', GREY, 'Unknown'],
  ])('configuration %p with levels %p, %p', (configuration, l1, l2, IconType, Color, title) => {
    expect(getPowerIconOnDashboard(power(configuration, l1, l2))).toEqual({
      IconType,
      Color,
      title,
    });
  });

  // 33 and 34 average 33.5 and give 34; 10 and 11 average 10.5 and give 11. Rounding to a whole
  // number is needed because `getPowerIcon` answers "Unknown" for a fraction.
  it('the mean of two levels rounds halves up', () => {
    expect(getBatteryPercentage(power('4', '33', '34'))).toEqual({ kind: 'percent', value: 34 });
    expect(getBatteryPercentage(power('4', 10, 11))).toEqual({ kind: 'percent', value: 11 });
  });

  it('without power telemetry the reading is nothing and the verdict Unknown', () => {
    const none = connected({ LaserTracker: { Power: undefined } });
    expect(getBatteryPercentage(none)).toEqual({ kind: 'none' });
    expect(getPowerIconOnDashboard(none)).toEqual({
      IconType: 'Battery',
      Color: GREY,
      title: 'Unknown',
    });
  });

  // Bands include both ends, and only whole numbers qualify: 5.5 is "Unknown" here, as no cutting
  // happens at this stage. The text "50" is not parsed as a percentage; of the texts only "1" and
  // "7" mean something. -0 equals 0 and so counts as an empty battery.
  it.each<[unknown, string]>([
    [null, 'Unknown'],
    [undefined, 'Unknown'],
    [NaN, 'Unknown'],
    ['1', 'OK(AC)'],
    [1, 'Critical(1% - 5%)'],
    ['7', 'Critical(Battery)'],
    [7, 'Warning(6% - 20%)'],
    [0, 'Critical(0%)'],
    [-0, 'Critical(0%)'],
    [5, 'Critical(1% - 5%)'],
    [5.5, 'Unknown'],
    [6, 'Warning(6% - 20%)'],
    [20, 'Warning(6% - 20%)'],
    [21, 'OK(21% - 47%)'],
    [47, 'OK(21% - 47%)'],
    [48, 'OK(48% - 73%)'],
    [73, 'OK(48% - 73%)'],
    [74, 'OK(74% - 100%)'],
    [100, 'OK(74% - 100%)'],
    [101, 'Unknown'],
    [-1, 'Unknown'],
    ['50', 'Unknown'],
    [{ kind: 'mains' }, 'OK(AC)'],
    [{ kind: 'percent', value: 1 }, 'Critical(1% - 5%)'],
  ])('getPowerIcon(%p) is %p: a number is never a text code', (reading, title) => {
    // The cast lets rows pass values of mixed types through the typed parameter.
    expect(getPowerIcon(reading as never).title).toBe(title);
  });

  // Without the tagged kind, a battery at 1 percent could not be told from mains power.
  it('toPowerReading keeps the kind apart from the number', () => {
    expect(toPowerReading('1')).toEqual({ kind: 'mains' });
    expect(toPowerReading(1)).toEqual({ kind: 'percent', value: 1 });
  });

  // Columns are title, colour class, table row and shown title. Classes other than "unknown"
  // change nothing, so "OK(AC)" with "critical" still gives the mains row. Only
  // "Critical(Battery)" is reworded for display.
  it.each<[string, string, keyof typeof TrackerIconDict, string]>([
    ['Critical(Battery)', 'running', 'Battery_error', 'Battery Error'],
    ['OK(AC)', 'critical', 'Mains', 'OK(AC)'],
    ['Unknown', 'warning', 'Power_default', 'Unknown'],
    ['Critical(0%)', 'running', 'Battery_0', 'Critical(0%)'],
    ['Critical(1% - 5%)', 'running', 'Battery_1_5', 'Critical(1% - 5%)'],
    ['Warning(6% - 20%)', 'running', 'Battery_6_20', 'Warning(6% - 20%)'],
    ['OK(21% - 47%)', 'running', 'Battery_21_47', 'OK(21% - 47%)'],
    ['OK(48% - 73%)', 'running', 'Battery_48_73', 'OK(48% - 73%)'],
    ['OK(74% - 100%)', 'running', 'Battery_74_100', 'OK(74% - 100%)'],
  ])('getPowerIconAndTitle(%p, %p)', (title, cssClass, row, shown) => {
    expect(getPowerIconAndTitle(title, cssClass)).toEqual({
      icon: { ...TrackerIconDict[row], isUnknown: false },
      title: shown,
    });
  });

  // With the class "unknown" the title is replaced, but the picture still follows the title passed
  // in.
  it('getPowerIconAndTitle flags the unknown class and never changes the table', () => {
    const unknown = getPowerIconAndTitle('Critical(Battery)', 'unknown');
    expect(unknown).toEqual({
      icon: { ...TrackerIconDict.Battery_error, isUnknown: true },
      title: 'Unknown',
    });
    // Same title, different class: the second call must not alter the flag on the first result, so
    // the two results have to be separate objects.
    const later = getPowerIconAndTitle('Critical(Battery)', 'running');
    expect(unknown.icon.isUnknown).toBe(true);
    expect(later.icon.isUnknown).toBe(false);
    expect(unknown.icon).not.toBe(later.icon);
    // `in` also catches a flag stored as false, so this fails if the flag is ever written to the
    // shared row.
    expect('isUnknown' in TrackerIconDict.Battery_error).toBe(false);
  });
});

describe('network rules', () => {
  // The defaults describe an open, connected WLAN through an external access point, the one path
  // in `getNetworkIconByType` that reaches the signal bands. Changing a field diverts the lookup
  // earlier.
  const wlan = (fields: Record<string, unknown>) => ({
    WLANon: true,
    WLANConnected: true,
    WLANMode: '1',
    WLANEncryption: '0',
    ...fields,
  });

  // Checks run in the order kind, switched on, connected, encryption, signal. Only encryption "0"
  // counts as open, so a missing value gives the lock row. Bands are tested by upper bound alone,
  // so no fraction falls between them: 6.5 is above 6 and goes to 7 to 20. Level 0, a level above
  // 100 and unreadable text have no band and become `NOCONNECTION`.
  it.each<[string, unknown, Record<string, unknown>, keyof typeof TrackerIconDict]>([
    ['none', 'NONE', {}, 'NOCONNECTION'],
    ['unknown kind', 'USB', { LANConnected: true }, 'NOCONNECTION'],
    ['LAN connected', 'LAN', { LANConnected: true }, 'LAN'],
    ['LAN connected as text', 'LAN', { LANConnected: 'True' }, 'LAN'],
    ['LAN not connected', 'LAN', { LANConnected: false }, 'NOTCONNECTEDLAN'],
    ['LAN "false" text', 'LAN', { LANConnected: 'false' }, 'NOTCONNECTEDLAN'],
    ['LAN empty record', 'LAN', {}, 'NOTCONNECTEDLAN'],
    ['WLAN empty record', 'WLAN', {}, 'WLANDISABLED'],
    ['WLAN off', 'WLAN', wlan({ WLANon: false }), 'WLANDISABLED'],
    [
      'WLAN own AP not connected',
      'WLAN',
      wlan({ WLANConnected: false, WLANMode: '2' }),
      'NOTCONNECTEDWLANAP',
    ],
    [
      'WLAN external AP not connected',
      'WLAN',
      wlan({ WLANConnected: false }),
      'NOTCONNECTEDWLANEXTERNALAP',
    ],
    ['WLAN own AP open', 'WLAN', wlan({ WLANMode: '2' }), 'WLANAP'],
    ['WLAN own AP encrypted', 'WLAN', wlan({ WLANMode: '2', WLANEncryption: '2' }), 'WLANAPLOCK'],
    ['WLAN external encrypted', 'WLAN', wlan({ WLANEncryption: '1' }), 'WLANEXTERNALLOCK'],
    [
      'WLAN external, encryption missing',
      'WLAN',
      wlan({ WLANEncryption: undefined }),
      'WLANEXTERNALLOCK',
    ],
    ['signal missing', 'WLAN', wlan({}), 'NOCONNECTION'],
    ['signal 0', 'WLAN', wlan({ WLANSignalLevel: 0 }), 'NOCONNECTION'],
    ['signal 0.5', 'WLAN', wlan({ WLANSignalLevel: 0.5 }), 'WLANSIGNAL0_6'],
    ['signal 6', 'WLAN', wlan({ WLANSignalLevel: 6 }), 'WLANSIGNAL0_6'],
    ['signal 6.5', 'WLAN', wlan({ WLANSignalLevel: 6.5 }), 'WLANSIGNAL7_20'],
    ['signal 15', 'WLAN', wlan({ WLANSignalLevel: 15 }), 'WLANSIGNAL7_20'],
    ['signal 20', 'WLAN', wlan({ WLANSignalLevel: 20 }), 'WLANSIGNAL7_20'],
    ['signal 21', 'WLAN', wlan({ WLANSignalLevel: 21 }), 'WLANSIGNAL21_40'],
    ['signal 40', 'WLAN', wlan({ WLANSignalLevel: 40 }), 'WLANSIGNAL21_40'],
    ['signal 60', 'WLAN', wlan({ WLANSignalLevel: 60 }), 'WLANSIGNAL41_60'],
    ['signal 80', 'WLAN', wlan({ WLANSignalLevel: 80 }), 'WLANSIGNAL61_80'],
    ['signal 81', 'WLAN', wlan({ WLANSignalLevel: 81 }), 'WLANSIGNAL81_100'],
    ['signal 100', 'WLAN', wlan({ WLANSignalLevel: 100 }), 'WLANSIGNAL81_100'],
    ['signal 101', 'WLAN', wlan({ WLANSignalLevel: 101 }), 'NOCONNECTION'],
    ['signal as text "55"', 'WLAN', wlan({ WLANSignalLevel: '55' }), 'WLANSIGNAL41_60'],
    ['signal not a number', 'WLAN', wlan({ WLANSignalLevel: 'strong' }), 'NOCONNECTION'],
  ])('%s', (_name, kind, info, row) => {
    // `toBe` demands the very table row, not a copy. Callers share these objects and must not
    // modify them, unlike the meteo and power icons, which are copied.
    expect(getNetworkIconByType(kind, info)).toBe(TrackerIconDict[row]);
  });

  it('signal rows carry their level and second colour', () => {
    const row = getNetworkIconByType('WLAN', wlan({ WLANSignalLevel: 15 }));
    expect(row).toMatchObject({ IconType: 'Wlan', Color: GREY, secondColor: ACCENT, signal: 1 });
  });

  // Encryption and access point mode are skipped here: the first case would give the lock row
  // through `getNetworkIconByType`, yet its level 90 still finds a band.
  it('getWlanSignalIcon gives the band of any connected WLAN', () => {
    expect(getWlanSignalIcon(wlan({ WLANEncryption: '2', WLANSignalLevel: 90 }))).toBe(
      TrackerIconDict.WLANSIGNAL81_100,
    );
    expect(getWlanSignalIcon(wlan({ WLANMode: '2', WLANSignalLevel: 30 }))).toBe(
      TrackerIconDict.WLANSIGNAL21_40,
    );
    expect(getWlanSignalIcon(wlan({ WLANConnected: false, WLANSignalLevel: 30 }))).toBeUndefined();
    expect(getWlanSignalIcon(wlan({ WLANon: false, WLANSignalLevel: 30 }))).toBeUndefined();
    // Without a band the result is undefined; the `NOCONNECTION` substitute is added only in
    // `getNetworkIconByType`.
    expect(getWlanSignalIcon(wlan({ WLANSignalLevel: 0 }))).toBeUndefined();
  });

  // The client code selects the kind: "1" is LAN and "2" is WLAN. It is compared as text, so the
  // number 2 falls to `NOCONNECTION` just like a missing code.
  it.each<[string, unknown, Record<string, unknown>, keyof typeof TrackerIconDict]>([
    [
      'client "2", WLAN signal 15',
      '2',
      {
        WLANon: true,
        WLANConnected: true,
        WLANMode: '1',
        WLANEncryption: '0',
        WLANSignalLevel: 15,
      },
      'WLANSIGNAL7_20',
    ],
    ['client "1", LAN connected', '1', { LANConnected: true }, 'LAN'],
    ['client "0"', '0', { LANConnected: true }, 'NOCONNECTION'],
    ['client missing', undefined, { LANConnected: true }, 'NOCONNECTION'],
    ['client 2 as a number', 2, { WLANon: true }, 'NOCONNECTION'],
  ])('getNetworkConfigurationIcon: %s', (_name, client, fields, row) => {
    const asset = connected({
      LaserTracker: { LastDeviceTelemetry: { ...fields, ClientConnection: client } },
    });
    // Kept so that `SystemState` can be carried over into the new record below.
    const telemetry = asset.LaserTracker!.LastDeviceTelemetry!;
    // Replace the fixture's network fields by exactly the given ones.
    asset.LaserTracker!.LastDeviceTelemetry = {
      SystemState: telemetry.SystemState,
      ...fields,
      ClientConnection: client as string,
    };
    expect(getNetworkConfigurationIcon(asset)).toBe(TrackerIconDict[row]);
  });

  // The asset-level function stops as soon as telemetry is missing, whereas the kind-level
  // function reads an empty record as flags that are not set. The two answers differ on purpose of
  // the checks, so merging the paths would change what is shown.
  it('a tracker without telemetry: NOCONNECTION, while the empty record gives NOTCONNECTEDLAN and WLANDISABLED', () => {
    const bare = connected({ LaserTracker: { LastDeviceTelemetry: undefined } });
    expect(getNetworkConfigurationIcon(bare)).toBe(TrackerIconDict.NOCONNECTION);
    const info = getNetworkConfigurationInfo(bare);
    expect(info).toEqual({});
    expect(getNetworkIconByType('LAN', info)).toBe(TrackerIconDict.NOTCONNECTEDLAN);
    expect(getNetworkIconByType('WLAN', info)).toBe(TrackerIconDict.WLANDISABLED);
  });

  // The display text is looked up from the raw `LANMode`, before the default applies. A missing
  // mode therefore reports "1" but not the text "Join Network" that a real "1" would give.
  it('getNetworkConfigurationInfo: LANMode defaults to "1" with an empty display', () => {
    const asset = connected({
      LaserTracker: { LastDeviceTelemetry: { LANMode: undefined, WLANMode: '3' } },
    });
    const info = getNetworkConfigurationInfo(asset);
    expect(info.LANMode).toBe('1');
    expect(info.LANModeDisplay).toBe('');
    expect(info.WLANModeDisplay).toBe('');
    // The override does not set this name, so it comes from the fixture: nested overrides are
    // merged into its telemetry and do not replace it.
    expect(info.WLANSSID).toBe('shopfloor');
    const empty = getNetworkConfigurationInfo(
      connected({ LaserTracker: { LastDeviceTelemetry: { LANMode: '' } } }),
    );
    expect(empty.LANMode).toBe('1');
    expect(empty.LANModeDisplay).toBe('');
  });

  // The same code reads differently per kind: "1" is "Join Network" for LAN and "Connect to AP"
  // for WLAN. The "toString" row guards the own-property check, without which the lookup would
  // return an inherited function instead of empty text.
  it.each<[unknown, unknown, string]>([
    ['LAN', '0', 'Static'],
    ['LAN', '1', 'Join Network'],
    ['LAN', '2', 'Auto Server'],
    ['LAN', '3', 'Auto Client'],
    ['LAN', '4', ''],
    ['WLAN', '0', 'Static'],
    ['WLAN', '1', 'Connect to AP'],
    ['WLAN', '2', 'AP Mode'],
    ['WLAN', '3', ''],
    ['WLAN', 1, ''],
    ['USB', '0', ''],
    ['LAN', 'toString', ''],
  ])('getModeDisplay(%p, %p) is %p', (kind, code, text) => {
    expect(getModeDisplay(kind, code)).toBe(text);
  });
});
