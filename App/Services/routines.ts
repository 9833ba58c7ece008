import { routinePlus } from '@/Domain/routineStatus';
import type { EnrichedRoutineRecord, RoutineRecord } from '@/Domain/routineTypes';
import {
  RUN_PAGE_SIZE,
  runsRequest,
  splitWindow,
  type RoutineRunsRequest,
  type RunRecord,
  type RunWindow,
} from '@/Domain/runs';
import { asRecord } from '@/Domain/values';
import { BadAnswerError, callGetWrapperWithToken, callPOSTWrapperWithToken } from './api';

const PAGINATE_PATH = '/api/Routines/Paginate';

export interface RoutinePageRequest {
  Page: number;
  PageSize: number;
  sorts: string[];
  filters: unknown[];
}

export interface RoutinePage {
  routines: EnrichedRoutineRecord[];
  /** The `total` header, when the service sent one. */
  total: number | null;
}

/**
 * One page of the account's programs, enriched; 204 means the account has none. Any other answer
 * that is not a list is a failure, never an empty page.
 */
export async function fetchRoutinePage(
  request: RoutinePageRequest,
  now?: () => number,
): Promise<RoutinePage> {
  const answer = await callPOSTWrapperWithToken<unknown>(PAGINATE_PATH, request);
  const totalText = answer.headers.total;
  const total =
    totalText !== undefined && totalText !== '' && Number.isFinite(Number(totalText))
      ? Number(totalText)
      : null;
  if (answer.status === 204) return { routines: [], total };
  if (!Array.isArray(answer.data)) throw new BadAnswerError(PAGINATE_PATH, 'not a list');
  const routines = answer.data
    .filter((r): r is RoutineRecord => typeof r === 'object' && r !== null)
    .map((r) => routinePlus(r, now));
  return { routines, total };
}

const DETAILS_PATH = '/api/Routines/Details/';

/** A record names a program when it carries its identifier. */
const isProgramRecord = (record: Record<string, unknown>) =>
  (typeof record.RoutineGuid === 'string' && record.RoutineGuid !== '') ||
  (typeof record.ObjectID === 'string' && record.ObjectID !== '');

/**
 * One program by its identifier, enriched. The identifier is one path segment, encoded; an answer
 * that is not a program record (a list, a text, a page, an empty record or one of something else)
 * is a failure.
 */
export async function fetchRoutineDetails(
  routineGuid: string,
  signal?: AbortSignal,
  now?: () => number,
): Promise<EnrichedRoutineRecord> {
  const path = DETAILS_PATH + encodeURIComponent(routineGuid);
  const answer = await callGetWrapperWithToken<unknown>(path, signal);
  const body = answer.data;
  const record = asRecord(body);
  if (!record || !isProgramRecord(record)) throw new BadAnswerError(DETAILS_PATH, 'not a program');
  return routinePlus(record as RoutineRecord, now);
}

const RUNS_PATH = '/api/Routines/Runs';

/** One answer of the runs request: a list of run records, else a failure. */
export async function fetchRoutineRuns(
  request: RoutineRunsRequest,
  signal?: AbortSignal,
): Promise<RunRecord[]> {
  const answer = await callPOSTWrapperWithToken<unknown>(RUNS_PATH, request, signal);
  if (!Array.isArray(answer.data)) throw new BadAnswerError(RUNS_PATH, 'not a list');
  return answer.data.filter(
    (r): r is RunRecord => typeof r === 'object' && r !== null && !Array.isArray(r),
  );
}

export interface WindowRuns {
  runs: RunRecord[];
  /** False when a part of the window still held a full answer after the last split allowed. */
  complete: boolean;
}

/** At most this many requests for one window. */
export const MAX_RUN_REQUESTS = 31;

/**
 * Every run of a window, newest first. The service sends at most a page of runs per request, so a
 * full answer means more remain: that part of the window is split in two and each half asked
 * again, up to `MAX_RUN_REQUESTS` requests in all.
 */
export async function fetchWindowRuns(
  deviceIds: readonly string[],
  window: RunWindow,
  signal?: AbortSignal,
): Promise<WindowRuns> {
  let requests = 0;
  let complete = true;
  const ask = async (part: RunWindow): Promise<RunRecord[]> => {
    requests += 1;
    const runs = await fetchRoutineRuns(runsRequest(deviceIds, part), signal);
    if (runs.length < RUN_PAGE_SIZE) return runs;
    const halves = splitWindow(part);
    if (!halves || requests + 2 > MAX_RUN_REQUESTS) {
      complete = false;
      return runs;
    }
    const later = await ask(halves[1]);
    const earlier = await ask(halves[0]);
    return [...later, ...earlier];
  };
  const all = await ask(window);
  const seen = new Set<unknown>();
  const runs = all.filter((run) => {
    if (seen.has(run.ObjectID)) return false;
    seen.add(run.ObjectID);
    return true;
  });
  return { runs, complete };
}

const FEATURE_PATH = '/api/Routines/FeatureResult/';

/**
 * The feature results of one run (the run's identifier encoded). An answer without a `Features`
 * list (a list, a text, a page, an empty body or record, a record of something else) is a failure;
 * an empty list is a run without features.
 */
export async function fetchFeatureResult(
  runId: string,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  const answer = await callGetWrapperWithToken<unknown>(
    FEATURE_PATH + encodeURIComponent(runId),
    signal,
  );
  const record = asRecord(answer.data);
  if (!record || !Array.isArray(record.Features))
    throw new BadAnswerError(FEATURE_PATH, 'not a feature result');
  return record;
}
