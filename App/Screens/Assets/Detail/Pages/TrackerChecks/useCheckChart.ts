// One check chart of a tracker: the runs of the chosen check over the chart range, asked for
// again only when the check or a UTC day of the range changes, handled 1000 ms after their
// answer. An answer of an older check or window is never shown; the answered range is shown,
// never written to the frame's range.
import { useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { checkChartOption } from '@/Charts/tracker/checkOptions';
import { systemClock } from '@/Domain/clock';
import { textOf } from '@/Domain/text';
import {
  answeredRangeText,
  checkPoint,
  checkResultPath,
  checkRunsOf,
  checkWindow,
  trendPoints,
  type CheckFamily,
  type CheckRun,
} from '@/Domain/tracker/checks';
import { asText } from '@/Domain/values';
import { translations } from '@/I18n';
import type { ChartOption, ChartPressParams } from '@/Platform/ChartView';
import { useGetCheckResultsQuery } from '@/Store/api/trackerChecks';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { rangeDaysKey } from '@/Screens/Assets/Detail/Pages/rangeDays';
import { useDelayedDrawing } from '@/Screens/Assets/Detail/Pages/TrackerChart/useDelayedDrawing';

export interface CheckDrawn {
  option: ChartOption;
  /** The run the card shows: the tapped one, else the newest. */
  run: CheckRun;
  rangeText: string;
}

export type CheckChartData =
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'error'; problem: unknown; retry: () => void }
  | { kind: 'drawn'; drawn: CheckDrawn };

export function useCheckChart(family: CheckFamily, checkKey: string) {
  const asset = useHostedAsset();
  const { range } = useAssetDetailFrame();
  const title = textOf(translations, checkKey);
  const assetId = asText(asset?.ObjectID) ?? '';
  const span = range.selectedTimeSpan || 'custom';
  const daysKey = rangeDaysKey(range.dateFrom, range.dateTo);
  // The window is read when the request is built; another time on the same UTC days sends nothing.
  const window = useMemo(
    () => checkWindow(range.dateFrom, range.dateTo, span, systemClock),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [daysKey],
  );
  const path = assetId && window ? checkResultPath(assetId, title, window) : null;
  const query = useGetCheckResultsQuery(path ?? skipToken, { refetchOnMountOrArgChange: true });
  const answer = query.currentData;
  const ready = useDelayedDrawing(answer ?? null);
  const [tap, setTap] = useState<{ answer: unknown; index: number } | null>(null);
  const selected = tap !== null && tap.answer === ready ? tap.index : undefined;
  const { dateFrom, dateTo } = range;
  const drawn = useMemo((): CheckDrawn | null | undefined => {
    if (!ready) return undefined;
    const runs = checkRunsOf(ready);
    if (runs.length === 0) return null;
    const points = runs.map(checkPoint);
    const option = checkChartOption(
      family,
      points,
      { from: dateFrom, to: dateTo, span },
      {
        trend: family === 'sensor' ? trendPoints(points) : undefined,
        selected: family === 'field' ? selected : undefined,
        yAxisName: `${textOf(translations, 'toleranceUsed')} [%]`,
      },
    );
    return {
      option: option as ChartOption,
      run: runs[selected ?? runs.length - 1] ?? runs[runs.length - 1],
      rangeText: answeredRangeText(ready),
    };
    // The range and span are those the answer was asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, family, selected]);

  const retry = query.refetch;
  let data: CheckChartData;
  if (!path) data = { kind: 'empty' };
  else if (query.isFetching) data = { kind: 'loading' };
  else if (query.isError) data = { kind: 'error', problem: query.error, retry };
  else if (answer === undefined || ready !== answer || drawn === undefined)
    data = { kind: 'loading' };
  else if (drawn === null) data = { kind: 'empty' };
  else data = { kind: 'drawn', drawn };

  /** A tap on a field-check point shows that run in the card. */
  const onPress =
    family === 'field'
      ? (params: ChartPressParams) => {
          if (typeof params.dataIndex === 'number' && params.seriesType === 'scatter')
            setTap({ answer: ready, index: params.dataIndex });
        }
      : undefined;
  return { title, data, onPress };
}
