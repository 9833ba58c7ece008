/*
 * Runs the phone drift page and the drift summary card inside a test frame, with the API getter
 * replaced, and checks both the URLs asked for and the chart option handed to a fake chart. The
 * getter routes each path to a settings, day or interval reply, which a test may override before
 * rendering or before a retry. The range in the frame decides which series path is used, so the
 * fixtures come in a one-day and a week window. The mocked getter and the fake charts are shared
 * by the tests and are reset before each one.
 */
import '@tests/support/render';
import React from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerFailure } from '@tests/support';
import { renderInFrame, testFrame } from '@tests/support/detailFrame';
import { makeTrackerAsset } from '@tests/support/fixtures/asset';
import { assetPlus } from '@/Domain/assetPlus';
import { currentChartOption, resetFakeCharts } from '@/Platform/ChartView.fake';
import { callGetWrapperWithToken } from '@/Services/api';
import { onSessionExpired } from '@/Store/api/sessionEvents';
import { DriftPhone, DriftSummaryCard } from './DriftViews';

// The rest of the module stays real, so only the network call is replaced and the store's own
// handling of replies and failures is exercised.
jest.mock('@/Services/api', () => ({
  ...jest.requireActual('@/Services/api'),
  callGetWrapperWithToken: jest.fn(),
}));
jest.mock('@/Platform/RemoteSvg', () => ({ RemoteSvg: () => null }));
jest.mock('@/Platform/ChartView', () => jest.requireActual('@/Platform/ChartView.fake'));
// The wait before drawing belongs to the chart frame and is tested there.
jest.mock('@/Screens/Assets/Detail/Pages/TrackerChart/useDelayedDrawing', () => ({
  useDelayedDrawing: (next: unknown) => next,
}));

const get = callGetWrapperWithToken as jest.MockedFunction<typeof callGetWrapperWithToken>;
// Each reply is a body of its own, parsed from text as the transport does: the service may write
// over the lists of a body it got.
const answer = (data: unknown) =>
  Promise.resolve({ status: 200, data: JSON.parse(JSON.stringify(data)) as unknown, headers: {} });

/**
 * Device ID with a blank, so the path must carry it encoded as lev%201. The null drift Y has to
 * come out as 0.000000, while 0.0123 is padded to 0.012300.
 */
const levelled = assetPlus(
  makeTrackerAsset({
    ObjectID: 'T1',
    LaserTracker: {
      Tessal: {
        LastDeviceTelemetry: {
          IoTDeviceID: 'lev 1',
          Timestamp: '2024-05-01T11:59:00Z',
          TessalMonitoringState: '1',
          TessalCompensatorState: '1',
          TessalOrientToGravityOn: 3 as never,
          TessalMonitoringDriftX: 0.0123,
          TessalMonitoringDriftY: null,
        },
      },
    },
  }),
);

/**
 * Three samples one second apart. The middle one has monitoring state 0, so its 0.02 must not be
 * drawn, and -0.07 lies outside the 0.03 threshold of the settings reply.
 */
const dayAnswer = {
  Telemetry: {
    DeviceID: 'lev-dev',
    Timestamp: ['2024-05-01T10:00:00Z', '2024-05-01T10:00:01Z', '2024-05-01T10:00:02Z'],
    TessalMonitoringDriftX: [0.01, 0.02, -0.07],
    TessalMonitoringDriftY: [0.01, 0.0, 0.01],
    TessalMonitoringState: ['1', '0', '1'],
  },
  GravityOn: { Timestamp: ['2024-05-01T10:30:00Z'] },
};
/**
 * Daily rows that hold drift X only, so a chart of them must leave out the drift Y series. The
 * largest value, 0.03, just equals the threshold and leaves the axis at 0.05.
 */
const intervalAnswer = {
  DeviceID: 'lev-dev',
  Result: [
    {
      Timestamp: '2024-04-02T00:00:00Z',
      TessalMonitoringDriftX: { Max: 0.02, Min: 0.01, Average: 0.015 },
    },
    {
      Timestamp: '2024-04-03T00:00:00Z',
      TessalMonitoringDriftX: { Max: 0.03, Min: 0.0, Average: 0.01 },
    },
  ],
};

/**
 * Makes an already rejected promise, so it is called inside the reply functions, at the moment of
 * the request, and no rejection sits unhandled beforehand.
 */
const reject = (status: number) => Promise.reject(answerFailure(status));

type Replies = { series?: () => Promise<unknown>; settings?: () => Promise<unknown> };
/**
 * An override replaces one kind of reply, and the other keeps its default. That lets a test fail
 * the settings alone while the samples still arrive.
 */
function serve({ series, settings }: Replies) {
  get.mockImplementation(((path: string) => {
    // Settings paths are recognised first by their ending; whatever remains counts as a series
    // request, with '/Interval/' telling daily rows from day samples.
    if (path.endsWith('/Settings'))
      return settings
        ? settings()
        : answer({ DeviceID: 'lev-dev', TessalMonitoringThreshold: 0.03 });
    return series ? series() : answer(path.includes('/Interval/') ? intervalAnswer : dayAnswer);
  }) as never);
}

/**
 * Seven days up to a midnight, which is more than one day and therefore leads to the interval
 * request.
 */
const week = {
  dateFrom: '2024-04-02T00:00:00Z',
  dateTo: '2024-04-09T00:00:00Z',
  selectedTimeSpan: 'custom',
};
const oneDay = {
  dateFrom: '2024-04-02T00:00:00Z',
  dateTo: '2024-04-03T00:00:00Z',
  selectedTimeSpan: 'custom',
};
const paths = () => get.mock.calls.map((call) => call[0]);
/**
 * Read at call time, because the fake holds the option of the chart as drawn so far. Call it after
 * a legend or chart has appeared.
 */
const option = () => currentChartOption('drift-chart-chart') as { baseOption: Record<string, any> };

beforeEach(() => {
  jest.clearAllMocks();
  resetFakeCharts();
  // Clearing mocks drops the recorded calls but keeps implementations, so the default replies are
  // installed again here; otherwise a failing reply would carry over into the next test.
  serve({});
});
afterEach(async () => {
  cleanup();
  // The tree is unmounted first, then 600 ms of real time pass inside act, so timers still pending
  // fire before the next test begins.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
});

describe('levelling drift page', () => {
  it('shows the levelling telemetry and draws a day of samples against the device band', async () => {
    await renderInFrame(testFrame(levelled, { range: oneDay }), <DriftPhone />);
    expect(screen.getByTestId('drift-subtitle')).toHaveTextContent('Monitoring On');
    expect(screen.getByTestId('drift-x')).toHaveTextContent('Drift X:0.012300 mm/m');
    expect(screen.getByTestId('drift-y')).toHaveTextContent('Drift Y:0.000000 mm/m');
    expect(await screen.findByTestId('drift-chart-legend-KWZ Event')).toBeTruthy();
    // A window ending at midnight asks up to the second before; the band comes from the answer's device.
    expect(paths()).toEqual([
      '/api/Telemetry/lev%201/DriftMonitor/Day?dateFrom=2024-04-02T00%3A00%3A00Z&dateto=2024-04-02T23%3A59%3A59Z',
      '/api/Telemetry/lev-dev/Settings',
    ]);
    const base = option().baseOption;
    // The -0.07 sample widens the axis beyond the 0.03 band; the sample with monitoring off is a gap.
    expect(base.yAxis).toMatchObject({ min: -0.5, max: 0.5 });
    expect(base.dataset.source.time[1]).toBe(Date.parse('2024-05-01T10:00:01Z'));
    expect(base.dataset.source.driftX).toEqual([0.01, NaN, -0.07]);
    // The store kept the answer as the service froze it, at its top: it did not walk (and freeze)
    // every sample.
    expect(Object.isFrozen(base.dataset.source.time)).toBe(false);
    expect(base.series.map((s: { name: string }) => s.name)).toEqual([
      'Drift X',
      'Drift Y',
      'KWZ Event',
      'OK',
      'Not OK',
    ]);
  });

  // The end 2024-04-09T00:00:00Z becomes 2024-04-08T23:59:59Z, as with the single day. The plus
  // sign of the offset must be sent as %2B, since a bare plus in a query string can be read as a
  // blank.
  it('asks a longer window for daily bars with the signed offset and draws the axis that has rows', async () => {
    await renderInFrame(testFrame(levelled, { range: week }), <DriftPhone />);
    await screen.findByTestId('drift-chart-legend-Drift X');
    expect(paths()[0]).toBe(
      '/api/Telemetry/lev%201/DriftMonitor/Interval/day?dateFrom=2024-04-02T00%3A00%3A00Z&dateto=2024-04-08T23%3A59%3A59Z&timeZone=%2B00%3A00',
    );
    const base = option().baseOption;
    expect(base.series.map((s: { name: string; type: string }) => `${s.name}/${s.type}`)).toEqual([
      'Drift X/custom',
      'OK/line',
      'Not OK/line',
    ]);
    // The option holds a record naming the drawing function, which can be compared, in place of a
    // function.
    expect(base.series[0].renderItem).toMatchObject({ $fn: 'renderBarItem' });
    expect(base.yAxis).toMatchObject({ min: -0.05, max: 0.05 });
  });

  // An empty record counts as a day without samples and shows the empty state, whereas an empty
  // body or an array is an error. Failed or foreign settings also end in the error state although
  // the samples arrived, because the band is needed for the chart.
  it.each([
    ['an empty body', 'drift-chart-error', { series: () => answer('') }],
    ['a day answer without samples', 'drift-chart-empty', { series: () => answer({}) }],
    ['a body that is no record', 'drift-chart-error', { series: () => answer([1]) }],
    ['a failed drift request', 'drift-chart-error', { series: () => reject(500) }],
    ['failed settings', 'drift-chart-error', { settings: () => reject(500) }],
    [
      "settings that are not the device's record",
      'drift-chart-error',
      { settings: () => answer({ Message: 'The service answered a record' }) },
    ],
  ])('shows %s as %s', async (_case, shown, replies) => {
    serve(replies);
    await renderInFrame(testFrame(levelled, { range: oneDay }), <DriftPhone />);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('draws the answer once a retry after a failure succeeds', async () => {
    serve({ series: () => reject(500) });
    await renderInFrame(testFrame(levelled, { range: oneDay }), <DriftPhone />);
    // The good replies are put in place before the press, so the refetch triggered by retry is the
    // first request to receive them.
    serve({});
    fireEvent.press(await screen.findByTestId('drift-chart-error-retry'));
    expect(await screen.findByTestId('drift-chart-legend-Drift X')).toBeTruthy();
  });

  it('ends the session on a refused token', async () => {
    const expired = jest.fn();
    const stop = onSessionExpired(expired);
    serve({ series: () => reject(401) });
    await renderInFrame(testFrame(levelled, { range: oneDay }), <DriftPhone />);
    await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    // The listener outlives the rendered tree, so it is removed here to keep later tests from
    // reaching it.
    stop();
  });

  it('shows monitoring off and no results without levelling telemetry, asking nothing', async () => {
    const bare = makeTrackerAsset({ ObjectID: 'T1' });
    // Removed before assetPlus builds the asset, so the view finds no device ID and the query is
    // skipped.
    delete (bare.LaserTracker as { Tessal?: unknown }).Tessal;
    await renderInFrame(testFrame(assetPlus(bare)), <DriftPhone />);
    expect(screen.getByTestId('drift-subtitle')).toHaveTextContent('Monitoring Off');
    expect(screen.getByTestId('drift-x')).toHaveTextContent('Drift X:0.000000 mm/m');
    // The blank after the colon is trimmed by the matcher, so the pattern proves that no time
    // follows the label.
    expect(screen.getByTestId('drift-last-update')).toHaveTextContent(/^Last Updated:$/);
    expect(screen.getByTestId('drift-chart-empty')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('titles the summary card with the monitoring state, opening the drift detail', async () => {
    const frame = testFrame(levelled, { range: oneDay });
    await renderInFrame(frame, <DriftSummaryCard />);
    fireEvent.press(screen.getByTestId('drift-summary-title'));
    expect(screen.getByTestId('drift-summary-title')).toHaveTextContent(/^Monitoring On/);
    expect(frame.openPage).toHaveBeenCalledWith('monitoring');
    // Waits for the chart to settle, so that the answer does not arrive after the test has ended.
    await screen.findByTestId('drift-chart-legend');
  });
});
