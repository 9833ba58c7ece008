// The views of each built page, by machine kind and page key. A page of the table without views
// here shows the empty page.
import type { DetailKind, DetailPageKey } from '@/Domain/assetDetailTabs';
import type { DetailPageViews } from '@/Screens/Assets/Detail/Frame/DetailPageViews';
import { AboutTabletPane } from './AboutPage/AboutTabletPane';
import { DriftPhone, DriftSummaryCard, DriftTabletPane } from './DriftPage/DriftViews';
import { MeteoPhone, MeteoSummaryCard, MeteoTabletPane } from './MeteoPage/MeteoViews';
import { ChartsPhone, ChartsSummaryCard, ChartsTabletPane } from './ChartsPage/ChartsViews';
import { DetailsPhone } from './DetailsPage/DetailsPhone';
import { DetailsSummaryCard } from './DetailsPage/DetailsSummaryCard';
import { DowntimePhone, DowntimeTabletPane } from './DowntimePage/DowntimePage';
import { EventsPhone, EventsSummaryCard, EventsTabletPane } from './EventsPage/EventsViews';
import { OEEPhone } from './OEEPage/OEEPhone';
import { OEESummaryCard } from './OEEPage/OEESummaryCard';
import { OEETabletPane } from './OEEPage/OEETabletPane';
import { RoutinePhone } from './RoutinePage/RoutinePhone';
import { RoutineSummaryCard } from './RoutinePage/RoutineSummaryCard';
import { RoutineTabletPane } from './RoutinePage/RoutineTabletPane';
import { SensorsSummaryCard } from './SensorsPage/SensorsSummaryCard';
import { SensorsTabletPane } from './SensorsPage/SensorsTabletPane';
import { NetworkPhone } from './NetworkPage/NetworkPhone';
import { NetworkSummaryCard } from './NetworkPage/NetworkSummaryCard';
import { NetworkTabletPane } from './NetworkPage/NetworkTabletPane';
import { PowerPhone } from './PowerPage/PowerPhone';
import { PowerSummaryCard } from './PowerPage/PowerSummaryCard';
import { PowerTabletPane } from './PowerPage/PowerTabletPane';
import { TrackerAboutPhone, TrackerAboutTablet } from './TrackerAboutPage/TrackerAboutViews';
import { SleepPhone, SleepSummaryCard, SleepTabletPane } from './SleepPage/SleepScheduleViews';
import { FieldChecksViews } from './FieldChecksPage/FieldChecksViews';
import { SensorChecksViews } from './SensorChecksPage/SensorChecksViews';
import { TrackerStatusSummary } from './TrackerStatusPage/TrackerStatusCard';

/**
 * Shared by both machine kinds, so a change here shows on trackers and measuring machines alike.
 * It has no TabletPane: the three views are optional, and a page lists just those it has.
 */
const details: DetailPageViews = { Phone: DetailsPhone, SummaryCard: DetailsSummaryCard };
/**
 * Also one object for both kinds, this time with all three views filled in.
 */
const events: DetailPageViews = {
  Phone: EventsPhone,
  TabletPane: EventsTabletPane,
  SummaryCard: EventsSummaryCard,
};

/**
 * The outer Record demands an entry for every DetailKind, so adding a kind fails to compile until
 * it has a table here. The inner one is Partial: a page may be absent, and code that looks one up
 * has to handle undefined, both for the page and for a single view of it. Examples are the
 * tracker's runtime page, which has a summary card alone, the cmm's sensors, which have no phone
 * view, and its downtime, which has no summary card. The same page key may lead to different
 * components per kind: about gives TrackerAboutTablet for a tracker but AboutTabletPane for a cmm.
 * The values are the components themselves, not elements, so nothing is rendered by loading this
 * table.
 */
export const DETAIL_PAGE_VIEWS: Readonly<
  Record<DetailKind, Partial<Record<DetailPageKey, DetailPageViews>>>
> = {
  tracker: {
    details,
    runtime: { SummaryCard: TrackerStatusSummary },
    power: { Phone: PowerPhone, TabletPane: PowerTabletPane, SummaryCard: PowerSummaryCard },
    network: {
      Phone: NetworkPhone,
      TabletPane: NetworkTabletPane,
      SummaryCard: NetworkSummaryCard,
    },
    monitoring: { Phone: DriftPhone, TabletPane: DriftTabletPane, SummaryCard: DriftSummaryCard },
    meteo: { Phone: MeteoPhone, TabletPane: MeteoTabletPane, SummaryCard: MeteoSummaryCard },
    about: { Phone: TrackerAboutPhone, TabletPane: TrackerAboutTablet },
    sleep: { Phone: SleepPhone, TabletPane: SleepTabletPane, SummaryCard: SleepSummaryCard },
    fieldChecks: FieldChecksViews,
    sensorChecks: SensorChecksViews,
    events,
  },
  cmm: {
    details,
    sensors: { TabletPane: SensorsTabletPane, SummaryCard: SensorsSummaryCard },
    routine: {
      Phone: RoutinePhone,
      TabletPane: RoutineTabletPane,
      SummaryCard: RoutineSummaryCard,
    },
    charts: { Phone: ChartsPhone, TabletPane: ChartsTabletPane, SummaryCard: ChartsSummaryCard },
    oee: { Phone: OEEPhone, TabletPane: OEETabletPane, SummaryCard: OEESummaryCard },
    downtime: { Phone: DowntimePhone, TabletPane: DowntimeTabletPane },
    about: { TabletPane: AboutTabletPane },
    events,
  },
};
