// Tracker dictionaries: constant tables built once at load and frozen. Rows are listed
// in their table order; the tracker rules look codes up in that order.
// Spellings such as "MeasurmentFast", "LaserWrongTraget", "QMANTISMiltiface" are kept on purpose.
import type {
  ColorToken,
  LevelingRecord,
  TargetTypeRecord,
  TrackerIconRecord,
  TrackerStateRecord,
} from '@/Domain/types/tracker';
import { deepFreeze } from '@/Domain/values';

/** The five colour tokens and the theme colours the status icon component resolves them to. */
export const ColorTokens = deepFreeze({
  Unknown: 'var(--color-grey-unknown)',
  Critical: 'var(--color-red-critical)',
  Ok: 'var(--color-green-ok)',
  Warning: 'var(--color-yellow-warning)',
  ThemeIcon: 'var(--theme-icon-2)',
} as const satisfies Record<string, ColorToken>);

/** Theme colour name of each colour token. */
export const ColorTokenThemeColor = deepFreeze({
  'var(--color-grey-unknown)': 'graytext',
  'var(--color-red-critical)': 'criticalColor',
  'var(--color-green-ok)': 'greenColor',
  'var(--color-yellow-warning)': 'warningColor',
  'var(--theme-icon-2)': 'accent',
} as const satisfies Record<ColorToken, string>);

/**
 * Short names for the row builders and tables below. `ColorTokens.Critical` has none because no
 * row in these tables is red.
 */
const GREY = ColorTokens.Unknown;
const GREEN = ColorTokens.Ok;
const YELLOW = ColorTokens.Warning;
const ACCENT = ColorTokens.ThemeIcon;

/**
 * Each folder ends in a slash because paths are made by plain concatenation; without it the result
 * would be "/images/tracker/operationlaser_ready.svg".
 */
const OPERATION = '/images/tracker/operation/';
const MEASUREMENT = '/images/tracker/measurement/';
const TARGET = '/images/tracker/target/';
const POWER = '/images/tracker/power/';
const LEVELING = '/images/tracker/leveling/';
const METEO = '/images/tracker/meteo/';
const NETWORK = '/images/tracker/network/';

/**
 * Builds one row of `trackerStatusDict` or `MeasurementModeDict`; the folder argument tells the
 * two picture sets apart. For `ActiveReady` the parts join to
 * "/images/tracker/operation/laser_ready.svg". `Status` is text, so a numeric code never equals
 * it. `IconType` does not identify a row, as several rows share one; use `Status` or the key. The
 * row is still mutable when returned and becomes frozen with the table around it.
 */
function state(
  Status: string,
  IconType: string,
  Color: ColorToken,
  file: string,
  title: string,
  folder: string,
): TrackerStateRecord {
  return { Status, IconType, Color, Icon: folder + file, title };
}

/** The laser (system) states, keyed by state name. */
export const trackerStatusDict = deepFreeze({
  ActiveReady: state('0', 'LaserReady', GREEN, 'laser_ready.svg', 'Laser Ready', OPERATION),
  PausedOnATimer: state(
    '10',
    'LaserOnTimer',
    GREY,
    'laser_on_timer.svg',
    'Laser On a Timer',
    OPERATION,
  ),
  PausedWarmingUp: state(
    '4',
    'LaserWarmingUp',
    GREY,
    'laser_warming_up.svg',
    'Laser warming up',
    OPERATION,
  ),
  DisabledOff: state('6', 'LaserOff', GREY, 'laser_off.svg', 'Laser Off', OPERATION),
  ErrorNoSensor: state('1', 'LaserNoSensor', GREY, 'laser_no_sensor.svg', 'No Sensor', OPERATION),
  ErrorWrongSensor: state(
    '9',
    'LaserWrongSensor',
    ACCENT,
    'laser_wrong_sensor.svg',
    'Wrong Sensor',
    OPERATION,
  ),
  ErrorNoInitialization: state(
    '7',
    'LaserNoInitialization',
    ACCENT,
    'laser_no_initialization.svg',
    'No Initialization',
    OPERATION,
  ),
  ErrorWrongTarget: state(
    '12',
    'LaserWrongTraget',
    ACCENT,
    'laser_wrong_traget.svg',
    'Wrong Target',
    OPERATION,
  ),
  ErrorFailure: state('11', 'LaserFailure', GREY, 'laser_failure.svg', 'Laser Failure', OPERATION),
  ErrorNotReady: state(
    '3',
    'LaserFailure',
    GREY,
    'laser_failure.svg',
    'Laser Not Ready',
    OPERATION,
  ),
  ErrorNotStable: state(
    '5',
    'LaserFailure',
    GREY,
    'laser_failure.svg',
    'Laser Not Stable',
    OPERATION,
  ),
  ErrorFirmwareError: state(
    '8',
    'LaserFirmwareError',
    ACCENT,
    'laser_firmware_error.svg',
    'Firmware Error',
    OPERATION,
  ),
  ErrorCompensationMissing: state(
    '2',
    'LaserCompensationError',
    ACCENT,
    'laser_compensation_error.svg',
    'Compensation Missing',
    OPERATION,
  ),
});
/**
 * Taken from the table's keys, so adding or renaming a row changes the type with it. These are row
 * names such as "ActiveReady", not the codes in `Status`.
 */
export type TrackerStateName = keyof typeof trackerStatusDict;

/** The thirteen laser state codes, in table order. */
export const trackerStateCodes: readonly string[] = Object.freeze(
  Object.values(trackerStatusDict).map((row) => row.Status),
);

/** The measurement profiles (there is no profile "3"). */
export const MeasurementModeDict = deepFreeze({
  Fast: state('0', 'MeasurmentFast', ACCENT, 'fast.svg', 'Fast', MEASUREMENT),
  Standard: state('1', 'MeasurmentStandard', ACCENT, 'standard.svg', 'Standard', MEASUREMENT),
  Precise: state('2', 'MeasurementPrecise', ACCENT, 'precise.svg', 'Precise', MEASUREMENT),
  Continuous: state(
    '4',
    'MeasurementContinuous',
    ACCENT,
    'continuous.svg',
    'Continuous',
    MEASUREMENT,
  ),
  RealTime: state(
    '5',
    'MeasurementExternalTrigger',
    ACCENT,
    'touch_trigger.svg',
    'Touch Trigger',
    MEASUREMENT,
  ),
  ExternalTrigger: state(
    '6',
    'MeasurementExternalTrigger',
    ACCENT,
    'touch_trigger.svg',
    'Custom Trigger',
    MEASUREMENT,
  ),
  AreaScan: state('7', 'MeasurmentAreaScan', ACCENT, 'area_scan.svg', 'Area Scan', MEASUREMENT),
  RingScan: state('8', 'MeasurementRingScan', ACCENT, 'ring_scan.svg', 'Ring Scan', MEASUREMENT),
  LineScan: state('9', 'MeasurementLineScan', ACCENT, 'line_scan.svg', 'Line Scan', MEASUREMENT),
});
/**
 * Key, icon type and title can differ within one row: `RealTime` is titled "Touch Trigger" and
 * `ExternalTrigger` "Custom Trigger", and both use the same icon type. Look a profile up by
 * `Status`, since "5" and "6" cannot be told apart by icon.
 */
export type MeasurementModeName = keyof typeof MeasurementModeDict;

/**
 * Builds one target row. The key is given twice, as property name and as first argument, and
 * nothing in the types ties the two together, so a renamed row needs both changed. For "BRR15" the
 * path ends in "target/brr15.svg", the file name being lower case whatever the key's spelling. The
 * colour defaults to the accent; the two rows without a known target pass grey instead.
 */
function target(
  key: string,
  Status: string,
  IconType: string,
  DashboardIconType: string,
  Color: ColorToken = ACCENT,
): TargetTypeRecord {
  // Title and picture path are not shown by any screen; they follow the key.
  return {
    Status,
    IconType,
    DashboardIconType,
    Color,
    Icon: `${TARGET}${key.toLowerCase()}.svg`,
    title: `Target ${key}`,
  };
}

/** The target kinds a tracker can have selected. */
export const TargetTypesDict = deepFreeze({
  NoTarget: target('NoTarget', '1', 'TargetNoTarget', 'TReflectorCustom', GREY),
  UnknownTarget: target('UnknownTarget', '0', 'TargetNoTarget', 'TReflectorCustom', GREY),
  BRR15: target('BRR15', '21', 'TargetBRR15', 'TReflectorBRR15'),
  BRR05: target('BRR05', '20', 'TargetBRR05', 'TReflectorBRR05'),
  RRR15: target('RRR15', '42', 'TargetRRR15', 'TReflectorRRR15'),
  RRR05: target('RRR05', '40', 'TargetRRR05', 'TReflectorRRR05'),
  RRR78: target('RRR78', '41', 'TargetRRR78', 'TReflectorRRR1'),
  SuperCateye: target('SuperCateye', '50', 'TargetSuperCateye', 'TReflectorSuperCateye'),
  Cateye: target('Cateye', '54', 'TargetCateye', 'TReflectorCateye'),
  TBR: target('TBR', '10', 'TargetTBR', 'TReflectorTBR'),
  RFI: target('RFI', '30', 'TargetRFI', 'TReflectorRFI'),
  Mirror: target('Mirror', '56', 'TargetMirror', 'TReflectorCustom'),
  Custom: target('Custom', '58', 'TargetCustom', 'TReflectorCustom'),
  QStylus: target('QStylus', '80', 'TargetQStylus', 'QStylus'),
  QSweeper: target('QSweeper', '125', 'TargetQSweeper', 'QSweeper'),
  QSweeper5: target('QSweeper5', '126', 'TargetQSweeper5', 'QSweeper'),
  Kls: target('Kls', '120', 'TargetKls', 'KLS'),
  Frames: target('Frames', '110', 'TargetFrames', 'Frames'),
  QMANTIS: target('QMANTIS', '100', 'TargetQMANTIS', 'QMANTIS'),
  QMANTISB: target('QMANTISB', '101', 'TargetQMANTISB', 'QMANTISB'),
  QMANTIS30E: target('QMANTIS30E', '103', 'TargetQMANTIS30E', 'QMANTIS'),
  QMANTISInspect: target('QMANTISInspect', '104', 'TargetQMANTISInspect', 'QMANTISInspect'),
  QMANTISMiltiface: target('QMANTISMiltiface', '102', 'TargetQMANTISMiltiface', 'QMANTISMultiface'),
  SphereQual: target('SphereQual', '142', 'TargetSphereQual', 'Sphere90'),
  SphereSteel: target('SphereSteel', '140', 'TargetSphereSteel', 'Sphere90'),
  SphereCustom: target('SphereCustom', '141', 'TargetSphereCustom', 'Sphere90'),
  SurfacePoint: target('SurfacePoint', '130', 'TargetSurfacePoint', 'SurfacePoint'),
  KP40: target('KP40', '170', 'TargetKP40', 'KP40'),
  KP40WithKS7: target('KP40WithKS7', '180', 'TargetKP40WithKS7', 'KP40WithKS7'),
});
/**
 * Names of the target rows. A name cannot be recovered from `DashboardIconType`, because rows
 * share it: the three sphere rows all use "Sphere90".
 */
export type TargetTypeName = keyof typeof TargetTypesDict;

/**
 * The first row of `TargetTypesDict` whose `Status` equals the code (text equality: the number 21
 * is not the text "21"), or the `UnknownTarget` row.
 */
export function getTargetByStatus(code: unknown): TargetTypeRecord {
  // Undefined, null and numbers skip the search and get the fallback row; no conversion to text is
  // tried.
  if (typeof code === 'string') {
    // Rows are visited in the order they are written, which holds because no key looks like an
    // integer. The codes are unique at present; a duplicate added later would never be reached
    // behind the earlier row. The comparison is exact, so "021" or " 21" does not find `BRR15`.
    for (const row of Object.values(TargetTypesDict)) if (row.Status === code) return row;
  }
  // The result is never null, and it is the shared frozen row, which callers can compare by
  // identity. The code "0" finds this same row, so the result does not tell a reported "0" from a
  // code the table lacks.
  return TargetTypesDict.UnknownTarget;
}

/** The levelling monitoring states as the asset's sensor list shows them. */
export const LevelingDict = deepFreeze({
  MonitoringOff: { Status: '0', IconType: 'LevelMonitoringOffline', Color: GREY, title: 'Unknown' },
  OnAndInTolerance: { Status: '1', IconType: 'LevelOnAndInTolerance', Color: GREEN, title: 'OK' },
  OnAndOutTolerance: {
    Status: '2',
    IconType: 'LevelOnAndOutTolerance',
    Color: YELLOW,
    title: 'Warning',
  },
} satisfies Record<string, LevelingRecord>);

// Code tables: member name to the code the telemetry carries.
export const TessalMonitoringState = deepFreeze({
  Off: '0',
  OnAndInTolerance: '1',
  OnAndOutTolerance: '2',
} as const);
/**
 * The same digits mean different things from table to table: "1" is `On` here but
 * `OnAndInTolerance` in `TessalMonitoringState`. Compare a code only with the table of its own
 * field.
 */
export const TessalCompensatorState = deepFreeze({
  Off: '0',
  On: '1',
  OutOfCalibRange: '2',
  OutOfRange: '3',
} as const);
/**
 * The code names the supply, not the charge. "2" is `Battery1` whether it is full or empty, so
 * picking a charge row such as `Battery_21_47` or a title from `PowerTitle` needs the charge as
 * well.
 */
export const PowerConfiguration = deepFreeze({
  None: '0',
  Mains: '1',
  Battery1: '2',
  Battery2: '3',
  TwoBatteries: '4',
  MainsBatteryBAT: '5',
  MainsBatteryPSU: '6',
  BatteryProblem: '7',
} as const);
/**
 * `NotAvailable` and `NotAvailable_ExtTemperatureOnly` are separate codes, "3" and "4"; a
 * comparison with the first alone does not cover the second.
 */
export const MeteoSource = deepFreeze({
  Manual: '0',
  Internal: '1',
  External: '2',
  NotAvailable: '3',
  NotAvailable_ExtTemperatureOnly: '4',
  InternalMeteoInvalid_TrkUpsideDown: '5',
} as const);
/**
 * The four single readings are powers of two, and `On` is their sum: 1 + 2 + 4 + 8 = 15 = 0xF. The
 * values are text, so they must be converted before any bit test. `Number('0xF')` gives 15, but
 * `parseInt('0xF', 10)` stops at the "x" and gives 0. As text, "0xF" does not equal "15" either.
 */
export const MeteoState = deepFreeze({
  Off: '0',
  AirTemperature: '1',
  Pressure: '2',
  Humidity: '4',
  ObjectTemperature: '8',
  On: '0xF',
} as const);
/**
 * Here the values are the names themselves, not digits as in the code tables around it.
 */
export const NetworkConnectionType = deepFreeze({
  NONE: 'NONE',
  LAN: 'LAN',
  WLAN: 'WLAN',
} as const);
/**
 * The union of the values "NONE", "LAN" and "WLAN". It depends on `as const` above; without that
 * the values would widen to plain `string`.
 */
export type NetworkConnectionKind =
  (typeof NetworkConnectionType)[keyof typeof NetworkConnectionType];
/**
 * Not interchangeable with `NetworkConnectionType`: a wireless link is "2" here and "WLAN" there,
 * and the member names differ in case too.
 */
export const ClientConnectionType = deepFreeze({ None: '0', Nic: '1', Wlan: '2' } as const);
/**
 * Shares its member names with `LANModeDisplay`. To show a code, find the member that holds it and
 * read the same member there: "1" is `DHCP`, shown as "Join Network". A mode added here needs a
 * text there, and no type enforces that.
 */
export const LANMode = deepFreeze({
  Static: '0',
  DHCP: '1',
  Auto_DHCP_Server: '2',
  Auto_DHCP_Client: '3',
} as const);
/**
 * Indexed by member name, not by code: `LANModeDisplay['1']` is undefined.
 */
export const LANModeDisplay = deepFreeze({
  Static: 'Static',
  DHCP: 'Join Network',
  Auto_DHCP_Server: 'Auto Server',
  Auto_DHCP_Client: 'Auto Client',
} as const);
/**
 * Agrees with `LANMode` on "0" and "1" only; "2" is `AP_DHCP_Server` here and `Auto_DHCP_Server`
 * there.
 */
export const WLANMode = deepFreeze({ Static: '0', DHCP: '1', AP_DHCP_Server: '2' } as const);
/**
 * `DHCP` reads "Connect to AP" here but "Join Network" for a cable, so choose the display table by
 * connection before looking up the mode.
 */
export const WLANModeDisplay = deepFreeze({
  Static: 'Static',
  DHCP: 'Connect to AP',
  AP_DHCP_Server: 'AP Mode',
} as const);
/**
 * `None` is the text "0", which is truthy in JavaScript. Test for encryption by comparing with
 * `None`, not with a bare `if (code)`.
 */
export const WLANEncryption = deepFreeze({ None: '0', WEP: '1', WPA2: '2' } as const);

/** The nine power titles. */
export const PowerTitle = deepFreeze({
  Unknown: 'Unknown',
  PowerMains: 'OK(AC)',
  BatteryProblem: 'Critical(Battery)',
  Battery0: 'Critical(0%)',
  Battery5: 'Critical(1% - 5%)',
  Battery20: 'Warning(6% - 20%)',
  Battery47: 'OK(21% - 47%)',
  Battery73: 'OK(48% - 73%)',
  Battery100: 'OK(74% - 100%)',
} as const);
/**
 * The union of the exact title texts, so a misspelt title fails to compile. The charge bands in
 * them are whole percents that meet without overlap: 5 belongs to "Critical(1% - 5%)", 6 to
 * "Warning(6% - 20%)".
 */
export type PowerTitleText = (typeof PowerTitle)[keyof typeof PowerTitle];

/** The six telemetry field names that carry icons. */
export const TrackerStateFields = deepFreeze({
  SystemState: 'SystemState',
  MeasurementProfile: 'MeasurementProfile',
  SelectedTarget: 'SelectedTarget',
  MeteoStation: 'MeteoSource',
  Tessal: 'TessalMonitoringState',
  Power: 'PowerConfiguration',
} as const);

/** The eight meteo icon types of the meteo rule ("Manul" spelling kept). */
export const MeteoTitle = deepFreeze({
  MeteoAutoInternal: 'MeteoAutoInternal',
  MeteoCritical: 'MeteoCritical',
  MeteoManulNOK: 'MeteoManulNOK',
  MeteoManulOK: 'MeteoManulOK',
  MeteoAutoInternalNOK: 'MeteoAutoInternalNOK',
  MeteoAutoInternalOK: 'MeteoAutoInternalOK',
  MeteoAutoExternalNOK: 'MeteoAutoExternalNOK',
  MeteoAutoExternalOK: 'MeteoAutoExternalOK',
} as const);

/**
 * Builds a row without code or title, since these rows are picked by key. It takes the full path
 * rather than folder and file because `Power_default` has its picture outside the power folder.
 * The icon type may repeat: "Battery" stands in `Power_default` and in five charge rows, and those
 * five differ from each other only in their picture.
 */
function icon(IconType: string, Color: ColorToken, path: string): TrackerIconRecord {
  return { IconType, Color, Icon: path };
}

/**
 * Builds a wireless strength row. All six share the icon type "Wlan" and both colours, so only the
 * file and `signal` tell them apart: 41 to 60 has level 3, 0 to 6 has level 0. Rows made by `icon`
 * have no `signal`, so test for undefined; a truthiness test would treat level 0 as missing.
 */
function signalIcon(file: string, signal: number): TrackerIconRecord {
  return { IconType: 'Wlan', Color: GREY, Icon: NETWORK + file, signal, secondColor: ACCENT };
}

/** The sub-status icons of the tracker views: power, levelling, meteo and network rows. */
export const TrackerIconDict = deepFreeze({
  // Power rows.
  Power_default: icon('Battery', GREY, '/images/tracker/battery.svg'),
  Mains: icon('PowerPlug', ACCENT, `${POWER}power_plug.svg`),
  Battery_0: icon('BatteryEmpty', ACCENT, `${POWER}battery_0.svg`),
  Battery_1_5: icon('Battery', ACCENT, `${POWER}battery_1_5.svg`),
  Battery_6_20: icon('Battery', ACCENT, `${POWER}battery_6_20.svg`),
  Battery_21_47: icon('Battery', ACCENT, `${POWER}battery_21_47.svg`),
  Battery_48_73: icon('Battery', ACCENT, `${POWER}battery_48_73.svg`),
  Battery_74_100: icon('Battery', ACCENT, `${POWER}battery_74_100.svg`),
  Battery_error: icon('BatteryError', ACCENT, `${POWER}battery_error.svg`),
  // Levelling rows.
  Level_for_successful: icon('LevelForSuccessful', ACCENT, `${LEVELING}level_for_successful.svg`),
  Level_inclination_disabled: icon(
    'LevelInclinationDisabled',
    GREY,
    `${LEVELING}level_inclination_disabled.svg`,
  ),
  Level_inclination_enabled: icon(
    'LevelInclinationEnabled',
    ACCENT,
    `${LEVELING}level_inclination_enabled.svg`,
  ),
  Level_not_in_working_range: icon(
    'LevelNotInWorkingRange',
    ACCENT,
    `${LEVELING}level_not_in_working_range.svg`,
  ),
  Monitoring_off: icon('LevelMonitoringOffline', GREY, `${LEVELING}monitoring_off.svg`),
  On_and_in_tolerance: icon('LevelInTolerance', ACCENT, `${LEVELING}on_and_in_tolerance.svg`),
  On_and_out_tolerance: icon('LevelOutTolerance', ACCENT, `${LEVELING}on_and_out_tolerance.svg`),
  Oriented_to_gravity: icon('LevelGravity', ACCENT, `${LEVELING}oriented_to_gravity.svg`),
  Oriented_to_not_gravity: icon('LevelNotGravity', GREY, `${LEVELING}oriented_to_not_gravity.svg`),
  // Meteo rows.
  Meteo_auto_external: icon('MeteoAutoExternal', ACCENT, `${METEO}meteo_auto_external.svg`),
  Meteo_auto_external_nok: icon(
    'MeteoAutoExternalNok',
    ACCENT,
    `${METEO}meteo_auto_external_nok.svg`,
  ),
  Meteo_auto_internal: icon('MeteoAutoInternal', ACCENT, `${METEO}meteo_auto_internal.svg`),
  Meteo_auto_internal_nok: icon(
    'MeteoAutoInternalNok',
    ACCENT,
    `${METEO}meteo_auto_internal_nok.svg`,
  ),
  Meteo_manual: icon('MeteoManual', ACCENT, `${METEO}meteo_manual.svg`),
  Meteo_manual_nok: icon('MeteoManualNok', ACCENT, `${METEO}meteo_manual_nok.svg`),
  Meteo_nok: icon('MeteoNok', GREY, `${METEO}meteo_nok.svg`),
  // Network rows.
  NOCONNECTION: icon('NoTpxConnection', ACCENT, `${NETWORK}no_tpx_connection.svg`),
  LAN: icon('Lan', ACCENT, `${NETWORK}connected_via_lan.svg`),
  NOTCONNECTEDLAN: icon('LanFailed', ACCENT, `${NETWORK}failed_connected_lan.svg`),
  WLANAP: icon('AccessPoint', ACCENT, `${NETWORK}connected_via_wlan_AP.svg`),
  NOTCONNECTEDWLANAP: icon('AccessPointFailed', ACCENT, `${NETWORK}failed_connected_wlan_AP.svg`),
  NOTCONNECTEDWLANEXTERNALAP: icon(
    'WlanFailed',
    ACCENT,
    `${NETWORK}failed_connected_wlan_external_AP.svg`,
  ),
  WLANAPLOCK: icon('AccessPointSecured', ACCENT, `${NETWORK}connected_via_wlan_AP_lock.svg`),
  WLANEXTERNALLOCK: icon(
    'WlanSecured',
    ACCENT,
    `${NETWORK}connected_via_wlan_external_AP_lock.svg`,
  ),
  WLANSIGNAL81_100: signalIcon('wlan_81_100.svg', 5),
  WLANSIGNAL61_80: signalIcon('wlan_61_80.svg', 4),
  WLANSIGNAL41_60: signalIcon('wlan_41_60.svg', 3),
  WLANSIGNAL21_40: signalIcon('wlan_21_40.svg', 2),
  WLANSIGNAL7_20: signalIcon('wlan_7_20.svg', 1),
  WLANSIGNAL0_6: signalIcon('wlan_0_6.svg', 0),
  WLANDISABLED: icon('Disabled', ACCENT, `${NETWORK}wlan_disabled.svg`),
});
/**
 * Keys of the icon rows, which are case-sensitive and styled differently by group, as in
 * "Battery_0" and "WLANAP". They are not the texts of `MeteoTitle`: "MeteoAutoInternal" there
 * corresponds in spelling to the key "Meteo_auto_internal" here. Icon types are no substitute, as
 * "MeteoAutoInternalNok" and "MeteoAutoInternalNOK" differ in case.
 */
export type TrackerIconName = keyof typeof TrackerIconDict;
