// The tracker check entry of the asset card tray, from the colour of the tracker's last
// performed check. The entry carries the colour token of its status, so the check icon shows
// whether the check passed.
import type { TrackerStatusIconEntry } from './types/tracker';
import { ColorTokens } from './tracker/dictionaries';
import { recordAt } from './values';

const BY_CHECK_COLOR = Object.freeze({
  red: { key: 'TrackerCheckNotOk', status: 'NotOk', color: ColorTokens.Critical },
  green: { key: 'TrackerCheckOk', status: 'Ok', color: ColorTokens.Ok },
  yellow: { key: 'TrackerCheckWarning', status: 'Warning', color: ColorTokens.Warning },
  gray: { key: 'TrackerCheckNotAvailable', status: 'NotAvailable', color: ColorTokens.Unknown },
} as const);

/**
 * The check entry of a tracker with a `LastPerformedCheck` (its `Status` Red, Green, Yellow or
 * Gray in any letter case); undefined without one. An unknown check colour gives an entry with
 * empty name, type and status, which draws nothing.
 */
export function getTrackerCheckEntry(asset: unknown): TrackerStatusIconEntry | undefined {
  const check = recordAt(asset, 'LaserTracker', 'LastPerformedCheck');
  if (!check) return undefined;
  const word = typeof check.Status === 'string' ? check.Status.toLowerCase() : '';
  const row = Object.prototype.hasOwnProperty.call(BY_CHECK_COLOR, word)
    ? BY_CHECK_COLOR[word as keyof typeof BY_CHECK_COLOR]
    : undefined;
  return {
    name: row?.key ?? '',
    type: row?.key ?? '',
    status: row?.status ?? '',
    tooltip: 'Unknown',
    src: '',
    color: row?.color ?? ColorTokens.Unknown,
  };
}
