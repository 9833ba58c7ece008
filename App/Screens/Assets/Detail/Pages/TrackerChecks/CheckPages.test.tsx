/*
 * Renders the field and sensor check views in a test detail frame and follows them from the
 * request URL to the card, the range text and the chart option. The API call, the chart and the
 * drawing wait are mocked, so an answer shows up without the one-second delay. `history` is the
 * default answer for every test; a test that needs another answer or a failure queues it for one
 * call, just before the render or frame change that sends the request.
 */
import '@tests/support/render';
import React from 'react';
import dayjs from 'dayjs';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFailure } from '@tests/support';
import { renderInFrame, testFrame } from '@tests/support/detailFrame';
import { makeTrackerAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import type { AssetRecord } from '@/Domain/types/asset';
import { currentChartOption, pressChart, resetFakeCharts } from '@/Platform/ChartView.fake';
import { callGetWrapperWithToken } from '@/Services/api';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { FieldChecksViews } from '@/Screens/Assets/Detail/Pages/FieldChecksPage/FieldChecksViews';
import { SensorChecksViews } from '@/Screens/Assets/Detail/Pages/SensorChecksPage/SensorChecksViews';

// Only the request function is replaced; the other exports of the module stay real.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
}));
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
// The wait after the answer belongs to the chart frame's drawing hook and is tested there; here
// the last drawing is shown at once.
jest.mock('@/Screens/Assets/Detail/Pages/TrackerChart/useDelayedDrawing', () => ({
  // Stands in for both users of the hook, the chart's state and the chart frame, and ignores their
  // delay argument.
  useDelayedDrawing: (next: unknown) => {
    // React is fetched inside the factory because Jest hoists `jest.mock` above the imports, where
    // an imported name may not be used.
    const last = jest.requireActual('react').useRef(null);
    // A null leaves the last drawing in place, which the failed-refresh test relies on.
    if (next !== null) last.current = next;
    return last.current;
  },
}));

const get = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
const answer = (data: unknown) => ({ status: 200, data, headers: {} });

/**
 * The device type decides which checks are offered. The space in `T 1` makes the path encoding
 * visible as `T%201`.
 */
const tracker = (DeviceType: string): AssetRecord =>
  assetPlus(makeTrackerAsset({ ObjectID: 'T 1', LaserTracker: { DeviceType } } as never));

/**
 * The runs are listed newest first, while the chart counts from the oldest: index 0 in the chart
 * is `Oldest`. The two times differ in form, one with a zone and one without.
 */
const history = {
  DateFrom: '2024-03-30T00:00:00Z',
  DateTo: '2024-04-04T00:00:00Z',
  TelemetryInfo: [
    {
      Telemetry: [
        {
          CreationDate: '2024-04-02T09:00:00Z',
          Success: false,
          TolerancePercent: 412.6,
          WizardName: 'Newest',
          LastLaserPowerUp: '49:05:07.123',
        },
        {
          CreationDate: '2024-04-01T09:00:00',
          Success: true,
          TolerancePercent: 40,
          WizardName: 'Oldest',
        },
      ],
    },
  ],
};

/**
 * Expected times go through the same local formatting as the shown ones, so the tests pass in any
 * time zone.
 */
const local = (iso: string) => dayjs(iso).format('YYYY-MM-DD HH:mm:ss');

/**
 * Lies inside the answered range (1 to 3 April against 30 March to 4 April), so the test can tell
 * the asked range from the answered one.
 */
const customRange = {
  dateFrom: '2024-04-01T00:00:00Z',
  dateTo: '2024-04-03T00:00:00Z',
  selectedTimeSpan: 'custom',
};

beforeEach(() => {
  // Clears recorded calls, so `get.mock.calls[0]` is the first request of the current test.
  jest.clearAllMocks();
  resetFakeCharts();
  get.mockResolvedValue(answer(history));
});

afterEach(async () => {
  // Unmounting comes before the wait, so updates that follow the unmount still run inside `act`
  // and not in the next test.
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

describe('field checks page', () => {
  it('asks for the chosen check by its encoded title, shows the newest run, the answered range, and a tapped run', async () => {
    const setNewDateRange = jest.fn();
    await renderInFrame(
      testFrame(tracker('LX960'), { range: customRange, setNewDateRange }),
      <FieldChecksViews.Phone />,
    );
    expect(screen.getByTestId('field-check-button-tipCheck')).toBeTruthy();
    // Waits for the answer; the direct `getBy` lookups further down depend on the card being
    // there.
    expect(await screen.findByTestId('field-check-card-status')).toHaveTextContent(
      `Not OK, ${local('2024-04-02T09:00:00Z')}`,
    );
    // The path carries the check's title, not its key, and the query carries the frame's range
    // with its colons encoded.
    expect(get.mock.calls[0][0]).toBe(
      '/api/Telemetry/T%201/Tolerances/Two%20Face%20Check?dateFrom=2024-04-01T00%3A00%3A00Z&dateto=2024-04-03T00%3A00%3A00Z',
    );
    // 412.6 is rounded to a whole percent, 413.
    expect(screen.getByTestId('field-check-card-toleranceUsed')).toHaveTextContent(/: 413%$/);
    // 49 hours are 2 × 24 + 1, hence 2 days and 01 hours; the fraction .123 is dropped.
    expect(screen.getByTestId('field-check-card-timeSinceLastLaserPowerUp')).toHaveTextContent(
      /: 2 days, 01:05:07 hours$/,
    );
    expect(screen.getByTestId('field-check-range')).toHaveTextContent(
      `${local('2024-03-30T00:00:00Z')} - ${local('2024-04-04T00:00:00Z')}`,
    );
    // The answered range is only displayed; the frame's own range must stay as it was.
    expect(setNewDateRange).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-check-chart-legend-Trend')).toBeTruthy();

    // The series type matters: the press handler ignores anything but `scatter`.
    pressChart('field-check-chart-chart', { seriesType: 'scatter', dataIndex: 0 });
    await waitFor(() =>
      expect(screen.getByTestId('field-check-card-name')).toHaveTextContent('Name: Oldest'),
    );
    const [series] = currentChartOption('field-check-chart-chart')?.series as {
      data: { symbolSize: number }[];
    }[];
    // The tapped point is drawn at 12 and the other at 8, in oldest-first order.
    expect(series.data.map((p) => p.symbolSize)).toEqual([12, 8]);

    fireEvent.press(screen.getByTestId('field-check-button-scaleBarCheck'));
    // Exactly two calls also shows that the tap on the chart sent no request.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(get.mock.calls[1][0]).toContain('/Tolerances/Scale%20Bar%20Check?');
  });

  it.each(['LX930', 'LXS600'])('offers %s the two checks without the tip check', async (model) => {
    await renderInFrame(testFrame(tracker(model)), <FieldChecksViews.Phone />);
    expect(screen.getByTestId('field-check-button-scaleBarCheck')).toBeTruthy();
    expect(screen.queryByTestId('field-check-button-tipCheck')).toBeNull();
    await screen.findByTestId('field-check-card');
  });

  it('shows an empty first element as no results', async () => {
    // The second element does hold runs, so the empty state proves that only the first element is
    // read.
    get.mockResolvedValueOnce(
      answer({ TelemetryInfo: [{ Telemetry: [] }, history.TelemetryInfo[0]] }),
    );
    await renderInFrame(testFrame(tracker('LX960')), <FieldChecksViews.Phone />);
    expect(await screen.findByTestId('field-check-chart-empty')).toHaveTextContent(
      /^No results available\./,
    );
  });

  it('keeps the chart under the error line when a refresh fails, and draws again on retry', async () => {
    const { setFrame } = await renderInFrame(
      testFrame(tracker('LX960'), { range: customRange }),
      <FieldChecksViews.Phone />,
    );
    await screen.findByTestId('field-check-card');
    // Queued only after the first card is shown; earlier, the first request would use up the
    // failure.
    get.mockRejectedValueOnce(answerFailure(500));
    // Moving the start to another UTC day is what triggers the new request; a new time on the same
    // day would send none.
    setFrame(
      testFrame(tracker('LX960'), {
        range: { ...customRange, dateFrom: '2024-03-25T00:00:00Z' },
      }),
    );
    expect(await screen.findByTestId('field-check-chart-error')).toBeTruthy();
    expect(screen.getByTestId('field-check-card')).toBeTruthy();
    // The failure was for one call only, so the retry gets the default `history` answer.
    fireEvent.press(screen.getByTestId('field-check-chart-error-retry'));
    await waitFor(() => expect(screen.queryByTestId('field-check-chart-error')).toBeNull());
  });

  it('ends the session on a refused token', async () => {
    const expired = jest.fn();
    // Subscribed before rendering, so the event of the first request cannot be missed.
    const stop = onSessionExpired(expired);
    get.mockRejectedValueOnce(answerFailure(401));
    await renderInFrame(testFrame(tracker('LX960')), <FieldChecksViews.Phone />);
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    stop();
  });
});

describe('sensor checks page', () => {
  it('charts the first check in the summary with the trend under the runs', async () => {
    await renderInFrame(testFrame(tracker('LX960')), <SensorChecksViews.SummaryCard />);
    expect(await screen.findByTestId('sensor-check-title')).toHaveTextContent('Axes Check');
    await screen.findByTestId('sensor-check-card');
    expect(get.mock.calls[0][0]).toContain('/Tolerances/Axes%20Check?');
    const series = currentChartOption('sensor-check-chart-chart')?.series as { name: string }[];
    expect(series.map((s) => s.name)).toEqual(['Trend', 'Tolerance Used']);
  });
});
