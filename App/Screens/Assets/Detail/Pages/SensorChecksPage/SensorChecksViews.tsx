// The sensor checks page of a tracker: the checks its model offers, each run's tolerance share
// on a line with the trend through the runs, the newest run in the card.
import React from 'react';
import { CheckChart } from '@/Screens/Assets/Detail/Pages/TrackerChecks/CheckChart';
import { makeCheckViews } from '@/Screens/Assets/Detail/Pages/TrackerChecks/checkViews';

/** The chart of one sensor check, with the trend under the runs. */
export function SensorCheckChart({ checkKey }: { checkKey: string }) {
  return <CheckChart family="sensor" checkKey={checkKey} />;
}

export const SensorChecksViews = makeCheckViews('sensor', SensorCheckChart);
