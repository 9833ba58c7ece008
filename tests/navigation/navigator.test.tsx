// The helper goes first: it sets up the native-module stand-ins before the navigators load.
import { renderWithProviders, testProfile, type AppNavigationRef } from '../support/render';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DrawerActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { AuthNavigator } from '@/Navigation/AuthNavigator';
import { login } from '@/Store';

// The tree is under test here, not the sign-in form behind `Auth`.
jest.mock('@/Screens/Auth/LoginScreen', () => {
  // Jest lifts mock calls above the imports, so the factory has to fetch what it needs itself.
  const { View } = jest.requireActual('react-native');
  return { LoginScreen: () => <View testID="login-screen" /> };
});

// Every route shows the named placeholder, so the test reads the tree whatever screens have landed.
jest.mock('@/Navigation/screens', () => {
  const actual = jest.requireActual('@/Navigation/screens');
  const { PlaceholderScreen } = jest.requireActual('@/Screens/Placeholders/PlaceholderScreen');
  const placeholders = (table: Record<string, unknown>) =>
    Object.fromEntries(Object.keys(table).map((k) => [k, PlaceholderScreen]));
  // An export that is an object is treated as a table: its keys stay and each value becomes
  // PlaceholderScreen, so the navigators still find their route names. Other exports are replaced
  // directly. The null test is needed because typeof null is 'object'.
  return Object.fromEntries(
    Object.entries(actual as Record<string, unknown>).map(([name, value]) => [
      name,
      typeof value === 'object' && value !== null
        ? placeholders(value as Record<string, unknown>)
        : PlaceholderScreen,
    ]),
  );
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator reached by following route names down from the root. */
function stateAt(ref: AppNavigationRef, path: string[]): AnyState | undefined {
  // An empty path yields the root state. Once a name is not found, or its route holds no nested
  // state yet, the result stays undefined through the remaining steps.
  let state: AnyState | undefined = ref.getRootState();
  for (const name of path) {
    state = state?.routes.find((r) => r.name === name)?.state as AnyState | undefined;
  }
  return state;
}

/**
 * The routes that the four tab stacks have in common, in registration order. TrackerSleepSchedule
 * is kept out because its position differs: second in the Asset stack, last in the other three. A
 * change here alters the expectation for all four.
 */
const DETAIL = [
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

/**
 * A navigation step that brings the wanted navigator on screen, since a nested navigator has no
 * state to inspect until it has been rendered.
 */
type Visit = (ref: AppNavigationRef) => void;
/**
 * The tabs sit two levels down, so the target is nested: ProductNav opens Products, whose params
 * name the tab.
 */
const tab =
  (name: 'Asset' | 'Routine' | 'Event' | 'Chart'): Visit =>
  (ref) =>
    ref.navigate('ProductNav', { screen: 'Products', params: { screen: name } });
const drawerRoute =
  (name: 'legalNavigator' | 'aboutNavigator' | 'tutorialNavigator'): Visit =>
  (ref) =>
    ref.navigate('ProductNav', { screen: name });
/**
 * For navigators that are already showing after renderSignedIn.
 */
const stay: Visit = () => undefined;

const signedIn = ['ProductNav'];
const home = [...signedIn, 'Products'];

// navigator, how to reach it, route names down to it, its routes in order (the first is initial)
const table: [string, Visit, string[], string[]][] = [
  ['AuthNavigator', stay, [], ['Splash', 'Auth', 'ProductNav']],
  [
    'DrawerNavigator',
    stay,
    signedIn,
    [
      'Products',
      'AssetDetailScreen',
      'RoutineDetailScreen',
      'contactNavigator',
      'aboutNavigator',
      'tutorialNavigator',
      'legalNavigator',
      'Notification',
    ],
  ],
  ['HomeNavigator', stay, home, ['Asset', 'Routine', 'Event', 'Chart']],
  [
    'AssetNavigator',
    tab('Asset'),
    [...home, 'Asset'],
    ['AssetListScreen', 'TrackerSleepSchedule', 'DowntimeAnalysisScreen', ...DETAIL],
  ],
  [
    'RoutineNavigator',
    tab('Routine'),
    [...home, 'Routine'],
    ['RoutineListScreen', ...DETAIL, 'TrackerSleepSchedule'],
  ],
  [
    'eventNavigator',
    tab('Event'),
    [...home, 'Event'],
    ['EventListScreen', ...DETAIL, 'TrackerSleepSchedule'],
  ],
  [
    'chartNavigator',
    tab('Chart'),
    [...home, 'Chart'],
    [
      'OEESummaryScreen',
      'DowntimeAnalysisScreen',
      'UtilizationScreen',
      ...DETAIL,
      'TrackerSleepSchedule',
    ],
  ],
  [
    'legalNavigator',
    drawerRoute('legalNavigator'),
    [...signedIn, 'legalNavigator'],
    ['AcceptableUsePolicy', 'CloudServicesAgreement', 'PrivacyStatement', 'ThirdPartyLicense'],
  ],
  [
    'contactNavigator',
    (ref) =>
      ref.navigate('ProductNav', {
        screen: 'contactNavigator',
        params: { screen: 'ContactUsScreen', params: { region: 'China' } },
      }),
    [...signedIn, 'contactNavigator'],
    ['ContactUsScreen'],
  ],
  [
    'aboutNavigator',
    drawerRoute('aboutNavigator'),
    [...signedIn, 'aboutNavigator'],
    ['AboutOvixScreen'],
  ],
  [
    'tutorialNavigator',
    drawerRoute('tutorialNavigator'),
    [...signedIn, 'tutorialNavigator'],
    ['TutorialsScreen'],
  ],
];

/**
 * The stored profile makes ProductNav a registered route, and the reset then makes it the only one
 * on the root stack, so neither the splash nor the login screen takes part. The navigators inside
 * it build their own initial states.
 */
async function renderSignedIn() {
  const utils = await renderWithProviders(<AuthNavigator />, { profile: testProfile });
  act(() => utils.navigationRef.reset({ index: 0, routes: [{ name: 'ProductNav' }] }));
  return utils;
}

describe('navigator tree', () => {
  it.each(table)('%s registers its routes', async (_name, visit, path, routes) => {
    const { navigationRef } = await renderSignedIn();
    act(() => visit(navigationRef));

    const state = stateAt(navigationRef, path);
    // The order counts, because a navigator without an initial route name opens on the first one.
    expect(state?.routeNames).toEqual(routes);
    // The root is left out: the reset put it on ProductNav, which is not its first route.
    if (path.length > 0) {
      // The navigator opened on its first route, which is drawn.
      const focused = state?.routes[state.index ?? 0];
      // A focused route with its own state is another navigator and draws no placeholder itself,
      // as with Products in the drawer, so only plain screens are looked up.
      const leaf = focused?.state ? null : focused?.name;
      if (leaf) expect(screen.getByTestId(`placeholder-${leaf}`)).toBeTruthy();
    }
  });

  it('registers ProductNav only while a profile is stored', async () => {
    const { navigationRef, store } = await renderWithProviders(<AuthNavigator />);
    // Without a profile the route is not merely hidden but unregistered, so navigating to it could
    // not succeed.
    expect(navigationRef.getRootState()!.routeNames).toEqual(['Splash', 'Auth']);

    // act lets the store change re-render the navigator before its route names are read again.
    act(() => {
      store.dispatch(
        login({ username: 'jdoe', token: 't', profileInfo: testProfile, isSavePassword: false }),
      );
    });
    expect(navigationRef.getRootState()!.routeNames).toEqual(['Splash', 'Auth', 'ProductNav']);
  });

  it('opens on the asset list inside the tabs, with the shared header', async () => {
    await renderSignedIn();
    expect(screen.getByTestId('placeholder-AssetListScreen')).toBeTruthy();
    expect(screen.getByText('Ovix Asset')).toBeTruthy();
    expect(screen.getByTestId('tab-Asset')).toBeTruthy();
    expect(screen.getByText('Programs')).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
  });

  it('keeps a detail opened in a tab inside that tab, with a way back', async () => {
    const { navigationRef } = await renderSignedIn();
    // Visiting the tab first creates its stack, whose key is needed for the push.
    act(() => tab('Event')(navigationRef));
    const eventStack = stateAt(navigationRef, [...home, 'Event']) as NavigationState;
    act(() => {
      // Several navigators register AssetDetailScreen, among them the drawer and every tab stack.
      // The target key sends the push to the Event stack alone.
      navigationRef.dispatch({
        ...StackActions.push('AssetDetailScreen', {}),
        target: eventStack.key,
      });
    });
    expect(stateAt(navigationRef, [...home, 'Event'])?.routes.map((r) => r.name)).toEqual([
      'EventListScreen',
      'AssetDetailScreen',
    ]);
    // The Asset stack still holds just its list, so the push did not leak into the other tab.
    expect(stateAt(navigationRef, [...home, 'Asset'])?.routes.map((r) => r.name)).toEqual([
      'AssetListScreen',
    ]);

    // Going back must remove the detail and leave the tab's list, not switch to another tab.
    fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(stateAt(navigationRef, [...home, 'Event'])?.routes.map((r) => r.name)).toEqual([
      'EventListScreen',
    ]);
  });

  it('the header menu opens the drawer, whose profile and sign-out are shown', async () => {
    const { navigationRef } = await renderSignedIn();
    fireEvent.press(screen.getByTestId('header-menu'));
    // The drawer router records being open as an entry in its history, not in its index or routes,
    // so the state is cast to a type that exposes those entries.
    const drawer = stateAt(navigationRef, signedIn) as NavigationState & {
      history: { type: string; status?: string }[];
    };
    expect(drawer.history).toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    );
    expect(screen.getByTestId('drawer-profile-name')).toHaveTextContent('Jane Doe');
    expect(screen.getByTestId('drawer-profile-username')).toHaveTextContent('jdoe');
  });

  it('signs out to the login screen; without the profile ProductNav waits for the next sign-in', async () => {
    const { navigationRef } = await renderSignedIn();
    // Opened by an action here, as the menu button has its own test.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    fireEvent.press(screen.getByTestId('drawer-signout'));
    const root = navigationRef.getRootState()!;
    // Auth is the sole route left, so there is no signed-in screen to go back to. ProductNav also
    // leaves the registered names, which shows that the profile was cleared as well.
    expect(root.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(root.routeNames).not.toContain('ProductNav');
  });

  it('the legal chevron returns to the tabs, also after moving between documents', async () => {
    const { navigationRef } = await renderSignedIn();
    // Two separate navigations build up history in the legal stack, which the next check confirms
    // with both documents in order.
    act(() =>
      navigationRef.navigate('ProductNav', {
        screen: 'legalNavigator',
        params: { screen: 'AcceptableUsePolicy' },
      }),
    );
    act(() =>
      navigationRef.navigate('ProductNav', {
        screen: 'legalNavigator',
        params: { screen: 'PrivacyStatement' },
      }),
    );
    const legal = stateAt(navigationRef, [...signedIn, 'legalNavigator']);
    expect(legal?.routes.map((r) => r.name)).toEqual(['AcceptableUsePolicy', 'PrivacyStatement']);

    // The document underneath can stay mounted with a header of its own, so several chevrons may
    // be found; the last belongs to the top document.
    const chevrons = screen.getAllByTestId('header-back');
    fireEvent.press(chevrons[chevrons.length - 1]);
    const drawer = stateAt(navigationRef, signedIn) as NavigationState;
    // One press must leave the legal stack altogether. Popping a single document would keep the
    // drawer focused on legalNavigator with AcceptableUsePolicy showing.
    expect(drawer.routes[drawer.index].name).toBe('Products');
  });
});
