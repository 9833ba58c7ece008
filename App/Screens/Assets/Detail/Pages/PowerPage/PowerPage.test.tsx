/*
 * Renders the phone page and the summary card of the power supply in a test detail frame, then
 * checks what is requested and what is drawn. The API getter, the battery pictures, the chart view
 * and the drawing delay are mocked, so a test steers the page through the getter's reply and reads
 * the result from test IDs or from the fake chart's option. Each test starts with a good history
 * reply. A test that needs another one must queue it before rendering, because the request goes
 * out when the component mounts.
 */
import '@tests/support/render';
import React from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFailure } from '@tests/support';
import { renderInFrame, testFrame } from '@tests/support/detailFrame';
import { makeTrackerAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import type { AssetRecord } from '@/Domain/types/asset';
import { currentChartOption, resetFakeCharts } from '@/Platform/ChartView.fake';
import { callGetWrapperWithToken } from '@/Services/api';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { PowerPhone } from './PowerPhone';
import { PowerSummaryCard } from './PowerSummaryCard';

// Jest hoists these mock calls above the imports, so the components already load the mocked
// getter. The rest of the module stays real.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
}));
// Battery pictures come from the image host; here they draw nothing.
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
// The wait before drawing belongs to the chart frame and is tested there.
jest.mock('@/Screens/Assets/Detail/Pages/TrackerChart/useDelayedDrawing', () => ({
  // Handing the value straight back lets the chart state be drawn at once, without waiting on a
  // timer.
  useDelayedDrawing: (next: unknown) => next,
}));

const get = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
const answer = (data: unknown) => ({ status: 200, data, headers: {} });

/**
 * The space and the slash are there to show URL encoding: `P 1/x` must reach the request path as
 * `P%201%2Fx`.
 */
const DEVICE = 'P 1/x';
/**
 * `power` is spread last, so a test can override the device ID and timestamp as well as add
 * battery fields.
 */
function trackerWith(power: Record<string, unknown>): AssetRecord {
  return assetPlus(
    makeTrackerAsset({
      ObjectID: 'T1',
      LaserTracker: {
        Power: {
          LastDeviceTelemetry: { IoTDeviceID: DEVICE, Timestamp: '2024-05-01T11:59:00Z', ...power },
        },
      },
    }),
  );
}
const mainsAndBattery = trackerWith({
  PowerConfiguration: '5',
  Battery1Level: 80,
  Battery2Level: 0,
});

/**
 * One point per series is enough to get three lines, expected in the order Battery1, Battery2,
 * Mains.
 */
const history = [
  {
    power1: [{ Timestamp: '2024-05-01T10:00:00Z', Battery1Level: 70 }],
    power2: [{ Timestamp: '2024-05-01T10:00:00Z', Battery2Level: 60 }],
    mains: [{ Timestamp: '2024-05-01T10:00:00Z', Mains: 1 }],
  },
];

/**
 * Fixed bounds let the whole request URL be compared as one string.
 */
const customRange = {
  dateFrom: '2024-04-01T00:00:00Z',
  dateTo: '2024-04-03T00:00:00Z',
  selectedTimeSpan: 'custom',
};

beforeEach(() => {
  // This clears recorded calls but not implementations, so the default reply is set again below.
  jest.clearAllMocks();
  resetFakeCharts();
  get.mockResolvedValue(answer(history));
});

// The store passes on its last subscription changes a moment after the page is gone.
afterEach(async () => {
  // The page is unmounted first, then 600 ms of real time pass inside `act`, so late store updates
  // land there. With fake timers left on, this wait would not finish by itself.
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

describe('power supply page', () => {
  it('asks for the power device history over the range to the second and draws its lines', async () => {
    await renderInFrame(testFrame(mainsAndBattery, { range: customRange }), <PowerPhone />);
    expect(await screen.findByTestId('power-chart-legend-Mains')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
    // The last parameter is spelled `dateto`, with a small t, and the times carry no fraction of a
    // second.
    expect(get.mock.calls[0][0]).toBe(
      '/api/Telemetry/P%201%2Fx/power?dateFrom=2024-04-01T00%3A00%3A00Z&dateto=2024-04-03T00%3A00%3A00Z',
    );
    const series = currentChartOption('power-chart-chart')?.series as { id: string }[];
    expect(series.map((s) => s.id)).toEqual(['Battery1', 'Battery2', 'Mains']);
  });

  // Replies are functions so that the rejected promise is created when the request is made, not
  // while the table is built, where nothing would handle it yet. An empty list counts as a valid
  // answer without results; an empty text or an object counts as an error.
  it.each([
    ['an empty list', () => answer([]), 'power-chart-empty'],
    ['an empty body', () => answer(''), 'power-chart-error'],
    ['a body that is not a list', () => answer({ power1: [] }), 'power-chart-error'],
    ['a failed request', () => Promise.reject(answerFailure(500)), 'power-chart-error'],
  ])('shows %s as %s', async (_case, reply, shown) => {
    get.mockImplementationOnce(reply as never);
    await renderInFrame(testFrame(mainsAndBattery), <PowerPhone />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('power-chart-legend')).toBeNull();
  });

  it('draws the answer once a retry after a failure succeeds', async () => {
    // Only the first request fails. The retry falls back to the default reply set before each
    // test.
    get.mockRejectedValueOnce(answerFailure());
    await renderInFrame(testFrame(mainsAndBattery, { range: customRange }), <PowerPhone />);
    fireEvent.press(await screen.findByTestId('power-chart-error-retry'));
    expect(await screen.findByTestId('power-chart-legend-Battery1')).toBeTruthy();
  });

  it('ends the session on a refused token', async () => {
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    get.mockRejectedValueOnce(answerFailure(401));
    await renderInFrame(testFrame(mainsAndBattery), <PowerPhone />);
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // Unsubscribes, so that this listener does not hear session events of later tests.
    stop();
  });

  it('sends nothing for a tracker without a power device and shows no results', async () => {
    // An empty device ID makes `usePower` skip the query, so the empty state is there right after
    // rendering.
    await renderInFrame(testFrame(trackerWith({ IoTDeviceID: '' })), <PowerPhone />);
    expect(screen.getByTestId('power-chart-empty')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('shows the combined level beside the mains plug; the phone hides an empty number text', async () => {
    await renderInFrame(testFrame(mainsAndBattery), <PowerPhone />);
    expect(screen.getByTestId('power-source-1-number')).toHaveTextContent('80%');
    expect(screen.getByTestId('power-source-2-icon')).toBeTruthy();
    // `SourceTexts` returns nothing for an empty number text unless `always` is set, which the
    // phone does not do.
    expect(screen.queryByTestId('power-source-2')).toBeNull();
    expect(screen.getByTestId('power-last-update')).toHaveTextContent(/^Last Updated: 2024-05-01/);
    // Waiting for the legend lets the pending request settle before the test ends.
    await screen.findByTestId('power-chart-legend');
  });

  it('titles the summary card "Power", opening the power detail, and keeps both labels', async () => {
    const frame = testFrame(mainsAndBattery);
    await renderInFrame(frame, <PowerSummaryCard />);
    expect(screen.getByTestId('power-source-2')).toHaveTextContent('Power Source 2');
    // The card passes `tight`, so no space follows the colon, unlike on the phone.
    expect(screen.getByTestId('power-last-update')).toHaveTextContent(/^Last Updated:2024/);
    fireEvent.press(screen.getByTestId('power-summary-title'));
    expect(frame.openPage).toHaveBeenCalledWith('power');
    await screen.findByTestId('power-chart-legend');
  });
});
