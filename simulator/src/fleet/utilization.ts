// Utilization: the status of an asset over time, in 15-minute slots that are a pure function of
// (asset, slot). Segments are runs of equal status and schedule within one UTC day; a segment's
// identifier comes from the slot where its run begins, so it stays the same for any window.

import { guidFrom, mix, unit } from '../random';
import { DAY, HOUR, MINUTE, durationText, isoMillis } from '../time';
import { lastTelemetryAt } from './records';
import { AssetPlan, Rec, RoutinePlan } from './types';

export const SLOT_MS = 15 * MINUTE;
const SLOTS_PER_DAY = DAY / SLOT_MS;

export type UStatus = 'Busy' | 'Idle' | 'Error' | 'Unknown';

function offsetHours(s: AssetPlan): number {
  const o = s.utcOffset ?? 0;
  return Math.abs(o) < 16 ? o : o / 60;
}

export function isScheduled(s: AssetPlan, slot: number): boolean {
  const local = slot * SLOT_MS + offsetHours(s) * HOUR;
  const weekday = new Date(local).getUTCDay();
  const hour = new Date(local).getUTCHours();
  return weekday >= 1 && weekday <= 5 && hour >= 6 && hour < 22;
}

function currentStatus(s: AssetPlan): UStatus {
  const st = (s.status ?? '').toLowerCase();
  if (st.startsWith('running')) return 'Busy';
  if (st === 'error') return 'Error';
  if (st.startsWith('idle') || st.startsWith('waiting') || st.startsWith('creating')) return 'Idle';
  return 'Unknown';
}

function draw(roll: number, scheduled: boolean): UStatus {
  if (scheduled)
    return roll < 0.6 ? 'Busy' : roll < 0.85 ? 'Idle' : roll < 0.9 ? 'Error' : 'Unknown';
  return roll < 0.08 ? 'Busy' : roll < 0.68 ? 'Idle' : roll < 0.7 ? 'Error' : 'Unknown';
}

export function slotStatus(s: AssetPlan, slot: number, now: number): UStatus {
  const nowSlot = Math.floor(now / SLOT_MS);
  if (s.kind === 'NoHmi' || !s.hasTelemetry) return 'Unknown';
  if (s.staleMs !== null && slot * SLOT_MS > lastTelemetryAt(s, now)) return 'Unknown';
  if (s.status === 'LostConnection' && slot > nowSlot - 8) return 'Unknown';
  if (slot >= nowSlot - 1 && slot <= nowSlot) return currentStatus(s);
  if (s.util?.busyOnly) return 'Busy';
  if (s.util?.idleHours) {
    const hour = ((slot * SLOT_MS) % DAY) / HOUR;
    for (const [a, b] of s.util.idleHours) {
      if (hour >= a && hour < b) return 'Idle';
      if ((hour >= a - 0.25 && hour < a) || (hour >= b && hour < b + 0.25)) return 'Busy';
    }
  }
  const scheduled = isScheduled(s, slot);
  const block = Math.floor(slot / 6);
  let status = draw(unit(mix(s.key, block, 11)), scheduled);
  if (unit(mix(s.key, slot, 12)) < 0.12) status = draw(unit(mix(s.key, slot, 13)), scheduled);
  return status;
}

export interface Segment {
  id: string;
  status: UStatus;
  scheduled: boolean;
  /** Bounds of the whole run (not cut to a window). */
  runStart: number;
  runEnd: number;
  start: number;
  end: number;
}

/** Segments of an asset over [from, to], cut to the window and to now. */
export function segments(s: AssetPlan, from: number, to: number, now: number): Segment[] {
  const end = Math.min(to, now);
  // An asset that sends no telemetry has no timeline at all.
  if (!(end > from) || !s.hasTelemetry || s.kind === 'NoHmi') return [];
  const first = Math.floor(from / SLOT_MS);
  const last = Math.floor((end - 1) / SLOT_MS);
  const out: Segment[] = [];
  let slot = first;
  // find where the run holding the first slot begins (never before its UTC day)
  const st0 = slotStatus(s, first, now);
  const sc0 = isScheduled(s, first);
  let runStartSlot = first;
  const dayFirst = Math.floor(first / SLOTS_PER_DAY) * SLOTS_PER_DAY;
  while (
    runStartSlot > dayFirst &&
    slotStatus(s, runStartSlot - 1, now) === st0 &&
    isScheduled(s, runStartSlot - 1) === sc0
  )
    runStartSlot--;
  let status = st0;
  let scheduled = sc0;
  slot = first + 1;
  const flush = (runEndSlot: number) => {
    const runStart = runStartSlot * SLOT_MS;
    const runEnd = Math.min((runEndSlot + 1) * SLOT_MS, now);
    out.push({
      id: guidFrom(s.key, runStartSlot, 77),
      status,
      scheduled,
      runStart,
      runEnd,
      start: Math.max(runStart, from),
      end: Math.min(runEnd, end),
    });
  };
  for (; slot <= last; slot++) {
    const st = slotStatus(s, slot, now);
    const sc = isScheduled(s, slot);
    const newDay = slot % SLOTS_PER_DAY === 0;
    if (st !== status || sc !== scheduled || newDay) {
      flush(slot - 1);
      runStartSlot = slot;
      status = st;
      scheduled = sc;
    }
  }
  // the last run may go on past the window; its end is its real end, cut to the window
  let runEndSlot = last;
  const dayEnd = Math.floor(last / SLOTS_PER_DAY) * SLOTS_PER_DAY + SLOTS_PER_DAY - 1;
  const nowSlot = Math.floor(now / SLOT_MS);
  while (
    runEndSlot < dayEnd &&
    runEndSlot < nowSlot &&
    slotStatus(s, runEndSlot + 1, now) === status &&
    isScheduled(s, runEndSlot + 1) === scheduled
  )
    runEndSlot++;
  flush(runEndSlot);
  return out;
}

/**
 * The last six hours of a window (whole minutes) as touching pieces: three Busy hours, an Idle
 * half hour, then Busy, Busy, Error, a zero-length Idle, Error, Busy of half an hour each but the
 * Idle, and a zero-length Idle at the very end. Everything before stays as generated.
 */
export function withPieces(s: AssetPlan, segs: Segment[], from: number, end: number): Segment[] {
  const tailEnd = Math.floor(end / MINUTE) * MINUTE;
  const tailStart = tailEnd - 6 * HOUR;
  if (tailStart < from) return segs;
  const head = segs
    .filter((g) => g.start < tailStart)
    .map((g) => (g.end > tailStart ? { ...g, end: tailStart, runEnd: tailStart } : g));
  const plan: [UStatus, number][] = [
    ['Busy', 60],
    ['Busy', 60],
    ['Busy', 60],
    ['Idle', 30],
    ['Busy', 30],
    ['Busy', 30],
    ['Error', 30],
    ['Idle', 0],
    ['Error', 30],
    ['Busy', 30],
    ['Idle', 0],
  ];
  let at = tailStart;
  const tail = plan.map(([status, minutes], i): Segment => {
    const start = at;
    at += minutes * MINUTE;
    return {
      id: guidFrom(s.key, Math.floor(tailStart / MINUTE), i, 90),
      status,
      scheduled: isScheduled(s, Math.floor(start / SLOT_MS)),
      runStart: start,
      runEnd: at,
      start,
      end: at,
    };
  });
  // one schedule flag for the whole tail, so the pieces only differ by status
  for (const g of tail) g.scheduled = tail[0].scheduled;
  return [...head, ...tail];
}

export interface StatusTotals {
  busy: number;
  idle: number;
  error: number;
  unknown: number;
  /** The same, counting only scheduled time. */
  sBusy: number;
  sIdle: number;
  sError: number;
  sUnknown: number;
}

export function totalsOf(segs: Segment[]): StatusTotals {
  const t: StatusTotals = {
    busy: 0,
    idle: 0,
    error: 0,
    unknown: 0,
    sBusy: 0,
    sIdle: 0,
    sError: 0,
    sUnknown: 0,
  };
  for (const g of segs) {
    const d = g.end - g.start;
    const key =
      g.status === 'Busy'
        ? 'busy'
        : g.status === 'Idle'
          ? 'idle'
          : g.status === 'Error'
            ? 'error'
            : 'unknown';
    t[key] += d;
    if (g.scheduled) {
      const sk =
        key === 'busy'
          ? 'sBusy'
          : key === 'idle'
            ? 'sIdle'
            : key === 'error'
              ? 'sError'
              : 'sUnknown';
      t[sk] += d;
    }
  }
  return t;
}

/** Totals from a sample of slots, for long windows over many assets. */
export function sampledTotals(
  s: AssetPlan,
  from: number,
  to: number,
  now: number,
  maxSamples = 400,
): StatusTotals {
  const end = Math.min(to, now);
  const t: StatusTotals = {
    busy: 0,
    idle: 0,
    error: 0,
    unknown: 0,
    sBusy: 0,
    sIdle: 0,
    sError: 0,
    sUnknown: 0,
  };
  if (!(end > from)) return t;
  const first = Math.floor(from / SLOT_MS);
  const last = Math.floor((end - 1) / SLOT_MS);
  const stride = Math.max(1, Math.ceil((last - first + 1) / maxSamples));
  const weight = ((end - from) / (last - first + 1)) * stride;
  for (let slot = first; slot <= last; slot += stride) {
    const st = slotStatus(s, slot, now);
    const sc = isScheduled(s, slot);
    const key =
      st === 'Busy' ? 'busy' : st === 'Idle' ? 'idle' : st === 'Error' ? 'error' : 'unknown';
    t[key] += weight;
    if (sc) t[('s' + key[0].toUpperCase() + key.slice(1)) as keyof StatusTotals] += weight;
  }
  return t;
}

function pct(part: number, whole: number): number {
  return whole > 0 ? Math.round((part / whole) * 10000) / 100 : 0;
}

export function segmentRecord(
  s: AssetPlan,
  g: Segment,
  routine: RoutinePlan | undefined,
  tagInfo: Rec[],
): Rec {
  const word = s.util?.oddStatusWords
    ? { Busy: 'busy', Unknown: 'Offline' }[g.status as string]
    : undefined;
  const rec: Rec = {
    ObjectID: g.id,
    IoTDeviceID: s.objectId,
    Status: word ?? g.status,
    Scheduled: g.scheduled,
    StartTime: isoMillis(g.start),
    EndTime: isoMillis(g.end),
  };
  if (g.status === 'Busy' && routine) {
    rec.RoutineName = routine.programName;
    rec.RoutineGuid = routine.routineGuid;
  }
  if (tagInfo.length > 0) rec.TagInfo = tagInfo;
  return rec;
}

export function runtimeRecord(assetId: string, t: StatusTotals, fixed = false): Rec {
  const all = t.busy + t.idle + t.error + t.unknown;
  const sched = t.sBusy + t.sIdle + t.sError + t.sUnknown;
  const shares = fixed
    ? [33.3, 33.3, 33.4, 0, 19.95, 40.05, 40, 0]
    : [
        pct(t.sBusy, sched),
        pct(t.sIdle, sched),
        pct(t.sError, sched),
        pct(t.sUnknown, sched),
        pct(t.busy, all),
        pct(t.idle, all),
        pct(t.error, all),
        pct(t.unknown, all),
      ];
  return {
    AssetID: assetId,
    Runtime: shares[0],
    IdleTime: shares[1],
    ErrorTime: shares[2],
    Unknown: shares[3],
    RuntimeAll: shares[4],
    IdleTimeAll: shares[5],
    ErrorTimeAll: shares[6],
    UnknownAll: shares[7],
    ScheduledTime: durationText(sched),
    SpecificRuntime: durationText(t.sBusy),
    SpecificNonRuntime: durationText(t.sIdle + t.sError),
    SpecificUnknown: durationText(t.sUnknown),
  };
}

export function aggregationRecord(assetId: string, t: StatusTotals): Rec {
  return {
    AssetID: assetId,
    BusyTime: durationText(t.sBusy),
    IdleTime: durationText(t.sIdle),
    ErrorTime: durationText(t.sError),
    UnknownTime: durationText(t.sUnknown),
    BusyTimeAll: durationText(t.busy),
    IdleTimeAll: durationText(t.idle),
    ErrorTimeAll: durationText(t.error),
    UnknownTimeAll: durationText(t.unknown),
  };
}

/** OEE of a set of assets over a window; null values when the window holds no time. */
export function oee(assets: AssetPlan[], from: number, to: number, now: number): Rec {
  if (assets.length === 0) return {};
  let sched = 0;
  let busy = 0;
  for (const a of assets) {
    const t = sampledTotals(a, from, to, now, 300);
    const s = t.sBusy + t.sIdle + t.sError + t.sUnknown;
    if (s > 0) {
      sched += s;
      busy += t.sBusy;
    } else {
      sched += t.busy + t.idle + t.error + t.unknown;
      busy += t.busy;
    }
  }
  if (sched <= 0) return { OEE: null, Availability: null, Performance: null, Quality: null };
  const setKey = assets.reduce((h, a) => mix(h, a.key), 0);
  const day = Math.floor(Math.min(to, now) / DAY);
  const availability = Math.round((busy / sched) * 10000) / 100;
  const performance = Math.round((70 + 28 * unit(mix(setKey, day, 1))) * 100) / 100;
  const quality = Math.round((92 + 7.9 * unit(mix(setKey, day, 2))) * 100) / 100;
  const overall = Math.round(((availability * performance * quality) / 10000) * 100) / 100;
  return { OEE: overall, Availability: availability, Performance: performance, Quality: quality };
}
