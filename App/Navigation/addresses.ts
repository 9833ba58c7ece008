// The address of every screen on the web: which path shows which route, how an address read from
// the browser is checked before it opens anything, and which addresses can be opened afresh.
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { asDetailPageKey } from '@/Domain/assetDetailTabs';
import type { AssetRecord } from '@/Domain/types/asset';
import {
  DETAIL_ROUTES,
  LEGAL_ROUTES,
  type AuthStackParamList,
  type ContactRegion,
  type DetailRouteName,
} from './routes';

/** A navigation state as an address describes it: partial, possibly nested. */
export type AddressState = PartialState<NavigationState>;
/** A state from an address, or one of the container's. */
export type AnyState = AddressState | NavigationState;
type AnyRoute = AddressState['routes'][number];

/** "AssetDetailTabletScreen" → "asset-detail-tablet". */
function segmentOf(routeName: string): string {
  return routeName
    .replace(/Screen$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

// The asset and program details are addressed by identifier; every other detail route carries a
// record the address cannot, so its address names it only.
function detailPaths(assetDetail: string, routineDetail: string) {
  return Object.fromEntries(
    DETAIL_ROUTES.map((name: DetailRouteName) => [
      name,
      name === 'AssetDetailScreen'
        ? assetDetail
        : name === 'RoutineDetailScreen'
          ? routineDetail
          : segmentOf(name),
    ]),
  );
}

const ASSET = 'asset/:assetid/:page?';
const PROGRAM = 'program/:RoutineGuid';

const LEGAL_PATHS: Record<(typeof LEGAL_ROUTES)[number], string> = {
  AcceptableUsePolicy: 'acceptable-use',
  CloudServicesAgreement: 'cloud-services',
  PrivacyStatement: 'privacy',
  ThirdPartyLicense: 'third-party',
};

/** Paths of the routes, nested like the navigators. */
export const ADDRESS_SCREENS: PathConfigMap<AuthStackParamList> = {
  Splash: '',
  Auth: 'login',
  ProductNav: {
    initialRouteName: 'Products',
    screens: {
      Products: {
        screens: {
          Asset: {
            path: 'assets',
            initialRouteName: 'AssetListScreen',
            screens: {
              ...detailPaths(':assetid/:page?', PROGRAM),
              AssetListScreen: '',
              TrackerSleepSchedule: 'sleep-schedule',
              DowntimeAnalysisScreen: 'downtime',
            },
          },
          Routine: {
            path: 'programs',
            initialRouteName: 'RoutineListScreen',
            screens: {
              ...detailPaths(ASSET, ':RoutineGuid'),
              RoutineListScreen: '',
              TrackerSleepSchedule: 'sleep-schedule',
            },
          },
          Event: {
            path: 'events',
            initialRouteName: 'EventListScreen',
            screens: {
              ...detailPaths(ASSET, PROGRAM),
              EventListScreen: '',
              TrackerSleepSchedule: 'sleep-schedule',
            },
          },
          Chart: {
            path: 'summary',
            initialRouteName: 'OEESummaryScreen',
            screens: {
              ...detailPaths(ASSET, PROGRAM),
              OEESummaryScreen: '',
              DowntimeAnalysisScreen: 'downtime',
              UtilizationScreen: 'utilization',
              TrackerSleepSchedule: 'sleep-schedule',
            },
          },
        },
      },
      AssetDetailScreen: ASSET,
      RoutineDetailScreen: PROGRAM,
      contactNavigator: { path: 'contact', screens: { ContactUsScreen: ':region' } },
      aboutNavigator: { path: 'about', screens: { AboutOvixScreen: '' } },
      tutorialNavigator: { path: 'tutorials', screens: { TutorialsScreen: '' } },
      legalNavigator: {
        path: 'legal',
        initialRouteName: 'AcceptableUsePolicy',
        screens: LEGAL_PATHS,
      },
      Notification: 'notifications',
    },
  },
};

export const ADDRESS_CONFIG = { screens: ADDRESS_SCREENS };

/**
 * An identifier read from outside: plain text, no path separator, and not a path step of its own
 * ("." or ".."), which a request URL would resolve away.
 */
export function isPlainId(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    !value.includes('/') &&
    !/^\.+$/.test(value.trim())
  );
}

const REGIONS: ReadonlySet<string> = new Set<ContactRegion>([
  'North America',
  'South America',
  'Europe, Middle East and Africa',
  'China',
  'Asia Pacific',
]);

type Params = Record<string, unknown> | undefined;

/**
 * The screens an address can open afresh, each with the check of what the address gives it:
 * the params it keeps, or null when the address is unfit. Other screens need a record that only
 * the screen before them hands over.
 */
const OPENS_AFRESH: Record<string, (params: Params) => Params | null> = {
  AssetListScreen: () => undefined,
  RoutineListScreen: () => undefined,
  EventListScreen: () => undefined,
  OEESummaryScreen: () => undefined,
  UtilizationScreen: () => undefined,
  AboutOvixScreen: () => undefined,
  TutorialsScreen: () => undefined,
  ...Object.fromEntries(LEGAL_ROUTES.map((name) => [name, () => undefined])),
  AssetDetailScreen: (params) => {
    if (!isPlainId(params?.assetid)) return null;
    const page = asDetailPageKey(params?.page);
    return page ? { assetid: params.assetid, page } : { assetid: params.assetid };
  },
  RoutineDetailScreen: (params) =>
    isPlainId(params?.RoutineGuid) ? { RoutineGuid: params.RoutineGuid } : null,
  ContactUsScreen: (params) =>
    typeof params?.region === 'string' && REGIONS.has(params.region)
      ? { region: params.region }
      : null,
};

// Routes that are navigators: opening one alone opens its first screen.
const NAVIGATORS: ReadonlySet<string> = new Set([
  'ProductNav',
  'Products',
  'Asset',
  'Routine',
  'Event',
  'Chart',
  'aboutNavigator',
  'tutorialNavigator',
  'legalNavigator',
]);

/**
 * The focused chain of a parsed address, checked: its last screen is one the address can open,
 * with checked params. A screen it cannot open is left out, and its navigator shows what is
 * beneath it (its first screen). Returns undefined when nothing is left.
 */
function checked(state: AnyState): AddressState | undefined {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const top = routes[routes.length - 1];
  if (!top) return undefined;
  const below = routes.slice(0, -1).map((route) => ({ name: route.name }));
  const keep = (route: AnyRoute | null): AddressState | undefined => {
    const kept = route ? [...below, route] : below;
    return kept.length === 0
      ? undefined
      : ({ routes: kept, index: kept.length - 1 } as AddressState);
  };
  if (top.state) {
    const inner = checked(top.state as AddressState);
    if (inner) return keep({ name: top.name, state: inner } as AnyRoute);
    return keep(NAVIGATORS.has(top.name) ? { name: top.name } : null);
  }
  const check = OPENS_AFRESH[top.name];
  const params = check ? check(top.params as Params) : NAVIGATORS.has(top.name) ? undefined : null;
  if (params === null) return keep(null);
  return keep(params ? { name: top.name, params } : { name: top.name });
}

/** The state an address opens, checked; undefined for an unknown or unfit address. */
export function stateForAddress(path: string): AddressState | undefined {
  let parsed: AddressState | undefined;
  try {
    parsed = getStateFromPath(path, ADDRESS_CONFIG) as AddressState | undefined;
  } catch {
    return undefined;
  }
  if (!parsed) return undefined;
  const top = parsed.routes[parsed.index ?? parsed.routes.length - 1];
  // The splash and the login screen take nothing from the address.
  if (top && top.name !== 'ProductNav') return { routes: [{ name: top.name }] } as AddressState;
  return checked(parsed);
}

/** The address of a state: the path of its focused screen. Records never go into it (no query). */
export function addressForState(state: AnyState): string {
  return getPathFromState(state, ADDRESS_CONFIG).split('?')[0];
}

/** The root state shows the signed-in navigator. */
export function showsSignedIn(state: AnyState | undefined): boolean {
  if (!state) return false;
  return state.routes[state.index ?? state.routes.length - 1]?.name === 'ProductNav';
}

/** The key of the signed-in navigator's route in a root state that shows it. */
export function signedInKey(state: AnyState | undefined): string | undefined {
  if (!showsSignedIn(state)) return undefined;
  return state!.routes[state!.index ?? state!.routes.length - 1].key;
}

/**
 * Hands each asset detail of an address-made state the asset record it opens with: the stored
 * one with that identifier, else a record of the identifier alone (the detail fetches the rest).
 */
export function withAssetRecords(
  state: AddressState,
  findAsset: (id: string) => AssetRecord | undefined,
): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Params;
      const withAsset =
        route.name === 'AssetDetailScreen' && isPlainId(params?.assetid)
          ? {
              ...params,
              asset: findAsset(params.assetid) ?? { ObjectID: params.assetid },
            }
          : params;
      return {
        ...route,
        ...(withAsset ? { params: withAsset } : {}),
        ...(route.state ? { state: withAssetRecords(route.state as AddressState, findAsset) } : {}),
      };
    }),
  } as AddressState;
}
