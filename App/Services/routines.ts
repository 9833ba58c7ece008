import { routinePlus } from '@/Domain/routineStatus';
import type { EnrichedRoutineRecord, RoutineRecord } from '@/Domain/routineTypes';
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

/**
 * One program by its identifier, enriched. The identifier is one path segment, encoded; an answer
 * that is not a record is a failure.
 */
export async function fetchRoutineDetails(
  routineGuid: string,
  signal?: AbortSignal,
  now?: () => number,
): Promise<EnrichedRoutineRecord> {
  const path = DETAILS_PATH + encodeURIComponent(routineGuid);
  const answer = await callGetWrapperWithToken<unknown>(path, signal);
  const body = answer.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadAnswerError(DETAILS_PATH, 'not a record');
  return routinePlus(body as RoutineRecord, now);
}
