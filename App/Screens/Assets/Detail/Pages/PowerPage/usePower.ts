// The power supply of the frame's tracker: its sources decoded from the asset's power telemetry,
// and its power history over the chart range as a chart state. The history is asked for again
// only when a range bound moves to another UTC day; an answer of an older window is never shown.
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { powerChartOption } from '@/Charts/tracker/powerOptions';
import { systemClock } from '@/Domain/clock';
import { getPowerInfo, powerHistoryWindow, shapePowerAnswer } from '@/Domain/tracker/powerSupply';
import { useGetPowerSeriesQuery } from '@/Store/api/tracker';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { rangeDaysKey } from '@/Screens/Assets/Detail/Pages/rangeDays';
import { trackerChartState } from '@/Screens/Assets/Detail/Pages/TrackerChart/TrackerChartFrame';

export function usePower() {
  const asset = useHostedAsset();
  const { range, openPage } = useAssetDetailFrame();
  const info = useMemo(() => getPowerInfo(asset), [asset]);
  const span = range.selectedTimeSpan || 'custom';
  const daysKey = rangeDaysKey(range.dateFrom, range.dateTo);
  // The window is read when the request is built; another time on the same UTC days sends nothing.
  const window = useMemo(
    () => powerHistoryWindow(range.dateFrom, range.dateTo, span, systemClock),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [daysKey],
  );
  const deviceId = info.IoTDeviceID;
  const query = useGetPowerSeriesQuery(
    deviceId && window ? { deviceId, dateFrom: window.dateFrom, dateto: window.dateto } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const answer = query.currentData;

  const drawn = useMemo(() => {
    if (!answer || !window) return undefined;
    const lines = shapePowerAnswer(answer, info, window);
    if (lines === null) return null;
    return powerChartOption(lines, window.dateFrom, window.dateto, span);
    // The span is the one of the window asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, info, window]);

  const { isFetching, isError, error, refetch } = query;
  const chart = useMemo(
    () =>
      trackerChartState(
        Boolean(deviceId && window),
        { isFetching, isError, error, refetch },
        drawn,
      ),

    [deviceId, window, isFetching, isError, error, refetch, drawn],
  );

  return { info, chart, openDetail: () => openPage('power') };
}

export type PowerState = ReturnType<typeof usePower>;
