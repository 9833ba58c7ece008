/*
 * Renders the header on its own, with `useAssetDetailFrame` mocked, so each test decides the
 * asset, its kind and the navigation object. The helper `header` sets up the mocked frame, renders
 * and hands back the navigation mock for checks on where a press leads. Replaced properties and
 * fake timers are undone after each test, so tablet mode or a stopped clock cannot reach the next
 * one.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { detailKindOf } from '@/Domain/assetDetailTabs';
import type { AssetRecord } from '@/Domain/types/asset';
import { Metrics } from '@/Theme/Metrics';
import { useAssetDetailFrame } from './AssetDetailContext';
import { AssetDetailHeader } from './AssetDetailHeader';

jest.mock('./AssetDetailContext', () => ({ useAssetDetailFrame: jest.fn() }));

const tracker = {
  ObjectID: 'trk-7',
  assetType: 'Tracker',
  HMISystem: { ShortName: 'Tracker 7' },
} as AssetRecord;
const cmm = {
  ObjectID: 'cmm-1',
  assetType: 'CMM',
  HMISystem: { ShortName: 'CMM 1' },
} as AssetRecord;

/**
 * The frame must be mocked before `render`, since the header reads it while drawing. It holds just
 * some of the frame's fields, hence the cast through `unknown`. The kind comes from the real
 * `detailKindOf`, so the asset passed in decides which icons and tabs appear.
 */
function header(asset: AssetRecord, scrollPosition?: number) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  jest.mocked(useAssetDetailFrame).mockReturnValue({
    asset,
    kind: detailKindOf(asset),
    navigation,
    downtime: { showColorIcon: false },
    realtimeTag: null,
    openPage: jest.fn(),
    openDateFilter: jest.fn(),
  } as unknown as ReturnType<typeof useAssetDetailFrame>);
  render(<AssetDetailHeader onDowntimeTagging={jest.fn()} scrollPosition={scrollPosition} />);
  return navigation;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AssetDetailHeader target menu', () => {
  it.each([
    ['reflectors', 0],
    ['probes', 1],
    ['compensations', 2],
  ])('the %s row closes the menu and opens the target pages at menu index %i', (row, menuIndex) => {
    const navigation = header(tracker);
    fireEvent.press(screen.getByTestId('asset-detail-targets'));
    fireEvent.press(screen.getByTestId(`target-menu-${row}`));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TargetCompensation', {
      tracker,
      trackerid: 'trk-7',
      menuIndex,
    });
    expect(screen.queryByTestId('target-menu')).toBeNull();
  });

  it.each([
    [false, 'target-menu-cancel'],
    [true, 'target-menu-close'],
  ])('on a tablet %p, %s closes the menu without navigating', (tablet, control) => {
    // Replaced before `header` renders, so the menu is drawn in the layout whose closing control
    // the row names.
    jest.replaceProperty(Metrics, 'IsTabletDesign', tablet);
    const navigation = header(tracker);
    fireEvent.press(screen.getByTestId('asset-detail-targets'));
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('target-menu')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is offered for trackers only', () => {
    header(cmm);
    expect(screen.queryByTestId('asset-detail-targets')).toBeNull();
  });
});

describe('AssetDetailHeader tab strip scrollPosition', () => {
  it.each([
    [240, [[{ x: 240, animated: false }]]],
    [0, []],
    [undefined, []],
  ])('a route asking for %p scrolls the strip by %j, 10 ms after mount', (position, scrolls) => {
    // The fake clock starts before the render, so the timer set on mount is held back until the
    // test advances it. That leaves time to spy on `scrollTo`: nothing may happen in the first 9
    // ms, and the tenth brings the scroll, or none for 0 and undefined.
    jest.useFakeTimers();
    header(cmm, position);
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    scrollTo.mockClear(); // the stand-in scroll view shares one mock between instances
    act(() => jest.advanceTimersByTime(9));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual(scrolls);
  });
});
