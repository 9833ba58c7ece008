// The levelling of the frame's tracker: its view record from the levelling telemetry, and its drift
// over the chart range as a chart state (samples for a window of at most a day, daily bars beyond).
// The drift is asked for again only when a range bound moves to another UTC day; an answer of an
// older window is never shown.
import { useMemo } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import {
  driftBarChartOption,
  driftDayChartOption,
  legendData,
} from '@/Charts/tracker/driftOptions';
import { systemClock } from '@/Domain/clock';
import { driftRequest, levellingView } from '@/Domain/tracker/drift';
import { translations } from '@/I18n';
import { useGetDriftChartQuery } from '@/Store/api/tracker';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { rangeDaysKey } from '@/Screens/Assets/Detail/Pages/rangeDays';
import { trackerChartState } from '@/Screens/Assets/Detail/Pages/TrackerChart/TrackerChartFrame';

export function useDrift() {
  const asset = useHostedAsset();
  const { range, openPage } = useAssetDetailFrame();
  const view = useMemo(() => levellingView(asset, translations), [asset]);
  const span = range.selectedTimeSpan || 'custom';
  const daysKey = rangeDaysKey(range.dateFrom, range.dateTo);
  // The request is built once per pair of UTC days: another time on the same days sends nothing.
  const request = useMemo(
    () => driftRequest(range.dateFrom, range.dateTo, span, systemClock),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [daysKey],
  );
  const deviceId = view.IoTDeviceID;
  const query = useGetDriftChartQuery(deviceId && request ? { deviceId, request } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const answer = query.currentData;

  const drawn = useMemo(() => {
    if (answer === undefined || !request) return undefined;
    if (answer === null) return null;
    const legend = legendData(translations);
    const option =
      answer.kind === 'Day'
        ? driftDayChartOption(answer.day, answer.band, request.dateFrom, request.dateto, span)
        : driftBarChartOption(
            answer.rows,
            answer.band,
            request.dateFrom,
            request.dateto,
            request.days,
            span,
          );
    return { option, legend };
    // The span is the one of the window asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, request]);

  const { isFetching, isError, error, refetch } = query;
  const chart = useMemo(
    () =>
      trackerChartState(
        Boolean(deviceId && request),
        { isFetching, isError, error, refetch },
        drawn,
      ),

    [deviceId, request, isFetching, isError, error, refetch, drawn],
  );

  return { view, chart, openDetail: () => openPage('monitoring') };
}

export type DriftState = ReturnType<typeof useDrift>;
