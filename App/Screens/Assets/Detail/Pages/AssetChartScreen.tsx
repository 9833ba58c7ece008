// The route `AssetChartScreen`: the utilization page of the route's asset, on its own.
import React from 'react';
import { OwnRouteFrame, type OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { ChartsPhone, ChartsTabletPane } from './ChartsPage/ChartsViews';

const views = { Phone: ChartsPhone, TabletPane: ChartsTabletPane };

export function AssetChartScreen(props: OwnRouteProps) {
  return <OwnRouteFrame {...props} views={views} pageKey="charts" />;
}
