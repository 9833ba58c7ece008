// One sleep schedule chart: 100 ms after it is created it asks for the schedule device's
// settings, then shapes the schedule list into the today or week option. Each chart asks once;
// a chart discarded before its answer shows nothing of it.
import { useEffect, useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { initOption } from '@/Charts/tracker/sleepScheduleOptions';
import type { ChartOption } from '@/Platform/ChartView';
import {
  constructScheduleData,
  readScheduleList,
  trackerOffsetOf,
} from '@/Domain/tracker/sleepSchedule';
import { asText, recordAt } from '@/Domain/values';
import { translations } from '@/I18n';
import { useGetScheduleSettingsQuery } from '@/Store/api/sleepSchedule';

/** How long a new chart waits before it asks for the settings. */
export const SCHEDULE_FETCH_DELAY_MS = 100;

export type ScheduleScreen = 'D' | 'S';

export type SleepChartState =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'error'; problem: unknown; retry: () => void }
  | { kind: 'drawn'; option: ChartOption };

/** The schedule device of a tracker, from its laser schedule telemetry. */
export function scheduleDeviceOf(asset: unknown): string {
  return (
    asText(recordAt(asset, 'LaserTracker', 'LaserSchedule', 'LastDeviceTelemetry')?.DeviceID) ?? ''
  );
}

function useCreationWait(delayMs: number): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return over;
}

/** `asset` is the one the chart was created with; later changes of the host's asset play no part. */
export function useSleepScheduleChart(
  asset: unknown,
  isToday: boolean,
  screenInfo: ScheduleScreen,
): SleepChartState {
  const [created] = useState(() => ({
    deviceId: scheduleDeviceOf(asset),
    offset: trackerOffsetOf(asset),
  }));
  const { deviceId, offset } = created;
  const waited = useCreationWait(SCHEDULE_FETCH_DELAY_MS);
  const query = useGetScheduleSettingsQuery(waited && deviceId ? deviceId : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  const settings = query.currentData;
  const option = useMemo((): ChartOption | null | undefined => {
    if (settings === undefined) return undefined;
    const entries = readScheduleList(settings);
    if (entries === null) return null;
    try {
      const { sleep, active } = constructScheduleData(offset, entries, isToday);
      return initOption(isToday, sleep, active, offset, screenInfo, undefined, translations)
        .baseOption as ChartOption;
    } catch {
      // A schedule that cannot be drawn shows no results, as an empty one does.
      return null;
    }
  }, [settings, offset, isToday, screenInfo]);
  const retry = query.refetch;
  if (!waited) return { kind: 'idle' };
  if (!deviceId) return { kind: 'empty' };
  if (query.isFetching) return { kind: 'loading' };
  if (query.isError) return { kind: 'error', problem: query.error, retry };
  if (option === undefined) return { kind: 'loading' };
  if (option === null) return { kind: 'empty' };
  return { kind: 'drawn', option };
}
