/*
 * Pins the icon table key by key and samples its paths, then checks the list of image paths
 * derived from it and the tracker tables. The key list above the first suite is written out by
 * hand, so it stands as an independent record of what the table builder must produce. Lookups go
 * through `iconPathFor`, which also covers its guard against unknown and inherited names. A key
 * that is added, removed or moved in the table has to be changed in the list here too.
 */
import { IconPathDict, REMOTE_ICON_PATHS, iconPathFor } from './iconPaths';
import { MeasurementModeDict, TrackerIconDict, trackerStatusDict } from './tracker/dictionaries';

// The 133 keys in table order.
const KEYS = `bellOff bellOffHover bell bellHover cloud cloudHover notExecuting notExecutingHover
executingmoving executingmovingHover executingnotmoving executingnotmovingHover error errorHover
TrackerCheckNotAvailable TrackerCheckNotOk TrackerCheckOk TrackerCheckWarning
AirPressureCritical AirPressureCriticalHover AirPressureDisabled AirPressureDisabledHover
AirPressureGreen AirPressureGreenHover AirPressureWarning AirPressureWarningHover CrashCritical
CrashCriticalHover CrashDisabled CrashDisabledHover CrashGreen CrashGreenHover CrashWarning
CrashWarningHover HumidityCritical HumidityCriticalHover HumidityDisabled HumidityDisabledHover
HumidityGreen HumidityGreenHover HumidityWarning HumidityWarningHover IlluminanceCritical
IlluminanceCriticalHover IlluminanceDisabled IlluminanceDisabledHover IlluminanceGreen
IlluminanceGreenHover IlluminanceWarning IlluminanceWarningHover TemperatureCritical
TemperatureCriticalHover TemperatureDisabled TemperatureDisabledHover TemperatureGreen
TemperatureGreenHover TemperatureWarning TemperatureWarningHover VibrationCritical
VibrationCriticalHover VibrationDisabled VibrationDisabledHover VibrationGreen VibrationGreenHover
VibrationWarning VibrationWarningHover noinformation noinformationHover TrackerActiveOn
TrackerActiveOnHover TrackerActiveReady TrackerActiveReadyHover TrackerPausedOnATimer
TrackerPausedOnATimerHover TrackerPausedWarmingUp TrackerPausedWarmingUpHover TrackerDisabledOff
TrackerDisabledOffHover TrackerErrorNoSensor TrackerErrorNoSensorHover TrackerErrorWrongSensor
TrackerErrorWrongSensorHover TrackerErrorNoInitialization TrackerErrorNoInitializationHover
TrackerErrorWrongTarget TrackerErrorWrongTargetHover TrackerErrorFailure TrackerErrorFailureHover
TrackerErrorFirmwareError TrackerErrorFirmwareErrorHover TrackerErrorCompensationMissing
TrackerErrorCompensationMissingHover Battery_0 Battery_1_5 Battery_6_20 Battery_21_47 Battery_48_73
Battery_74_100 BatteryError PowerMains Battery MeteoAutoInternal MeteoAutoExternalOK Meteo
MeteoAutoExternal MeteoAutoInternalNok MeteoManual MeteoManualNok MeteoNok LevelForSuccessful
LevelInclinationDisabled LevelInclinationEnabled LevelNotInWorkingRange LevelMonitoringOn
LevelMonitoringOffline LevelInTolerance LevelOutTolerance LevelGravity LevelNotGravity
NoTpxConnection Lan LanFailed AccessPoint AccessPointFailed WlanFailed AccessPointSecured
WlanSecured WLANSIGNAL0_6 WLANSIGNAL7_20 WLANSIGNAL21_40 WLANSIGNAL41_60 WLANSIGNAL61_80
WLANSIGNAL81_100`.split(/\s+/);

describe('IconPathDict', () => {
  it('holds the 133 keys in table order, every path below "/images/"', () => {
    // Checks the hand-written list itself: a key lost or split in two while editing the wrapped
    // text changes the count before the table is compared.
    expect(KEYS).toHaveLength(133);
    // Array equality includes the order. String keys like these keep their insertion order in an
    // object, so moving a push or a loop in the table builder fails here even when each path stays
    // right.
    expect(Object.keys(IconPathDict)).toEqual(KEYS);
    // The pattern admits only word characters, slashes and hyphens before ".svg", so a space, a
    // query or a second dot in a table path fails.
    for (const path of Object.values(IconPathDict))
      expect(path).toMatch(/^\/images\/[\w/-]+\.svg$/);
  });

  // Samples the different ways the builder makes paths. Executing keys share one picture with
  // their hover key, while bell and sensor keys have a separate one. Sensor pictures use other
  // words than the key: `IlluminanceWarning` becomes "CardLuminance_Warning", its mini form starts
  // with "MiniLumi", and "Disabled" turns into "Gray" for mini pictures only. File names are
  // pinned letter for letter.
  it.each([
    ['bellOffHover', '/images/bell-off-reversed.svg'],
    ['executingmovingHover', '/images/assetCard/executingmoving-circle.svg'],
    ['noinformation', '/images/assetCard/unknown-noinformation.svg'],
    ['TrackerCheckOk', '/images/assetCard/TrackerCheckOk.svg'],
    ['IlluminanceWarning', '/images/alerts/CardLuminance_Warning.svg'],
    ['TemperatureGreen', '/images/alerts/CardTemp_Green.svg'],
    ['AirPressureDisabledHover', '/images/alerts/MiniPress_Gray.svg'],
    ['VibrationCriticalHover', '/images/alerts/MiniVib_Critical.svg'],
    ['IlluminanceGreenHover', '/images/alerts/MiniLumi_Green.svg'],
    ['TrackerActiveOn', '/images/tracker/operation/laser_on.svg'],
    ['TrackerErrorWrongTargetHover', '/images/tracker/operation/laser_wrong_traget.svg'],
    ['TrackerErrorCompensationMissing', '/images/tracker/operation/laser_compensation_error.svg'],
    ['Battery_21_47', '/images/tracker/power/battery_21_47.svg'],
    ['BatteryError', '/images/tracker/power/battery_error.svg'],
    ['PowerMains', '/images/tracker/power/power_plug.svg'],
    ['Battery', '/images/tracker/battery.svg'],
    ['LevelMonitoringOn', '/images/tracker/leveling/leveling_monitoring_on.svg'],
    ['LevelMonitoringOffline', '/images/tracker/leveling/monitoring_off.svg'],
    ['LevelNotGravity', '/images/tracker/leveling/oriented_to_not_gravity.svg'],
    ['AccessPointSecured', '/images/tracker/network/connected_via_wlan_AP_lock.svg'],
    ['WlanFailed', '/images/tracker/network/failed_connected_wlan_external_AP.svg'],
    ['WLANSIGNAL81_100', '/images/tracker/network/wlan_81_100.svg'],
  ])('%s → %s', (key, path) => {
    expect(iconPathFor(key)).toBe(path);
  });

  // `MeteoAutoExternal` and `MeteoAutoExternalOK` share one picture on purpose of the table, and
  // plain `Meteo` lies beside the meteo folder, not in it.
  it.each([
    ['Meteo', '/images/tracker/meteo.svg'],
    ['MeteoAutoInternal', '/images/tracker/meteo/meteo_auto_internal.svg'],
    ['MeteoAutoInternalNok', '/images/tracker/meteo/meteo_auto_internal_nok.svg'],
    ['MeteoManual', '/images/tracker/meteo/meteo_manual.svg'],
    ['MeteoManualNok', '/images/tracker/meteo/meteo_manual_nok.svg'],
    ['MeteoAutoExternal', '/images/tracker/meteo/meteo_auto_external.svg'],
    ['MeteoAutoExternalOK', '/images/tracker/meteo/meteo_auto_external.svg'],
    ['MeteoNok', '/images/tracker/meteo/meteo_nok.svg'],
  ])('meteo key %s names the picture of its own state', (key, path) => {
    expect(iconPathFor(key)).toBe(path);
  });

  it('has no entry for keys outside the table, nor for inherited names', () => {
    // There is no fallback to a similar key: the table has `WlanFailed` and `WlanSecured`, but
    // neither answers for the bare word.
    expect(iconPathFor('Wlan')).toBeUndefined();
    expect(iconPathFor('MeteoAutoExternalNok')).toBeUndefined();
    // A plain index would find the function inherited from `Object.prototype`; the own-property
    // check is what turns this into undefined.
    expect(iconPathFor('toString')).toBeUndefined();
    expect(iconPathFor(undefined)).toBeUndefined();
  });
});

describe('REMOTE_ICON_PATHS', () => {
  it('lists every table path and every tracker picture once, sorted', () => {
    // The set folds repeated paths together, such as those that a key shares with its hover key.
    const expected = new Set([
      ...Object.values(IconPathDict),
      ...Object.values(trackerStatusDict).map((r) => r.Icon),
      ...Object.values(MeasurementModeDict).map((r) => r.Icon),
      ...Object.values(TrackerIconDict).map((r) => r.Icon),
    ]);
    // Tests containment, not equality, so the list may hold further paths, as it does for the
    // target types.
    for (const path of expected) expect(REMOTE_ICON_PATHS).toContain(path);
    expect(new Set(REMOTE_ICON_PATHS).size).toBe(REMOTE_ICON_PATHS.length);
    // The list is frozen and `sort` works in place, so a copy is sorted. Both sides use the
    // default order by character code, which puts capitals before small letters; a locale-aware
    // sort on either side could differ.
    expect([...REMOTE_ICON_PATHS].sort()).toEqual(REMOTE_ICON_PATHS);
    for (const path of REMOTE_ICON_PATHS) expect(path.startsWith('/images/')).toBe(true);
  });
});
