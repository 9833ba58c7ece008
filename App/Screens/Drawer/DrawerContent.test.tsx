// The helper goes first: it sets up the native-module stand-ins before the navigators load.
import { renderWithProviders, testProfile } from '@tests/support/render';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions, type NavigationState } from '@react-navigation/native';
import { AuthNavigator } from '@/Navigation/AuthNavigator';
import { AppConfig } from '@/Config/AppConfig';
import { configurePush } from '@/Platform/push';
import { callPOSTWrapperWithToken } from '@/Services/api';
import { forgetPushRegistration } from '@/Services/pushRegistration';
import type { UserProfile } from '@/Store/types';

// Reports a device at once, inside the call, so the registration path runs as soon as the push
// set-up mounts, with no wait for a system prompt. The returned function takes the place of the
// clean-up.
jest.mock('@/Platform/push', () => ({
  configurePush: jest.fn((handlers: { onRegister: (e: object) => void }) => {
    handlers.onRegister({ os: 'ios', token: 'device-1' });
    return () => undefined;
  }),
}));
// Only the POST with the token is replaced, so that its calls can be counted and none goes out;
// the rest of the module stays real.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callPOSTWrapperWithToken: jest.fn(async () => ({ data: '', status: 200, headers: {} })),
}));
jest.mock('@/Screens/Auth/LoginScreen', () => {
  // Jest lifts the mock above the imports, so the factory has to load `View` itself instead of
  // using one imported at the top.
  const { View } = jest.requireActual('react-native');
  return { LoginScreen: () => <View testID="login-screen" /> };
});
// The tabs show placeholders: only the drawer and its information screens are under test.
jest.mock('@/Navigation/screens', () =>
  jest.requireActual('@tests/support/screenMocks').tabsAsPlaceholders(),
);

/**
 * Mounts the real navigator and returns helpers that read the navigation state at the time of the
 * call. A test should therefore call `drawerState()` again after a press, as an earlier result
 * does not follow the change.
 */
async function renderDrawer(profile: UserProfile = testProfile) {
  const utils = await renderWithProviders(<AuthNavigator />, { profile });
  // Makes `ProductNav` the sole root route, on which the `routes[0]` below relies to reach the
  // drawer's state.
  act(() => utils.navigationRef.reset({ index: 0, routes: [{ name: 'ProductNav' }] }));
  const drawerState = () => utils.navigationRef.getRootState()!.routes[0].state as NavigationState;
  // The drawer router notes an open drawer as a `drawer` entry in its history. The general state
  // type does not describe such entries, hence the cast.
  const drawerOpen = () =>
    (drawerState() as unknown as { history: { type: string }[] }).history.some(
      (h) => h.type === 'drawer',
    );
  const open = () => act(() => utils.navigationRef.dispatch(DrawerActions.openDrawer()));
  const close = () => act(() => utils.navigationRef.dispatch(DrawerActions.closeDrawer()));
  return { ...utils, drawerState, drawerOpen, open, close };
}

/**
 * Keeps the argument lists of the calls to the registration path and drops other posts, so
 * position 1 of an entry is the body sent.
 */
const registrations = () =>
  jest.mocked(callPOSTWrapperWithToken).mock.calls.filter(([path]) => path === '/api/Mobile');

beforeEach(() => {
  // What is remembered of a registration outlasts a mount, so it is cleared here; otherwise a
  // device registered by one test would not be sent again in the next, and the counts would depend
  // on the order of tests.
  forgetPushRegistration();
  jest.mocked(callPOSTWrapperWithToken).mockClear();
  jest.mocked(configurePush).mockClear();
});

describe('drawer content', () => {
  it('is hidden from the screen reader while closed, and reached again when open', async () => {
    const { open, close } = await renderDrawer();
    expect(screen.queryByTestId('drawer-signout')).toBeNull();
    // The plain query skips hidden elements. Finding the item with them included shows that the
    // closed drawer is mounted but hidden, not absent.
    expect(screen.getByTestId('drawer-signout', { includeHiddenElements: true })).toBeTruthy();
    open();
    expect(screen.getByTestId('drawer-signout')).toBeTruthy();
    close();
    expect(screen.queryByTestId('drawer-signout')).toBeNull();
  });

  it('shows the picture, the names and the version line with the tag of the API base', async () => {
    // The configuration object is shared by the whole module, so the address is put back in
    // `finally`, even when an expectation throws.
    const before = AppConfig.API_URL;
    AppConfig.API_URL = 'https://qa.example.org';
    try {
      const { open } = await renderDrawer({ ...testProfile, avatar: { url: 'https://p/a.png' } });
      open();
      expect(screen.getByTestId('drawer-avatar').props.source).toEqual({ uri: 'https://p/a.png' });
      expect(screen.getByTestId('drawer-profile-name')).toHaveTextContent('Jane Doe');
      expect(screen.getByTestId('drawer-profile-username')).toHaveTextContent('jdoe');
      // Compared as the raw prop, so that the leading blank counts as well; a text matcher would
      // trim it.
      expect(screen.getByTestId('drawer-version').props.children).toBe(' Version : 2.3.5 QA');
    } finally {
      AppConfig.API_URL = before;
    }
  });

  it('shows the icon and no name for a profile without picture or given name', async () => {
    const { open } = await renderDrawer({ userName: 'lee', surname: 'Lee' });
    open();
    expect(screen.getByTestId('drawer-avatar-icon')).toBeTruthy();
    expect(screen.queryByTestId('drawer-avatar')).toBeNull();
    // A surname alone is not shown as the name: the line is still drawn, but empty.
    expect(screen.getByTestId('drawer-profile-name').props.children).toBe('');
  });

  it('registers for push once, across returns to the main menu and a reopened drawer', async () => {
    const { open, close } = await renderDrawer();
    // Already one before the drawer is first opened, because its content mounts while closed.
    expect(registrations()).toHaveLength(1);
    open();
    // Each round swaps the main menu out and back in. The first mount and the three returns make
    // the four set-ups expected below.
    for (const menu of ['drawer-contact', 'drawer-legal', 'drawer-contact']) {
      fireEvent.press(screen.getByTestId(menu));
      fireEvent.press(screen.getByTestId('drawer-submenu-back'));
    }
    close();
    open();
    // Each return mounts the push set-up again; the service hears of the device once.
    expect(jest.mocked(configurePush).mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(registrations()).toHaveLength(1);
    // The system name `ios` is sent as `Apns`, and the token travels as `Handle`.
    expect(registrations()[0][1]).toEqual({ Platform: 'Apns', Handle: 'device-1' });
  });

  it('the back control shows the main menu with the drawer still open', async () => {
    const { open, drawerOpen } = await renderDrawer();
    open();
    fireEvent.press(screen.getByTestId('drawer-legal'));
    expect(screen.getByTestId('drawer-legal-menu')).toBeTruthy();
    // The version line belongs to the main menu and goes away with it.
    expect(screen.queryByTestId('drawer-version')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-submenu-back'));
    expect(screen.getByTestId('drawer-main-menu')).toBeTruthy();
    expect(drawerOpen()).toBe(true);
  });

  it('a drawer closed on a sub-menu opens again on the main menu', async () => {
    const { open, close } = await renderDrawer();
    open();
    fireEvent.press(screen.getByTestId('drawer-contact'));
    expect(screen.getByTestId('drawer-contact-menu')).toBeTruthy();
    close();
    open();
    expect(screen.getByTestId('drawer-main-menu')).toBeTruthy();
    expect(screen.queryByTestId('drawer-contact-menu')).toBeNull();
  });

  it('a region opens its offices under the key, not the drawer label', async () => {
    const { open, drawerState } = await renderDrawer();
    open();
    fireEvent.press(screen.getByTestId('drawer-contact'));
    expect(screen.getByText('China & Taiwan')).toBeTruthy();
    expect(screen.getByText('North America ')).toBeTruthy();
    // The identifier is built from the region key, so the line is found by `China` although it
    // reads "China & Taiwan".
    fireEvent.press(screen.getByTestId('drawer-region-China'));
    const drawer = drawerState();
    expect(drawer.routes[drawer.index].name).toBe('contactNavigator');
    expect(screen.getByTestId('contact-title').props.children).toBe('\nChina');
    expect(screen.getAllByTestId('contact-office')).toHaveLength(2);
  });

  // Each row names the sub-menu to open first, or null for an item on the main menu, then the item
  // to press, the navigator expected and the screen expected in it.
  it.each([
    [
      'drawer-legal',
      'drawer-legal-CloudServicesAgreement',
      'legalNavigator',
      'CloudServicesAgreement',
    ],
    ['drawer-legal', 'drawer-legal-ThirdPartyLicense', 'legalNavigator', 'ThirdPartyLicense'],
    [null, 'drawer-about', 'aboutNavigator', 'AboutOvixScreen'],
    [null, 'drawer-tutorials', 'tutorialNavigator', 'TutorialsScreen'],
  ])('%s → %s opens %s / %s', async (menu, item, navigator, route) => {
    const { open, drawerState } = await renderDrawer();
    open();
    if (menu) fireEvent.press(screen.getByTestId(menu));
    fireEvent.press(screen.getByTestId(item));
    const drawer = drawerState();
    const stack = drawer.routes[drawer.index];
    expect(stack.name).toBe(navigator);
    // The inner stack has a state only once it has mounted and reported it. Until then the
    // requested screen is read from the `screen` parameter that the press handed over.
    const inner = stack.state as NavigationState | undefined;
    expect(
      inner?.routes[inner.index ?? 0].name ?? (stack.params as { screen?: string })?.screen,
    ).toBe(route);
  });

  it('signs out to the login screen with the token cleared', async () => {
    const { open, navigationRef } = await renderDrawer();
    // Set to a non-empty value first, so that the empty one found afterwards must come from the
    // sign-out.
    AppConfig.AUTH_Token = 'secret-token';
    open();
    fireEvent.press(screen.getByTestId('drawer-signout'));
    // A single root route means that going back cannot return to the signed-in pages.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
    expect(AppConfig.AUTH_Token).toBe('');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
