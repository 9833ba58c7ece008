// Draws a page of the asset detail inside a frame made for the test: the asset, the chart range
// and the tablet choices given, navigation and page opening as mocks, with the store and
// navigation of `renderWithProviders`.
import React, { useState } from 'react';
import { act } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { detailKindOf } from '@/Domain/assetDetailTabs';
import type { AssetRecord } from '@/Domain/types/asset';
import {
  AssetDetailContext,
  type AssetDetailFrame,
} from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { renderWithProviders } from './render';

const nothing = () => undefined;

export function testNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
}

/** A frame around `asset`; the last 24 hours up to `now` unless a range is given. */
export function testFrame(
  asset: AssetRecord,
  overrides: Partial<AssetDetailFrame> = {},
): AssetDetailFrame {
  return {
    asset,
    kind: detailKindOf(asset),
    navigation: testNavigation() as unknown as NavigationProp<ParamListBase>,
    range: {
      dateFrom: '2024-04-30T12:00:00Z',
      dateTo: '2024-05-01T12:00:00Z',
      selectedTimeSpan: 'last24hour',
    },
    setNewDateRange: nothing,
    openDateFilter: nothing,
    realtimeTag: null,
    refreshing: false,
    refresh: nothing,
    openPage: jest.fn(),
    downtime: {
      hasDownTime: false,
      setHasDownTime: nothing,
      showColorIcon: false,
      setShowColorIcon: nothing,
      showManageBarColor: false,
      setShowManageBarColor: nothing,
      taggingRequested: false,
      taggingHandled: nothing,
    },
    ...overrides,
  };
}

export const inFrame = (frame: AssetDetailFrame, ui: React.ReactElement) => (
  <AssetDetailContext.Provider value={frame}>{ui}</AssetDetailContext.Provider>
);

/** Renders `ui` in the frame; `setFrame` replaces the frame as a host's new state would. */
export async function renderInFrame(frame: AssetDetailFrame, ui: React.ReactElement) {
  let replace: (next: AssetDetailFrame) => void = nothing;
  function Host() {
    const [current, setCurrent] = useState(frame);
    replace = setCurrent;
    return inFrame(current, ui);
  }
  const result = await renderWithProviders(<Host />);
  const setFrame = (next: AssetDetailFrame) => act(() => replace(next));
  return { ...result, setFrame };
}
