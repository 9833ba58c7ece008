// The route `AssetOEEScreen`: the effectiveness page of the route's asset, on its own.
import React from 'react';
import { OwnRouteFrame, type OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { OEEPhone } from './OEEPage/OEEPhone';
import { OEETabletPane } from './OEEPage/OEETabletPane';

const views = { Phone: OEEPhone, TabletPane: OEETabletPane };

export function AssetOEEScreen(props: OwnRouteProps) {
  return <OwnRouteFrame {...props} views={views} pageKey="oee" />;
}
