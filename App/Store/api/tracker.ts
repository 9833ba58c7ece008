// The tracker pages' server state: the power history of a tracker's power device.
import { fetchPowerSeries } from '@/Services/telemetry';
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
  }),
});

export const { useGetPowerSeriesQuery } = trackerApi;
