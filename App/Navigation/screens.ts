/*
 * Maps route names to the components that draw them, as plain lookup tables; no navigator is
 * created here. The detail, legal and info tables are Records over names taken from ./routes, so a
 * name without an entry, or an entry for an unlisted name, fails to compile. tabScreens has no
 * such key type: its keys are whatever the object spells, and each value is cast to Screen. The
 * key is the route name and may differ from the component, as where AssetDetailTabletScreen maps
 * to AssetDetailTabletRoute. The imports are static, so importing this module brings in the
 * screens of every table together.
 */
import type { ComponentType } from 'react';
import { PushSetup } from './PushSetup';
import { RoutineListScreen } from '@/Screens/Routines/RoutineListScreen';
import { RoutineDetailOverall } from '@/Screens/Routines/Detail/RoutineDetailOverall';
import { RoutineDetailScreen } from '@/Screens/Routines/Detail/RoutineDetailScreen';
import { RoutineDetailTabletScreen } from '@/Screens/Routines/Detail/RoutineDetailTabletScreen';
import { RoutineEventScreen } from '@/Screens/Routines/Detail/RoutineEventScreen';
import { RunHistoryScreen } from '@/Screens/Routines/Detail/RunHistory/RunHistoryScreen';
import { AssetListScreen } from '@/Screens/Assets/List/AssetListScreen';
import { AssetDetailScreen } from '@/Screens/Assets/Detail/Frame/AssetDetailScreen';
import { AssetDetailTabletRoute } from '@/Screens/Assets/Detail/Frame/AssetDetailTabletRoute';
import { AssetChartScreen } from '@/Screens/Assets/Detail/Pages/AssetChartScreen';
import { AssetOEEScreen } from '@/Screens/Assets/Detail/Pages/AssetOEEScreen';
import { AssetRoutineScreen } from '@/Screens/Assets/Detail/Pages/AssetRoutineScreen';
import { TrackerDriftMonitoring } from '@/Screens/Assets/Detail/Pages/DriftPage/TrackerDriftMonitoring';
import { TrackerMeteoStation } from '@/Screens/Assets/Detail/Pages/MeteoPage/TrackerMeteoStation';
import { TrackerNetworkConfiguration } from '@/Screens/Assets/Detail/Pages/NetworkPage/TrackerNetworkConfiguration';
import { TrackerPowerSupply } from '@/Screens/Assets/Detail/Pages/PowerPage/TrackerPowerSupply';
import { AboutTracker } from '@/Screens/Assets/Detail/Pages/TrackerAboutPage/AboutTracker';
import { TrackerSleepSchedule } from '@/Screens/Assets/Detail/Pages/SleepPage/TrackerSleepSchedule';
import { TrackerFieldChecks } from '@/Screens/Assets/Detail/Pages/FieldChecksPage/TrackerFieldChecks';
import { TrackerSensorChecks } from '@/Screens/Assets/Detail/Pages/SensorChecksPage/TrackerSensorChecks';
import { OEESummaryScreen } from '@/Screens/Utilization/OEESummaryScreen';
import { AboutOvixScreen } from '@/Screens/Info/AboutOvixScreen';
import { ContactUsScreen } from '@/Screens/Info/ContactUsScreen';
import {
  AcceptableUsePolicy,
  CloudServicesAgreement,
  PrivacyStatement,
} from '@/Screens/Info/LegalDocuments';
import { ThirdPartyLicense } from '@/Screens/Info/ThirdPartyLicense';
import { TutorialsScreen } from '@/Screens/Info/Tutorials/TutorialsScreen';
import { ProbeDetail } from '@/Screens/Targets/ProbeDetail';
import { ReflectorDetail } from '@/Screens/Targets/ReflectorDetail';
import { TargetCompensationScreen } from '@/Screens/Targets/TargetCompensationScreen';
import { DowntimeAnalysisRoute } from '@/Screens/Downtime/DowntimeAnalysisRoute';
import {
  AssetEventScreen,
  EventDetailScreen,
  EventListScreen,
  TrackerEvent,
} from '@/Screens/Events/EventScreens';
import { UtilizationScreen } from '@/Screens/Utilization/UtilizationSummary/UtilizationScreen';
import type {
  AboutStackParamList,
  ContactStackParamList,
  DetailRouteName,
  LegalStackParamList,
  TutorialStackParamList,
} from './routes';

// The screen behind every route, in one place: a screen that lands replaces its placeholder here.
// Screens read their own route parameters, so the map is typed loosely.
type Screen = ComponentType<any>;

/** The detail screens that every tab stack registers. */
export const detailScreens: Record<DetailRouteName, Screen> = {
  AssetDetailScreen: AssetDetailScreen,
  AssetDetailTabletScreen: AssetDetailTabletRoute,
  AssetRoutineScreen: AssetRoutineScreen,
  AssetOEEScreen: AssetOEEScreen,
  AssetChartScreen: AssetChartScreen,
  AssetEventScreen: AssetEventScreen,
  EventDetailScreen: EventDetailScreen,
  TrackerEvent: TrackerEvent,
  RoutineDetailScreen: RoutineDetailScreen,
  RoutineDetailTabletScreen: RoutineDetailTabletScreen,
  RoutineDetailOverall: RoutineDetailOverall,
  RunHistoryScreen: RunHistoryScreen,
  RoutineEventScreen: RoutineEventScreen,
  TrackerDriftMonitoring: TrackerDriftMonitoring,
  TrackerPowerSupply: TrackerPowerSupply,
  TrackerFieldChecks: TrackerFieldChecks,
  TrackerSensorChecks: TrackerSensorChecks,
  TrackerMeteoStation: TrackerMeteoStation,
  TrackerNetworkConfiguration: TrackerNetworkConfiguration,
  AboutTracker: AboutTracker,
  TargetCompensation: TargetCompensationScreen,
  ReflectorDetail: ReflectorDetail,
  ProbeDetail: ProbeDetail,
};

/** The tab stacks' own screens. */
export const tabScreens = {
  AssetListScreen: AssetListScreen as Screen,
  TrackerSleepSchedule: TrackerSleepSchedule as Screen,
  DowntimeAnalysisScreen: DowntimeAnalysisRoute as Screen,
  RoutineListScreen: RoutineListScreen as Screen,
  EventListScreen: EventListScreen as Screen,
  OEESummaryScreen: OEESummaryScreen as Screen,
  UtilizationScreen: UtilizationScreen as Screen,
};

/** The push set-up component, registered as a drawer route that nothing navigates to. */
export const NotificationScreen: Screen = PushSetup;

/**
 * The keys come from the legal stack's own parameter list, so a route added there stops this
 * object compiling until it is given a screen. The compiler checks names only: Screen accepts a
 * component with whatever props, so swapping the values of PrivacyStatement and
 * AcceptableUsePolicy would still compile and open the wrong document under each name.
 */
export const legalScreens: Record<keyof LegalStackParamList, Screen> = {
  AcceptableUsePolicy: AcceptableUsePolicy,
  CloudServicesAgreement: CloudServicesAgreement,
  PrivacyStatement: PrivacyStatement,
  ThirdPartyLicense: ThirdPartyLicense,
};

/**
 * One table serves the contact, about and tutorial stacks. The key type joins three separate keyof
 * results, so the names of all three lists are required here; keyof applied to a union of the
 * lists would keep only the names they have in common. A name used in two of the stacks would
 * share a single entry, and so the same component.
 */
export const infoScreens: Record<
  keyof ContactStackParamList | keyof AboutStackParamList | keyof TutorialStackParamList,
  Screen
> = {
  ContactUsScreen: ContactUsScreen,
  AboutOvixScreen: AboutOvixScreen,
  TutorialsScreen: TutorialsScreen,
};
