// The sensor checks page of a tracker: the checks its model offers, each run's tolerance share
// on a line with the trend through the runs, the newest run in the card.
import { makeCheckViews } from '@/Screens/Assets/Detail/Pages/TrackerChecks/checkViews';

export const SensorChecksViews = makeCheckViews('sensor');
