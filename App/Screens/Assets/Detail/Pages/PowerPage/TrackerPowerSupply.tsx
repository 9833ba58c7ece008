// The route `TrackerPowerSupply`: the power supply page of the route's tracker, on its own.
import React from 'react';
import type { OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { TrackerRouteScreen } from '@/Screens/Assets/Detail/Pages/TrackerRoute/TrackerRouteScreen';
import { PowerPhone } from './PowerPhone';
import { PowerTabletPane } from './PowerTabletPane';

const views = { Phone: PowerPhone, TabletPane: PowerTabletPane };

export function TrackerPowerSupply(props: OwnRouteProps) {
  return <TrackerRouteScreen {...props} views={views} pageKey="power" />;
}
