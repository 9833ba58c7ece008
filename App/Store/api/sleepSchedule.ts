// The laser sleep schedule's server state: the settings that the service keeps for a tracker's
// schedule device (the schedule list is one JSON text in them).
import type { DeviceSettingsRecord } from '@/Domain/sensorSettings';
import { deviceSettingsPath } from '@/Domain/tracker/sleepSchedule';
import { BadAnswerError } from '@/Services/api';
import { fetchDeviceSettings } from '@/Services/telemetry';
import { serviceApi } from './serviceApi';

export const sleepScheduleApi = serviceApi.injectEndpoints({
  endpoints: (build) => ({
    getScheduleSettings: build.query<DeviceSettingsRecord, string>({
      query: (deviceId) => async (signal) => {
        const settings = await fetchDeviceSettings(deviceId, signal);
        // A 2xx answer that holds no record is a failure, not a record without a schedule.
        if (settings === null)
          throw new BadAnswerError(deviceSettingsPath(deviceId), 'not a record');
        return settings;
      },
      providesTags: ['Telemetry'],
      // Every chart of the page asks anew when it is created; nothing is kept for the next one.
      keepUnusedDataFor: 0,
    }),
  }),
});

export const { useGetScheduleSettingsQuery } = sleepScheduleApi;
