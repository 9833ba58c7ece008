// The field and sensor checks' server state: the runs of one check over one window.
import type { ToleranceHistoryRecord } from '@/Domain/tracker/checks';
import { fetchCheckResults } from '@/Services/trackerChecks';
import { serviceApi } from './serviceApi';

export const trackerChecksApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    /** The argument is the request path with its query (`checkResultPath`). */
    getCheckResults: build.query<ToleranceHistoryRecord, string>({
      query: (path) => (signal) => fetchCheckResults(path, signal),
      providesTags: ['Telemetry'],
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useGetCheckResultsQuery } = trackerChecksApi;
