// What the tracker status card derives from its asset: the connection line, the three icons of
// its first row, the levelling icon, the power icon, and where each sub-status icon leads.
import dayjs from 'dayjs';

import type { Clock } from '@/Domain/clock';
import { systemClock } from '@/Domain/clock';
import { DATE_TIME_FORMAT } from '@/Domain/formats';
import { parseServiceDate } from '@/Domain/serviceDate';
import { textOf } from '@/Domain/text';
import type { TrackerIconRecord, TrackerStatusIconEntry } from '@/Domain/types/tracker';
import { asArray, asRecord, recordAt } from '@/Domain/values';
import type { TranslationDictionary } from '@/I18n';
import { TrackerStateFields, trackerStatusDict } from './dictionaries';
import { getPowerIconAndTitle, getPowerIconOnDashboard } from './status';

const UNKNOWN_COLOR = '#667579';
const ACCENT = '#F4F4F4';
const HIGHLIGHT = '#0097BA';
const GREY_TOKEN = 'var(--color-grey-unknown)';

const isDisconnected = (asset: unknown) => asRecord(asset)?.assetLeftBorderCssClass === 'unknown';

/**
 * "Connected : 2024-05-10 12:00:00" (local time), or "Disconnected : …" for the colour class
 * "unknown". The time is the connector's last telemetry, else the connector's own time stamp,
 * else now.
 */
export function connectionLine(
  asset: unknown,
  dict: TranslationDictionary,
  now: Clock = systemClock,
): string {
  const hmi = recordAt(asset, 'HMISystem');
  const telemetry = asRecord(hmi?.LastDeviceTelemetry);
  const stamp = telemetry ? telemetry.Timestamp : hmi?.Timestamp;
  const ms = parseServiceDate(stamp) ?? now();
  const state = textOf(dict, isDisconnected(asset) ? 'disconnected' : 'connected');
  return `${state} : ${dayjs(ms).format(DATE_TIME_FORMAT)}`;
}

/** One icon of the first row: the status entry, its drawing category and its colour. */
export interface FirstRowIcon {
  entry: TrackerStatusIconEntry;
  category: 'target' | 'operation' | 'measurement';
  color: string;
}

export interface FirstRowIcons {
  target?: FirstRowIcon;
  operation?: FirstRowIcon;
  profile?: FirstRowIcon;
}

function entryNamed(asset: unknown, name: string): TrackerStatusIconEntry | undefined {
  const found = asArray(asRecord(asset)?.trackerStatus).find(
    (entry) => asRecord(entry)?.name === name,
  );
  return found as TrackerStatusIconEntry | undefined;
}

/**
 * Target (left, in the highlight colour while pressed), operation state (middle; the laser-ready
 * state turns grey on a disconnected tracker) and measurement profile (right). A missing entry
 * leaves its slot out.
 */
export function firstRowIcons(asset: unknown, targetPressed = false): FirstRowIcons {
  const out: FirstRowIcons = {};
  const target = entryNamed(asset, TrackerStateFields.SelectedTarget);
  if (target)
    out.target = {
      entry: target,
      category: 'target',
      color: targetPressed ? HIGHLIGHT : target.color,
    };
  const operation = entryNamed(asset, TrackerStateFields.SystemState);
  if (operation) {
    const greyed =
      isDisconnected(asset) && operation.type === trackerStatusDict.ActiveReady.IconType;
    out.operation = {
      entry: operation,
      category: 'operation',
      color: greyed ? GREY_TOKEN : operation.color,
    };
  }
  const profile = entryNamed(asset, TrackerStateFields.MeasurementProfile);
  if (profile) out.profile = { entry: profile, category: 'measurement', color: profile.color };
  return out;
}

export type LevellingIconName =
  | 'OnAndInTolerance'
  | 'OnAndOutTolerance'
  | 'LevelInclinationDisabled'
  | 'LevelForSuccessful'
  | 'LevelInclinationEnabled'
  | 'LevelNotInWorkingRange';

const COMPENSATOR_ICONS: Readonly<Record<string, LevellingIconName>> = Object.freeze({
  '0': 'LevelInclinationDisabled',
  '1': 'LevelForSuccessful',
  '2': 'LevelInclinationEnabled',
  '3': 'LevelNotInWorkingRange',
});

/** The levelling icon of the card and its colour; grey whenever the state cannot be told. */
export function levellingIcon(asset: unknown): { icon: LevellingIconName; color: string } {
  const grey = { icon: 'OnAndInTolerance' as const, color: UNKNOWN_COLOR };
  if (isDisconnected(asset)) return grey;
  const telemetry = recordAt(asset, 'LaserTracker', 'Tessal', 'LastDeviceTelemetry');
  if (!telemetry) return grey;
  const state = telemetry.TessalMonitoringState;
  if (state === '1') return { icon: 'OnAndInTolerance', color: ACCENT };
  if (state === '2') return { icon: 'OnAndOutTolerance', color: ACCENT };
  const compensator = telemetry.TessalCompensatorState;
  if (
    state === '0' &&
    typeof compensator === 'string' &&
    Object.hasOwn(COMPENSATOR_ICONS, compensator)
  )
    return { icon: COMPENSATOR_ICONS[compensator], color: ACCENT };
  return grey;
}

/** The power icon of the card: the record and its drawing colour (grey when unknown). */
export function powerStatusIcon(asset: unknown): { icon: TrackerIconRecord; color: string } {
  const title = getPowerIconOnDashboard(asset)?.title ?? 'Unknown';
  const { icon } = getPowerIconAndTitle(title, asRecord(asset)?.assetLeftBorderCssClass);
  return { icon, color: icon.isUnknown ? UNKNOWN_COLOR : icon.Color };
}

export type SubStatusKey =
  'powersupply' | 'networkconfig' | 'driftmonitoring' | 'meteo' | 'about' | 'sleep';

/** Where a sub-status icon leads on a phone: the page route and its phone tab index. */
export const SUB_STATUS_ROUTES: Readonly<
  Record<SubStatusKey, { route: string; selectedIndex: number }>
> = Object.freeze({
  powersupply: { route: 'TrackerPowerSupply', selectedIndex: 1 },
  networkconfig: { route: 'TrackerNetworkConfiguration', selectedIndex: 7 },
  driftmonitoring: { route: 'TrackerDriftMonitoring', selectedIndex: 3 },
  meteo: { route: 'TrackerMeteoStation', selectedIndex: 2 },
  about: { route: 'AboutTracker', selectedIndex: 8 },
  sleep: { route: 'TrackerSleepSchedule', selectedIndex: 4 },
});

/** The summary card shown beside the status card on a tablet, by key; meteo at first. */
export const SELECTED_TRACKER_INDEX: Readonly<Record<string, number>> = Object.freeze({
  powersupply: 0,
  networkconfig: 1,
  driftmonitoring: 2,
  meteo: 3,
  sleep: 4,
});

/** The index shown at first beside the status card. */
export const INITIAL_SELECTED_TRACKER = 3;

/** The next `SelectedTracker` after a tap on `key`; any other key keeps the current one. */
export function linkToTabsIndex(key: unknown, current: number): number {
  return typeof key === 'string' && Object.hasOwn(SELECTED_TRACKER_INDEX, key)
    ? SELECTED_TRACKER_INDEX[key]
    : current;
}

/** The parameters of the target screens opened by the target icon (the reflector list). */
export function targetCompensationParams(asset: unknown) {
  return { tracker: asset, trackerid: asRecord(asset)?.ObjectID, menuIndex: 0 };
}
