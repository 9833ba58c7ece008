// The operational-status badge over the asset picture and the status colour of an asset's
// colour class.
import { trackerStatusDict } from './tracker/dictionaries';
import { asRecord } from './values';

/** What the status icon draws for an operational status: an icon type and, for trackers, a picture path. */
export interface OperationalBadgeIcon {
  type: string;
  src?: string;
}

const BY_STATUS: Readonly<Record<string, string>> = Object.freeze({
  idle: 'notExecuting',
  waiting: 'executingnotmoving',
  busy: 'executingmoving',
  error: 'error',
});

/**
 * The badge icon of an operational status, compared without regard to case: idle, waiting, busy
 * and error by type; a laser state code by its state row's icon type and picture; anything else
 * "noinformation".
 */
export function operationalStatusIcon(status: unknown): OperationalBadgeIcon {
  const text = typeof status === 'string' ? status : '';
  const lower = text.toLowerCase();
  if (Object.prototype.hasOwnProperty.call(BY_STATUS, lower)) return { type: BY_STATUS[lower] };
  const row = Object.values(trackerStatusDict).find((r) => r.Status === text);
  if (row) return { type: row.IconType, src: row.Icon };
  return { type: 'noinformation' };
}

/** Badge icon of an enriched asset. */
export function assetBadgeIcon(asset: unknown): OperationalBadgeIcon {
  return operationalStatusIcon(asRecord(asset)?.OperationalStatus);
}

export type StatusBorderColor = 'criticalColor' | 'warningColor' | 'greenColor' | 'unknownColor';

/** Theme colour of a colour class by substring, first match wins: critical, warn, run, else unknown. */
export function statusBorderColor(asset: unknown): StatusBorderColor {
  const cls = asRecord(asset)?.assetLeftBorderCssClass;
  const text = typeof cls === 'string' ? cls : '';
  if (text.includes('critical')) return 'criticalColor';
  if (text.includes('warn')) return 'warningColor';
  if (text.includes('run')) return 'greenColor';
  return 'unknownColor';
}
