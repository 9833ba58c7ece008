// The environmental sensor series of an asset with the settings of each device in it.
import { fetchSensorReadings, type SensorReadings } from '@/Services/telemetry';
import { serviceApi } from './serviceApi';

export interface SensorReadingsArg {
  sensorType: string;
  /** The series path and query, built from the asset, the sensor type and the range. */
  path: string;
}

/** The readings with the sensor type they were read for. */
export interface SensorTypeReadings extends SensorReadings {
  sensorType: string;
}

export const telemetryApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getSensorReadings: build.query<SensorTypeReadings, SensorReadingsArg>({
      query:
        ({ sensorType, path }) =>
        async (signal) => ({ sensorType, ...(await fetchSensorReadings(path, signal)) }),
      providesTags: ['Telemetry'],
    }),
  }),
});

export const { useGetSensorReadingsQuery } = telemetryApi;
