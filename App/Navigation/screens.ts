import type { ComponentType } from 'react';
import { PushSetup } from './PushSetup';
import { PlaceholderScreen } from '@/Screens/Placeholders/PlaceholderScreen';
import { RoutineListScreen } from '@/Screens/Routines/RoutineListScreen';
import { AssetListScreen } from '@/Screens/Assets/List/AssetListScreen';
import { AssetDetailScreen } from '@/Screens/Assets/Detail/Frame/AssetDetailScreen';
import { AssetDetailTabletRoute } from '@/Screens/Assets/Detail/Frame/AssetDetailTabletRoute';
import { AssetChartScreen } from '@/Screens/Assets/Detail/Pages/AssetChartScreen';
import { AssetOEEScreen } from '@/Screens/Assets/Detail/Pages/AssetOEEScreen';
import { AssetRoutineScreen } from '@/Screens/Assets/Detail/Pages/AssetRoutineScreen';
import { TrackerNetworkConfiguration } from '@/Screens/Assets/Detail/Pages/NetworkPage/TrackerNetworkConfiguration';
import { TrackerPowerSupply } from '@/Screens/Assets/Detail/Pages/PowerPage/TrackerPowerSupply';
import { AboutTracker } from '@/Screens/Assets/Detail/Pages/TrackerAboutPage/AboutTracker';
import { OEESummaryScreen } from '@/Screens/Utilization/OEESummaryScreen';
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
  AssetEventScreen: PlaceholderScreen,
  EventDetailScreen: PlaceholderScreen,
  TrackerEvent: PlaceholderScreen,
  RoutineDetailScreen: PlaceholderScreen,
  RoutineDetailTabletScreen: PlaceholderScreen,
  RoutineDetailOverall: PlaceholderScreen,
  RunHistoryScreen: PlaceholderScreen,
  RoutineEventScreen: PlaceholderScreen,
  TrackerDriftMonitoring: PlaceholderScreen,
  TrackerPowerSupply: TrackerPowerSupply,
  TrackerFieldChecks: PlaceholderScreen,
  TrackerSensorChecks: PlaceholderScreen,
  TrackerMeteoStation: PlaceholderScreen,
  TrackerNetworkConfiguration: TrackerNetworkConfiguration,
  AboutTracker: AboutTracker,
  TargetCompensation: PlaceholderScreen,
  ReflectorDetail: PlaceholderScreen,
  ProbeDetail: PlaceholderScreen,
};

/** The tab stacks' own screens. */
export const tabScreens = {
  AssetListScreen: AssetListScreen as Screen,
  TrackerSleepSchedule: PlaceholderScreen as Screen,
  DowntimeAnalysisScreen: PlaceholderScreen as Screen,
  RoutineListScreen: RoutineListScreen as Screen,
  EventListScreen: PlaceholderScreen as Screen,
  OEESummaryScreen: OEESummaryScreen as Screen,
  UtilizationScreen: UtilizationScreen as Screen,
};

/** The push set-up component, registered as a drawer route that nothing navigates to. */
export const NotificationScreen: Screen = PushSetup;

export const legalScreens: Record<keyof LegalStackParamList, Screen> = {
  AcceptableUsePolicy: PlaceholderScreen,
  CloudServicesAgreement: PlaceholderScreen,
  PrivacyStatement: PlaceholderScreen,
  ThirdPartyLicense: PlaceholderScreen,
};

export const infoScreens: Record<
  keyof ContactStackParamList | keyof AboutStackParamList | keyof TutorialStackParamList,
  Screen
> = {
  ContactUsScreen: PlaceholderScreen,
  AboutOvixScreen: PlaceholderScreen,
  TutorialsScreen: PlaceholderScreen,
};
