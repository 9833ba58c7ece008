// The route `AboutTracker`: the about page of the route's tracker, on its own; the tablet layout
// on a tablet.
import React from 'react';
import type { OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { TrackerRouteScreen } from '@/Screens/Assets/Detail/Pages/TrackerRoute/TrackerRouteScreen';
import { TrackerAboutPhone, TrackerAboutTablet } from './TrackerAboutViews';

const views = { Phone: TrackerAboutPhone, TabletPane: TrackerAboutTablet };

export function AboutTracker(props: OwnRouteProps) {
  return <TrackerRouteScreen {...props} views={views} pageKey="about" />;
}
