// The environmental sensors of the frame's asset: the selected sensor type, the temperature mode
// and its shown groups, and the chart of that type over the chart range with each device's
// thresholds. A new request goes out for another type, a range bound on another UTC day or a
// retry; a failed one keeps the chart drawn before. A device whose settings could not be read is
// drawn without bands, and the error line says the data is incomplete.
import { useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import {
  chartWindow,
  mergeMarkLineOption,
  produceMarkLinePromise,
  withHiddenGroups,
  type TemperatureMode,
} from '@/Charts/sensorOptions';
import {
  ALL_GROUPS_SHOWN,
  toggleGroup,
  type TemperatureGroupId,
  type TemperatureGrouping,
} from '@/Domain/sensorSettings';
import { systemClock } from '@/Domain/clock';
import { asArray, asText, field } from '@/Domain/values';
import type { ApiProblem } from '@/Services/apiProblem';
import { useAbortWhenUnneeded } from '@/Store/api/requestScope';
import { shownProblem } from '@/Store/api/serviceApi';
import { useGetSensorReadingsQuery, type SensorTypeReadings } from '@/Store/api/telemetry';
import { sensorSeriesPath } from '@/Services/telemetry';
import {
  useAssetDetailFrame,
  useHostedAsset,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { rangeDaysKey } from '@/Screens/Assets/Detail/Pages/rangeDays';

export type SensorChart =
  | { kind: 'none' }
  | { kind: 'empty' }
  | { kind: 'drawn'; option: Record<string, unknown>; grouping: TemperatureGrouping | null };

export const TEMPERATURE_MODES: readonly TemperatureMode[] = ['Separate', 'Overlay'];

// What the error line says when the series came but a device's settings did not.
const SETTINGS_PROBLEM: ApiProblem = { kind: 'badData' };

/** A device of the answer has an identifier but no settings answer (its request failed). */
export function settingsMissing(readings: SensorTypeReadings | undefined): boolean {
  if (!readings) return false;
  return readings.series.some(
    (device, i) => !!asText(field(device, 'DeviceID')) && !readings.settings[i],
  );
}

function sensorTypeAt(asset: unknown, index: number): string {
  return asText(field(asArray(field(asset, 'senvioStatus'))[index], 'name')) ?? '';
}

export function useSensors() {
  const asset = useHostedAsset();
  const { range } = useAssetDetailFrame();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [mode, setMode] = useState<TemperatureMode>('Separate');
  const [shown, setShown] = useState(ALL_GROUPS_SHOWN);
  const assetId = typeof asset.ObjectID === 'string' ? asset.ObjectID : '';
  const sensorType = sensorTypeAt(asset, selectedIndex);
  const daysKey = rangeDaysKey(range.dateFrom, range.dateTo);
  // The range is read when the request is built; another time on the same UTC days sends nothing.
  const path = useMemo(
    () =>
      sensorSeriesPath(
        assetId,
        sensorType,
        range.dateFrom,
        range.dateTo,
        range.selectedTimeSpan || 'custom',
        systemClock,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [assetId, sensorType, daysKey],
  );
  const asked = useMemo(() => ({ sensorType, path }), [sensorType, path]);
  const query = useGetSensorReadingsQuery(asked, {
    skip: !assetId || !sensorType,
    refetchOnMountOrArgChange: true,
  });
  useAbortWhenUnneeded('getSensorReadings', assetId && sensorType ? asked : skipToken);
  const readings = query.data;

  const chart = useMemo((): SensorChart => {
    if (!readings) return { kind: 'none' };
    if (readings.series.length === 0) return { kind: 'empty' };
    const build = produceMarkLinePromise(
      readings.series,
      readings.points,
      readings.sensorType,
      mode,
    );
    const option = mergeMarkLineOption({
      sensorType: readings.sensorType,
      mode,
      build,
      settings: readings.settings,
      window: chartWindow(
        range.dateFrom,
        range.dateTo,
        range.selectedTimeSpan || 'custom',
        systemClock,
      ),
    });
    return { kind: 'drawn', option, grouping: build.grouping };
    // The window follows the readings; it is not drawn again for a range still being fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readings, mode]);

  const retry = () => {
    if (assetId && sensorType) void query.refetch();
  };
  const option =
    chart.kind === 'drawn'
      ? mode === 'Overlay' && chart.grouping
        ? withHiddenGroups(chart.option, chart.grouping, shown)
        : chart.option
      : null;

  return {
    asset,
    sensorType,
    selectedIndex,
    mode,
    shown,
    chart,
    option,
    loading: !!assetId && !!sensorType && query.isFetching,
    error: query.isFetching
      ? null
      : query.isError
        ? shownProblem(query.error)
        : settingsMissing(readings)
          ? SETTINGS_PROBLEM
          : null,
    retry,
    /** A press on the selected sensor reads it again; another selects it. */
    selectSensor: (index: number) => {
      if (index === selectedIndex) retry();
      else setSelectedIndex(index);
    },
    selectMode: (index: number) => {
      setShown(ALL_GROUPS_SHOWN);
      setMode(TEMPERATURE_MODES[index] ?? 'Separate');
    },
    toggleGroup: (id: TemperatureGroupId) =>
      setShown((current) => toggleGroup(current, id, !current[id])),
  };
}

export type SensorsState = ReturnType<typeof useSensors>;
