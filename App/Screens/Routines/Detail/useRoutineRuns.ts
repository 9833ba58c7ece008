// The runs a run view shows: those of the program's devices over the window of the chosen span,
// kept to the stored assets. The window is taken when the view loads and again whenever the span,
// the program or the host's inputs change. The runs shown are those of the latest answer, with the
// span and window they were asked for: they stay while another window loads and after a failure.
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
import {
  RUNS_TAG,
  programsApi,
  useRoutineRunsQuery,
  type RoutineRunsArg,
} from '@/Store/api/programs';
import type { WindowRuns } from '@/Services/routines';
import { shownProblem } from '@/Store/api/serviceApi';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';

export interface RoutineRunsState {
  /** The kept runs of the latest answer, newest first; null before it. */
  runs: RunRecord[] | null;
  /** False when the service held more runs than could be asked for. */
  complete: boolean;
  /** The span and window of the runs shown (of the latest request before an answer). */
  span: RunSpan;
  window: RunWindow;
  /** Another window is on its way while the runs of an earlier one are shown. */
  loading: boolean;
  /** The failure of the latest request (none for a 401, which ends the session). */
  problem: ApiProblem | undefined;
  /** Asks again for the runs of every run view shown, so that one retry brings them all back. */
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

  const dispatch = useAppDispatch();
  const deviceIds = useMemo(() => runDeviceIds(routine), [routine]);
  const query = useRoutineRunsQuery(
    { view, deviceIds, from: load.window.from, to: load.window.to },
    { refetchOnMountOrArgChange: true },
  );
  const [kept, setKept] = useState<{ data: WindowRuns; span: RunSpan; window: RunWindow } | null>(
    null,
  );
  if (query.currentData !== undefined && query.currentData !== kept?.data)
    setKept({ data: query.currentData, span: load.span, window: load.window });
  const data = kept?.data;
  const runs = useMemo(() => (data ? keptRuns(data.runs, assets) : null), [data, assets]);
  const failed = query.isError && !query.isFetching ? shownProblem(query.error) : null;
  return {
    runs,
    complete: data?.complete ?? true,
    span: kept?.span ?? load.span,
    window: kept?.window ?? load.window,
    loading: query.isFetching && kept !== null,
    problem: failed ?? undefined,
    retry: () => void dispatch(programsApi.util.invalidateTags([RUNS_TAG])),
  };
}
