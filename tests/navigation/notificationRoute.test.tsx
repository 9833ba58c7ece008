// The helper goes first: it sets up the native-module stand-ins before the navigators load.
import { renderWithProviders, testProfile } from '../support/render';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { AuthNavigator } from '@/Navigation/AuthNavigator';
import { configurePush } from '@/Platform/push';

jest.mock('@/Platform/push', () => ({ configurePush: jest.fn(() => () => undefined) }));

// Every route but the one under test shows the named placeholder.
jest.mock('@/Navigation/screens', () => {
  // Both modules are required inside the factory because Jest lifts jest.mock above the imports,
  // where an imported name is not yet ready.
  const actual = jest.requireActual('@/Navigation/screens');
  const { PlaceholderScreen } = jest.requireActual('@/Screens/Placeholders/PlaceholderScreen');
  // An export that is an object keeps its keys: { A: X } becomes { A: PlaceholderScreen }.
  return Object.fromEntries(
    Object.entries(actual as Record<string, unknown>).map(([name, value]) => [
      name,
      name === 'NotificationScreen'
        ? value
        : typeof value === 'object' && value !== null
          ? Object.fromEntries(Object.keys(value).map((k) => [k, PlaceholderScreen]))
          : PlaceholderScreen,
    ]),
  );
});

describe('Notification route', () => {
  it('is the push set-up, which draws nothing', async () => {
    const { navigationRef } = await renderWithProviders(<AuthNavigator />, {
      profile: testProfile,
    });
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'ProductNav' }] }));
    // Rendering may already have called the set-up, so the test counts the calls that navigating
    // adds.
    const before = jest.mocked(configurePush).mock.calls.length;

    act(() => navigationRef.navigate('ProductNav', { screen: 'Notification' }));

    // The drawer's own state hangs on the root route and exists only once that nested navigator
    // has rendered.
    const drawer = navigationRef.getRootState()!.routes[0].state as NavigationState;
    expect(drawer.routes[drawer.index].name).toBe('Notification');
    expect(screen.queryByTestId('placeholder-Notification')).toBeNull();
    expect(screen.queryByText('Notification')).toBeNull();
    expect(jest.mocked(configurePush).mock.calls.length).toBe(before + 1);
  });
});
