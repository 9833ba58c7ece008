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

/** The name of the screen a route shows; empty text for one without a name (the splash). */
export function screenName(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  if (!route) return '';
  const named = SCREEN_NAMES[route.name as RouteName];
  if (named) return named();
  // The pages of an asset are named by the asset they were opened with.
  const asset = assetOf(route.params);
  if (asset) return assetDisplayName(asset, 'nameThenShortName') || textOf(translations, 'asset');
  return route.name === 'AssetDetailScreen' ? textOf(translations, 'asset') : '';
}

/** The document title of the screen shown: "Ovix Asset – <screen>", or the product's name alone. */
export function documentTitle(
  _options: Record<string, unknown> | undefined,
  route: Pick<Route<string>, 'name' | 'params'> | undefined,
): string {
  const name = screenName(route);
  return name ? `${PRODUCT_NAME} – ${name}` : PRODUCT_NAME;
}
