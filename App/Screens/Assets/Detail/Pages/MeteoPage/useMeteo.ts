// The meteo station of the frame's tracker: the current readings and status from the asset's meteo
// telemetry, and the day series of the chosen sensor as a chart state. The series is asked for
// again when the sensor changes or a range bound moves to another UTC day; an answer of an older
// sensor or window is never shown.
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { meteoChartOption } from '@/Charts/tracker/meteoOptions';
import { systemClock } from '@/Domain/clock';
import { transferEndTime } from '@/Domain/timeHelpers';
import {
  getMeteoTypeSetting,
  meteoReadings,
  meteoSensorKeys,
  meteoSeriesPath,
  readMeteoSeries,
} from '@/Domain/tracker/meteo';
import { getMeteoStationIcon } from '@/Domain/tracker/status';
import { recordAt } from '@/Domain/values';
import { translations } from '@/I18n';
import { useGetMeteoSeriesQuery } from '@/Store/api/tracker';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { rangeDaysKey } from '@/Screens/Assets/Detail/Pages/rangeDays';
import { trackerChartState } from '@/Screens/Assets/Detail/Pages/TrackerChart/TrackerChartFrame';

/** The readings and status of the station, for every rendering. */
export function useMeteoStation() {
  const asset = useHostedAsset();
  return useMemo(
    () => ({
      readings: meteoReadings(asset, translations),
      status: getMeteoStationIcon(asset),
    }),
    [asset],
  );
}

export type MeteoStation = ReturnType<typeof useMeteoStation>;

/** The chart of sensor `index` (0 to 3, table order). */
export function useMeteoChart(index: number) {
  const asset = useHostedAsset();
  const { range } = useAssetDetailFrame();
  const key = meteoSensorKeys[index] ?? meteoSensorKeys[0];
  const setting = useMemo(() => getMeteoTypeSetting(key, translations), [key]);
  const span = range.selectedTimeSpan || 'custom';
  const daysKey = rangeDaysKey(range.dateFrom, range.dateTo);
  const objectId = typeof asset.ObjectID === 'string' ? asset.ObjectID : '';
  // Path and window are built once per sensor and pair of UTC days.
  const window = useMemo(
    () => ({
      path: objectId
        ? meteoSeriesPath(objectId, setting, range.dateFrom, range.dateTo, span, systemClock)
        : null,
      from: range.dateFrom,
      to: transferEndTime(range.dateTo, span, systemClock),
      span,
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [daysKey, objectId, setting],
  );
  const query = useGetMeteoSeriesQuery(window.path ?? skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const answer = query.currentData;
  const meteoState = recordAt(
    asset,
    'LaserTracker',
    'MeteoStation',
    'LastDeviceTelemetry',
  )?.MeteoState;

  const drawn = useMemo(() => {
    if (answer === undefined) return undefined;
    const data = answer === null ? null : readMeteoSeries(answer, setting.meteoType, meteoState);
    if (data === null) return null;
    const option = meteoChartOption(data, setting, window.from, window.to, window.span);
    return { option, legend: [] };
  }, [answer, setting, meteoState, window]);

  const { isFetching, isError, error, refetch } = query;
  const chart = useMemo(
    () => trackerChartState(Boolean(window.path), { isFetching, isError, error, refetch }, drawn),

    [window.path, isFetching, isError, error, refetch, drawn],
  );

  return { setting, chart };
}

export type MeteoChartState = ReturnType<typeof useMeteoChart>;
