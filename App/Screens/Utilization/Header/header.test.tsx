/*
 * Checks the header from its pure rules up to the whole component. The chip text and the palette
 * rule are tested as plain functions over tables of cases; the tab strip is rendered alone and the
 * full header with the app's providers, its host callbacks replaced by mocks. Those mocks receive
 * what the header asks for, while the filter dialog is looked for on the screen because the header
 * opens it itself. Layout and clock are changed within single tests and put back after each one.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { act, fireEvent, render, screen } from '@tests/support';
import { Metrics } from '@/Theme';
import { filterChipText } from './CountBar';
import {
  DisplayAssetFilter,
  paletteShown,
  type DisplayAssetFilterProps,
} from './DisplayAssetFilter';
import { UtilizationTabStrip } from './UtilizationTabStrip';

// Restoring mocks also puts back the `IsTabletDesign` value replaced by the tablet test, and real
// timers return after the delay test; otherwise later tests would run in the wrong layout or on a
// stopped clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the filter chip', () => {
  it.each([
    [0, null],
    [1, '1 Asset Filter'],
    [3, '3 Asset Filters'],
  ])('%p selected values read %p', (count, text) => {
    expect(filterChipText(count)).toBe(text);
  });
});

describe('the palette button', () => {
  // The second and fifth rows hold the index that would be right in the other layout, so a rule
  // ignoring the layout fails there.
  it.each([
    // tablet, selected tab, tagged time reported, shown
    [false, 3, true, true],
    [false, 2, true, false],
    [false, 3, false, false],
    [true, 2, true, true],
    [true, 3, true, false],
    [true, 2, false, false],
  ])('tablet %p, tab %p, tagged time %p: shown %p', (tablet, index, tagged, shown) => {
    expect(paletteShown(tagged, index, tablet)).toBe(shown);
  });
});

describe('the tab strip', () => {
  // Starting on tab 1 rather than 0 shows that the given index is used. The silent tap on tab 1 is
  // checked before the tap on tab 3, while the mock still has no calls.
  it('on a phone has four labelled tabs; a tap on another tab selects it, on the selected one nothing', () => {
    const update = jest.fn();
    render(<UtilizationTabStrip selectedIndex={1} updateSelectedIndex={update} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'OEE',
      'Utilization Summary',
      'Utilization Over Time',
      'Downtime Analysis',
    ]);
    expect(screen.getByTestId('summary-tab-1')).toHaveTextContent('Utilization Summary');
    expect(screen.getByTestId('summary-tab-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('summary-tab-1'));
    expect(update).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('summary-tab-3'));
    expect(update).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('summary-tab-3')).toBeSelected();
  });

  it('on a tablet draws three pictures and labels only the selected tab', () => {
    // The layout has to be replaced before rendering, since the strip chooses its list of tabs as
    // it renders.
    jest.replaceProperty(Metrics, 'IsTabletDesign', true);
    const update = jest.fn();
    // Without a `selectedIndex` the strip starts at 0, so the first tab carries the label.
    render(<UtilizationTabStrip updateSelectedIndex={update} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    for (const index of [0, 1, 2])
      expect(
        screen.getByTestId(`summary-tab-${index}-icon`, { includeHiddenElements: true }),
      ).toBeTruthy();
    expect(screen.getByTestId('summary-tab-0')).toHaveTextContent('Utilization Summary');
    expect(screen.getByTestId('summary-tab-1')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('summary-tab-2'));
    expect(update).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('summary-tab-0')).toHaveTextContent('');
    expect(screen.getByTestId('summary-tab-2')).toHaveTextContent('Downtime Analysis');
  });
});

describe('the header', () => {
  // Each call makes new mocks, so no test sees another's calls; `over` comes last and wins over
  // the defaults.
  const props = (over: Partial<DisplayAssetFilterProps> = {}): DisplayAssetFilterProps => ({
    selectedIndex: 0,
    updateSelectedIndex: jest.fn(),
    AssetCount: 4,
    FilterCount: 0,
    setShowDateFilter: jest.fn(),
    showRealtimeTagIcon: true,
    toggleShowRealTimeTag: jest.fn(),
    showColorIcon: false,
    setShowManageBarColor: jest.fn(),
    ...over,
  });

  it('opens the realtime-tag editor 100 ms after the tap, not at once', async () => {
    const p = props();
    await renderWithProviders(<DisplayAssetFilter {...p} />);
    // The clock is faked after the awaited render, which thus runs on real timers, but before the
    // tap, whose timer must be a fake one. Advancing by 99 and then 1 ms pins the call to exactly
    // 100 ms.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('summary-realtime-tag'));
    act(() => jest.advanceTimersByTime(99));
    expect(p.toggleShowRealTimeTag).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(p.toggleShowRealTimeTag).toHaveBeenCalledTimes(1);
  });

  it('calendar and palette ask the host; the chip opens the filter dialog', async () => {
    // Each value brings out one control: tab 3 with tagged time gives the phone layout its
    // palette, and 2 selected filter values give the chip.
    const p = props({ selectedIndex: 3, showColorIcon: true, FilterCount: 2 });
    await renderWithProviders(<DisplayAssetFilter {...p} />);
    fireEvent.press(screen.getByTestId('summary-calendar'));
    expect(p.setShowDateFilter).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId('summary-palette'));
    expect(p.setShowManageBarColor).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('asset-filter-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('summary-filter-chip'));
    expect(screen.getByTestId('asset-filter-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('asset-filter-close'));
    expect(screen.queryByTestId('asset-filter-modal')).toBeNull();
  });
});
