import { createAction } from '@reduxjs/toolkit';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { isAbortedRequest } from '@/Services/api';
import { problemOf, toApiProblem, type ApiProblem } from '@/Services/apiProblem';

/**
 * One request of a service area: a function of the area module (which builds the path, sends it
 * through the request functions and reads the answer) called with the query's abort signal.
 * Endpoints return it from `query`; only the endpoint's argument keys the cache.
 */
export type ServiceCall<T = unknown> = (signal: AbortSignal) => Promise<T>;

/** Sent once for every 401 answer: the app wiring ends the session and shows the login screen. */
export const sessionExpired = createAction('session/expired');

/** How to give up the query request running for a cache key. */
const runningQueries = new Map<string, () => void>();

/**
 * Gives up the request running for a query's cache key, if any: its `fetch` is aborted and the
 * query ends without an error worth showing (see `shownProblem`).
 */
export function abortRunningQuery(queryCacheKey: string): void {
  runningQueries.get(queryCacheKey)?.();
}

/** Marks the failure of a request given up on purpose. */
const ABORTED = { kind: 'network', aborted: true } as const;

/**
 * A failure worth a line on screen: none for no failure, for a request given up on purpose (the
 * screen left it or changed its inputs), or for a 401 (the session ends and the login screen shows).
 */
export function shownProblem(error: unknown): ApiProblem | null {
  if (error === undefined || error === null || isAbortedRequest(error)) return null;
  if ((error as { aborted?: unknown }).aborted === true) return null;
  const problem = problemOf(error);
  return problem.kind === 'unauthorized' ? null : problem;
}

/**
 * Runs a service call with the query's abort signal. A failure becomes an `ApiProblem`; a 401 also
 * dispatches `sessionExpired`, so no screen handles it on its own.
 */
export const serviceBaseQuery: BaseQueryFn<ServiceCall, unknown, ApiProblem> = async (
  call,
  { signal, dispatch, abort, queryCacheKey },
) => {
  const key = queryCacheKey;
  const giveUp = () => abort('no longer needed');
  if (key !== undefined) runningQueries.set(key, giveUp);
  try {
    return { data: await call(signal) };
  } catch (error) {
    if (signal.aborted || isAbortedRequest(error)) return { error: ABORTED as ApiProblem };
    const problem = toApiProblem(error);
    if (problem.kind === 'unauthorized') dispatch(sessionExpired());
    return { error: problem };
  } finally {
    if (key !== undefined && runningQueries.get(key) === giveUp) runningQueries.delete(key);
  }
};

/**
 * The server state of the app. Each service area adds its endpoints with `injectEndpoints` in its
 * own file under `App/Store/api/`.
 */
export const serviceApi = createApi({
  reducerPath: 'serviceApi',
  baseQuery: serviceBaseQuery,
  tagTypes: ['Asset', 'AssetList', 'Plant', 'RealtimeTag', 'Routine', 'OEE', 'Telemetry'],
  keepUnusedDataFor: 60,
  endpoints: () => ({}),
});
