// The tracker pages' server state: the power history of a tracker's power device, the levelling
// drift of its levelling device and the day series of one meteo sensor.
import type { DriftRequest } from '@/Domain/tracker/drift';
import type { MeteoSeriesRecord } from '@/Domain/tracker/meteo';
import {
  fetchDriftChart,
  fetchMeteoSeries,
  fetchPowerSeries,
  type DriftAnswer,
} from '@/Services/telemetry';
import { serviceApi } from './serviceApi';

export interface PowerSeriesArg {
  deviceId: string;
  /** The window as UTC texts to the second ending in "Z". */
  dateFrom: string;
  dateto: string;
}

export const trackerApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getPowerSeries: build.query<unknown[], PowerSeriesArg>({
      query:
        ({ deviceId, dateFrom, dateto }) =>
        () =>
          fetchPowerSeries(deviceId, { dateFrom, dateto }),
      providesTags: ['Telemetry'],
      // A chart asks anew whenever it is shown; an answer is not kept for another view.
      keepUnusedDataFor: 0,
    }),
    getDriftChart: build.query<DriftAnswer | null, { deviceId: string; request: DriftRequest }>({
      query:
        ({ deviceId, request }) =>
        (signal) =>
          fetchDriftChart(deviceId, request, signal),
      providesTags: ['Telemetry'],
      keepUnusedDataFor: 0,
    }),
    /** The argument is the series path of the sensor and window. */
    getMeteoSeries: build.query<MeteoSeriesRecord | null, string>({
      query: (path) => (signal) => fetchMeteoSeries(path, signal),
      providesTags: ['Telemetry'],
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useGetPowerSeriesQuery, useGetDriftChartQuery, useGetMeteoSeriesQuery } = trackerApi;
