// The routine status of the frame's asset: the running routine, read from the asset polled every
// routine refresh period while the screen has focus, and the routines executed over the chart
// range, read again when a range bound moves to another UTC day. Each keeps what it showed when a
// request fails and says so.
import { useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useFocusPolling, useRefetchOnFocus } from '@/Components/hooks/useFocusedQuery';
import { AppConfig } from '@/Config/AppConfig';
import { systemClock } from '@/Domain/clock';
import {
  BLANK_ROUTINE_INFO,
  executedRoutinesWindow,
  routineInfoOf,
  type RoutineInfo,
} from '@/Domain/executedRoutines';
import type { ExecutedRoutineRecord } from '@/Services/executedRoutines';
import { useGetAssetDetailQuery } from '@/Store/api/assetDetail';
import { useAbortWhenUnneeded } from '@/Store/api/requestScope';
import { useGetExecutedRoutinesQuery } from '@/Store/api/routines';
import { shownProblem } from '@/Store/api/serviceApi';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { rangeDaysKey } from '@/Screens/Assets/Detail/Pages/rangeDays';

/** Where a routine link leads: the routine detail of a phone, or the tablet's overall view. */
export type RoutineRoute = 'RoutineDetailScreen' | 'RoutineDetailOverall';

const NO_ROWS: ExecutedRoutineRecord[] = [];

export function useRoutineStatus() {
  const asset = useHostedAsset();
  const { range, navigation } = useAssetDetailFrame();
  const assetId = typeof asset.ObjectID === 'string' ? asset.ObjectID : '';

  const polling = useFocusPolling(AppConfig.RoutineRefrshInerval);
  const status = useGetAssetDetailQuery(assetId, { skip: !assetId, ...polling });
  useRefetchOnFocus(() => {
    if (assetId) void status.refetch();
  });
  // The run time is counted at each answer, also when the service sends the same record again;
  // an answer without a routine block keeps the one shown.
  const [kept, setKept] = useState<{ answeredAt?: number; info: RoutineInfo }>({
    info: BLANK_ROUTINE_INFO,
  });
  if (status.data !== undefined && status.fulfilledTimeStamp !== kept.answeredAt) {
    const next = status.data ? routineInfoOf(status.data, systemClock) : null;
    setKept({ answeredAt: status.fulfilledTimeStamp, info: next ?? kept.info });
  }
  const info = kept.info;

  const daysKey = rangeDaysKey(range.dateFrom, range.dateTo);
  const window = useMemo(() => {
    const { from, to } = executedRoutinesWindow(range.dateFrom, range.dateTo, systemClock);
    return { assetId, from: from.getTime(), to: to.getTime() };
    // The range is read when the request is built; another time on the same UTC days sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [assetId, daysKey]);
  const executed = useGetExecutedRoutinesQuery(window, {
    skip: !assetId,
    refetchOnMountOrArgChange: true,
  });
  useAbortWhenUnneeded('getExecutedRoutines', assetId ? window : skipToken);

  const openRoutine = (route: RoutineRoute, guid: unknown) => {
    if (typeof guid !== 'string' || guid === '') return;
    navigation.navigate(route, { RoutineGuid: guid });
  };

  return {
    info,
    loaded: !!assetId && !status.isLoading && !status.isUninitialized,
    statusError: shownProblem(status.isError ? status.error : null),
    retryStatus: () => {
      if (assetId) void status.refetch();
    },
    executed: executed.data ?? NO_ROWS,
    executedError: shownProblem(executed.isError ? executed.error : null),
    retryExecuted: () => {
      if (assetId) void executed.refetch();
    },
    openRoutine,
  };
}

export type RoutineStatus = ReturnType<typeof useRoutineStatus>;
