/*
 * Checks what the routine screen and the sensor chart show when their requests fail. The service
 * functions are replaced by mocks that each test makes reject or resolve, and the page is then
 * mounted in a real stack navigator. A 401 must end in one reset to the login screen, recorded by
 * the mocked root navigation; a 500 must stay on the page, as an error line with a retry for the
 * routine or as a chart with default thresholds for the sensors.
 */
import { renderWithProviders } from '@tests/support/render';
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, answerFailure, fireEvent, loginResets, screen, waitFor } from '@tests/support';
import type { AssetRecord, EnrichedAssetRecord } from '@/Domain/types/asset';
import { navigationRef } from '@/Navigation/navigationRef';
import { fetchAssetDetail } from '@/Services/assetDetail';
import { fetchRoutineExecuted } from '@/Services/executedRoutines';
import { fetchDeviceSettings, fetchSensorSeries } from '@/Services/telemetry';
import { AssetRoutineScreen } from './AssetRoutineScreen';
import { SensorChartView } from './SensorChartView';

// Jest lifts these mocks above the imports, so a factory can't use the imported bindings and loads
// the double itself with requireActual.
jest.mock('@/Navigation/navigationRef', () =>
  jest.requireActual('@tests/support/doubles').navigationRootMock(),
);
jest.mock('@/Services/assetDetail', () => ({ fetchAssetDetail: jest.fn() }));
jest.mock('@/Services/executedRoutines', () => ({ fetchRoutineExecuted: jest.fn() }));
// The rest of the telemetry module stays real; just the two requests are replaced.
jest.mock('@/Services/telemetry', () => ({
  ...jest.requireActual('@/Services/telemetry'),
  fetchSensorSeries: jest.fn(),
  fetchDeviceSettings: jest.fn(),
}));

/**
 * Changes the type alone: the function returned is the same one, which the mocks above have
 * already turned into a jest.fn.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) =>
  fn as unknown as jest.MockedFunction<T>;
/**
 * A function rather than a value, so that each call reads the dispatches recorded up to that
 * moment.
 */
const loginRedirects = () => loginResets(navigationRef.dispatch);

const asset = {
  ObjectID: 'A1',
  Name: 'Bridge',
  assetType: 'CMM',
  senvioStatus: [{ name: 'Crash', status: 'Green', tooltip: '' }],
} as unknown as AssetRecord;

/**
 * The answer of a successful poll. The bare asset has no Measurement, so the name Cylinder Head
 * can reach the screen through this answer alone.
 */
const running = {
  ...asset,
  Measurement: { PartProgramName: 'Cylinder Head', RoutineGuid: 'R1', IdealTime: '00:10:00' },
} as unknown as EnrichedAssetRecord;

const Stack = createStackNavigator();

/**
 * Mounts the page as a screen so that it receives a working navigation object, which the callback
 * hands to it as a property.
 */
async function host(page: (nav: NavigationProp<ParamListBase>) => React.ReactElement) {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Page">{({ navigation }) => page(navigation)}</Stack.Screen>
    </Stack.Navigator>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets the answers it depends on;
  // the empty routine list below is the shared default.
  jest.clearAllMocks();
  mocked(fetchRoutineExecuted).mockResolvedValue([]);
});

describe('routine status poll', () => {
  it('shows an error line with a retry for a failed poll, and clears it once a poll succeeds', async () => {
    // The first poll fails and every later one succeeds, so the retry press is enough to bring the
    // name in.
    mocked(fetchAssetDetail).mockRejectedValueOnce(answerFailure(500)).mockResolvedValue(running);
    await host((navigation) => <AssetRoutineScreen asset={asset} navigation={navigation} />);
    await screen.findByTestId('routine-status-error');
    expect(screen.getByTestId('routine-name').props.children).not.toBe('Cylinder Head');

    await act(async () => fireEvent.press(screen.getByTestId('routine-status-error-retry')));
    await waitFor(() =>
      expect(screen.getByTestId('routine-name').props.children).toBe('Cylinder Head'),
    );
    expect(screen.queryByTestId('routine-status-error')).toBeNull();
    expect(loginRedirects()).toHaveLength(0);
  });

  it('a 401 opens the login screen instead of an error line', async () => {
    // Every poll fails here, yet exactly one login reset is expected.
    mocked(fetchAssetDetail).mockRejectedValue(answerFailure(401));
    await host((navigation) => <AssetRoutineScreen asset={asset} navigation={navigation} />);
    await waitFor(() => expect(loginRedirects()).toHaveLength(1));
    expect(screen.queryByTestId('routine-status-error')).toBeNull();
  });
});

describe('sensor chart', () => {
  // One device is enough to make the chart ask for device settings, the request that fails in both
  // tests.
  const series = [{ DeviceID: 'D1', Name: 'Crash', Telemetry: [] }];

  it('a 401 on a device settings request opens the login screen', async () => {
    mocked(fetchSensorSeries).mockResolvedValue(series);
    mocked(fetchDeviceSettings).mockRejectedValue(answerFailure(401));
    await host((navigation) => <SensorChartView asset={asset} navigation={navigation} />);
    await waitFor(() => expect(loginRedirects()).toHaveLength(1));
  });

  it('other settings failures still draw the chart, with default thresholds', async () => {
    mocked(fetchSensorSeries).mockResolvedValue(series);
    mocked(fetchDeviceSettings).mockRejectedValue(answerFailure(500));
    await host((navigation) => <SensorChartView asset={asset} navigation={navigation} />);
    // Wait for loading to end first: the check below that no error is shown would also pass while
    // the requests are still running.
    await waitFor(() => expect(screen.queryByTestId('sensor-loading')).toBeNull());
    expect(screen.getByTestId('sensor-chart')).toBeTruthy();
    expect(screen.queryByTestId('sensor-error')).toBeNull();
    expect(loginRedirects()).toHaveLength(0);
  });
});
