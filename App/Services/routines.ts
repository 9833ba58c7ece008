import { routinePlus } from '@/Domain/routineStatus';
import type { EnrichedRoutineRecord, RoutineRecord } from '@/Domain/routineTypes';
import { callPOSTWrapperWithToken } from './api';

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

/** One page of the account's programs, enriched; 204 means the account has none. */
export async function fetchRoutinePage(
  request: RoutinePageRequest,
  now?: () => number,
): Promise<RoutinePage> {
  const answer = await callPOSTWrapperWithToken<unknown>('/api/Routines/Paginate', request);
  const totalText = answer.headers.total;
  const total =
    totalText !== undefined && totalText !== '' && Number.isFinite(Number(totalText))
      ? Number(totalText)
      : null;
  if (answer.status === 204 || !Array.isArray(answer.data)) return { routines: [], total };
  const routines = answer.data
    .filter((r): r is RoutineRecord => typeof r === 'object' && r !== null)
    .map((r) => routinePlus(r, now));
  return { routines, total };
}
