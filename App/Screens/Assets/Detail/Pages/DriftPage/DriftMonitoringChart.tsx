// The drift chart of the levelling page, in the one tracker chart frame.
import React from 'react';
import { TrackerChartFrame } from '@/Screens/Assets/Detail/Pages/TrackerChart/TrackerChartFrame';
import type { DriftState } from './useDrift';

export function DriftMonitoringChart({ drift }: { drift: DriftState }) {
  return <TrackerChartFrame state={drift.chart} height={500} testID="drift-chart" />;
}
