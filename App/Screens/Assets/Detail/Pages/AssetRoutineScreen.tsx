// The route `AssetRoutineScreen`: the programs page of the route's asset, on its own.
import React from 'react';
import { OwnRouteFrame, type OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { RoutinePhone } from './RoutinePage/RoutinePhone';
import { RoutineTabletPane } from './RoutinePage/RoutineTabletPane';

const views = { Phone: RoutinePhone, TabletPane: RoutineTabletPane };

export function AssetRoutineScreen(props: OwnRouteProps) {
  return <OwnRouteFrame {...props} views={views} pageKey="routine" />;
}
