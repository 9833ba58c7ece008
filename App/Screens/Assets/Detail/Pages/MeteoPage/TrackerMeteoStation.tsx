// The route `TrackerMeteoStation`: the meteo station page of the route's tracker, on its own.
import React from 'react';
import type { OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { TrackerRouteScreen } from '@/Screens/Assets/Detail/Pages/TrackerRoute/TrackerRouteScreen';
import { MeteoPhone, MeteoTabletPane } from './MeteoViews';

const views = { Phone: MeteoPhone, TabletPane: MeteoTabletPane };

export function TrackerMeteoStation(props: OwnRouteProps) {
  return <TrackerRouteScreen {...props} views={views} pageKey="meteo" />;
}
