import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DetailPageKey } from '@/Domain/assetDetailTabs';
import type { EventListItem } from '@/Domain/eventItems';
import type { EnrichedRoutineRecord } from '@/Domain/routineTypes';
import type { RunItem } from '@/Domain/runHistory';
import type {
  AssociatedTrackerItem,
  AssociatedTrackerRecord,
  LastSelectedTipRecord,
  ProbeItem,
  ReflectorItem,
} from '@/Domain/targetsTypes';
import type { AssetRecord } from '@/Domain/types/asset';

// Route names and the parameters each route takes, with the records as the screens that open a
// route hold them.

/** The five regions of the contact menu. */
export type ContactRegion =
  'North America' | 'South America' | 'Europe, Middle East and Africa' | 'China' | 'Asia Pacific';

type AssetParam = { asset?: AssetRecord };

/** The detail routes every tab stack registers, so that a detail opened in a tab stays there. */
export type DetailParamList = {
  AssetDetailScreen: AssetParam & {
    /** The page to open by its key (a phone tab, or a tablet detail pane); else the first. */
    page?: DetailPageKey;
    scrollPosition?: number;
    assetid?: string;
    previous_screen?: string;
  };
  AssetDetailTabletScreen: AssetParam & { ScreenID?: number };
  AssetRoutineScreen: AssetParam | undefined;
  AssetOEEScreen: AssetParam | undefined;
  AssetChartScreen: AssetParam | undefined;
  AssetEventScreen: AssetParam | undefined;
  EventDetailScreen: { event: EventListItem };
  TrackerEvent: AssetParam & { scrollPosition?: number };
  RoutineDetailScreen: RoutineDetailParams;
  RoutineDetailTabletScreen: {
    routine?: EnrichedRoutineRecord;
    /** The page shown first: 0 details, 1 run history, 2 events. */
    menuIndex?: number;
    run?: RunItem;
    /** The position of `run` in the run list, to scroll it into view. */
    ind?: number;
  };
  RoutineDetailOverall: RoutineDetailParams;
  RunHistoryScreen: { routine?: EnrichedRoutineRecord; ind?: number };
  RoutineEventScreen: { routine?: EnrichedRoutineRecord };
  TrackerDriftMonitoring: AssetParam & { selectedIndex?: number };
  TrackerPowerSupply: AssetParam & { selectedIndex?: number };
  TrackerFieldChecks: AssetParam & { selectedIndex?: number };
  TrackerSensorChecks: AssetParam & { selectedIndex?: number };
  TrackerMeteoStation: AssetParam & { selectedIndex?: number };
  TrackerNetworkConfiguration: AssetParam & { selectedIndex?: number };
  AboutTracker: AssetParam & { selectedIndex?: number };
  TargetCompensation: { tracker?: AssetRecord; trackerid?: string; menuIndex?: number };
  ReflectorDetail: { selectedReflector?: ReflectorItem };
  ProbeDetail: {
    selectedProbe?: ProbeItem;
    associatedTrackers?: AssociatedTrackerItem[];
    probeAssociatedList?: AssociatedTrackerRecord[];
    tracker?: AssetRecord;
    lastSelectedTips?: LastSelectedTipRecord[];
  };
};

/** A program is opened by its identifier (fetched) or by the record the caller holds. */
export type RoutineDetailParams = {
  RoutineGuid?: string;
  routine?: EnrichedRoutineRecord;
  assetid?: string;
};

/**
 * What every tab stack can show over its own screens: the detail routes, and the sleep schedule,
 * which the tracker status card of any asset detail pushes.
 */
export type SharedStackParamList = DetailParamList & {
  TrackerSleepSchedule: AssetParam & { selectedIndex?: number };
};

export type AssetStackParamList = {
  AssetListScreen: undefined;
  DowntimeAnalysisScreen: AssetParam | undefined;
} & SharedStackParamList;

export type RoutineStackParamList = { RoutineListScreen: undefined } & SharedStackParamList;

export type EventStackParamList = { EventListScreen: undefined } & SharedStackParamList;

export type ChartStackParamList = {
  OEESummaryScreen: undefined;
  DowntimeAnalysisScreen: AssetParam | undefined;
  UtilizationScreen: undefined;
} & SharedStackParamList;

/** Any of the four tab stacks. */
export type TabStackParamList =
  AssetStackParamList | RoutineStackParamList | EventStackParamList | ChartStackParamList;

export type HomeTabParamList = {
  Asset: NavigatorScreenParams<AssetStackParamList> | undefined;
  Routine: NavigatorScreenParams<RoutineStackParamList> | undefined;
  Event: NavigatorScreenParams<EventStackParamList> | undefined;
  Chart: NavigatorScreenParams<ChartStackParamList> | undefined;
};

export type LegalStackParamList = {
  AcceptableUsePolicy: undefined;
  CloudServicesAgreement: undefined;
  PrivacyStatement: undefined;
  ThirdPartyLicense: undefined;
};

export type ContactStackParamList = { ContactUsScreen: { region: ContactRegion } };
export type AboutStackParamList = { AboutOvixScreen: undefined };
export type TutorialStackParamList = { TutorialsScreen: undefined };

export type DrawerParamList = {
  Products: NavigatorScreenParams<HomeTabParamList> | undefined;
  AssetDetailScreen: DetailParamList['AssetDetailScreen'];
  RoutineDetailScreen: RoutineDetailParams;
  contactNavigator: NavigatorScreenParams<ContactStackParamList>;
  aboutNavigator: NavigatorScreenParams<AboutStackParamList> | undefined;
  tutorialNavigator: NavigatorScreenParams<TutorialStackParamList> | undefined;
  legalNavigator: NavigatorScreenParams<LegalStackParamList> | undefined;
  Notification: undefined;
};

/** Routes of the root (authentication) stack. */
export type AuthStackParamList = {
  Splash: undefined;
  Auth: undefined;
  ProductNav: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DetailRouteName = keyof DetailParamList;

/** The detail routes, in the order the tab stacks register them. */
export const DETAIL_ROUTES: readonly DetailRouteName[] = [
  'AssetDetailScreen',
  'AssetDetailTabletScreen',
  'AssetRoutineScreen',
  'AssetOEEScreen',
  'AssetChartScreen',
  'AssetEventScreen',
  'EventDetailScreen',
  'TrackerEvent',
  'RoutineDetailScreen',
  'RoutineDetailTabletScreen',
  'RoutineDetailOverall',
  'RunHistoryScreen',
  'RoutineEventScreen',
  'TrackerDriftMonitoring',
  'TrackerPowerSupply',
  'TrackerFieldChecks',
  'TrackerSensorChecks',
  'TrackerMeteoStation',
  'TrackerNetworkConfiguration',
  'AboutTracker',
  'TargetCompensation',
  'ReflectorDetail',
  'ProbeDetail',
];

export const LEGAL_ROUTES: readonly (keyof LegalStackParamList)[] = [
  'AcceptableUsePolicy',
  'CloudServicesAgreement',
  'PrivacyStatement',
  'ThirdPartyLicense',
];

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and `navigationRef` know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AuthStackParamList {}
  }
}
