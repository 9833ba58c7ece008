// The route `TrackerDriftMonitoring`: the levelling drift page of the route's tracker, on its own.
import React from 'react';
import type { OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { TrackerRouteScreen } from '@/Screens/Assets/Detail/Pages/TrackerRoute/TrackerRouteScreen';
import { DriftPhone, DriftTabletPane } from './DriftViews';

const views = { Phone: DriftPhone, TabletPane: DriftTabletPane };

export function TrackerDriftMonitoring(props: OwnRouteProps) {
  return <TrackerRouteScreen {...props} views={views} pageKey="monitoring" />;
}
