// Tracker status interpretation: telemetry codes to icon records, with the meteo,
// power and network rule chains and the grey override of a disconnected asset. Pure functions of
// their arguments and of the constant tracker tables.
//
// Rules for the cases a plain reading leaves open:
// - meteo: a warning is raised when (MeteoState & 7) != 7, i.e. when air temperature, pressure or
//   humidity is missing from the bit set ("8" warns, "0xF" does not); a critical meteo state shows
//   the `Meteo_nok` picture in red on the status card and meteo page (not grey);
// - WLAN: the signal-band rows carry `signal` and `secondColor`, and `getWlanSignalIcon` gives the
//   band of any connected WLAN, so a connected WLAN can show its signal-band drawing.
import type {
  ColorToken,
  PowerReading,
  PowerStatusRecord,
  TrackerIconRecord,
  TrackerIconTitle,
  TrackerNetworkInfo,
  TrackerStatusIconEntry,
} from '@/Domain/types/tracker';
import {
  asRecord,
  isFlagSet,
  readLeadingInteger,
  readNumber,
  recordAt,
  safeText,
} from '@/Domain/values';
import {
  ColorTokens,
  LevelingDict,
  MeasurementModeDict,
  PowerTitle,
  TargetTypesDict,
  TrackerIconDict,
  trackerStatusDict,
} from './dictionaries';

const GREY = ColorTokens.Unknown;

/** Missing or empty, as the meteo rule sees a code: undefined, null or empty text ("0" is a value). */
function isMissingOrEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

// Each table's rows by their status code (the first row of a code), built on the first lookup.
const rowsByStatus = new WeakMap<object, Map<string, unknown>>();

function firstRowWithStatus<R extends { Status: string }>(
  table: Record<string, R>,
  code: string | undefined,
): R | undefined {
  if (code === undefined) return undefined;
  let index = rowsByStatus.get(table) as Map<string, R> | undefined;
  if (!index) {
    index = new Map();
    for (const row of Object.values(table)) if (!index.has(row.Status)) index.set(row.Status, row);
    rowsByStatus.set(table, index);
  }
  return index.get(code);
}

interface IconVerdict {
  type: string;
  color: ColorToken | '';
  tooltip: string;
}

/** The meteo rule over `MeteoSource`, `MeteoState` and `MeteoOutOfRange` of the meteo station telemetry. */
export function meteoRule(asset: unknown, fallbackTooltip: string): IconVerdict {
  const telemetry = recordAt(asset, 'LaserTracker', 'MeteoStation', 'LastDeviceTelemetry');
  const source = telemetry?.MeteoSource;
  const stateCode = telemetry?.MeteoState;
  const outOfRange = telemetry?.MeteoOutOfRange;
  if (isMissingOrEmpty(source) || isMissingOrEmpty(stateCode) || isMissingOrEmpty(outOfRange)) {
    return { type: 'MeteoAutoInternal', color: GREY, tooltip: 'Unknown' };
  }
  const stateBits = readLeadingInteger(stateCode);
  const sourceNumber = readLeadingInteger(source);
  const critical =
    stateCode === '0' ||
    stateBits > 15 ||
    source === '3' ||
    source === '4' ||
    source === '5' ||
    sourceNumber > 5;
  if (critical) return { type: 'MeteoCritical', color: ColorTokens.Critical, tooltip: 'Critical' };

  // The three meteo sensors (bits 1, 2 and 4) must all be present.
  const stateWarns = Number.isNaN(stateBits) || stateBits < 0 || (stateBits & 7) !== 7;
  const warning = stateWarns || readLeadingInteger(outOfRange) > 0;
  const ok = ColorTokens.Ok;
  const warn = ColorTokens.Warning;
  switch (source) {
    case '0':
      return warning
        ? { type: 'MeteoManulNOK', color: warn, tooltip: 'Warning(hand-entered reading)' }
        : { type: 'MeteoManulOK', color: ok, tooltip: 'OK(hand-entered reading)' };
    case '1':
      return warning
        ? { type: 'MeteoAutoInternalNOK', color: warn, tooltip: 'Warning(internal sensor reading)' }
        : { type: 'MeteoAutoInternalOK', color: ok, tooltip: 'OK(internal sensor reading)' };
    case '2':
      return warning
        ? { type: 'MeteoAutoExternalNOK', color: warn, tooltip: 'Warning(external sensor reading)' }
        : { type: 'MeteoAutoExternalOK', color: ok, tooltip: 'OK(external sensor reading)' };
    default:
      return { type: '', color: '', tooltip: fallbackTooltip };
  }
}

/**
 * The icon entry of one tracker telemetry field: table lookups for state, profile and target,
 * the meteo rule, the levelling table and the power verdict; every entry of a disconnected asset
 * turns grey with the tooltip "Unknown" and keeps its type.
 */
export function mapTrackerStatusToIconType(
  fieldName: string,
  value: unknown,
  asset: unknown,
): TrackerStatusIconEntry {
  const name = safeText(fieldName);
  const entry: TrackerStatusIconEntry = {
    name,
    status: value,
    type: '',
    color: '',
    tooltip: `${name} ${safeText(value)}`,
    src: '',
  };
  const code = typeof value === 'string' ? value.toLowerCase() : undefined;
  switch (name) {
    case 'SystemState':
    case 'MeasurementProfile':
    case 'SelectedTarget': {
      const table =
        name === 'SystemState'
          ? trackerStatusDict
          : name === 'MeasurementProfile'
            ? MeasurementModeDict
            : TargetTypesDict;
      const row = firstRowWithStatus<{
        Status: string;
        IconType: string;
        Color: ColorToken;
        Icon: string;
        title: string;
      }>(table, code);
      if (row) {
        entry.type = row.IconType;
        entry.color = row.Color;
        entry.src = row.Icon;
        entry.tooltip = row.title;
      }
      break;
    }
    case 'MeteoSource': {
      const verdict = meteoRule(asset, entry.tooltip);
      entry.type = verdict.type;
      entry.color = verdict.color;
      entry.tooltip = verdict.tooltip;
      break;
    }
    case 'TessalMonitoringState': {
      const row = firstRowWithStatus(LevelingDict, code);
      if (row) {
        entry.type = row.IconType;
        entry.color = row.Color;
        entry.tooltip = row.title;
      } else {
        entry.type = 'LevelMonitoringOffline';
        entry.color = GREY;
        entry.tooltip = 'Unknown';
      }
      break;
    }
    case 'PowerConfiguration': {
      const verdict = getPowerIconOnDashboard(asset);
      entry.type = verdict.IconType;
      entry.color = verdict.Color;
      entry.tooltip = verdict.title;
      break;
    }
    default:
      break;
  }
  if (asRecord(asset)?.isDisconnected) {
    entry.color = GREY;
    entry.tooltip = 'Unknown';
  }
  return entry;
}

const METEO_ICON_BY_TYPE: Readonly<Record<string, TrackerIconRecord>> = Object.freeze({
  // The critical meteo picture is red.
  MeteoCritical: { ...TrackerIconDict.Meteo_nok, Color: ColorTokens.Critical },
  MeteoManulNOK: TrackerIconDict.Meteo_manual_nok,
  MeteoManulOK: TrackerIconDict.Meteo_manual,
  MeteoAutoInternalNOK: TrackerIconDict.Meteo_auto_internal_nok,
  MeteoAutoInternalOK: TrackerIconDict.Meteo_auto_internal,
  MeteoAutoExternalNOK: TrackerIconDict.Meteo_auto_external_nok,
  MeteoAutoExternalOK: TrackerIconDict.Meteo_auto_external,
});

/** The meteo icon and title of the tracker status card and the meteo station page. */
export function getMeteoStationIcon(asset: unknown): TrackerIconTitle {
  const fallback: TrackerIconTitle = {
    icon: {
      IconType: 'MeteoAutoInternal',
      Color: GREY,
      Icon: TrackerIconDict.Meteo_auto_internal.Icon,
    },
    title: 'Unknown',
  };
  if (asRecord(asset)?.assetLeftBorderCssClass === 'unknown') return fallback;
  if (!recordAt(asset, 'LaserTracker', 'MeteoStation', 'LastDeviceTelemetry')) return fallback;
  const entry = mapTrackerStatusToIconType('MeteoSource', '', asset);
  const row = Object.prototype.hasOwnProperty.call(METEO_ICON_BY_TYPE, entry.type)
    ? METEO_ICON_BY_TYPE[entry.type]
    : undefined;
  return { icon: row ? { ...row } : fallback.icon, title: entry.tooltip };
}

const NO_READING: PowerReading = Object.freeze({ kind: 'none' });
const MAINS: PowerReading = Object.freeze({ kind: 'mains' });
const BATTERY_PROBLEM: PowerReading = Object.freeze({ kind: 'batteryProblem' });

function percent(value: number): PowerReading {
  return { kind: 'percent', value };
}

/** What the power telemetry of an asset says. */
export function getBatteryPercentage(asset: unknown): PowerReading {
  const telemetry = recordAt(asset, 'LaserTracker', 'Power', 'LastDeviceTelemetry');
  if (!telemetry) return NO_READING;
  const level1 = () => readLeadingInteger(telemetry.Battery1Level);
  const level2 = () => readLeadingInteger(telemetry.Battery2Level);
  switch (telemetry.PowerConfiguration) {
    case '1':
    case '5':
    case '6':
      return MAINS;
    case '2':
      return percent(level1());
    case '3':
      return percent(level2());
    case '4':
      return percent(Math.round((level1() + level2()) / 2));
    case '7':
      return BATTERY_PROBLEM;
    default:
      return NO_READING;
  }
}

function isPowerReading(value: unknown): value is PowerReading {
  const kind = asRecord(value)?.kind;
  return kind === 'none' || kind === 'mains' || kind === 'batteryProblem' || kind === 'percent';
}

/**
 * A power reading from the forms the callers pass: a `PowerReading`; a number (a battery
 * percentage); the text "1" (the mains marker) or "7" (the battery-problem marker). Anything else
 * is no reading. The text "1" means mains while the number 1 means one percent.
 */
export function toPowerReading(value: unknown): PowerReading {
  if (isPowerReading(value)) return value;
  if (typeof value === 'number') return percent(value);
  if (value === '1') return MAINS;
  if (value === '7') return BATTERY_PROBLEM;
  return NO_READING;
}

function powerStatus(
  IconType: PowerStatusRecord['IconType'],
  Color: ColorToken,
  title: string,
): PowerStatusRecord {
  return { IconType, Color, title };
}

const UNKNOWN_POWER = (): PowerStatusRecord => powerStatus('Battery', GREY, PowerTitle.Unknown);

/** The verdict on a power reading (also accepts a raw number or the marker texts "1" and "7"). */
export function getPowerIcon(
  reading: PowerReading | number | string | null | undefined,
): PowerStatusRecord {
  const r = toPowerReading(reading);
  switch (r.kind) {
    case 'mains':
      return powerStatus('PowerMains', ColorTokens.Ok, PowerTitle.PowerMains);
    case 'batteryProblem':
      return powerStatus('Battery', ColorTokens.Critical, PowerTitle.BatteryProblem);
    case 'percent': {
      const v = r.value;
      if (!Number.isInteger(v)) return UNKNOWN_POWER();
      if (v === 0) return powerStatus('Battery', ColorTokens.Critical, PowerTitle.Battery0);
      if (v >= 1 && v <= 5)
        return powerStatus('Battery', ColorTokens.Critical, PowerTitle.Battery5);
      if (v >= 6 && v <= 20)
        return powerStatus('Battery', ColorTokens.Warning, PowerTitle.Battery20);
      if (v >= 21 && v <= 47) return powerStatus('Battery', ColorTokens.Ok, PowerTitle.Battery47);
      if (v >= 48 && v <= 73) return powerStatus('Battery', ColorTokens.Ok, PowerTitle.Battery73);
      if (v >= 74 && v <= 100) return powerStatus('Battery', ColorTokens.Ok, PowerTitle.Battery100);
      return UNKNOWN_POWER();
    }
    default:
      return UNKNOWN_POWER();
  }
}

/** The power verdict of an asset's power telemetry ("Unknown" without telemetry). */
export function getPowerIconOnDashboard(asset: unknown): PowerStatusRecord {
  if (!recordAt(asset, 'LaserTracker', 'Power', 'LastDeviceTelemetry')) return UNKNOWN_POWER();
  return getPowerIcon(getBatteryPercentage(asset));
}

const POWER_ICON_BY_TITLE: Readonly<Record<string, TrackerIconRecord>> = Object.freeze({
  [PowerTitle.Unknown]: TrackerIconDict.Power_default,
  [PowerTitle.PowerMains]: TrackerIconDict.Mains,
  [PowerTitle.BatteryProblem]: TrackerIconDict.Battery_error,
  [PowerTitle.Battery0]: TrackerIconDict.Battery_0,
  [PowerTitle.Battery5]: TrackerIconDict.Battery_1_5,
  [PowerTitle.Battery20]: TrackerIconDict.Battery_6_20,
  [PowerTitle.Battery47]: TrackerIconDict.Battery_21_47,
  [PowerTitle.Battery73]: TrackerIconDict.Battery_48_73,
  [PowerTitle.Battery100]: TrackerIconDict.Battery_74_100,
});

/**
 * The power icon row of a power title, flagged `isUnknown` for the colour class "unknown" (whose
 * title becomes "Unknown"); otherwise "Critical(Battery)" reads "Battery Error". The row is a copy.
 * A title outside the nine power titles selects the `Power_default` row.
 */
export function getPowerIconAndTitle(title: unknown, colorClass: unknown): TrackerIconTitle {
  const text = safeText(title);
  const row = Object.prototype.hasOwnProperty.call(POWER_ICON_BY_TITLE, text)
    ? POWER_ICON_BY_TITLE[text]
    : TrackerIconDict.Power_default;
  if (colorClass === 'unknown')
    return { icon: { ...row, isUnknown: true }, title: PowerTitle.Unknown };
  return {
    icon: { ...row, isUnknown: false },
    title: text === PowerTitle.BatteryProblem ? 'Battery Error' : text,
  };
}

const MODE_DISPLAY: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  LAN: Object.freeze({
    '0': 'Static',
    '1': 'Join Network',
    '2': 'Auto Server',
    '3': 'Auto Client',
  }),
  WLAN: Object.freeze({ '0': 'Static', '1': 'Connect to AP', '2': 'AP Mode' }),
});

/** Display text of a LAN or WLAN mode code; empty for an unlisted code or kind. */
export function getModeDisplay(kind: unknown, code: unknown): string {
  if (typeof kind !== 'string' || typeof code !== 'string') return '';
  const table = Object.prototype.hasOwnProperty.call(MODE_DISPLAY, kind)
    ? MODE_DISPLAY[kind]
    : undefined;
  if (!table || !Object.prototype.hasOwnProperty.call(table, code)) return '';
  return table[code];
}

/** The tracker's network fields with the mode display texts; empty without telemetry. */
export function getNetworkConfigurationInfo(asset: unknown): TrackerNetworkInfo {
  const t = recordAt(asset, 'LaserTracker', 'LastDeviceTelemetry');
  if (!t) return {};
  const lanMode = t.LANMode;
  return {
    ClientConnection: t.ClientConnection,
    LANConnected: t.LANConnected,
    LANMode: lanMode === undefined || lanMode === null || lanMode === '' ? '1' : lanMode,
    LANIPAddress: t.LANIPAddress,
    LANSubnetMask: t.LANSubnetMask,
    LANGateway: t.LANGateway,
    WLANConnected: t.WLANConnected,
    WLANMode: t.WLANMode,
    WLANEncryption: t.WLANEncryption,
    WLANIPAddress: t.WLANIPAddress,
    WLANon: t.WLANon,
    WLANSignalLevel: t.WLANSignalLevel,
    WLANSSID: t.WLANSSID,
    LANModeDisplay: getModeDisplay('LAN', lanMode),
    WLANModeDisplay: getModeDisplay('WLAN', t.WLANMode),
  };
}

/** The signal-band row of a WLAN signal level, or undefined for 0, above 100 or not a number. */
export function wlanSignalBand(level: unknown): TrackerIconRecord | undefined {
  const signal = level === undefined || level === null ? 0 : readNumber(level);
  if (!(signal > 0) || signal > 100) return undefined;
  if (signal <= 6) return TrackerIconDict.WLANSIGNAL0_6;
  if (signal <= 20) return TrackerIconDict.WLANSIGNAL7_20;
  if (signal <= 40) return TrackerIconDict.WLANSIGNAL21_40;
  if (signal <= 60) return TrackerIconDict.WLANSIGNAL41_60;
  if (signal <= 80) return TrackerIconDict.WLANSIGNAL61_80;
  return TrackerIconDict.WLANSIGNAL81_100;
}

/** The network icon row of one connection kind ("NONE", "LAN", "WLAN") for a network record. */
export function getNetworkIconByType(kind: unknown, info: unknown): TrackerIconRecord {
  const n = asRecord(info) ?? {};
  if (kind === 'LAN')
    return isFlagSet(n.LANConnected) ? TrackerIconDict.LAN : TrackerIconDict.NOTCONNECTEDLAN;
  if (kind !== 'WLAN') return TrackerIconDict.NOCONNECTION;
  if (!isFlagSet(n.WLANon)) return TrackerIconDict.WLANDISABLED;
  const ownAccessPoint = n.WLANMode === '2';
  if (!isFlagSet(n.WLANConnected)) {
    return ownAccessPoint
      ? TrackerIconDict.NOTCONNECTEDWLANAP
      : TrackerIconDict.NOTCONNECTEDWLANEXTERNALAP;
  }
  const unencrypted = n.WLANEncryption === '0';
  if (ownAccessPoint) return unencrypted ? TrackerIconDict.WLANAP : TrackerIconDict.WLANAPLOCK;
  if (!unencrypted) return TrackerIconDict.WLANEXTERNALLOCK;
  return wlanSignalBand(n.WLANSignalLevel) ?? TrackerIconDict.NOCONNECTION;
}

/**
 * A connected WLAN shows its signal-band drawing: the signal-band row of a WLAN that is on
 * and connected, whatever its mode and encryption (so an encrypted connection can show its band
 * beside the lock picture); undefined when the WLAN is off, not connected, or the level is 0,
 * above 100 or unreadable.
 */
export function getWlanSignalIcon(info: unknown): TrackerIconRecord | undefined {
  const n = asRecord(info) ?? {};
  if (!isFlagSet(n.WLANon) || !isFlagSet(n.WLANConnected)) return undefined;
  return wlanSignalBand(n.WLANSignalLevel);
}

/** The network icon row of the tracker's current client connection. */
export function getNetworkConfigurationIcon(asset: unknown): TrackerIconRecord {
  if (!recordAt(asset, 'LaserTracker', 'LastDeviceTelemetry')) return TrackerIconDict.NOCONNECTION;
  const info = getNetworkConfigurationInfo(asset);
  switch (info.ClientConnection) {
    case '0':
      return getNetworkIconByType('NONE', info);
    case '1':
      return getNetworkIconByType('LAN', info);
    case '2':
      return getNetworkIconByType('WLAN', info);
    default:
      return TrackerIconDict.NOCONNECTION;
  }
}
