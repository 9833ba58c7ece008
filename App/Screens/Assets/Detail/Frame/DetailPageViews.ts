// The contract of a hosted page: the views it has, one per place the frame may draw it. A page
// draws only the view it is asked for; the frame decides which, by layout and place.
import type { ComponentType } from 'react';

export interface DetailPageViews {
  /** The page as a phone tab. */
  Phone?: ComponentType;
  /** The page in the tablet detail pane, right of the menu. */
  TabletPane?: ComponentType;
  /** The page inside its tablet summary card. */
  SummaryCard?: ComponentType;
}

export type DetailPlace = keyof DetailPageViews;
