// The helper goes first: it sets up the native-module stand-ins before the navigators load.
import { renderWithProviders, testProfile } from '@tests/support/render';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions, type NavigationState } from '@react-navigation/native';
import { makeTrackerAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import { AuthNavigator } from '@/Navigation/AuthNavigator';
import { callGetWrapperWithToken, callPOSTWrapperWithToken } from '@/Services/api';

jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
  callPOSTWrapperWithToken: jest.fn(),
}));
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));

const tracker = assetPlus(makeTrackerAsset({ ObjectID: 'T1', Name: 'Tracker One' }));
const answer = (data: unknown) => ({ status: 200, data, headers: {} });

beforeEach(() => {
  (callGetWrapperWithToken as jest.Mock).mockImplementation(async (path: string) =>
    answer(path.startsWith('/api/assets/') ? tracker : []),
  );
  (callPOSTWrapperWithToken as jest.Mock).mockResolvedValue(answer([]));
});

type Stack = Pick<NavigationState, 'key' | 'routes'>;

// Each test ends by unmounting the screen: a list draws its further rows on a timer of its own
// (batched cell updates), and one still due when the test ends would land after it.
describe('sub-status routes over the asset detail', () => {
  it('pushes the power page over a detail opened in another tab, and Back returns to it', async () => {
    const { navigationRef } = await renderWithProviders(<AuthNavigator />, {
      profile: testProfile,
    });
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'ProductNav' }] }));
    act(() =>
      navigationRef.navigate('ProductNav', { screen: 'Products', params: { screen: 'Event' } }),
    );
    const eventStack = (): Stack => {
      const products = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
      return products?.routes.find((r) => r.name === 'Event')?.state as Stack;
    };
    act(() => {
      navigationRef.dispatch({
        ...StackActions.push('AssetDetailScreen', { asset: tracker }),
        target: eventStack().key,
      });
    });
    fireEvent.press(await screen.findByTestId('tracker-status-powersupply'));
    expect(eventStack().routes.map((r) => r.name)).toEqual([
      'EventListScreen',
      'AssetDetailScreen',
      'TrackerPowerSupply',
    ]);
    expect(await screen.findByTestId('power-chart-empty')).toBeTruthy();
    // The page's header names the tracker it shows.
    expect(screen.getByTestId('route-name')).toHaveTextContent('Tracker One');
    fireEvent.press(screen.getByTestId('route-back'));
    expect(eventStack().routes.map((r) => r.name)).toEqual([
      'EventListScreen',
      'AssetDetailScreen',
    ]);
    screen.unmount();
  });
});
