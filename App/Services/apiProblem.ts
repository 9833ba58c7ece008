import { ApiError } from './api';

/** A failed request reduced to what a screen needs to decide what to show. */
export type ApiProblem =
  | { kind: 'unauthorized' }
  | { kind: 'network' }
  | { kind: 'notFound' }
  | { kind: 'server'; status: number }
  | { kind: 'client'; status: number }
  | { kind: 'badData' };

export function toApiProblem(error: unknown): ApiProblem {
  if (error instanceof ApiError) {
    const status = error.response?.status;
    if (status === undefined) return { kind: 'network' };
    if (status === 401) return { kind: 'unauthorized' };
    if (status === 404) return { kind: 'notFound' };
    if (status >= 500) return { kind: 'server', status };
    return { kind: 'client', status };
  }
  return { kind: 'badData' };
}

export function isUnauthorized(error: unknown): boolean {
  return error instanceof ApiError && error.response?.status === 401;
}
