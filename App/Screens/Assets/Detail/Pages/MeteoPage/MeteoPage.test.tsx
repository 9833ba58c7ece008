/*
 * Renders the meteo page in its phone, summary and tablet pane forms with the API getter replaced,
 * and follows a sensor choice from the press to the request path and the drawn points. By default
 * the getter answers with two values for whichever sensor the path names. Tests tell answers apart
 * by the number of points in the chart, so the lists differ in length where it matters. Mock calls
 * and fake charts are reset before each test.
 */
import '@tests/support/render';
import React from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFailure, deferred } from '@tests/support';
import { renderInFrame, testFrame } from '@tests/support/detailFrame';
import { makeTrackerAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import { currentChartOption, resetFakeCharts } from '@/Platform/ChartView.fake';
import { callGetWrapperWithToken } from '@/Services/api';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import type { TabletViewState } from '@/Screens/Assets/Detail/Frame/AssetDetailContext';
import { MeteoPhone, MeteoSummaryCard, MeteoTabletPane } from './MeteoViews';

jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
}));
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));

const get = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
/**
 * Hands the data over as it is, without a copy, so each request should build its own body.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data, headers: {} });

/**
 * The ID has a blank to show its encoding in the path. The object temperature of 0 checks that a
 * zero reading is shown as 0°C and not taken for a missing one.
 */
const station = assetPlus(
  makeTrackerAsset({
    ObjectID: 'T 1',
    LaserTracker: {
      MeteoStation: {
        LastDeviceTelemetry: {
          AirTemperature: 21.37,
          AirPressure: 1013,
          Humidity: 40.25,
          ObjectTemperature: 0,
          MeteoState: '0xF',
          MeteoSource: '1',
          Timestamp: '2024-05-01T11:59:00Z',
        },
      },
    },
  }),
);

/**
 * Builds lists of equal length, with the values under the sensor's own key. The index becomes the
 * second digit of the hour, so two values give 10:00 and 11:00; more than ten would make invalid
 * times.
 */
const series = (type: string, values: unknown[]) => ({
  Timestamp: values.map((_, i) => `2024-05-01T1${i}:00:00Z`),
  MeteoSource: values.map(() => '1'),
  [type]: values,
});
/**
 * Gives an empty string for a path of another shape, so an unexpected request shows up as an odd
 * entry in the compared list.
 */
const typeOf = (path: string) => /meteoStation\/([^/]+)\/Day/.exec(path)?.[1] ?? '';
const paths = () => get.mock.calls.map((call) => call[0]);
/**
 * Undefined means no chart or no series, while an empty list means a chart was drawn without
 * points. The test with empty lists relies on that difference.
 */
const chartSeries = () =>
  (currentChartOption('meteo-chart-chart')?.series as { data: unknown[] }[] | undefined)?.[0]?.data;

const customRange = {
  dateFrom: '2024-04-01T00:00:00Z',
  dateTo: '2024-04-02T00:00:00Z',
  selectedTimeSpan: 'custom',
};

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeCharts();
  // Installed anew for each test, since clearing mocks leaves an implementation set by an earlier
  // test in force.
  get.mockImplementation(((path: string) => answer(series(typeOf(path), [20, 41]))) as never);
});
afterEach(async () => {
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

describe('meteo station page', () => {
  it('shows the readings and fetches another sensor only when another chip is chosen', async () => {
    await renderInFrame(testFrame(station, { range: customRange }), <MeteoPhone />);
    expect(screen.getByTestId('meteo-air-0')).toHaveTextContent('21.4 °C');
    expect(screen.getByTestId('meteo-air-2')).toHaveTextContent('40.3 %rH');
    expect(screen.getByTestId('meteo-object')).toHaveTextContent('0°C');
    await waitFor(() => expect(chartSeries()).toHaveLength(2));
    // The midnight end is sent unchanged here, not moved back by a second.
    expect(paths()).toEqual([
      '/api/Telemetry/T%201/meteoStation/AirTemperature/Day?dateFrom=2024-04-01T00%3A00%3A00Z&dateto=2024-04-02T00%3A00%3A00Z',
    ]);
    fireEvent.press(screen.getByTestId('meteo-chip-2'));
    await waitFor(() =>
      expect(screen.getByTestId('meteo-chart-title')).toHaveTextContent('Humidity'),
    );
    // A second press on the chosen chip leaves the state as it was, so the list below must still
    // hold two requests.
    fireEvent.press(screen.getByTestId('meteo-chip-2'));
    await screen.findByTestId('meteo-chart-chart');
    expect(paths().map(typeOf)).toEqual(['AirTemperature', 'Humidity']);
  });

  // The first sensor's request is held open while the second answers with three points. When the
  // first then resolves with a single point, a count of three proves it was not drawn.
  it('never shows a late answer of the sensor chosen before', async () => {
    const late = deferred<unknown>();
    get.mockImplementation(((path: string) =>
      typeOf(path) === 'AirTemperature'
        ? late.promise
        : answer(series(typeOf(path), [1000, 1005, 1010]))) as never);
    await renderInFrame(testFrame(station), <MeteoPhone />);
    fireEvent.press(screen.getByTestId('meteo-chip-1'));
    await waitFor(() => expect(chartSeries()).toHaveLength(3));
    // Resolved inside act, so any update the late answer causes has been applied before the
    // checks.
    await act(async () =>
      late.resolve({ status: 200, data: series('AirTemperature', [5]), headers: {} }),
    );
    expect(chartSeries()).toHaveLength(3);
    expect(screen.getByTestId('meteo-chart-title')).toHaveTextContent('Air Pressure');
  });

  // A list or body that is empty means no results, but a record lacking its Timestamp list is an
  // error.
  it.each([
    ['an empty list', 'meteo-chart-empty', () => answer([])],
    ['an empty body', 'meteo-chart-empty', () => answer('')],
    ['a body without its time list', 'meteo-chart-error', () => answer({ AirTemperature: [] })],
    ['a failed request', 'meteo-chart-error', () => Promise.reject(answerFailure(500))],
  ])('shows %s as %s', async (_case, shown, reply) => {
    get.mockImplementation(reply as never);
    await renderInFrame(testFrame(station), <MeteoPhone />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('draws only the limit lines for empty lists', async () => {
    get.mockImplementation((() => answer(series('AirTemperature', []))) as never);
    await renderInFrame(testFrame(station), <MeteoPhone />);
    // Waiting for an empty list, not for undefined, proves that the chart itself was drawn.
    await waitFor(() => expect(chartSeries()).toEqual([]));
  });

  it('ends the session on a refused token', async () => {
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    get.mockImplementation((() => Promise.reject(answerFailure(401))) as never);
    await renderInFrame(testFrame(station), <MeteoPhone />);
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    stop();
  });

  // Shared by the tablet tests, and the spread copy further down keeps the same mock functions;
  // their calls are cleared before each test.
  const tablet: TabletViewState = {
    runtimePage: 'meteo',
    linkToRuntime: jest.fn(),
    meteoSensor: 0,
    selectMeteoSensor: jest.fn(),
  };

  it('hands the summary line chosen to the host and opens the detail pane', async () => {
    const frame = testFrame(station, { tablet });
    await renderInFrame(frame, <MeteoSummaryCard />);
    // The card draws no chart, only the readings and the list of sensors.
    expect(screen.queryByTestId('meteo-chart-box')).toBeNull();
    expect(screen.getByTestId('meteo-sensor-line-2')).toHaveTextContent(/^Humidity/);
    fireEvent.press(screen.getByTestId('meteo-sensor-line-2'));
    expect(tablet.selectMeteoSensor).toHaveBeenCalledWith(2);
    expect(frame.openPage).toHaveBeenCalledWith('meteo');
  });

  it('opens the detail pane on the sensor chosen in the summary', async () => {
    await renderInFrame(
      testFrame(station, { tablet: { ...tablet, meteoSensor: 2 } }),
      <MeteoTabletPane />,
    );
    expect(screen.getByTestId('meteo-chip-2').props.accessibilityState.selected).toBe(true);
    await waitFor(() => expect(chartSeries()).toHaveLength(2));
    // A lone Humidity request shows that the pane starts on sensor 2 and does not load sensor 0
    // first.
    expect(paths().map(typeOf)).toEqual(['Humidity']);
  });
});
