import { ApiError } from './api';

/** A failed request reduced to what a screen needs to decide what to show. */
export type ApiProblem =
  | { kind: 'unauthorized' }
  | { kind: 'network' }
  | { kind: 'notFound' }
  | { kind: 'server'; status: number }
  | { kind: 'client'; status: number }
  | { kind: 'badData' };

function isAbort(error: unknown): boolean {
  const name =
    typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : '';
  return name === 'AbortError' || name === 'TimeoutError';
}

/**
 * What a failure means to a screen: a 401 ends the session, no answer at all (offline, dropped,
 * aborted or timed out) is the connection, a status outside 200-299 is the service's refusal, and
 * anything else (an answer of the wrong shape, a fault in reading it) is bad data.
 */
export function toApiProblem(error: unknown): ApiProblem {
  if (error instanceof ApiError) {
    const status = error.response?.status;
    if (status === undefined) return { kind: 'network' };
    if (status === 401) return { kind: 'unauthorized' };
    if (status === 404) return { kind: 'notFound' };
    if (status >= 500) return { kind: 'server', status };
    return { kind: 'client', status };
  }
  // A request given up before any answer (aborted, timed out) is, for the screen, no connection.
  if (isAbort(error)) return { kind: 'network' };
  return { kind: 'badData' };
}

/** Whether a value is already a reduced problem (what the service API's queries fail with). */
export function isApiProblem(value: unknown): value is ApiProblem {
  return (
    typeof value === 'object' && value !== null && typeof (value as ApiProblem).kind === 'string'
  );
}

/** The problem of a failure, raw or already reduced. */
export function problemOf(error: unknown): ApiProblem {
  return isApiProblem(error) ? error : toApiProblem(error);
}

export function isUnauthorized(error: unknown): boolean {
  return error instanceof ApiError && error.response?.status === 401;
}
