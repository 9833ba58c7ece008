/*
 * Checks how window sizes become screen layouts, at three levels: the plain calculation, the
 * useLayout hook under live window changes, and the web twin's choice between phone and tablet.
 * The hook tests set the device flag in Metrics and the window size first, then render and resize.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { computeScreenLayout, useLayout } from './layout';
import { Metrics } from './Metrics';

describe('layout of a window', () => {
  it.each([
    [
      'tablet 1024 wide',
      1024,
      768,
      true,
      { screenWidth: 1024, screenHeight: 808, MobileWidth: 331 },
    ],
    [
      'tablet 1200 wide',
      1200,
      800,
      true,
      { screenWidth: 1200, screenHeight: 840, MobileWidth: 390 },
    ],
    [
      'phone 411.4 wide',
      411.4,
      800,
      false,
      { screenWidth: 411, screenHeight: 840, MobileWidth: 401 },
    ],
  ])('%s', (_label, w, h, tablet, expected) => {
    // The numbers fit a height 40 above the window's and a card width of the whole-number width
    // less 10, or a third of it less 10 on a tablet: 1024 / 3 − 10 gives 331, and 411.4 gives 411
    // and 401.
    expect(computeScreenLayout(w, h, tablet)).toMatchObject({
      ...expected,
      IsTabletDesign: tablet,
    });
  });
});

describe('useLayout', () => {
  const initial = Dimensions.get('window');
  // Dimensions.set tells its listeners of the change, and act lets the resulting render finish
  // before the next check. The spread keeps the scale fields of the first window.
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...initial, width, height } }));

  function Probe() {
    const { screenWidth, screenHeight, MobileWidth, IsTabletDesign } = useLayout();
    return (
      <Text testID="layout">
        {`${screenWidth} ${screenHeight} ${MobileWidth} ${IsTabletDesign ? 'tablet' : 'phone'}`}
      </Text>
    );
  }

  afterEach(() => {
    // The window size and the replaced Metrics flag are shared between tests, so both are put back
    // after each one.
    resize(initial.width, initial.height);
    jest.restoreAllMocks();
  });

  it('renders again with the new sizes when a phone turns, and keeps the phone layouts', () => {
    jest.replaceProperty(Metrics, 'IsTabletDesign', false);
    resize(390, 844);
    const { getByTestId } = render(<Probe />);
    expect(getByTestId('layout').props.children).toBe('390 884 380 phone');
    resize(844, 390);
    expect(getByTestId('layout').props.children).toBe('844 430 834 phone');
  });

  it('gives a tablet cards a third of the window wide in either orientation', () => {
    jest.replaceProperty(Metrics, 'IsTabletDesign', true);
    resize(1024, 1366);
    const { getByTestId } = render(<Probe />);
    expect(getByTestId('layout').props.children).toBe('1024 1406 331 tablet');
    resize(1366, 1024);
    expect(getByTestId('layout').props.children).toBe('1366 1064 445 tablet');
  });

  it('gives a tablet narrowed by split view the phone layouts, and its own back when widened', () => {
    jest.replaceProperty(Metrics, 'IsTabletDesign', true);
    resize(1024, 1366);
    const { getByTestId } = render(<Probe />);
    // The flag in Metrics is still true at 375 wide, yet the card takes the phone width, 375 − 10
    // = 365.
    resize(375, 1366);
    expect(getByTestId('layout').props.children).toBe('375 1406 365 phone');
    resize(1024, 1366);
    expect(getByTestId('layout').props.children).toBe('1024 1406 331 tablet');
  });
});

describe('tablet layouts in a browser window', () => {
  // The web twin: the window width decides unless the page address at start fixes the layout.
  const page = window as unknown as { location?: { search: string } };
  const startedAt = (search: string) => {
    page.location = { search };
    let twin: typeof import('@/Platform/device.web') | undefined;
    // A fresh module registry makes the twin's load-time code run again, so each call sees the
    // address set just above as the one at start.
    jest.isolateModules(() => {
      twin = jest.requireActual<typeof import('@/Platform/device.web')>('@/Platform/device.web');
    });
    return twin!;
  };
  afterEach(() => {
    delete page.location;
  });

  // With no layout in the address the width decides, whatever the flag at start; with one, the
  // address wins even at 390 wide.
  it.each([
    ['', false, 1024, true],
    ['', true, 390, false],
    ['', false, 767, false],
    ['?layout=phone', true, 1024, false],
    ['?layout=tablet', false, 390, true],
  ])('address %p, tablet at start %p, %p wide → tablet %p', (search, start, width, expected) => {
    expect(startedAt(search).tabletLayout(start, width)).toBe(expected);
  });

  it('keeps the layout the start address fixed when the address changes', () => {
    const twin = startedAt('?layout=tablet');
    page.location = { search: '' };
    expect(twin.tabletLayout(false, 390)).toBe(true);
  });
});
