// The route `TrackerSleepSchedule`: the sleep schedule page of the route's tracker, on its own.
import React from 'react';
import type { OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { TrackerRouteScreen } from '@/Screens/Assets/Detail/Pages/TrackerRoute/TrackerRouteScreen';
import { SleepPhone, SleepTabletPane } from './SleepScheduleViews';

const views = { Phone: SleepPhone, TabletPane: SleepTabletPane };

export function TrackerSleepSchedule(props: OwnRouteProps) {
  return <TrackerRouteScreen {...props} views={views} pageKey="sleep" />;
}
