// The laser sleep schedule's server state: the settings that the service keeps for a tracker's
// schedule device (the schedule list is one JSON text in them).
import type { DeviceSettingsRecord } from '@/Domain/sensorSettings';
import { fetchSettingsRecord } from '@/Services/telemetry';
import { serviceApi } from './serviceApi';

export const sleepScheduleApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getScheduleSettings: build.query<DeviceSettingsRecord, string>({
      // A 2xx answer that holds no record is a failure, not a record without a schedule.
      query: (deviceId) => (signal) => fetchSettingsRecord(deviceId, signal),
      providesTags: ['Telemetry'],
      // Every chart of the page asks anew when it is created; nothing is kept for the next one.
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useGetScheduleSettingsQuery } = sleepScheduleApi;
