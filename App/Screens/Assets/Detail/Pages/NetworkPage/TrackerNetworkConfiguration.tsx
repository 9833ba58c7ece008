// The route `TrackerNetworkConfiguration`: the network page of the route's tracker, on its own.
import React from 'react';
import type { OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { TrackerRouteScreen } from '@/Screens/Assets/Detail/Pages/TrackerRoute/TrackerRouteScreen';
import { NetworkPhone } from './NetworkPhone';
import { NetworkTabletPane } from './NetworkTabletPane';

const views = { Phone: NetworkPhone, TabletPane: NetworkTabletPane };

export function TrackerNetworkConfiguration(props: OwnRouteProps) {
  return <TrackerRouteScreen {...props} views={views} pageKey="network" />;
}
