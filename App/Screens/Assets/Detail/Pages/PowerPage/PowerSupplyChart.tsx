// The power history chart of the power supply page, in the one tracker chart frame.
import React from 'react';
import { TrackerChartFrame } from '@/Screens/Assets/Detail/Pages/TrackerChart/TrackerChartFrame';
import type { PowerState } from './usePower';

export function PowerSupplyChart({ power, height }: { power: PowerState; height?: number }) {
  return <TrackerChartFrame state={power.chart} height={height} testID="power-chart" />;
}
