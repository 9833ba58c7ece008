import { createAction } from '@reduxjs/toolkit';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import { toApiProblem, type ApiProblem } from '@/Services/apiProblem';

/**
 * One request of a service area: a function of the area module (which builds the path, sends it
 * through the request functions and reads the answer) called with the query's abort signal.
 * Endpoints return it from `query`; only the endpoint's argument keys the cache.
 */
export type ServiceCall<T = unknown> = (signal: AbortSignal) => Promise<T>;

/** Sent once for every 401 answer: the app wiring ends the session and shows the login screen. */
export const sessionExpired = createAction('session/expired');

/**
 * Runs a service call. A failure becomes an `ApiProblem`; a 401 also dispatches `sessionExpired`,
 * so no screen handles it on its own.
 */
export const serviceBaseQuery: BaseQueryFn<ServiceCall, unknown, ApiProblem> = async (
  call,
  { signal, dispatch },
) => {
  try {
    return { data: await call(signal) };
  } catch (error) {
    const problem = toApiProblem(error);
    if (problem.kind === 'unauthorized') dispatch(sessionExpired());
    return { error: problem };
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
