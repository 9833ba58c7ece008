/*
 * Checks that the events tab searches for exactly the assets that pass the stored filter. The tab
 * runs in a real stack navigator with a store, and the event service's fetchEventPage is mocked,
 * so the assets of each request can be read from the mock's calls.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { act, screen } from '@tests/support';
import { createStackNavigator } from '@react-navigation/stack';
import type { EnrichedAssetRecord } from '@/Domain/types/asset';
import { fetchEventPage } from '@/Services/events';
import { FilterAssets, LoadAssets } from '@/Store/slices/assetstore';
import { eventListKey, EventListScreen } from './EventScreens';

jest.mock('@/Services/events', () => ({
  ...jest.requireActual('@/Services/events'),
  fetchEventPage: jest.fn(),
}));
const pageMock = fetchEventPage as jest.MockedFunction<typeof fetchEventPage>;
// mockReset drops the recorded calls and the implementation as well, so the empty page has to be
// set again before each test.
beforeEach(() => {
  pageMock.mockReset();
  pageMock.mockResolvedValue({ records: [], total: 0 });
});

const asset = (ObjectID: string, OverallStatus: string) =>
  ({ ObjectID, OverallStatus }) as EnrichedAssetRecord;
/**
 * Waits 20 ms of real time inside act, so that pending promises and the renders they cause finish
 * before the checks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
/**
 * The request body is the second argument of fetchEventPage; its assets are collected in call
 * order.
 */
const sentAssets = () => pageMock.mock.calls.map(([, body]) => body.assets);

const Stack = createStackNavigator();
async function drawTab() {
  const view = await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="EventListScreen" component={EventListScreen} />
    </Stack.Navigator>,
  );
  return view;
}

it('keys the list by its sorted asset IDs', () => {
  expect(eventListKey(['b', 'a'])).toBe(eventListKey(['a', 'b']));
  expect(eventListKey(['a', 'b'])).not.toBe(eventListKey(['a', 'c']));
});

// Assets and filter change in one act, so the tab goes straight to a state where neither Red nor
// Green passes Yellow.
it('follows the asset filter: none passing sends nothing, a same-count swap searches the new assets', async () => {
  const view = await drawTab();
  act(() => {
    view.store.dispatch(LoadAssets([asset('a', 'Red'), asset('b', 'Green')]));
    view.store.dispatch(FilterAssets({ overallstatus: ['Yellow'] }));
  });
  await settle();
  // Forgets the requests made while mounting and loading, so the checks below count from here.
  pageMock.mockClear();
  // A filter no asset passes: no search, no cards, the chip still counts it.
  await settle();
  expect(pageMock).not.toHaveBeenCalled();
  expect(screen.getByTestId('events-asset-filter-chip')).toHaveTextContent(/1 Asset Filter$/);

  act(() => view.store.dispatch(FilterAssets({ overallstatus: ['Red'] })));
  await settle();
  expect(sentAssets()).toEqual([['a']]);

  // Another asset turns red as the first one turns green: the same count, other assets.
  act(() => view.store.dispatch(LoadAssets([asset('a', 'Green'), asset('b', 'Red')])));
  // One asset passes before and after the swap, so a list that compared counts would miss it; the
  // second request, for b, proves the IDs are compared.
  await settle();
  expect(sentAssets()).toEqual([['a'], ['b']]);
});
