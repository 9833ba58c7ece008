// The runs a run view shows: those of the program's devices over the window of the chosen span,
// kept to the stored assets. The window is taken when the view loads and again whenever the span,
// the program or the host's inputs change; the answer shown is always that of the latest request.
import { useEffect, useMemo, useRef, useState } from 'react';
import { systemClock, type Clock } from '@/Domain/clock';
import type { RoutineRecord } from '@/Domain/routineTypes';
import {
  keptRuns,
  runDeviceIds,
  runSpanOf,
  runWindow,
  type RunRecord,
  type RunWindow,
} from '@/Domain/runs';
import type { RunSpan } from '@/Domain/runSpans';
import type { ApiProblem } from '@/Services/apiProblem';
import { useRoutineRunsQuery, type RoutineRunsArg } from '@/Store/api/programs';
import { useAppSelector } from '@/Store/hooks';

export interface RoutineRunsState {
  /** The kept runs of the latest answer, newest first; null before it. */
  runs: RunRecord[] | null;
  /** False when the service held more runs than could be asked for. */
  complete: boolean;
  span: RunSpan;
  window: RunWindow;
  /** The failure of the latest request (none for a 401, which ends the session). */
  problem: ApiProblem | undefined;
  retry: () => void;
}

export function useRoutineRuns(
  view: RoutineRunsArg['view'],
  routine: RoutineRecord,
  /** Any change of it loads again (the host's span index). */
  inputsKey?: unknown,
  now: Clock = systemClock,
): RoutineRunsState {
  const spanCode = useAppSelector((s) => s.processSpans.routineDetailSpan);
  const assets = useAppSelector((s) => s.assetstore.assets);
  const span = runSpanOf(spanCode);
  const [load, setLoad] = useState(() => ({ span, window: runWindow(span, now) }));
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setLoad({ span, window: runWindow(span, now) });
    // A new window only when what the runs depend on changes, not at every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [span, routine, inputsKey]);

  const deviceIds = useMemo(() => runDeviceIds(routine), [routine]);
  const query = useRoutineRunsQuery(
    { view, deviceIds, from: load.window.from, to: load.window.to },
    { refetchOnMountOrArgChange: true },
  );
  const data = query.currentData;
  const runs = useMemo(() => (data ? keptRuns(data.runs, assets) : null), [data, assets]);
  const failed = query.isError && !query.isFetching ? (query.error as ApiProblem) : undefined;
  return {
    runs,
    complete: data?.complete ?? true,
    span: load.span,
    window: load.window,
    problem: failed && failed.kind !== 'unauthorized' ? failed : undefined,
    retry: () => void query.refetch(),
  };
}
