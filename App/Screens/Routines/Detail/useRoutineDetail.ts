// Loading a program for the detail screens: fetched again by its identifier when one is given,
// else the record the caller holds; also the reset of the span and the run sort at mount.
import { useCallback, useEffect, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { routinePlus } from '@/Domain/routineStatus';
import type { EnrichedRoutineRecord, RoutineRecord } from '@/Domain/routineTypes';
import { asRecord } from '@/Domain/values';
import type { ApiProblem } from '@/Services/apiProblem';
import { useRoutineDetailsQuery } from '@/Store/api/programs';
import { useAppDispatch } from '@/Store/hooks';
import { SetRoutineDetailSpan, SetRunSort } from '@/Store/slices/processSpans';

/**
 * Why no program shows: "network" (no answer), "load" (the program no longer exists), "failed"
 * (any other failure: the service refused or sent something that is not a program), or none.
 */
export type RoutineErrorType = '' | 'network' | 'load' | 'failed';

export interface RoutineDetailInputs {
  RoutineGuid?: unknown;
  routine?: unknown;
}

export interface RoutineDetailState {
  routineobj: EnrichedRoutineRecord | null;
  routinesLoaded: boolean;
  errorType: RoutineErrorType;
  problem: ApiProblem | undefined;
  /** Asks again (the Retry of the error texts). */
  fetchInformation: () => void;
}

function givenRoutine(value: unknown): EnrichedRoutineRecord | null {
  const record = asRecord(value) as RoutineRecord | undefined;
  if (!record) return null;
  return asRecord(record.routineStatusObj)
    ? (record as EnrichedRoutineRecord)
    : routinePlus(record);
}

function errorTypeOf(problem: ApiProblem | undefined): RoutineErrorType {
  if (!problem) return '';
  if (problem.kind === 'network') return 'network';
  if (problem.kind === 'notFound') return 'load';
  return 'failed';
}

export function useRoutineDetail({
  RoutineGuid,
  routine,
}: RoutineDetailInputs): RoutineDetailState {
  const dispatch = useAppDispatch();
  // The panes that read the span are drawn only once it is reset, so none asks for a stale span.
  const [spansReset, setSpansReset] = useState(false);
  useEffect(() => {
    let alive = true;
    dispatch(SetRoutineDetailSpan('DAY'));
    dispatch(SetRunSort({ param: '', order: 1 }));
    // Drawn on the next turn, after the store has taken the reset.
    void Promise.resolve().then(() => {
      if (alive) setSpansReset(true);
    });
    return () => {
      alive = false;
    };
  }, [dispatch]);

  const guid = typeof RoutineGuid === 'string' && RoutineGuid !== '' ? RoutineGuid : undefined;
  const query = useRoutineDetailsQuery(guid ?? skipToken, { refetchOnMountOrArgChange: true });
  const { refetch } = query;
  const fetchInformation = useCallback(() => {
    if (guid) void refetch();
  }, [guid, refetch]);

  if (!guid)
    return {
      routineobj: spansReset ? givenRoutine(routine) : null,
      routinesLoaded: spansReset,
      errorType: '',
      problem: undefined,
      fetchInformation,
    };
  const program = spansReset ? (query.currentData ?? null) : null;
  const problem = query.isError && !query.isFetching ? (query.error as ApiProblem) : undefined;
  // A 401 ends the session centrally; the indicator stays until the login screen shows.
  const settled = program !== null || (problem !== undefined && problem.kind !== 'unauthorized');
  return {
    routineobj: program,
    routinesLoaded: settled,
    errorType: program ? '' : errorTypeOf(problem),
    problem,
    fetchInformation,
  };
}
