// The route `TrackerSensorChecks`: the sensor checks page of the route's tracker, on its own.
import React from 'react';
import type { OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { TrackerRouteScreen } from '@/Screens/Assets/Detail/Pages/TrackerRoute/TrackerRouteScreen';
import { SensorChecksViews } from './SensorChecksViews';

export function TrackerSensorChecks(props: OwnRouteProps) {
  return <TrackerRouteScreen {...props} views={SensorChecksViews} pageKey="sensorChecks" />;
}
