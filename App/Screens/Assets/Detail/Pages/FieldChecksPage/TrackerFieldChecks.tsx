// The route `TrackerFieldChecks`: the field checks page of the route's tracker, on its own.
import React from 'react';
import type { OwnRouteProps } from '@/Screens/Assets/Detail/Frame/OwnRouteFrame';
import { TrackerRouteScreen } from '@/Screens/Assets/Detail/Pages/TrackerRoute/TrackerRouteScreen';
import { FieldChecksViews } from './FieldChecksViews';

export function TrackerFieldChecks(props: OwnRouteProps) {
  return <TrackerRouteScreen {...props} views={FieldChecksViews} pageKey="fieldChecks" />;
}
