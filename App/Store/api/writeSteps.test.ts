/*
 * Drives runWriteSteps against an in-memory service to check retries, reading back and undoing. A
 * test plants one fault, runs the steps, and often hands the returned progress to a second run. It
 * then compares two records: which steps were sent, and how often each write took effect. The
 * cases cross each step with the fault kinds, so a failure is tried at the start, middle and end
 * of the sequence.
 */
import { ApiError, BadAnswerError } from '@/Services/api';
import { runWriteSteps, type WriteProgress, type WriteStep } from './writeSteps';

// A service that holds the effects of three writes, and a fault on one of them: a refusal before
// the write (500), or an answer that tells nothing, lost before or after the write took effect.
type FaultKind =
  '500' | 'dropped' | 'dropped after writing' | 'garbled 200' | 'garbled after writing';
/**
 * The wording matters: the fake and the tests branch on the start "dropped" and the ending "after
 * writing", so a new kind must follow it.
 */
const KINDS: FaultKind[] = [
  '500',
  'dropped',
  'dropped after writing',
  'garbled 200',
  'garbled after writing',
];
const STEPS = ['delete', 'create', 'update'] as const;

/**
 * The 500 carries a response and counts as a refusal; the other errors have none or a bad body, so
 * runWriteSteps has to read back.
 */
function errorOf(kind: FaultKind, path: string): Error {
  if (kind === '500') {
    return new ApiError('Request failed with status code 500', 'POST', path, {
      status: 500,
      data: {},
      headers: {},
    });
  }
  if (kind.startsWith('dropped')) return new ApiError('Network Error', 'POST', path);
  return new BadAnswerError(path);
}

function fakeService() {
  // Counts effects instead of flagging them, so a write sent twice shows as 2 and fails the [1, 1,
  // 1] checks.
  const held = new Map<string, number>();
  const sent: string[] = [];
  const faults = new Map<string, FaultKind>();
  let readsFail = false;
  const step = (key: string, undoable = true): WriteStep<string> => ({
    key,
    send: async () => {
      sent.push(key);
      const fault = faults.get(key);
      // A fault fires once; the retry of the same step then succeeds.
      faults.delete(key);
      // Faults before the write leave `held` untouched; the "after writing" kinds pass here, count
      // the write, and throw below.
      if (fault && !fault.endsWith('after writing')) throw errorOf(fault, key);
      held.set(key, (held.get(key) ?? 0) + 1);
      if (fault) throw errorOf(fault, key);
      return `${key} answer`;
    },
    settle: async () => {
      // settleStep turns any error of a read into an unknown outcome, so even a plain 500 serves
      // here.
      if (readsFail) throw errorOf('500', 'read');
      return held.has(key) ? { result: `${key} read back` } : null;
    },
    ...(undoable ? { undo: async () => void held.delete(key) } : {}),
  });
  return {
    held,
    sent,
    // Each call builds new step objects over the same maps, so what a retry knows of the first run
    // comes from the keys in `progress`.
    steps: (undoable = true) => STEPS.map((key) => step(key, undoable)),
    fail: (key: string, kind: FaultKind) => faults.set(key, kind),
    failReads: (on: boolean) => {
      readsFail = on;
    },
  };
}

/**
 * Three steps by five kinds give 15 cases; the position is what the expected slices are cut with.
 */
const cases = STEPS.flatMap((key, position) => KINDS.map((kind) => [key, kind, position] as const));

describe('runWriteSteps', () => {
  it('sends every step once, in order, when nothing fails', async () => {
    const service = fakeService();
    const done: string[] = [];
    const run = await runWriteSteps(service.steps(), { onDone: (key) => done.push(key) });
    expect(run.ok).toBe(true);
    expect(service.sent).toEqual(['delete', 'create', 'update']);
    expect(done).toEqual(['delete', 'create', 'update']);
    expect(run.results).toEqual({
      delete: 'delete answer',
      create: 'create answer',
      update: 'update answer',
    });
  });

  it.each(cases)(
    '%s failing (%s): the retry sends only what is left and the service holds each write once',
    async (key, kind, position) => {
      const service = fakeService();
      service.fail(key, kind);
      const first = await runWriteSteps(service.steps());
      const tookEffect = kind.endsWith('after writing');

      // A write lost after it took effect is read back as done, and the action goes on.
      expect(first.ok).toBe(tookEffect);
      // With "create" dropped before writing, position 1, the first run sends delete and create
      // and never reaches update.
      expect(service.sent).toEqual(tookEffect ? [...STEPS] : STEPS.slice(0, position + 1));
      if (!tookEffect) {
        // The read back worked and found nothing, so the outcome is known: not done.
        expect(first.failure).toMatchObject({ key, unknown: false });
        expect(Object.keys(first.progress)).toEqual(STEPS.slice(0, position));
      }

      // Emptied in place because the steps push to this very array.
      service.sent.length = 0;
      const retry = await runWriteSteps(service.steps(), { progress: first.progress });
      expect(retry.ok).toBe(true);
      expect(service.sent).toEqual(tookEffect ? [] : STEPS.slice(position));
      expect([...service.held.values()]).toEqual([1, 1, 1]);
    },
  );

  it.each(cases.filter(([, kind]) => kind !== '500'))(
    '%s of unknown outcome (%s) while the read back fails too: the retry reads before it sends',
    async (key, kind, position) => {
      const service = fakeService();
      service.fail(key, kind);
      service.failReads(true);
      const first = await runWriteSteps(service.steps());
      expect(first.ok).toBe(false);
      expect(first.failure).toMatchObject({ key, unknown: true });
      expect(first.progress[key]).toEqual({ state: 'unknown' });

      // Still no read: nothing more is sent.
      service.sent.length = 0;
      // The fault is already used up, so a send would succeed now; an empty list proves that the
      // failed read stopped the run.
      const blind = await runWriteSteps(service.steps(), { progress: first.progress });
      expect(blind.ok).toBe(false);
      expect(service.sent).toEqual([]);

      service.failReads(false);
      const retry = await runWriteSteps(service.steps(), { progress: blind.progress });
      expect(retry.ok).toBe(true);
      const wroteFirstTime = kind.endsWith('after writing');
      // For "create", a write that took effect is read back and leaves only update; one that did
      // not is sent again, followed by update.
      expect(service.sent).toEqual(
        wroteFirstTime ? STEPS.slice(position + 1) : STEPS.slice(position),
      );
      expect([...service.held.values()]).toEqual([1, 1, 1]);
    },
  );

  it.each(cases.filter(([, kind]) => !kind.endsWith('after writing')))(
    'with undo, %s failing (%s) takes back the steps done before it',
    async (key, kind) => {
      const service = fakeService();
      service.fail(key, kind);
      const run = await runWriteSteps(service.steps(), { undo: true });
      // When "delete" itself fails nothing was done before it, and the run still reports `undone:
      // true`.
      expect(run).toMatchObject({ ok: false, undone: true, progress: {} });
      expect(service.held.size).toBe(0);
    },
  );

  it('with undo, a step that cannot be taken back is kept done, and the next run goes on from there', async () => {
    const service = fakeService();
    service.fail('update', '500');
    // Undoing starts with create, the last step done, and stops there, so delete stays recorded as
    // well.
    const run = await runWriteSteps(service.steps(false), { undo: true });
    expect(run).toMatchObject({ ok: false, undone: false });
    expect(Object.keys(run.progress)).toEqual(['delete', 'create']);

    service.sent.length = 0;
    const retry = await runWriteSteps(service.steps(false), { progress: run.progress });
    expect(retry.ok).toBe(true);
    expect(service.sent).toEqual(['update']);
  });

  it('with undo, a step of unknown outcome is taken back too', async () => {
    const service = fakeService();
    service.fail('update', 'dropped after writing');
    service.failReads(true);
    // The write of update did happen, but its progress says unknown, so its undo is called without
    // a result.
    const run = await runWriteSteps(service.steps(), { undo: true });
    expect(run).toMatchObject({ ok: false, undone: true, progress: {} });
    expect(service.held.size).toBe(0);
  });

  it('keeps the results of steps done in an earlier run', async () => {
    // The text differs from the fake's "delete answer", so it can only come from the progress
    // handed in.
    const progress: WriteProgress = { delete: { state: 'done', result: 'earlier' } };
    const service = fakeService();
    const run = await runWriteSteps(service.steps(), { progress });
    expect(run.results.delete).toBe('earlier');
    expect(service.sent).toEqual(['create', 'update']);
  });
});
