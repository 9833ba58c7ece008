// The helper goes first: it sets up the native-module stand-ins before the navigators load.
import { renderWithProviders, testProfile } from '@tests/support/render';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthNavigator } from '@/Navigation/AuthNavigator';

// Swaps the native web view for a fake that runs without a device; the player test reads the
// address from its text.
jest.mock('@/Platform/WebView', () => jest.requireActual('@/Platform/WebView.fake'));
// configurePush returns a function, so the mock does too, and a caller that uses the result for
// cleanup still works.
jest.mock('@/Platform/push', () => ({ configurePush: jest.fn(() => () => undefined) }));
// Keeps the real settings except for the video address, so that the expected player URL does not
// depend on the configuration.
jest.mock('@/Config/settings', () => ({
  settings: {
    ...jest.requireActual('@/Config/settings').settings,
    tutorialBaseUrl: 'https://videos.example.com/embed',
  },
}));
// The tabs show placeholders: only the drawer and its information screens are under test.
jest.mock('@/Navigation/screens', () =>
  jest.requireActual('@tests/support/screenMocks').tabsAsPlaceholders(),
);

/**
 * Reads the accessibility state of the three headers and returns the indexes of the expanded ones.
 * An array rather than a single number lets a test notice two sections open at once.
 */
const openSections = () =>
  [0, 1, 2].filter(
    (i) => screen.getByTestId(`tutorial-header-${i}`).props.accessibilityState?.expanded,
  );

/**
 * Mounts the whole signed-in navigator, because closing on leaving depends on real focus changes.
 */
async function renderTutorials() {
  const utils = await renderWithProviders(<AuthNavigator />, { profile: testProfile });
  // Starts from a known route, then enters the tutorials; goTutorials is returned so that a test
  // can come back later.
  act(() => utils.navigationRef.reset({ index: 0, routes: [{ name: 'ProductNav' }] }));
  const goTutorials = () =>
    act(() => utils.navigationRef.navigate('ProductNav', { screen: 'tutorialNavigator' }));
  goTutorials();
  return { ...utils, goTutorials };
}

describe('tutorials', () => {
  // Covers the three moves: none to 1, 1 straight to 0, and 0 back to none.
  it('opens one section at a time; a tap on the open header closes it', async () => {
    await renderTutorials();
    expect(openSections()).toEqual([]);
    fireEvent.press(screen.getByTestId('tutorial-header-1'));
    expect(openSections()).toEqual([1]);
    fireEvent.press(screen.getByTestId('tutorial-header-0'));
    expect(openSections()).toEqual([0]);
    fireEvent.press(screen.getByTestId('tutorial-header-0'));
    expect(openSections()).toEqual([]);
  });

  it('the player shows the card with its parameters, and closing it leaves the section open', async () => {
    await renderTutorials();
    fireEvent.press(screen.getByTestId('tutorial-header-2'));
    // Closed sections are hidden: only the open one's single card is reachable.
    const cards = screen.getAllByTestId('tutorial-card');
    // The third section holds one video, so any further card would come from a closed section.
    expect(cards).toHaveLength(1);
    fireEvent.press(cards[0]);
    // The full address shows the parts joined: the base from the mocked settings, the video's path
    // and the player's parameters.
    expect(screen.getByTestId('tutorial-player-view')).toHaveTextContent(
      'https://videos.example.com/embed/help-files?rel=0&fullscreen=1',
    );
    fireEvent.press(screen.getByTestId('tutorial-player-close'));
    expect(screen.queryByTestId('tutorial-player-view')).toBeNull();
    expect(openSections()).toEqual([2]);
  });

  // Opens a section, moves to Products and returns; the cleanup on blur must have closed the
  // section in between.
  it('comes back with every section closed', async () => {
    const { navigationRef, goTutorials } = await renderTutorials();
    fireEvent.press(screen.getByTestId('tutorial-header-1'));
    act(() => navigationRef.navigate('ProductNav', { screen: 'Products' }));
    goTutorials();
    expect(openSections()).toEqual([]);
  });
});
