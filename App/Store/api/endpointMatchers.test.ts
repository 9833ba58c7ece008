import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ApiProblem } from '@/Services/apiProblem';
import { queryFulfilled, queryRejected } from './endpointMatchers';
import { serviceApi } from './serviceApi';

// Two probe endpoints, one answering and one failing, and a mutation of the same name space: the
// matchers by name must pick out exactly the actions the endpoints' own matchers pick out.
const probeApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    probeAnswer: build.query<number, number>({ queryFn: (n) => ({ data: n * 2 }) }),
    probeFailure: build.query<number, void>({
      queryFn: () => ({ error: { status: 500 } as unknown as ApiProblem }),
    }),
    probeEdit: build.mutation<number, number>({ queryFn: (n) => ({ data: n }) }),
  }),
});

async function recordedActions(): Promise<UnknownAction[]> {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { [serviceApi.reducerPath]: serviceApi.reducer },
    middleware: (defaults) => defaults().concat(serviceApi.middleware, recorder),
  });
  await store.dispatch(probeApi.endpoints.probeAnswer.initiate(1));
  await store.dispatch(probeApi.endpoints.probeFailure.initiate());
  await store.dispatch(probeApi.endpoints.probeEdit.initiate(3));
  return seen;
}

describe('endpoint matchers by name', () => {
  it.each([
    ['probeAnswer', 'fulfilled'],
    ['probeAnswer', 'rejected'],
    ['probeFailure', 'fulfilled'],
    ['probeFailure', 'rejected'],
    ['probeEdit', 'fulfilled'],
  ] as const)('%s %s: the same actions as the endpoint’s own matcher', async (name, status) => {
    const actions = await recordedActions();
    const endpoint = probeApi.endpoints[name];
    const own = status === 'fulfilled' ? endpoint.matchFulfilled : endpoint.matchRejected;
    const byName = status === 'fulfilled' ? queryFulfilled(name) : queryRejected(name);
    const picked = actions.filter((a) => byName(a));
    // Mutations are no queries: their answers are not matched by a query matcher.
    expect(picked).toEqual(name === 'probeEdit' ? [] : actions.filter((a) => own(a)));
    const answered = (name === 'probeAnswer') === (status === 'fulfilled');
    if (name !== 'probeEdit' && answered) expect(picked).toHaveLength(1);
  });
});
