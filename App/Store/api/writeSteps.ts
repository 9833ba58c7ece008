// Writes made of several requests, run as a sequence of steps whose outcome is known one by one.
// A step is done once the service has answered it as promised; a refusal (an answer outside
// 200-299) means it did not take effect; an answer that tells nothing (no answer at all, or one of
// the wrong shape) is settled by reading the service before the action goes on. What was done is
// kept between runs, so a retry sends only what is left; an action that must not stay half done
// takes its done steps back instead.
import { problemOf } from '@/Services/apiProblem';

export interface WriteStep<T = unknown> {
  /** Names the step within its action; the outcome of an earlier run is kept under it. */
  key: string;
  /**
   * Sends the request; resolves once the service has answered it with the promised shape. `done`
   * holds the results of the steps before it, by key.
   */
  send(done: StepResults): Promise<T>;
  /**
   * Reads the service to tell whether the step took effect after an answer that did not tell:
   * `{ result }` when it did, null when it did not. Without it such an outcome stays unknown.
   */
  settle?(done: StepResults): Promise<{ result: T } | null>;
  /** Takes the step's effect back; `result` is absent when the step's outcome is unknown. */
  undo?(result: T | undefined): Promise<unknown>;
}

export type StepResults = Readonly<Record<string, unknown>>;

/** The outcome of each step as far as it is known: done (with its result), or unknown. */
export type WriteProgress = Readonly<
  Record<string, { state: 'done'; result: unknown } | { state: 'unknown' }>
>;

export interface WriteRun {
  /** Every step is done. */
  ok: boolean;
  /** What to hand to the next run of the same action. */
  progress: WriteProgress;
  /** The results of the steps done so far, by key. */
  results: Record<string, unknown>;
  /** The step that stopped the run, its error, and whether its outcome stayed unknown. */
  failure?: { key: string; error: unknown; unknown: boolean };
  /** The done steps were taken back after the failure (the service holds none of the action). */
  undone?: boolean;
}

/** Whether a failure leaves open whether the request took effect: no answer, or a garbled one. */
export function isUnknownOutcome(error: unknown): boolean {
  const kind = problemOf(error).kind;
  return kind === 'network' || kind === 'badData';
}

type Settled = { state: 'done'; result: unknown } | { state: 'notDone' } | { state: 'unknown' };

async function settleStep(step: WriteStep, done: StepResults): Promise<Settled> {
  if (!step.settle) return { state: 'unknown' };
  try {
    const settled = await step.settle(done);
    return settled ? { state: 'done', result: settled.result } : { state: 'notDone' };
  } catch {
    return { state: 'unknown' };
  }
}

/**
 * Runs the steps in order, skipping those `progress` records as done and settling those it records
 * as unknown before anything else is sent. Stops at the first step that fails; with `undo`, the
 * steps done (or of unknown outcome) are then taken back, last first. `onDone` hears of each step
 * as it is done, so the caller can show what the service now holds.
 */
export async function runWriteSteps(
  steps: readonly WriteStep[],
  options: {
    progress?: WriteProgress;
    undo?: boolean;
    onDone?: (key: string, result: unknown) => void;
  } = {},
): Promise<WriteRun> {
  const progress: Record<string, WriteProgress[string]> = { ...options.progress };
  const results: Record<string, unknown> = {};
  const markDone = (key: string, result: unknown) => {
    progress[key] = { state: 'done', result };
    results[key] = result;
    options.onDone?.(key, result);
  };

  for (const step of steps) {
    const known = progress[step.key];
    if (known?.state === 'done') {
      results[step.key] = known.result;
      continue;
    }
    if (known?.state === 'unknown') {
      const settled = await settleStep(step, results);
      if (settled.state === 'done') {
        markDone(step.key, settled.result);
        continue;
      }
      if (settled.state === 'unknown') {
        const error = new Error(`The outcome of ${step.key} is not known yet`);
        return finish(steps, progress, results, { key: step.key, error, unknown: true }, options);
      }
      delete progress[step.key];
    }
    try {
      markDone(step.key, await step.send(results));
    } catch (error) {
      if (!isUnknownOutcome(error)) {
        return finish(steps, progress, results, { key: step.key, error, unknown: false }, options);
      }
      const settled = await settleStep(step, results);
      if (settled.state === 'done') {
        markDone(step.key, settled.result);
        continue;
      }
      if (settled.state === 'unknown') progress[step.key] = { state: 'unknown' };
      const failure = { key: step.key, error, unknown: settled.state === 'unknown' };
      return finish(steps, progress, results, failure, options);
    }
  }
  return { ok: true, progress, results };
}

/** The steps of a run whose outcome stayed unknown: what a later run must read before it sends. */
export function unknownSteps(progress: WriteProgress): WriteProgress {
  return Object.fromEntries(Object.entries(progress).filter(([, p]) => p.state === 'unknown'));
}

async function finish(
  steps: readonly WriteStep[],
  progress: Record<string, WriteProgress[string]>,
  results: Record<string, unknown>,
  failure: NonNullable<WriteRun['failure']>,
  options: { undo?: boolean },
): Promise<WriteRun> {
  if (!options.undo) return { ok: false, progress, results, failure };
  const touched = steps.filter((step) => progress[step.key] !== undefined).reverse();
  for (const step of touched) {
    const known = progress[step.key];
    try {
      if (!step.undo) throw new Error(`${step.key} cannot be taken back`);
      await step.undo(known?.state === 'done' ? known.result : undefined);
      delete progress[step.key];
      delete results[step.key];
    } catch {
      // What is still done stays recorded: the next run goes on from there.
      return { ok: false, progress, results, failure, undone: false };
    }
  }
  return { ok: false, progress, results, failure, undone: true };
}
