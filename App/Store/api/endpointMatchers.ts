// Matchers for the answers of one query endpoint, by its name alone. A slice that follows an
// endpoint's answers uses these instead of the endpoint's own matchers, so that the store (built
// at start) does not load the endpoint's module and the services and domain code behind it: the
// endpoint is added to the API when the screen or the sign-in that runs it is loaded.
import type { UnknownAction } from '@reduxjs/toolkit';
import { serviceApi } from './serviceApi';

type Matcher = (action: unknown) => boolean;

const queryThunk = `${serviceApi.reducerPath}/executeQuery`;

function matcher(status: 'fulfilled' | 'rejected', endpointName: string): Matcher {
  const type = `${queryThunk}/${status}`;
  return (action) => {
    const { type: actionType, meta } = (action ?? {}) as UnknownAction & {
      meta?: { requestStatus?: string; arg?: { endpointName?: string } };
    };
    return (
      actionType === type &&
      meta?.requestStatus === status &&
      meta.arg?.endpointName === endpointName
    );
  };
}

/**
 * Matches what `endpoints[endpointName].matchFulfilled` matches. `M` is that matcher's type
 * (taken with `import type`), so the slice sees the endpoint's answer type.
 */
export function queryFulfilled<M extends Matcher>(endpointName: string): M {
  return matcher('fulfilled', endpointName) as M;
}

/** Matches what `endpoints[endpointName].matchRejected` matches; `M` as for `queryFulfilled`. */
export function queryRejected<M extends Matcher>(endpointName: string): M {
  return matcher('rejected', endpointName) as M;
}
