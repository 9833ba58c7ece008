// The field checks page of a tracker: two face and scale bar checks, and the tip check on an
// LX960; each run's tolerance share as a point, the tapped or newest run in the card.
import { makeCheckViews } from '@/Screens/Assets/Detail/Pages/TrackerChecks/checkViews';

export const FieldChecksViews = makeCheckViews('field');
