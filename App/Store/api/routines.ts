// The routines an asset executed over a window, as its routine status page lists them.
import { fetchRoutineExecuted, type ExecutedRoutineRecord } from '@/Services/executedRoutines';
import { serviceApi } from './serviceApi';

export interface ExecutedRoutinesArg {
  assetId: string;
  /** Window bounds as epoch milliseconds, so that the argument keys the cache. */
  from: number;
  to: number;
}

export const routinesApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getExecutedRoutines: build.query<ExecutedRoutineRecord[], ExecutedRoutinesArg>({
      query:
        ({ assetId, from, to }) =>
        (signal) =>
          fetchRoutineExecuted(assetId, new Date(from), new Date(to), signal),
      providesTags: (_answer, _error, { assetId }) => [{ type: 'Routine', id: assetId }],
    }),
  }),
});

export const { useGetExecutedRoutinesQuery } = routinesApi;
