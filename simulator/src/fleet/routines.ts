// Program runs. A program runs on a fixed period from its phase; run k of a program is a pure
// function of (program, k), so any window asks for the same runs and run identifiers are stable.

import { FEATURE_NAMES } from './catalog';
import { mix, unit } from '../random';
import { isoSeconds } from '../time';
import { Rec, RoutinePlan } from './types';

export interface Run {
  routine: RoutinePlan;
  k: number;
  start: number;
  /** Null while the run is still going at "now". */
  end: number | null;
  state: string;
  inTolerance: number | null;
  outOfTolerance: number | null;
  unmeasured: number;
}

/**
 * Fixed results of a mixed program, by run number modulo 10: 5/0, 0/2, 0/0 and null/null
 * completed, aborted, completed without an end, 59 s long, on a foreign device (see `runRecord`),
 * and two ordinary runs.
 */
function mixedRun(run: Run, now: number): Run {
  const slot = ((run.k % 10) + 10) % 10;
  if (run.end === null && slot !== 5) return run;
  const done = (inT: number | null, outT: number | null): Run => ({
    ...run,
    state: 'Completed',
    inTolerance: inT,
    outOfTolerance: outT,
    unmeasured: 0,
  });
  switch (slot) {
    case 0:
      return done(5, 0);
    case 1:
      return done(0, 2);
    case 2:
      return done(0, 0);
    case 3:
      return done(null, null);
    case 4:
      return { ...run, state: 'Aborted' };
    case 5:
      return run.start + 60_000 <= now ? { ...done(5, 0), end: null } : run;
    case 6:
      return { ...done(4, 1), end: run.start + 59_000 };
    default:
      return run;
  }
}

/** Whether a run of a mixed program names a device that is no asset of the account. */
export function runOnForeignDevice(run: Run): boolean {
  return run.routine.runMix === true && ((run.k % 10) + 10) % 10 === 8;
}

function runAt(r: RoutinePlan, k: number, now: number): Run {
  const run = plainRunAt(r, k, now);
  return r.runMix ? mixedRun(run, now) : run;
}

function plainRunAt(r: RoutinePlan, k: number, now: number): Run {
  const start = r.phaseMs + k * r.periodMs;
  const share = r.exactLength
    ? r.durationShare
    : Math.min(0.99, r.durationShare * (0.85 + 0.3 * unit(mix(r.key, k, 1))));
  const finish = start + Math.round((r.periodMs * share) / 1000) * 1000;
  const ongoing = finish > now;
  const u = unit(mix(r.key, k, 2));
  const state = ongoing ? 'Running' : u < 0.85 ? 'Completed' : u < 0.93 ? 'Aborted' : 'Error';
  const outRoll = unit(mix(r.key, k, 3));
  let out: number | null = outRoll < 0.7 ? 0 : 1 + Math.floor(unit(mix(r.key, k, 4)) * 3);
  const unmeasured = unit(mix(r.key, k, 5)) < 0.2 ? 1 + Math.floor(unit(mix(r.key, k, 6)) * 2) : 0;
  let inTol: number | null = Math.max(0, r.featureCount - out - unmeasured);
  if (state !== 'Completed' && unit(mix(r.key, k, 7)) < 0.5) {
    out = null;
    inTol = null;
  }
  return {
    routine: r,
    k,
    start,
    end: ongoing ? null : finish,
    state,
    inTolerance: inTol,
    outOfTolerance: out,
    unmeasured,
  };
}

/** Runs that start within [from, to) (and not after now), newest first. */
export function runsInWindow(
  r: RoutinePlan,
  from: number,
  to: number,
  now: number,
  limit = Infinity,
): Run[] {
  if (to <= from || now < from) return [];
  const kFirst = Math.ceil((from - r.phaseMs) / r.periodMs);
  const kLast = Math.min(
    Math.ceil((to - r.phaseMs) / r.periodMs) - 1,
    Math.floor((now - r.phaseMs) / r.periodMs),
  );
  const out: Run[] = [];
  for (let k = kLast; k >= kFirst && out.length < limit; k--) out.push(runAt(r, k, now));
  return out;
}

export function lastRunBefore(r: RoutinePlan, now: number): Run {
  return runAt(r, Math.floor((now - r.phaseMs) / r.periodMs), now);
}

/** Run identifiers carry the program's device prefix and the run number. */
export function runId(run: Run): string {
  return run.routine.deviceId.slice(0, 24) + run.k.toString(16).padStart(12, '0');
}

export function decodeRunId(id: string): { prefix: string; k: number } | null {
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(id)) return null;
  return { prefix: id.slice(0, 24).toLowerCase(), k: parseInt(id.slice(24), 16) };
}

export function runAtIndex(r: RoutinePlan, k: number, now: number): Run | null {
  const run = runAt(r, k, now);
  return run.start <= now ? run : null;
}

export function runRecord(run: Run, assetObjectId: string): Rec {
  const foreign = runOnForeignDevice(run) ? run.routine.others[0] : undefined;
  return {
    ObjectID: runId(run),
    IoTDeviceID: run.routine.ghostDevice ?? foreign ?? assetObjectId,
    RoutineGuid: run.routine.routineGuid,
    PartExecutionStartTime: isoSeconds(run.start),
    PartExecutionEndTime: run.end === null ? null : isoSeconds(run.end),
    ExecutionState: run.state,
    NumberOfFeaturesInTolerance: run.inTolerance,
    NumberOfFeaturesOutOfTolerance: run.outOfTolerance,
  };
}

/** The feature results of one run, consistent with its tolerance counts. */
export function featureResult(run: Run): Rec {
  const r = run.routine;
  const out = run.outOfTolerance ?? 0;
  const features: Rec[] = [];
  // A mixed program's 0/0 runs measured nothing; its 5/0 runs have a feature without a name.
  if (r.runMix && run.inTolerance === 0 && run.outOfTolerance === 0) return { Features: [] };
  const count =
    r.runMix && run.inTolerance !== null
      ? run.inTolerance + (run.outOfTolerance ?? 0) + run.unmeasured
      : r.featureCount;
  for (let i = 0; i < count; i++) {
    const name = `${FEATURE_NAMES[i % FEATURE_NAMES.length]}${i >= FEATURE_NAMES.length ? `_${Math.floor(i / FEATURE_NAMES.length)}` : ''}`;
    const unmeasured = i >= count - run.unmeasured;
    const isOut = !unmeasured && i < out;
    const dev = (unit(mix(r.key, run.k, i, 9)) * 2 - 1) * (isOut ? 0.12 : 0.04);
    features.push({
      ShortName: name,
      Measurement: unmeasured
        ? null
        : {
            Deviation: Number(
              (isOut ? Math.sign(dev || 1) * (0.06 + Math.abs(dev)) : dev).toFixed(4),
            ),
            IsOutOfTolerance: isOut,
          },
    });
  }
  if (r.runMix && run.inTolerance === 5 && features.length > 2) delete features[2].ShortName;
  return { Features: features };
}

export interface ExecutedSummary {
  count: number;
  total: number;
}

export function executedSummary(
  r: RoutinePlan,
  from: number,
  to: number,
  now: number,
): ExecutedSummary {
  const runs = runsInWindow(r, from, to, now);
  let total = 0;
  for (const run of runs) total += (run.end ?? now) - run.start;
  return { count: runs.length, total };
}
