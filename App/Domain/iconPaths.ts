// The icon path table: icon key to the path of its picture on the image host. A picture's address
// is `IMG_URL` followed directly by the path; every path begins with "/images/".
//
// Meteo pictures: each meteo key names the picture of its own state (manual, manual not ok,
// internal, external, ...), so no key shows the picture of another source.
import {
  MeasurementModeDict,
  TargetTypesDict,
  TrackerIconDict,
  trackerStatusDict,
} from './tracker/dictionaries';
import { deepFreeze } from './values';

/** The six environmental sensor kinds with their card and mini picture words. */
const SENSOR_WORDS = [
  ['AirPressure', 'AirPressure', 'Press'],
  ['Crash', 'Crash', 'Crash'],
  ['Humidity', 'Humidity', 'Humidity'],
  ['Illuminance', 'Luminance', 'Lumi'],
  ['Temperature', 'Temp', 'Temp'],
  ['Vibration', 'Vibration', 'Vib'],
] as const;
const SENSOR_STATES = ['Critical', 'Disabled', 'Green', 'Warning'] as const;

/** Laser state keys ("Tracker" + state) and their picture files. */
const LASER_FILES = [
  ['ActiveOn', 'laser_on'],
  ['ActiveReady', 'laser_ready'],
  ['PausedOnATimer', 'laser_on_timer'],
  ['PausedWarmingUp', 'laser_warming_up'],
  ['DisabledOff', 'laser_off'],
  ['ErrorNoSensor', 'laser_no_sensor'],
  ['ErrorWrongSensor', 'laser_wrong_sensor'],
  ['ErrorNoInitialization', 'laser_no_initialization'],
  ['ErrorWrongTarget', 'laser_wrong_traget'],
  ['ErrorFailure', 'laser_failure'],
  ['ErrorFirmwareError', 'laser_firmware_error'],
  ['ErrorCompensationMissing', 'laser_compensation_error'],
] as const;

const LEVELLING_FILES = [
  ['LevelForSuccessful', 'level_for_successful'],
  ['LevelInclinationDisabled', 'level_inclination_disabled'],
  ['LevelInclinationEnabled', 'level_inclination_enabled'],
  ['LevelNotInWorkingRange', 'level_not_in_working_range'],
  ['LevelMonitoringOn', 'leveling_monitoring_on'],
  ['LevelMonitoringOffline', 'monitoring_off'],
  ['LevelInTolerance', 'on_and_in_tolerance'],
  ['LevelOutTolerance', 'on_and_out_tolerance'],
  ['LevelGravity', 'oriented_to_gravity'],
  ['LevelNotGravity', 'oriented_to_not_gravity'],
] as const;

const NETWORK_FILES = [
  ['NoTpxConnection', 'no_tpx_connection'],
  ['Lan', 'connected_via_lan'],
  ['LanFailed', 'failed_connected_lan'],
  ['AccessPoint', 'connected_via_wlan_AP'],
  ['AccessPointFailed', 'failed_connected_wlan_AP'],
  ['WlanFailed', 'failed_connected_wlan_external_AP'],
  ['AccessPointSecured', 'connected_via_wlan_AP_lock'],
  ['WlanSecured', 'connected_via_wlan_external_AP_lock'],
  ['WLANSIGNAL0_6', 'wlan_0_6'],
  ['WLANSIGNAL7_20', 'wlan_7_20'],
  ['WLANSIGNAL21_40', 'wlan_21_40'],
  ['WLANSIGNAL41_60', 'wlan_41_60'],
  ['WLANSIGNAL61_80', 'wlan_61_80'],
  ['WLANSIGNAL81_100', 'wlan_81_100'],
] as const;

const METEO = '/images/tracker/meteo/';

function buildIconPathDict(): Record<string, string> {
  const table: [string, string][] = [
    ['bellOff', '/images/bell-off.svg'],
    ['bellOffHover', '/images/bell-off-reversed.svg'],
    ['bell', '/images/bell.svg'],
    ['bellHover', '/images/bell-reversed.svg'],
    ['cloud', '/images/cloud.svg'],
    ['cloudHover', '/images/cloud-reversed.svg'],
  ];
  const withHover = (key: string, path: string) => {
    table.push([key, path], [`${key}Hover`, path]);
  };
  withHover('notExecuting', '/images/assetCard/idle-notExecuting.svg');
  withHover('executingmoving', '/images/assetCard/executingmoving-circle.svg');
  withHover('executingnotmoving', '/images/assetCard/executingnotmoving-circle.svg');
  withHover('error', '/images/assetCard/error-circle.svg');
  for (const key of [
    'TrackerCheckNotAvailable',
    'TrackerCheckNotOk',
    'TrackerCheckOk',
    'TrackerCheckWarning',
  ])
    table.push([key, `/images/assetCard/${key}.svg`]);
  for (const [kind, card, mini] of SENSOR_WORDS) {
    for (const state of SENSOR_STATES) {
      table.push([`${kind}${state}`, `/images/alerts/Card${card}_${state}.svg`]);
      const miniState = state === 'Disabled' ? 'Gray' : state;
      table.push([`${kind}${state}Hover`, `/images/alerts/Mini${mini}_${miniState}.svg`]);
    }
  }
  withHover('noinformation', '/images/assetCard/unknown-noinformation.svg');
  for (const [state, file] of LASER_FILES)
    withHover(`Tracker${state}`, `/images/tracker/operation/${file}.svg`);
  for (const key of [
    'Battery_0',
    'Battery_1_5',
    'Battery_6_20',
    'Battery_21_47',
    'Battery_48_73',
    'Battery_74_100',
  ])
    table.push([key, `/images/tracker/power/${key.toLowerCase()}.svg`]);
  table.push(
    ['BatteryError', '/images/tracker/power/battery_error.svg'],
    ['PowerMains', '/images/tracker/power/power_plug.svg'],
    ['Battery', '/images/tracker/battery.svg'],
    ['MeteoAutoInternal', `${METEO}meteo_auto_internal.svg`],
    ['MeteoAutoExternalOK', `${METEO}meteo_auto_external.svg`],
    ['Meteo', '/images/tracker/meteo.svg'],
    ['MeteoAutoExternal', `${METEO}meteo_auto_external.svg`],
    ['MeteoAutoInternalNok', `${METEO}meteo_auto_internal_nok.svg`],
    ['MeteoManual', `${METEO}meteo_manual.svg`],
    ['MeteoManualNok', `${METEO}meteo_manual_nok.svg`],
    ['MeteoNok', `${METEO}meteo_nok.svg`],
  );
  for (const [key, file] of LEVELLING_FILES)
    table.push([key, `/images/tracker/leveling/${file}.svg`]);
  for (const [key, file] of NETWORK_FILES) table.push([key, `/images/tracker/network/${file}.svg`]);
  return Object.fromEntries(table);
}

/** Icon key to image-host path: 133 entries, in table order. */
export const IconPathDict: Readonly<Record<string, string>> = deepFreeze(buildIconPathDict());

/** The path of a key, or undefined when the table has no entry for it. */
export function iconPathFor(key: unknown): string | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(IconPathDict, key)
    ? IconPathDict[key]
    : undefined;
}

/**
 * Every image-host path the app may request: the paths of `IconPathDict` and the `Icon` paths of the
 * tracker tables (laser states, measurement profiles, targets and the sub-status icons), sorted
 * and without repeats.
 */
export const REMOTE_ICON_PATHS: readonly string[] = Object.freeze(
  [
    ...new Set([
      ...Object.values(IconPathDict),
      ...Object.values(trackerStatusDict).map((row) => row.Icon),
      ...Object.values(MeasurementModeDict).map((row) => row.Icon),
      ...Object.values(TargetTypesDict).map((row) => row.Icon),
      ...Object.values(TrackerIconDict).map((row) => row.Icon),
    ]),
  ].sort(),
);
