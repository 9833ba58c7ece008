// The field checks page of a tracker: two face and scale bar checks, and the tip check on an
// LX960; each run's tolerance share as a point, the tapped or newest run in the card.
import React from 'react';
import { CheckChart } from '@/Screens/Assets/Detail/Pages/TrackerChecks/CheckChart';
import { makeCheckViews } from '@/Screens/Assets/Detail/Pages/TrackerChecks/checkViews';

/** The chart of one field check; a tap on a point shows its run in the card. */
export function FieldCheckChart({ checkKey }: { checkKey: string }) {
  return <CheckChart family="field" checkKey={checkKey} />;
}

export const FieldChecksViews = makeCheckViews('field', FieldCheckChart);
