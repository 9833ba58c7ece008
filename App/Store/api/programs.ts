// The account's program list, as the program tab shows it.
import { featureResults, type FeatureResults } from '@/Domain/runHistory';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import {
  fetchFeatureResult,
  fetchRoutineDetails,
  fetchRoutinePage,
  fetchWindowRuns,
  type RoutinePage,
  type RoutinePageRequest,
  type WindowRuns,
} from '@/Services/routines';
import { serviceApi } from './serviceApi';

/** The list request: every program in one page, the last run first, no filter on the service. */
export const ROUTINE_LIST_REQUEST: RoutinePageRequest = {
  Page: 0,
  PageSize: 9000,
  sorts: ['LastRun'],
  filters: [],
};

export interface RoutineRunsArg {
  /** Which view asks: each view loads its own runs. */
  view: 'statistics' | 'history';
  deviceIds: string[];
  /** Window bounds as epoch milliseconds. */
  from: number;
  to: number;
}

/** Every run load of the views shown: asked again together by one retry. */
export const RUNS_TAG = { type: 'Routine' as const, id: 'runs' };

export const programsApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /**
     * Every program of the account, enriched. An answer with a `total` header goes to the
     * `routinestore` slice (which keeps it on the device); one without it changes nothing. A request
     * made while one is on its way joins it, so an older answer never follows a newer one. The
     * cache holds the slice's own list, not a copy.
     */
    routineList: build.query<RoutinePage, void>({
      query: () => () => fetchRoutinePage(ROUTINE_LIST_REQUEST),
      structuralSharing: false,
      providesTags: ['Routine'],
    }),
    /** One program by its `RoutineGuid`, fetched again by every screen that opens it. */
    routineDetails: build.query<EnrichedRoutineRecord, string>({
      query: (routineGuid) => (signal) => fetchRoutineDetails(routineGuid, signal),
      keepUnusedDataFor: 0,
    }),
    /** Every run of a program's devices over a window, newest first. */
    routineRuns: build.query<WindowRuns, RoutineRunsArg>({
      query:
        ({ deviceIds, from, to }) =>
        (signal) =>
          fetchWindowRuns(deviceIds, { from, to }, signal),
      keepUnusedDataFor: 0,
      providesTags: [RUNS_TAG],
    }),
    /** The feature results of one run, by its `ObjectID`. */
    runFeatures: build.query<FeatureResults, string>({
      query: (runId) => async (signal) => featureResults(await fetchFeatureResult(runId, signal)),
      keepUnusedDataFor: 0,
    }),
  }),
});

export const {
  useRoutineListQuery,
  useRoutineDetailsQuery,
  useRoutineRunsQuery,
  useRunFeaturesQuery,
} = programsApi;
