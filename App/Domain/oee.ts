import { isShownPercent } from './displayValues';
import { OEEConfigForMachineTool } from './eventSource';
import { wholeSecondsMs } from './serviceDate';
import { asRecord } from './values';

/**
 * Rounds a percentage to a whole number, halves upward, without binary-fraction surprises
 * (19.5 → 20). A value that cannot be shown (not a number, negative, above 999) is none.
 */
export function roundPercent(value: unknown): number | null {
  if (!isShownPercent(value)) return null;
  const clean = Number(value.toPrecision(12));
  return Math.floor(clean + 0.5);
}

interface AssetLike {
  ObjectID?: unknown;
  HMISystem?: { DeviceType?: unknown } | null;
}

export function isMachineTool(asset: AssetLike): boolean {
  return asset.HMISystem?.DeviceType === OEEConfigForMachineTool.DeviceType;
}

/** Identifiers of a set of assets, and of those among them that count for quality. */
export function oeeAssetLists(assets: readonly AssetLike[]): { all: string[]; quality: string[] } {
  const all: string[] = [];
  const quality: string[] = [];
  for (const asset of assets) {
    if (typeof asset.ObjectID !== 'string' || asset.ObjectID === '') continue;
    all.push(asset.ObjectID);
    if (!isMachineTool(asset)) quality.push(asset.ObjectID);
  }
  return { all, quality };
}

const FIGURES = ['OEE', 'Availability', 'Performance', 'Quality'] as const;

/**
 * An OEE answer as a record: an empty one when the service has no figures; null for anything else
 * (a list, a text, a page, no body, a record of something else: fields, but none of the figures).
 */
export function oeeRecordOf(data: unknown): Record<string, unknown> | null {
  const record = asRecord(data);
  if (!record) return null;
  if (Object.keys(record).length > 0 && !FIGURES.some((name) => name in record)) return null;
  return record;
}

/** The rounded figures of one OEE answer. */
export interface OEEFigures {
  OEE: number | null;
  Availability: number | null;
  Performance: number | null;
  Quality: number | null;
}

export function oeeFigures(answer: unknown): OEEFigures {
  const r = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  return {
    OEE: roundPercent(r.OEE),
    Availability: roundPercent(r.Availability),
    Performance: roundPercent(r.Performance),
    Quality: roundPercent(r.Quality),
  };
}

/**
 * The window of the fleet preloads: from one hour past `now`, a day back, cut to the start of
 * that hour in the device's zone, up to `now` cut to whole seconds.
 */
export function last24HourWindow(now: Date): { from: Date; to: Date } {
  const to = new Date(wholeSecondsMs(now.getTime()));
  const from = new Date(to.getTime() + 3600_000 - 24 * 3600_000);
  from.setMinutes(0, 0, 0);
  return { from, to };
}
