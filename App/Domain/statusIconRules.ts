// Which picture the status icon draws: a built-in drawing, a remote picture from the image host, or
// nothing, chosen from the caller's icon key, sensor name, category, picture path and colour.
// Pure: colours come back as theme colour names (or a plain colour value), paths without the
// image host's base address.
//
// Beyond the plain tables:
// - a tracker-check drawing takes the colour of its check status (ok green, warning yellow, not ok
//   red, not available grey) unless the caller gives a plain colour value;
// - a WLAN signal record under the network category ("Wlan" with its `signal` level, or one of the
//   WLANSIGNAL keys) draws its signal-band drawing;
// - the critical meteo picture ("MeteoNok") is drawn here, so that it shows its status colour;
// - the positioner targets "TargetKP40" and "TargetKP40WithKS7" have target drawings too (in the
//   target selector);
// - only paths below "/images/" are fetched; any other path draws nothing.
import { iconPathFor } from './iconPaths';
import { SENSOR_PICTURE_KINDS, type SensorPictureKind } from './sensorStatus';
import { ColorTokenThemeColor } from './tracker/dictionaries';
import { asRecord, readNumber } from './values';

/** Theme colours the status icon draws in. */
export type IconThemeColor =
  'graytext' | 'criticalColor' | 'greenColor' | 'warningColor' | 'accent' | 'unknownColor';

/** A colour to draw in: a theme colour by name, or a plain colour value. */
export type IconColor = { theme: IconThemeColor } | { value: string };

export const TRACKER_CHECK_STATES = Object.freeze([
  'TrackerCheckNotAvailable',
  'TrackerCheckNotOk',
  'TrackerCheckOk',
  'TrackerCheckWarning',
] as const);
export type TrackerCheckState = (typeof TRACKER_CHECK_STATES)[number];

/** Theme colour of each tracker-check state. */
export const TRACKER_CHECK_COLORS: Readonly<Record<TrackerCheckState, IconThemeColor>> =
  Object.freeze({
    TrackerCheckNotAvailable: 'graytext',
    TrackerCheckNotOk: 'criticalColor',
    TrackerCheckOk: 'greenColor',
    TrackerCheckWarning: 'warningColor',
  });

export const ICON_CATEGORIES = Object.freeze([
  'network',
  'tip',
  'target',
  'targetDashboard',
  'operation',
  'measurement',
] as const);

/** The selector components that turn an icon type into one drawing of their family. */
export type IconSelectorName =
  'TipIcon' | 'TargetIcon' | 'DashboardTargetIcon' | 'LaserStateIcon' | 'MeasurementModeIcon';

/** The drawings of the network set. */
export type NetworkDrawingName =
  | 'NoTpxConnection'
  | 'ConnectedViaLan'
  | 'FailedConnectedLan'
  | 'ConnectedViaWlanAp'
  | 'FailedConnectedWlanAp'
  | 'FailedConnectedWlanExternalAp'
  | 'ConnectedViaWlanApLock'
  | 'ConnectedViaWlanExternalApLock'
  | 'WlanDisabled'
  | 'WlanSignal0_6'
  | 'WlanSignal7_20'
  | 'WlanSignal21_40'
  | 'WlanSignal41_60'
  | 'WlanSignal61_80'
  | 'WlanSignal81_100';

/** One built-in drawing, named by its set. */
export type IconDrawingRef =
  | { set: 'sensor'; name: SensorPictureKind }
  | { set: 'trackerCheck'; name: TrackerCheckState }
  | { set: 'power'; name: 'PowerPlug' | 'Battery' | 'BatteryError' }
  | { set: 'meteo'; name: 'MeteoAutoInternal' | 'MeteoManual' | 'MeteoAutoExternal' | 'MeteoNok' }
  | { set: 'levelling'; name: 'MonitoringOff' | 'OnAndInTolerance' }
  | { set: 'laser'; name: 'LaserReady' | 'LaserNoInitialization' }
  | { set: 'network'; name: NetworkDrawingName }
  | { set: 'selector'; selector: IconSelectorName; type: string }
  | { set: 'spinner' };

/** What the status icon draws. */
export type StatusIconChoice =
  | {
      kind: 'drawing';
      drawing: IconDrawingRef;
      size: number;
      color: IconColor;
      /** Colour of the bars not lit, WLAN signal drawings only. */
      secondColor?: IconColor;
    }
  | {
      kind: 'remote';
      /** Path on the image host (below "/images/"). */
      path: string;
      /** Edge in layout units, or "fill" for the whole wrapping view. */
      size: number | 'fill';
    }
  | { kind: 'none' };

/** The inputs of the choice; text inputs count as absent when empty. */
export interface StatusIconInput {
  src?: unknown;
  type?: unknown;
  IconType?: unknown;
  name?: unknown;
  category?: unknown;
  color?: unknown;
  size?: unknown;
  /** The numeric `height` of the caller's wrapping style, when set. */
  customHeight?: unknown;
  Icon?: unknown;
  ExtraInfo?: unknown;
}

export const DEFAULT_ICON_SIZE = 25;
export const DEFAULT_NETWORK_ICON_SIZE = 30;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

function has<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/**
 * The colour of a caller's colour text: a plain colour value is used unchanged; the five colour
 * tokens of the status tables give their theme colours; any other text holding "var" gives the
 * grey of `graytext`. Absent (or not text) gives undefined.
 */
export function resolveIconColor(color: unknown): IconColor | undefined {
  const value = text(color);
  if (value === undefined) return undefined;
  if (!value.includes('var')) return { value };
  return { theme: has(ColorTokenThemeColor, value) ? ColorTokenThemeColor[value] : 'graytext' };
}

/** The colour of an icon key when no colour is given: sensor kind + state, tracker-check state, else grey. */
export function colorByKey(key: string | undefined): IconColor {
  if (key !== undefined) {
    if (has(TRACKER_CHECK_COLORS, key)) return { theme: TRACKER_CHECK_COLORS[key] };
    for (const kind of SENSOR_PICTURE_KINDS) {
      if (key === `${kind}Green`) return { theme: 'greenColor' };
      if (key === `${kind}Critical`) return { theme: 'criticalColor' };
      if (key === `${kind}Warning`) return { theme: 'warningColor' };
    }
  }
  return { theme: 'graytext' };
}

/** A path the image host serves: below "/images/", without steps up. */
export function isImagePath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/images/') && !path.includes('..');
}

const SOURCE_FILE_DRAWINGS: readonly (readonly [string, IconDrawingRef])[] = [
  ['laser_ready.svg', { set: 'laser', name: 'LaserReady' }],
  ['power_plug.svg', { set: 'power', name: 'PowerPlug' }],
  ['battery.svg', { set: 'power', name: 'Battery' }],
  ['battery_error.svg', { set: 'power', name: 'BatteryError' }],
  ['meteo_auto_external.svg', { set: 'meteo', name: 'MeteoAutoExternal' }],
];

const NETWORK_DRAWINGS: Readonly<Record<string, NetworkDrawingName>> = Object.freeze({
  NoTpxConnection: 'NoTpxConnection',
  Lan: 'ConnectedViaLan',
  LanFailed: 'FailedConnectedLan',
  AccessPoint: 'ConnectedViaWlanAp',
  AccessPointFailed: 'FailedConnectedWlanAp',
  WlanFailed: 'FailedConnectedWlanExternalAp',
  AccessPointSecured: 'ConnectedViaWlanApLock',
  WlanSecured: 'ConnectedViaWlanExternalApLock',
  Disabled: 'WlanDisabled',
  WLANSIGNAL0_6: 'WlanSignal0_6',
  WLANSIGNAL7_20: 'WlanSignal7_20',
  WLANSIGNAL21_40: 'WlanSignal21_40',
  WLANSIGNAL41_60: 'WlanSignal41_60',
  WLANSIGNAL61_80: 'WlanSignal61_80',
  WLANSIGNAL81_100: 'WlanSignal81_100',
});

/** The signal-band drawings by strength level 0 (weakest) to 5. */
export const WLAN_SIGNAL_DRAWINGS: readonly NetworkDrawingName[] = Object.freeze([
  'WlanSignal0_6',
  'WlanSignal7_20',
  'WlanSignal21_40',
  'WlanSignal41_60',
  'WlanSignal61_80',
  'WlanSignal81_100',
]);

const CATEGORY_SELECTORS: Readonly<Record<string, IconSelectorName>> = Object.freeze({
  tip: 'TipIcon',
  target: 'TargetIcon',
  targetDashboard: 'DashboardTargetIcon',
  operation: 'LaserStateIcon',
  measurement: 'MeasurementModeIcon',
});

/** Key-named drawings of the general rules, after the category lines. */
const KEY_DRAWINGS: Readonly<Record<string, IconDrawingRef>> = Object.freeze({
  MeteoAutoInternal: { set: 'meteo', name: 'MeteoAutoInternal' },
  MeteoCritical: { set: 'meteo', name: 'MeteoAutoInternal' },
  MeteoAutoInternalNOK: { set: 'meteo', name: 'MeteoAutoInternal' },
  MeteoAutoInternalOK: { set: 'meteo', name: 'MeteoAutoInternal' },
  MeteoManulNOK: { set: 'meteo', name: 'MeteoManual' },
  MeteoManulOK: { set: 'meteo', name: 'MeteoManual' },
  MeteoManual: { set: 'meteo', name: 'MeteoManual' },
  MeteoAutoExternalNOK: { set: 'meteo', name: 'MeteoAutoExternal' },
  MeteoAutoExternalOK: { set: 'meteo', name: 'MeteoAutoExternal' },
  MeteoAutoExternal: { set: 'meteo', name: 'MeteoAutoExternal' },
  MeteoNok: { set: 'meteo', name: 'MeteoNok' },
  LevelMonitoringOffline: { set: 'levelling', name: 'MonitoringOff' },
  LevelOnAndInTolerance: { set: 'levelling', name: 'OnAndInTolerance' },
  LevelOnAndOutTolerance: { set: 'levelling', name: 'OnAndInTolerance' },
  PowerPlug: { set: 'power', name: 'PowerPlug' },
  PowerMains: { set: 'power', name: 'PowerPlug' },
  Battery: { set: 'power', name: 'Battery' },
  BatteryError: { set: 'power', name: 'BatteryError' },
});

const SPINNER_FILE = 'executingmoving-circle.svg';

function sourcePathChoice(src: string, input: StatusIconInput, size: number): StatusIconChoice {
  const color = resolveIconColor(input.color) ?? { theme: 'greenColor' };
  const lower = src.toLowerCase();
  for (const [file, drawing] of SOURCE_FILE_DRAWINGS) {
    if (lower.includes(file)) return { kind: 'drawing', drawing, size, color };
  }
  return isImagePath(src) ? { kind: 'remote', path: src, size: 'fill' } : { kind: 'none' };
}

function signalLevel(extra: unknown): number | undefined {
  const level = readNumber(asRecord(extra)?.signal);
  return Number.isInteger(level) && level >= 0 && level <= 5 ? level : undefined;
}

function networkChoice(key: string, input: StatusIconInput): StatusIconChoice {
  const color = resolveIconColor(input.color) ?? { theme: 'unknownColor' };
  const size = positive(input.customHeight) ?? DEFAULT_NETWORK_ICON_SIZE;
  let name: NetworkDrawingName | undefined;
  if (key === 'Wlan') {
    const level = signalLevel(input.ExtraInfo);
    if (level !== undefined) name = WLAN_SIGNAL_DRAWINGS[level];
  } else if (has(NETWORK_DRAWINGS, key)) name = NETWORK_DRAWINGS[key];
  if (name !== undefined) {
    const secondColor = WLAN_SIGNAL_DRAWINGS.includes(name)
      ? resolveIconColor(asRecord(input.ExtraInfo)?.secondColor)
      : undefined;
    return {
      kind: 'drawing',
      drawing: { set: 'network', name },
      size,
      color,
      ...(secondColor ? { secondColor } : {}),
    };
  }
  const path = iconPathFor(key);
  return isImagePath(path) ? { kind: 'remote', path, size: 'fill' } : { kind: 'none' };
}

function generalChoice(key: string | undefined, input: StatusIconInput): StatusIconChoice {
  const base = positive(input.size) ?? DEFAULT_ICON_SIZE;
  const drawingSize = positive(input.customHeight) ?? base;
  const given = resolveIconColor(input.color);
  const color = given ?? colorByKey(key);
  const address =
    text(input.Icon) ?? text(asRecord(input.ExtraInfo)?.Icon) ?? (key && iconPathFor(key));
  const draw = (drawing: IconDrawingRef, size = drawingSize): StatusIconChoice => ({
    kind: 'drawing',
    drawing,
    size,
    color,
  });

  const name = text(input.name);
  if (name !== undefined) {
    if ((SENSOR_PICTURE_KINDS as readonly string[]).includes(name))
      return draw({ set: 'sensor', name: name as SensorPictureKind }, base);
    if (has(TRACKER_CHECK_COLORS, name)) {
      const checkColor = given && 'value' in given ? given : { theme: TRACKER_CHECK_COLORS[name] };
      return {
        kind: 'drawing',
        drawing: { set: 'trackerCheck', name },
        size: base,
        color: checkColor,
      };
    }
  }
  const category = text(input.category);
  const selectorOf = (c: string) =>
    has(CATEGORY_SELECTORS, c) ? CATEGORY_SELECTORS[c] : undefined;
  const type = key ?? '';
  if (category === 'tip' || category === 'target' || category === 'targetDashboard')
    return draw({ set: 'selector', selector: selectorOf(category)!, type });
  if (key === 'LaserNoInitialization') return draw({ set: 'laser', name: 'LaserNoInitialization' });
  if (category === 'operation' || category === 'measurement')
    return draw({ set: 'selector', selector: selectorOf(category)!, type });
  if (key !== undefined && has(KEY_DRAWINGS, key)) return draw(KEY_DRAWINGS[key]);
  if (address === undefined || address === '') return { kind: 'none' };
  if (address.includes(SPINNER_FILE)) return draw({ set: 'spinner' });
  return isImagePath(address) ? { kind: 'remote', path: address, size: base } : { kind: 'none' };
}

/**
 * The picture of a status icon. Exactly one rule set applies: the source-path rules when `src` is
 * given, the network rules for a key under the category "network", else the general rules.
 */
export function chooseStatusIcon(input: StatusIconInput): StatusIconChoice {
  const src = text(input.src);
  if (src !== undefined) {
    const size = positive(input.customHeight) ?? positive(input.size) ?? DEFAULT_ICON_SIZE;
    return sourcePathChoice(src, input, size);
  }
  const key = text(input.type) ?? text(input.IconType);
  if (key !== undefined && input.category === 'network') return networkChoice(key, input);
  return generalChoice(key, input);
}
