// The browser tab's title follows the screen: the product's name and the screen's name, an
// asset's own name on its pages.
import type { Route } from '@react-navigation/native';
import { assetDisplayName } from '@/Domain/assetName';
import { textOf } from '@/Domain/text';
import type { AssetRecord } from '@/Domain/types/asset';
import { translations, translations_Mobile } from '@/I18n';
import type {
  AuthStackParamList,
  ChartStackParamList,
  ContactStackParamList,
  DrawerParamList,
  HomeTabParamList,
  LegalStackParamList,
  SharedStackParamList,
} from './routes';

export const PRODUCT_NAME = 'Ovix Asset';

type RouteName =
  | keyof AuthStackParamList
  | keyof HomeTabParamList
  | keyof DrawerParamList
  | keyof ChartStackParamList
  | keyof SharedStackParamList
  | keyof LegalStackParamList
  | keyof ContactStackParamList
  | 'AssetListScreen'
  | 'RoutineListScreen'
  | 'EventListScreen'
  | 'AboutOvixScreen'
  | 'TutorialsScreen';

const full = (key: string) => () => textOf(translations, key);
const mobile = (key: string) => () => textOf(translations_Mobile, key);

/** The name of each screen that has one of its own; asset screens are named by their asset. */
const SCREEN_NAMES: Partial<Record<RouteName, () => string>> = {
  Auth: full('signIn'),
  // A tab, or the tabs, before the stack inside has a screen of its own.
  Products: full('assets'),
  Asset: full('assets'),
  Routine: full('routines'),
  Event: full('events'),
  Chart: mobile('Summary'),
  AssetListScreen: full('assets'),
  RoutineListScreen: full('routines'),
  EventListScreen: full('events'),
  OEESummaryScreen: mobile('Summary'),
  UtilizationScreen: mobile('Summary'),
  DowntimeAnalysisScreen: full('downTimeAnalysis'),
  EventDetailScreen: full('eventInfo'),
  RoutineDetailScreen: full('Routine'),
  RoutineDetailTabletScreen: full('Routine'),
  RoutineDetailOverall: full('Routine'),
  RunHistoryScreen: full('runHistory'),
  RoutineEventScreen: full('events'),
  TargetCompensation: full('compensations'),
  ReflectorDetail: full('reflector'),
  ProbeDetail: full('probes'),
  AcceptableUsePolicy: mobile('AcceptableUsePolicy'),
  CloudServicesAgreement: mobile('CloudServicesAgreement'),
  PrivacyStatement: mobile('PrivacyStatement'),
  ThirdPartyLicense: mobile('ThirdPartyNotices'),
  ContactUsScreen: full('contactUs'),
  AboutOvixScreen: full('about'),
  TutorialsScreen: () => 'Tutorials',
};

/** The asset a route was opened with, when its parameters hold one. */
function assetOf(params: object | undefined): AssetRecord | undefined {
  const asset = params && 'asset' in params ? params.asset : undefined;
  return asset !== null && typeof asset === 'object' ? (asset as AssetRecord) : undefined;
}

const ASSET_ROUTES = new Set<string>([
  'AssetDetailScreen',
  'AssetDetailTabletScreen',
  'AssetRoutineScreen',
  'AssetOEEScreen',
  'AssetChartScreen',
  'AssetEventScreen',
  'TrackerEvent',
  'TrackerDriftMonitoring',
  'TrackerPowerSupply',
  'TrackerFieldChecks',
  'TrackerSensorChecks',
  'TrackerMeteoStation',
  'TrackerNetworkConfiguration',
  'AboutTracker',
  'TrackerSleepSchedule',
] satisfies (keyof SharedStackParamList)[]);

/** The name of the screen a route shows; empty text for one without a name (the splash). */
export function screenName(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  if (!route) return '';
  if (ASSET_ROUTES.has(route.name)) {
    const name = assetDisplayName(assetOf(route.params), 'nameThenShortName');
    return name || textOf(translations, 'asset');
  }
  return SCREEN_NAMES[route.name as RouteName]?.() ?? '';
}

/** The document title of the screen shown: "Ovix Asset – <screen>", or the product's name alone. */
export function documentTitle(
  _options: Record<string, unknown> | undefined,
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
): string {
  const name = screenName(route);
  return name ? `${PRODUCT_NAME} – ${name}` : PRODUCT_NAME;
}
